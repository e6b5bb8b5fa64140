import { field, jsonRecord } from '../utils/JsonRecord';

/**
 * The choice records of the provider search (cities, specialities, facility types, the fixed
 * location and network choices): an id and a name. They compare by identity, as the lists they
 * come from are read afresh each time.
 */
export function namedItemRecord(what: string) {
  return jsonRecord(what, { id: field.int('id'), name: field.text('name') }, { equality: 'identity' });
}
