import { field, jsonRecord } from '../utils/JsonRecord';

/**
 * Route arguments of "/layout" that ask for the Profile tab, under "layoutTab". Every sender
 * gives 1; the shell opens on the Profile tab for any number there, and on the dashboard when it
 * was opened without one.
 */
export const LayoutScreenArguments = jsonRecord('home shell arguments', { tab: field.int('layoutTab') }, { absentReadsAsFallbacks: true });
export type LayoutScreenArguments = InstanceType<typeof LayoutScreenArguments>;
