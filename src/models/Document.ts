import { field, jsonRecord } from '../utils/JsonRecord';

/** A file attached to a complaint; "full_file_path" is the address the app opens. */
export const Document = jsonRecord('complaint document', {
  id: field.int('id'),
  filePath: field.text('file_path'),
  fileName: field.text('file_name'),
  fullFilePath: field.text('full_file_path'),
});
export type Document = InstanceType<typeof Document>;
