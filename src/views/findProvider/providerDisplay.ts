import type { Provider } from '../../models/Provider';
import { parseCoordinates, type GeoPoint } from '../../utils/coordinates';

/** A distance as the shortest decimal text of the number, with at least one digit after the point: 3 gives "3.0". */
export function distanceText(distance: number): string {
  const text = String(distance);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** The address that dials the provider: the number without its blanks, which some diallers refuse. */
export function dialAddress(phone: string | undefined): string | undefined {
  const digits = phone?.replace(/\s+/g, '');
  return digits === undefined || digits === '' ? undefined : `tel:${digits}`;
}

/** Where a map application can show the provider: a name and coordinates that parse. */
export function directionsTarget(provider: Provider): { title: string; position: GeoPoint } | undefined {
  const position = parseCoordinates(provider.latitude, provider.longitude);
  if (position === undefined || provider.name === undefined || provider.name === '') return undefined;
  return { title: provider.name, position };
}
