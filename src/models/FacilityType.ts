/*
 * Gives facility types a record class built by the `namedItemRecord` factory.
 */
import { namedItemRecord } from './NamedItem';

export const FacilityType = namedItemRecord('facility type');
export type FacilityType = InstanceType<typeof FacilityType>;
