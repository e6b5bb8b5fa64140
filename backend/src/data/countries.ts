// The countries of "/countries": dial codes and the lengths of a national mobile number.

export interface CountryRecord {
  id: number;
  /**
   * Refers to the id of an entry in CURRENCIES: Saudi Arabia has 6, which is SAR there, and the
   * UAE has 1, which is AED. Renumbering either list means changing the other.
   */
  currency_id: number;
  iso2: string;
  short_name: string;
  short_name_ar: string;
  long_name: string;
  iso3: string;
  /**
   * Kept as text because a leading zero counts: Bahrain is "048".
   */
  numcode: string;
  calling_code: string;
  /**
   * Lengths are counted without the calling code: "+971501230001" leaves 501230001 after "+971",
   * which is the nine digits listed for the UAE.
   */
  phone_length_array: number[];
}

export const COUNTRIES: readonly CountryRecord[] = [
  {
    id: 194,
    currency_id: 6,
    iso2: 'SA',
    short_name: 'Saudi Arabia',
    short_name_ar: 'السعودية',
    long_name: 'Kingdom of Saudi Arabia',
    iso3: 'SAU',
    numcode: '682',
    calling_code: '+966',
    phone_length_array: [9],
  },
  {
    id: 234,
    currency_id: 1,
    iso2: 'AE',
    short_name: 'United Arab Emirates',
    short_name_ar: 'الإمارات العربية المتحدة',
    long_name: 'United Arab Emirates',
    iso3: 'ARE',
    numcode: '784',
    calling_code: '+971',
    phone_length_array: [9],
  },
  {
    id: 165,
    currency_id: 2,
    iso2: 'OM',
    short_name: 'Oman',
    short_name_ar: 'عُمان',
    long_name: 'Sultanate of Oman',
    iso3: 'OMN',
    numcode: '512',
    calling_code: '+968',
    phone_length_array: [8],
  },
  {
    id: 17,
    currency_id: 5,
    iso2: 'BH',
    short_name: 'Bahrain',
    short_name_ar: 'البحرين',
    long_name: 'Kingdom of Bahrain',
    iso3: 'BHR',
    numcode: '048',
    calling_code: '+973',
    phone_length_array: [8],
  },
  {
    id: 111,
    currency_id: 4,
    iso2: 'JO',
    short_name: 'Jordan',
    short_name_ar: 'الأردن',
    long_name: 'Hashemite Kingdom of Jordan',
    iso3: 'JOR',
    numcode: '400',
    calling_code: '+962',
    phone_length_array: [9],
  },
  {
    id: 64,
    currency_id: 3,
    iso2: 'EG',
    short_name: 'Egypt',
    short_name_ar: 'مصر',
    long_name: 'Arab Republic of Egypt',
    iso3: 'EGY',
    numcode: '818',
    calling_code: '+20',
    phone_length_array: [10],
  },
];

/**
 * Extend this by hand together with COUNTRIES: iso2 is a plain string there, so the compiler does
 * not notice a code that has no entry.
 */
export type CountryCode = 'SA' | 'AE' | 'OM' | 'BH' | 'JO' | 'EG';

export function countryId(code: CountryCode): number {
  const country = COUNTRIES.find((entry) => entry.iso2 === code);
  // Reached only when CountryCode names a country that the list lacks; failing here keeps an
  // undefined id out of the caller's data. With its entry present, 'SA' gives 194.
  if (!country) throw new Error(`no country ${code}`);
  return country.id;
}
