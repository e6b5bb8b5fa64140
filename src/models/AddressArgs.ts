import { field, jsonRecord } from '../utils/JsonRecord';

/** Route arguments of the address page and the place picker; a route opened without any gets the defaults. */
export const AddressArgs = jsonRecord(
  'address arguments',
  {
    /** 1 home, 2 office. */
    type: field.orElse(field.int('type'), 1),
    title: field.orElse(field.text('title'), 'Select Item'),
  },
  { absentReadsAsFallbacks: true },
);
export type AddressArgs = InstanceType<typeof AddressArgs>;
