/*
 * Specialities read twice with equal ids and names remain different records.
 */
import { namedItemRecord } from './NamedItem';

export const Speciality = namedItemRecord('speciality');
export type Speciality = InstanceType<typeof Speciality>;
