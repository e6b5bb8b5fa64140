import { field, jsonRecord } from '../utils/JsonRecord';

/** What the back end answers for a video consultation or the well-being chat: the page to open. */
export const ConsultationUrl = jsonRecord('consultation address', { url: field.text('url') });
export type ConsultationUrl = InstanceType<typeof ConsultationUrl>;
