// How the directory answers a search: the filters of the search screen applied in memory over the
// 5,000 providers, distances from the reference point, nearest first.
import type { Bilingual, Language } from '../language';
import type { DemoMember } from './members';
import { CITIES, FACILITY_TYPES, PROVIDERS, SPECIALITIES, type DemoProvider } from './providers';

/** The query of "/providers" and "/download-providers", as texts ("" for a key sent bare). */
export interface ProviderQuery {
  latitude?: string;
  longitude?: string;
  network?: string;
  facility_type_id?: string;
  speciality_ids?: string;
  location?: string;
  search?: string;
}

interface Point {
  latitude: number;
  longitude: number;
}

export interface FoundProvider {
  provider: DemoProvider;
  /** Kilometres from the reference point; undefined without one. */
  distance?: number;
}

export interface SearchResult {
  providers: FoundProvider[];
  /** The reference point of a "location" filter: 1 home, 2 office, 3 the phone. */
  location: { type: number; latitude: string; longitude: string } | null;
}

/** How far "near my home", "near my office" and "near phone location" reach. */
const NEAR_KM = 30;

const EARTH_RADIUS_KM = 6371;

function distanceKm(from: Point, to: Point): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** A present, non-empty value of the query ("" is a key sent without a value). */
function given(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

function pointOf(latitude: string | number | undefined, longitude: string | number | undefined): Point | undefined {
  const lat = Number(latitude);
  const lon = Number(longitude);
  if (latitude === undefined || longitude === undefined || latitude === '' || longitude === '') return undefined;
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) return undefined;
  return { latitude: lat, longitude: lon };
}

/** The member's saved address of that type (1 home, 2 office), as a point. */
function addressPoint(member: DemoMember, type: number): Point | undefined {
  const address = member.addresses?.find((entry) => Number(entry.type) === type);
  return address === undefined ? undefined : pointOf(address.latitude, address.longitude);
}

const LOCATION_REFUSALS: Readonly<Record<number, Bilingual>> = {
  1: { en: 'Add your home address in your profile to find providers near it.', ar: 'أضف عنوان منزلك في ملفك الشخصي لتجد مقدمي الخدمة القريبين منه.' },
  2: { en: 'Add your office address in your profile to find providers near it.', ar: 'أضف عنوان مكتبك في ملفك الشخصي لتجد مقدمي الخدمة القريبين منه.' },
  3: {
    en: 'Your phone\'s location is not known. Allow the app to use your location and try again.',
    ar: 'موقع هاتفك غير معروف. اسمح للتطبيق باستخدام موقعك ثم حاول مرة أخرى.',
  },
};
const NO_PLACE: Bilingual = { en: 'Choose where to search near.', ar: 'اختر المكان الذي تبحث بالقرب منه.' };

/** The providers that match the query, or the refusal's text in the request's language. */
export function searchProviders(
  member: DemoMember,
  query: ProviderQuery,
  language: Language = 'en',
  directory: readonly DemoProvider[] = PROVIDERS,
): SearchResult | string {
  const phone = pointOf(given(query.latitude), given(query.longitude));
  const locationType = given(query.location) === undefined ? undefined : Number(query.location);
  let reference = phone;
  let location: SearchResult['location'] = null;
  if (locationType !== undefined) {
    const point = locationType === 3 ? phone : addressPoint(member, locationType);
    if (point === undefined) return (LOCATION_REFUSALS[locationType] ?? NO_PLACE)[language];
    reference = point;
    location = { type: locationType, latitude: String(point.latitude), longitude: String(point.longitude) };
  }

  const network = Number(given(query.network) ?? -1);
  const facilityType = Number(given(query.facility_type_id) ?? 0);
  const specialities = new Set((given(query.speciality_ids) ?? '').split(',').filter((id) => id !== '').map(Number));
  const search = (query.search ?? '').trim().toLocaleLowerCase();

  const found: FoundProvider[] = [];
  for (const provider of directory) {
    if (network === 1 && !provider.networkIds.includes(member.policy.networkId)) continue;
    if (network === 2 && provider.networkIds.includes(member.policy.networkId)) continue;
    if (facilityType !== 0 && provider.facilityTypeId !== facilityType) continue;
    if (specialities.size > 0 && !provider.specialityIds.some((id) => specialities.has(id))) continue;
    if (search !== '' && !provider.name.toLocaleLowerCase().includes(search) && !provider.latinName.toLowerCase().includes(search)) continue;
    const distance = reference !== undefined && provider.position !== undefined ? distanceKm(reference, provider.position) : undefined;
    if (locationType !== undefined && (distance === undefined || distance > NEAR_KM)) continue;
    found.push({ provider, distance: distance === undefined ? undefined : Math.round(distance * 100) / 100 });
  }
  // Nearest first; those without a distance keep the directory's order after the others.
  if (reference !== undefined) found.sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));
  return { providers: found, location };
}

export function facilityTypeName(id: number): string {
  return FACILITY_TYPES.find((type) => type.id === id)?.name ?? '';
}

export function cityName(id: number): string {
  return CITIES.find((city) => city.id === id)?.name ?? '';
}

export function specialityNames(ids: readonly number[]): string {
  return ids.map((id) => SPECIALITIES.find((speciality) => speciality.id === id)?.name ?? '').join(', ');
}
