import { field, jsonRecord } from '../utils/JsonRecord';

/** A diagnosis of a pre-authorisation: a claim's diagnosis with its code. */
export const AuthorizationDiagnosis = jsonRecord('pre-authorisation diagnosis', {
  diagnosisId: field.text('diagnosis_id'),
  diagnosisQualifierId: field.text('diagnosis_qualifier_id'),
  diagnosisQualifierDescription: field.text('diagnosis_qualifier_description'),
  diagnosisDescription: field.text('diagnosis_description'),
});
export type AuthorizationDiagnosis = InstanceType<typeof AuthorizationDiagnosis>;
