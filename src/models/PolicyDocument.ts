import { field, jsonRecord } from '../utils/JsonRecord';

/**
 * One document of the member's policy ("/policy-documents"): its title, the back end's path it is
 * downloaded from (a dependent's copy adds "/" and the id) and the name it is saved under.
 */
export const PolicyDocument = jsonRecord('policy document', {
  label: field.text('label'),
  endpoint: field.text('endpoint'),
  downloadFileName: field.text('download_file_name'),
});
export type PolicyDocument = InstanceType<typeof PolicyDocument>;
