// The people who can register: insured persons the policies know who have no account yet. The
// identity check ("/validate-id") finds them by their number, kind, country and date of birth and
// answers the e-mail and phone number on file; "/register" then makes their account.
import type { CountryCode } from './countries';

export interface RegistrableIdentity {
  /** 0 the membership card number, 1 the national identity number. */
  idType: 0 | 1;
  /** Digits only: a national identity number is accepted with or without the dashes it is shown with. */
  number: string;
  issuingCountry: CountryCode;
  /** As the app sends it, "dd-MM-yyyy". */
  dob: string;
  email: string;
  phoneNumber: string;
  firstName: string;
  lastName: string;
  /** 1 male, 2 female. */
  gender: 1 | 2;
}

export const REGISTRABLE_IDENTITIES: readonly RegistrableIdentity[] = [
  {
    idType: 1,
    number: '784199012345671',
    issuingCountry: 'AE',
    dob: '15-06-1990',
    email: 'new.member@member.test',
    phoneNumber: '+971501239001',
    firstName: 'Hana',
    lastName: 'Salem',
    gender: 2,
  },
  {
    idType: 0,
    number: '097112345678901234',
    issuingCountry: 'AE',
    dob: '01-02-1985',
    email: 'card.member@member.test',
    phoneNumber: '+971501239002',
    firstName: 'Tariq',
    lastName: 'Nasser',
    gender: 1,
  },
  // Saudi Arabia asks only for the year of birth: the app sends 1 January of it.
  {
    idType: 1,
    number: '1098765432',
    issuingCountry: 'SA',
    dob: '01-01-1992',
    email: 'new.saudi@member.test',
    phoneNumber: '+966501239003',
    firstName: 'Majed',
    lastName: 'Al Otaibi',
    gender: 1,
  },
];

/** Ids of the accounts registration makes, after those of the demo accounts. */
export const FIRST_REGISTERED_ID = 2001;

/** How long a registration lets its device be registered without a session. */
export const DEVICE_GRANT_MS = 10 * 60_000;

export function identityKey(identity: Pick<RegistrableIdentity, 'idType' | 'number' | 'issuingCountry'>): string {
  return `${identity.issuingCountry}:${identity.idType}:${identity.number}`;
}
