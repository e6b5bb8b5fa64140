// The payment currencies of "/currencies", one per country the administrator serves.

export interface CurrencyRecord {
  id: number;
  currency: string;
}

export const CURRENCIES: readonly CurrencyRecord[] = [
  { id: 1, currency: 'AED' },
  { id: 2, currency: 'OMR' },
  { id: 3, currency: 'EGP' },
  { id: 4, currency: 'JOD' },
  { id: 5, currency: 'BHD' },
  { id: 6, currency: 'SAR' },
];
