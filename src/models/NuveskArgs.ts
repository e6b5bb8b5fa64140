import { field, jsonRecord } from '../utils/JsonRecord';

/** One-id route arguments: a delivery order, an eRx number or a complaint. */
export const NuveskArgs = jsonRecord('route arguments', { id: field.orElse(field.text('id'), '') }, { absentReadsAsFallbacks: true });
export type NuveskArgs = InstanceType<typeof NuveskArgs>;
