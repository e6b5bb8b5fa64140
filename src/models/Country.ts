import { field, jsonRecord, type RecordValues } from '../utils/JsonRecord';

const COUNTRY_FIELDS = {
  id: field.int('id'),
  currencyId: field.int('currency_id'),
  iso2: field.text('iso2'),
  shortName: field.text('short_name'),
  shortNameAr: field.text('short_name_ar'),
  longName: field.text('long_name'),
  iso3: field.text('iso3'),
  numcode: field.text('numcode'),
  /** May carry "+" or "-"; phone checks strip them. */
  callingCode: field.text('calling_code'),
  /** Allowed lengths of a number without the calling code, tried in this order. */
  phoneLengthArray: field.ints('phone_length_array'),
};

/** One entry of the countries list: what phone fields need to pick a dial country. */
export const Country = jsonRecord('country', COUNTRY_FIELDS, {
  // Absent fields count as "", so a country without a name equals one whose name is "".
  equality: (country: RecordValues<typeof COUNTRY_FIELDS>) =>
    (Object.keys(COUNTRY_FIELDS) as (keyof typeof COUNTRY_FIELDS)[]).map((name) => country[name] ?? ''),
});
export type Country = InstanceType<typeof Country>;
