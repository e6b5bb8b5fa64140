import { namedItemRecord } from './NamedItem';

/** One of the fixed choices of the provider filter (where to search near, which network). */
export const Region = namedItemRecord('region');
export type Region = InstanceType<typeof Region>;
