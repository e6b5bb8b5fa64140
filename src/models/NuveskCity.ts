import { field, jsonRecord } from '../utils/JsonRecord';

/** A city a home delivery can go to. */
export const NuveskCity = jsonRecord('delivery city', { id: field.int('id'), name: field.text('name') });
export type NuveskCity = InstanceType<typeof NuveskCity>;
