import { field, jsonRecord } from '../utils/JsonRecord';

/** A health-awareness leaflet: its id names it in the download path, its name is its title. */
export const TavrinAwarenessDocument = jsonRecord('awareness document', {
  id: field.int('id'),
  name: field.text('name'),
  // Read and written back; the app has no use for the back end's own file name.
  document: field.text('document'),
});
export type TavrinAwarenessDocument = InstanceType<typeof TavrinAwarenessDocument>;
