import { field, jsonRecord } from '../utils/JsonRecord';

/** A diagnosis of a network or reimbursement claim. */
export const Diagnosis = jsonRecord('diagnosis', {
  diagnosisQualifierId: field.text('diagnosis_qualifier_id'),
  diagnosisQualifierDescription: field.text('diagnosis_qualifier_description'),
  diagnosisDescription: field.text('diagnosis_description'),
});
export type Diagnosis = InstanceType<typeof Diagnosis>;
