import { QueryString } from '../../api/QueryString';
import { NO_FILTERS, ProviderQuery, type FilterValues } from './providerFilters';

const near = (query: ProviderQuery) => query.startAt(26.2235, 50.5876, 1);
const text = (params: ReturnType<ProviderQuery['build']>) => QueryString.encode(params);
const filters = (values: Partial<FilterValues>): FilterValues => ({ ...NO_FILTERS, ...values });

describe('the provider query', () => {
  it('starts from the phone with its position as reals and the network', () => {
    expect(text(near(new ProviderQuery()))).toBe('latitude=26.2235&longitude=50.5876&network=1');
    expect(text(new ProviderQuery().startAt(26, 50, 1))).toBe('latitude=26.0&longitude=50.0&network=1');
  });

  // Without a position each query is a new map: only the keys of the filters set, then network and text.
  it.each<[string, Partial<FilterValues>, string, string]>([
    ['nothing chosen', {}, '', 'network=1&search='],
    ['a facility type', { facilityType: 3 }, '', 'facility_type_id=3&network=1&search='],
    ['the type removed (0)', { facilityType: 0 }, '', 'network=1&search='],
    ['two specialities in the order chosen', { specialityIds: [9, 5] }, '', 'speciality_ids=9%2C5&network=1&search='],
    ['near the office', { location: 2 }, '', 'location=2&network=1&search='],
    ['outside the network', { network: 2 }, '', 'network=2&search='],
    ['no network', { network: -1 }, '', 'network=-1&search='],
    ['text with capitals', {}, 'Al NOOR', 'network=1&search=al%20noor'],
    ['Arabic text', {}, 'صيدلية', `network=1&search=${encodeURIComponent('صيدلية')}`],
    [
      'everything at once',
      { facilityType: 1, specialityIds: [5, 9], location: 1, network: 2 },
      'Clinic',
      'facility_type_id=1&speciality_ids=5%2C9&location=1&network=2&search=clinic',
    ],
  ])('without a position, %s', (_, values, search, expected) => {
    expect(text(new ProviderQuery().build(filters(values), search))).toBe(expected);
  });

  it('with a position, applies filters after the position keys, in the order the filters are written', () => {
    const query = new ProviderQuery();
    near(query);
    expect(text(query.build(filters({ facilityType: 3, specialityIds: [5, 9], network: 2, location: 1 }), ''))).toBe(
      'latitude=26.2235&longitude=50.5876&network=2&facility_type_id=3&speciality_ids=5%2C9&location=1&search=',
    );
  });

  it('keeps a key once sent: cleared filters go as bare keys', () => {
    const query = new ProviderQuery();
    near(query);
    query.build(filters({ facilityType: 3, specialityIds: [5], location: 1 }), 'x');
    expect(text(query.build(NO_FILTERS, ''))).toBe(
      'latitude=26.2235&longitude=50.5876&network=1&facility_type_id&speciality_ids&location&search=',
    );
  });

  it('keeps the chosen specialities in every query while the text changes', () => {
    const query = new ProviderQuery();
    const chosen = filters({ specialityIds: [5, 9] });
    const sent = ['p', 'ph', 'pha'].map((typed) => text(query.build(chosen, typed)));
    expect(sent).toEqual(['speciality_ids=5%2C9&network=1&search=p', 'speciality_ids=5%2C9&network=1&search=ph', 'speciality_ids=5%2C9&network=1&search=pha']);
  });

  it('hands out a map of its own each time, so a query sent earlier never changes', () => {
    const query = new ProviderQuery();
    near(query);
    const first = query.build(filters({ facilityType: 3 }), '');
    query.build(filters({ facilityType: 4 }), 'x');
    expect(text(first)).toBe('latitude=26.2235&longitude=50.5876&network=1&facility_type_id=3&search=');
  });
});
