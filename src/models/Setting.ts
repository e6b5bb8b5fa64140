import { field, jsonRecord } from '../utils/JsonRecord';

/** One server setting, such as "android_min_version" with its value. */
export const Setting = jsonRecord('setting', {
  id: field.int('id'),
  countryId: field.int('country_id'),
  option: field.text('option'),
  value: field.text('value'),
  displayName: field.text('display_name'),
});
export type Setting = InstanceType<typeof Setting>;
