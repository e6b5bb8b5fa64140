import { field, jsonRecord } from '../utils/JsonRecord';

/** Route arguments of the claim resubmission: the claim's reference. */
export const ReSubmitArgs = jsonRecord('route arguments', { ucrnNo: field.orElse(field.text('ucrnNo'), '') }, { absentReadsAsFallbacks: true });
export type ReSubmitArgs = InstanceType<typeof ReSubmitArgs>;
