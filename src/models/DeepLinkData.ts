import { field, jsonRecord } from '../utils/JsonRecord';

/**
 * An app link the app was started with: its route ("appointments") and its query parameters.
 * Records compare by identity: each opened link is a request of its own, even when the same
 * link is read twice.
 */
export const DeepLinkData = jsonRecord(
  'app link',
  { route: field.text('route'), params: field.textMap('params') },
  { equality: 'identity' },
);
export type DeepLinkData = InstanceType<typeof DeepLinkData>;
