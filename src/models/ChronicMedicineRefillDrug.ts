import { field, jsonRecord } from '../utils/JsonRecord';

/**
 * One drug of a UAE refill request. The refill form keeps which drugs the member ticked beside
 * the records, and writes the ticked ones with `drugSelected` true.
 */
export const ChronicMedicineRefillDrug = jsonRecord('refill drug', {
  chDrugId: field.text('ch_drug_id'),
  drugCode: field.text('drug_code'),
  drugName: field.text('drug_name'),
  approvedQuantity: field.text('approved_quantity'),
  approvedDuration: field.text('approved_duration'),
  requestedQuantity: field.text('requested_quantity'),
  requestedDuration: field.text('requested_duration'),
  drugStatus: field.text('drug_status'),
  drugSelected: field.orElse(field.bool('drug_selected'), false),
});
export type ChronicMedicineRefillDrug = InstanceType<typeof ChronicMedicineRefillDrug>;
