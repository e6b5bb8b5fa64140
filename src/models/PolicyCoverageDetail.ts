import { field, jsonRecord } from '../utils/JsonRecord';

/** One row of an insured person's coverage summary: what it names and its amount, shown as sent. */
export const PolicyCoverageDetail = jsonRecord('policy coverage detail', {
  label: field.text('label'),
  value: field.text('value'),
});
export type PolicyCoverageDetail = InstanceType<typeof PolicyCoverageDetail>;
