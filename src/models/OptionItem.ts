import { field, jsonRecord } from '../utils/JsonRecord';

/** One choice of `ListSelector`: the name on its row and the value that identifies it. */
export const OptionItem = jsonRecord('option item', {
  name: field.orElse(field.text('name'), ''),
  value: field.orElse(field.text('value'), ''),
});
export type OptionItem = InstanceType<typeof OptionItem>;
