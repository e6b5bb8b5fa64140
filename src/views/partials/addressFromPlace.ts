import { Address } from '../../models/Address';
import type { PickedPlace } from '../../platform/placePicker/types';

type Part = 'route' | 'streetNumber' | 'neighbourhood' | 'city' | 'state' | 'country' | 'postalCode';

// Which part each kind of address component sets, and from which of its names. A component
// of several kinds sets each of their parts; a later component overwrites an earlier one.
const RULES: readonly { type: string; part: Part; name: 'shortName' | 'longName' }[] = [
  { type: 'route', part: 'route', name: 'shortName' },
  { type: 'street_number', part: 'streetNumber', name: 'shortName' },
  { type: 'neighborhood', part: 'neighbourhood', name: 'shortName' },
  { type: 'locality', part: 'city', name: 'shortName' },
  { type: 'administrative_area_level_2', part: 'city', name: 'shortName' },
  { type: 'administrative_area_level_1', part: 'state', name: 'longName' },
  { type: 'country', part: 'country', name: 'longName' },
  { type: 'postal_code', part: 'postalCode', name: 'longName' },
];

/**
 * The delivery address of a picked place: the line is the street number, the route and the
 * neighbourhood joined by ", " (the empty ones left out); the position as decimal texts, the
 * shortest that read back as the same degrees.
 */
export function addressFromPlace(place: PickedPlace, type: number): Address {
  const parts: Record<Part, string> = { route: '', streetNumber: '', neighbourhood: '', city: '', state: '', country: '', postalCode: '' };
  for (const component of place.components) {
    for (const rule of RULES) {
      if (component.types.includes(rule.type)) parts[rule.part] = component[rule.name];
    }
  }
  return new Address({
    type,
    address: [parts.streetNumber, parts.route, parts.neighbourhood].filter((text) => text !== '').join(', '),
    postalCode: parts.postalCode,
    city: parts.city,
    state: parts.state,
    country: parts.country,
    latitude: place.location === undefined ? undefined : String(place.location.latitude),
    longitude: place.location === undefined ? undefined : String(place.location.longitude),
  });
}
