import { field, jsonRecord } from '../utils/JsonRecord';
import { NuveskArea } from './NuveskArea';
import { NuveskCity } from './NuveskCity';
import { NuveskDrug } from './NuveskDrug';

/** What one eRx prescription offers the UAE delivery request: its medicines, cities and areas. */
export const NuveskRequestModel = jsonRecord('eRx details', {
  nuveskId: field.text('nuvesk_id'),
  drugs: field.records('drugs', NuveskDrug),
  cities: field.records('cities', NuveskCity),
  areas: field.records('areas', NuveskArea),
  streetName: field.text('street_name'),
  buildingName: field.text('building_name'),
  landmark: field.text('landmark'),
  deliveryDate: field.text('delivery_date'),
  deliveryTime: field.text('delivery_time'),
});
export type NuveskRequestModel = InstanceType<typeof NuveskRequestModel>;

/** What the UAE form holds before the details arrive: every text "" and every list empty. */
export const EMPTY_NUVESK_REQUEST = new NuveskRequestModel({
  nuveskId: '',
  drugs: [],
  cities: [],
  areas: [],
  streetName: '',
  buildingName: '',
  landmark: '',
  deliveryDate: '',
  deliveryTime: '',
});
