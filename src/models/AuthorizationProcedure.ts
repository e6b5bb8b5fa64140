import { field, jsonRecord } from '../utils/JsonRecord';

/** One procedure a pre-authorisation asks for, with what was granted. */
export const AuthorizationProcedure = jsonRecord('pre-authorisation procedure', {
  authorisedQuantity: field.text('authorised_quantity'),
  status: field.text('status'),
  procedureDescription: field.text('procedure_description'),
});
export type AuthorizationProcedure = InstanceType<typeof AuthorizationProcedure>;
