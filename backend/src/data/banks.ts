// The bank list of "/bank-list", by the member's country. Ids "-1" and "-2" stand for a bank the
// member names (the form then asks for the name and the SWIFT code); the keys are capitalised, as
// the live back end sends them.
import type { CountryCode } from './countries';

export interface BankRecord {
  BankAutoId: string;
  Title: string;
  SwiftCode: string | null;
}

const OTHER: readonly BankRecord[] = [
  { BankAutoId: '-1', Title: 'Other bank', SwiftCode: null },
  { BankAutoId: '-2', Title: 'Bank outside the country', SwiftCode: null },
];

const BANKS: Readonly<Partial<Record<CountryCode, readonly BankRecord[]>>> = {
  AE: [
    { BankAutoId: '101', Title: 'Gulf Crescent Bank', SwiftCode: 'GCBKAEAD' },
    { BankAutoId: '102', Title: 'مصرف الواحة الوطني', SwiftCode: 'WAHNAEAD' },
    { BankAutoId: '103', Title: 'Emirates Pearl Bank', SwiftCode: 'EPBKAEAD' },
  ],
  OM: [{ BankAutoId: '201', Title: 'Bank of the Frankincense Coast', SwiftCode: 'BFCOOMRX' }],
  BH: [{ BankAutoId: '301', Title: 'Gulf Crescent Bank Bahrain', SwiftCode: 'GCBKBHBM' }],
  SA: [{ BankAutoId: '401', Title: 'مصرف النخيل', SwiftCode: 'NAKHSARI' }],
};

export function bankList(country: CountryCode): BankRecord[] {
  return [...(BANKS[country] ?? []), ...OTHER].map((bank) => ({ ...bank }));
}
