import { field, jsonRecord } from '../utils/JsonRecord';

import { AuthorizationDiagnosis } from './AuthorizationDiagnosis';
import { AuthorizationProcedure } from './AuthorizationProcedure';

const fields = {
  id: field.int('id'),
  /** The number shown to the member and sent with a dispute. */
  authorizationReference: field.int('authorization_reference'),
  submitDate: field.dateTime('submit_date'),
  processedDate: field.dateTime('processed_date'),
  status: field.text('status'),
  /** A pre-authorisation that carries one can be disputed. */
  rejectionReason: field.text('rejection_reason'),
  hospital: field.text('hospital'),
  providerId: field.text('provider_id'),
  isRated: field.bool('is_rated'),
  procedures: field.records('procedures', AuthorizationProcedure),
  diagnosis: field.records('diagnosis', AuthorizationDiagnosis),
  principalDiagnosis: field.record('principal_diagnosis', AuthorizationDiagnosis),
  otherDiagnosis: field.records('other_diagnosis', AuthorizationDiagnosis),
};

const comparedFields = Object.keys(fields).filter((name) => name !== 'id') as (keyof typeof fields)[];

/** A pre-authorisation; two are the same when everything but their id is. */
export const Authorization = jsonRecord('pre-authorisation', fields, {
  equality: (values) => comparedFields.map((name) => values[name]),
});
export type Authorization = InstanceType<typeof Authorization>;
