/*
 * Runs addressFromPlace on made-up places and compares the JSON of the resulting address with the
 * fields a row lists. Component order matters: in the Muscat row the second-level area sets the
 * city first, then the locality replaces it with Muttrah. Differing long and short names show
 * which one a part takes, as with Al Wasl Rd for the route but Dubai Emirate for the state.
 */
import type { AddressComponent, PickedPlace } from '../../platform/placePicker/types';
import { addressFromPlace } from './addressFromPlace';

/**
 * The extra type political matches no rule, so a component sets one part at most.
 */
const part = (type: string, longName: string, shortName = longName): AddressComponent => ({ types: [type, 'political'], longName, shortName });

describe('the address of a picked place', () => {
  it.each<[string, AddressComponent[], PickedPlace['location'], Record<string, unknown>]>([
    [
      'a street, a neighbourhood, a city, an emirate and a country, no postal code',
      [part('street_number', '12'), part('route', 'Al Wasl Road', 'Al Wasl Rd'), part('neighborhood', 'Jumeirah 1', 'Jumeirah'), part('locality', 'Dubai City', 'Dubai'), part('administrative_area_level_1', 'Dubai Emirate', 'DU'), part('country', 'United Arab Emirates', 'AE')],
      { latitude: 25.2048493, longitude: 55.2707828 },
      { address: '12, Al Wasl Rd, Jumeirah', city: 'Dubai', state: 'Dubai Emirate', country: 'United Arab Emirates', postal_code: '', latitude: '25.2048493', longitude: '55.2707828' },
    ],
    ['a route alone', [part('route', 'Sheikh Zayed Road')], undefined, { address: 'Sheikh Zayed Road', latitude: null, longitude: null }],
    ['no street, route or neighbourhood', [part('country', 'Oman', 'OM')], { latitude: 23.5, longitude: 58 }, { address: '', country: 'Oman', latitude: '23.5', longitude: '58' }],
    ['a second-level area as city, overwritten by a later locality', [part('administrative_area_level_2', 'Muscat Governorate', 'Muscat Gov.'), part('locality', 'Muttrah'), part('postal_code', '114')], undefined, { city: 'Muttrah', postal_code: '114' }],
  ])('%s', (_case, components, location, expected) => {
    const place: PickedPlace = { formattedAddress: 'somewhere', components, ...(location === undefined ? {} : { location }) };
    // Only the listed fields are compared, so a row can leave out those it is not about.
    expect(addressFromPlace(place, 1).toJson()).toEqual(expect.objectContaining({ type: 1, ...expected }));
  });

  it.each([1, 2])('carries the address type %i it was opened for', (type) => {
    expect(addressFromPlace({ formattedAddress: '', components: [] }, type).type).toBe(type);
  });
});
