import { field, jsonRecord } from '../utils/JsonRecord';

/** An area a home delivery can go to; the back end ties it to no city. */
export const NuveskArea = jsonRecord('delivery area', { id: field.int('id'), name: field.text('name') });
export type NuveskArea = InstanceType<typeof NuveskArea>;
