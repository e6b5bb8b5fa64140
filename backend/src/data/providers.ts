// The provider directory: 5,000 providers made from a fixed seed, so every server (and every test)
// sees the same ones. Among them: branches of one chain sharing a name, providers without
// coordinates or with coordinates that are no numbers, phone numbers written with spaces or
// missing, and Arabic names. Made once and never changed, so no reset is needed.
import { seededRandom } from './seededRandom';

export interface NamedItem {
  id: number;
  name: string;
}

export interface DemoProvider {
  id: number;
  /** As the directory has it: English, or Arabic for some. */
  name: string;
  /** The Latin spelling, for the PDF list (its standard fonts have no Arabic letters). */
  latinName: string;
  phone: string | null;
  /** As the directory sends them: decimal texts, and for a few "", null or text that is no number. */
  latitude: string | null;
  longitude: string | null;
  /** Parsed, for distances; undefined when the texts are no usable position. */
  position?: { latitude: number; longitude: number };
  rating: number;
  online: 0 | 1;
  facilityTypeId: number;
  specialityIds: number[];
  cityId: number;
  /** The networks that take the provider: from its tier up to the widest. */
  networkIds: number[];
}

export const FACILITY_TYPES: readonly NamedItem[] = [
  { id: 1, name: 'Hospital' },
  { id: 2, name: 'Clinic' },
  { id: 3, name: 'Pharmacy' },
  { id: 4, name: 'Laboratory' },
  { id: 5, name: 'Radiology centre' },
  { id: 6, name: 'Dental centre' },
  { id: 7, name: 'Optical centre' },
  { id: 8, name: 'Physiotherapy centre' },
];

export const SPECIALITIES: readonly NamedItem[] = [
  'General practice',
  'Internal medicine',
  'Paediatrics',
  'Obstetrics and gynaecology',
  'Cardiology',
  'Dermatology',
  'Orthopaedics',
  'Ophthalmology',
  'Ear, nose and throat',
  'Dentistry',
  'Psychiatry',
  'Neurology',
  'Urology',
  'Endocrinology',
  'Gastroenterology',
  'Physiotherapy',
  'Radiology',
  'Nutrition and dietetics',
].map((name, index) => ({ id: index + 1, name }));

interface DemoCity extends NamedItem {
  latitude: number;
  longitude: number;
  /** Calling code and the area code of its landlines. */
  dial: string;
}

export const CITIES: readonly DemoCity[] = [
  { id: 1, name: 'Manama', latitude: 26.2235, longitude: 50.5876, dial: '+973 17' },
  { id: 2, name: 'Muharraq', latitude: 26.2572, longitude: 50.6119, dial: '+973 17' },
  { id: 3, name: 'Riffa', latitude: 26.13, longitude: 50.555, dial: '+973 17' },
  { id: 4, name: 'Dubai', latitude: 25.2048, longitude: 55.2708, dial: '+971 4' },
  { id: 5, name: 'Abu Dhabi', latitude: 24.4539, longitude: 54.3773, dial: '+971 2' },
  { id: 6, name: 'Sharjah', latitude: 25.3463, longitude: 55.4209, dial: '+971 6' },
  { id: 7, name: 'Al Ain', latitude: 24.2075, longitude: 55.7447, dial: '+971 3' },
  { id: 8, name: 'Muscat', latitude: 23.588, longitude: 58.3829, dial: '+968 24' },
  { id: 9, name: 'Riyadh', latitude: 24.7136, longitude: 46.6753, dial: '+966 11' },
  { id: 10, name: 'Jeddah', latitude: 21.4858, longitude: 39.1925, dial: '+966 12' },
  { id: 11, name: 'Amman', latitude: 31.9454, longitude: 35.9284, dial: '+962 6' },
  { id: 12, name: 'Cairo', latitude: 30.0444, longitude: 31.2357, dial: '+20 2' },
];

/** The networks of the demo policies ("network_id" of a member): 1 the narrowest, 4 the widest. */
const NETWORK_IDS = [1, 2, 3, 4];

/** Chains whose branches all carry the same name, as the live directory lists them. */
const CHAINS = ['Saffron Medical Centre', 'Crescent Care Pharmacy', 'Lumen Diagnostics', 'Palm Grove Clinic'];

const ENGLISH_WORDS = ['Al Noor', 'Horizon', 'Oasis', 'Pearl', 'Falcon', 'Cedar', 'Harbour', 'Dune', 'Amber', 'Marina', 'Lotus', 'Summit', 'Garden', 'Coral', 'Sapphire'];
const ARABIC_WORDS: readonly [string, string][] = [
  ['النور', 'Al Noor'],
  ['الشفاء', 'Al Shifa'],
  ['الحياة', 'Al Hayat'],
  ['السلام', 'Al Salam'],
  ['الأمل', 'Al Amal'],
  ['الرحمة', 'Al Rahma'],
  ['الواحة', 'Al Waha'],
  ['اللؤلؤة', 'Al Lulu'],
];
const KIND_WORDS: Readonly<Record<number, { en: string; ar: string }>> = {
  1: { en: 'Hospital', ar: 'مستشفى' },
  2: { en: 'Clinic', ar: 'عيادة' },
  3: { en: 'Pharmacy', ar: 'صيدلية' },
  4: { en: 'Laboratory', ar: 'مختبر' },
  5: { en: 'Imaging Centre', ar: 'مركز أشعة' },
  6: { en: 'Dental Centre', ar: 'مركز أسنان' },
  7: { en: 'Optics', ar: 'بصريات' },
  8: { en: 'Physio Centre', ar: 'مركز علاج طبيعي' },
};
/** Coordinates as a faulty directory entry has them: none of them reads as a number. */
const BROKEN_COORDINATES = ['N/A', '25,2041', '25.20.41', 'abc', ' '];

export const PROVIDER_COUNT = 5000;
const SEED = 20240517;

/**
 * A directory of `count` providers, the same for the same count. The draws run in one sequence,
 * so a larger directory begins with the smaller one's providers and adds more of the same kinds.
 */
export function makeProviders(count = PROVIDER_COUNT): DemoProvider[] {
  const random = seededRandom(SEED);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  const digits = (count: number) => Array.from({ length: count }, () => Math.floor(random() * 10)).join('');
  const providers: DemoProvider[] = [];
  for (let id = 1; id <= count; id += 1) {
    // The first cities (Bahrain, where the map opens) and the UAE get most of the providers.
    const city = random() < 0.6 ? CITIES[Math.floor(random() * 7)]! : pick(CITIES);
    const chain = random() < 0.08 ? pick(CHAINS) : undefined;
    const facilityTypeId = chain?.includes('Pharmacy') ? 3 : chain?.includes('Diagnostics') ? 4 : pick(FACILITY_TYPES).id;
    const kind = KIND_WORDS[facilityTypeId]!;
    let name: string;
    let latinName: string;
    if (chain !== undefined) {
      name = chain;
      latinName = chain;
    } else if (random() < 0.15) {
      const [arabic, latin] = pick(ARABIC_WORDS);
      name = `${kind.ar} ${arabic}`;
      latinName = `${latin} ${kind.en}`;
    } else {
      name = `${pick(ENGLISH_WORDS)} ${kind.en} ${city.name}`;
      latinName = name;
    }
    const latitude = city.latitude + (random() - 0.5) * 0.18;
    const longitude = city.longitude + (random() - 0.5) * 0.18;
    let latitudeText: string | null = latitude.toFixed(6);
    let longitudeText: string | null = longitude.toFixed(6);
    const fault = random();
    if (fault < 0.02) {
      latitudeText = null;
      longitudeText = null;
    } else if (fault < 0.03) {
      latitudeText = '';
    } else if (fault < 0.045) {
      latitudeText = pick(BROKEN_COORDINATES);
    }
    const phoneStyle = random();
    const number = `${digits(3)} ${digits(4)}`;
    const phone = phoneStyle < 0.04 ? null : phoneStyle < 0.5 ? `${city.dial} ${number}` : `${city.dial.replace(/ /g, '')}${number.replace(/ /g, '')}`;
    const tier = pick(NETWORK_IDS);
    const specialityIds = [...new Set([pick(SPECIALITIES).id, pick(SPECIALITIES).id, pick(SPECIALITIES).id])].slice(0, 1 + Math.floor(random() * 3));
    const usable = latitudeText !== null && longitudeText !== null && /^-?\d+\.\d+$/.test(latitudeText) && /^-?\d+\.\d+$/.test(longitudeText);
    providers.push({
      id,
      name,
      latinName,
      phone,
      latitude: latitudeText,
      longitude: longitudeText,
      ...(usable ? { position: { latitude: Number(latitudeText), longitude: Number(longitudeText) } } : {}),
      rating: Math.round((1 + random() * 4) * 2) / 2,
      online: random() < 0.6 ? 1 : 0,
      facilityTypeId,
      specialityIds,
      cityId: city.id,
      networkIds: NETWORK_IDS.filter((network) => network >= tier),
    });
  }
  return providers;
}

export const PROVIDERS: readonly DemoProvider[] = makeProviders();

/** The pharmacies of the medicine order form: the first pharmacies of the directory. */
export const PHARMACIES = PROVIDERS.filter((provider) => provider.facilityTypeId === 3)
  .slice(0, 30)
  .map((provider) => ({
    id: provider.id,
    name: provider.name,
    address: `${CITIES.find((city) => city.id === provider.cityId)?.name ?? ''}, building ${100 + (provider.id % 400)}`,
  }));

/** The reasons a member may give for a number of stars: type "1" rates a provider, "0" the service. */
export const RATING_KEYWORDS: Readonly<Record<'0' | '1', readonly { rating: number; keyword: string }[]>> = {
  '1': [
    { rating: 1, keyword: 'Very long waiting time' },
    { rating: 1, keyword: 'Staff were not helpful' },
    { rating: 2, keyword: 'Long waiting time' },
    { rating: 2, keyword: 'Facility was not clean' },
    { rating: 3, keyword: 'Average experience' },
    { rating: 3, keyword: 'Billing was unclear' },
    { rating: 4, keyword: 'Good care' },
    { rating: 4, keyword: 'Short waiting time' },
    { rating: 4.5, keyword: 'Very good care, small delays' },
    { rating: 5, keyword: 'Excellent doctor' },
    { rating: 5, keyword: 'Friendly and caring staff' },
  ],
  '0': [
    { rating: 1, keyword: 'Approval took too long' },
    { rating: 2, keyword: 'Hard to reach customer care' },
    { rating: 3, keyword: 'Approval took a while' },
    { rating: 4, keyword: 'Quick approval' },
    { rating: 5, keyword: 'Very quick approval' },
    { rating: 5, keyword: 'Helpful customer care' },
  ],
};
