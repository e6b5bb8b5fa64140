/*
 * Builds the city choice record, whose instances compare by identity, not content.
 */
import { namedItemRecord } from './NamedItem';

export const ProviderCity = namedItemRecord('provider city');
export type ProviderCity = InstanceType<typeof ProviderCity>;
