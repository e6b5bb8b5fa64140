import { field, jsonRecord } from '../utils/JsonRecord';

/** A city of an emirate (`cityEmiratesId`); both ids travel as text. */
export const ChronicMedicineRefillArea = jsonRecord('refill area', {
  cityEmiratesId: field.text('city_emirates_id'),
  cityId: field.text('city_id'),
  cityName: field.text('city_name'),
});
export type ChronicMedicineRefillArea = InstanceType<typeof ChronicMedicineRefillArea>;
