// The demo accounts. Every call gives fresh objects, so each server (and each reset) starts clean.
import { createHash } from 'node:crypto';

import type { HostId } from '../hosts';
import type { CountryCode } from './countries';

/** Layout-specific e-card values of one insured person, under the keys of "/ecard-info". */
type CardFields = Record<string, string | number | null>;

/**
 * The part that principals and dependents have in common, so ecardRecord can build a card for
 * either. What belongs to the contract, such as the policy holder and the network, is read from
 * the principal instead.
 */
export interface DemoPerson {
  /**
   * Shared number range of principals and dependents: 1001 is a principal, 10011 the first
   * dependent of that principal.
   */
  id: number;
  firstName: string;
  /**
   * Null when there is none; fullName drops empty parts, so "Yusuf", null, "Al Mahroos" gives
   * "Yusuf Al Mahroos" with single spaces.
   */
  middleName: string | null;
  lastName: string;
  /** The name in Arabic script, printed beside the Latin one on the card and the member's documents. */
  arabicName?: string;
  /** 1 male, 2 female. */
  gender: 1 | 2;
  /**
   * Written as year-month-day. The first four characters must be the year, because the default
   * national id is cut from them.
   */
  dob: string;
  /**
   * Printed when the card gives no number of its own: both "card_no" and "cardnumber" in the card
   * values come before it.
   */
  cardNumber: string;
  nationalId: string;
  memberNumber: string;
  /**
   * Null for every dependent made by dependent(); DemoMember narrows this and the e-mail to plain
   * strings.
   */
  phoneNumber: string | null;
  email: string | null;
  /**
   * A key that is absent here and one set to null differ: ecardRecord fills an absent key from the
   * person and the policy, but passes null on as it is, which blanks the field.
   */
  card: CardFields;
}

/**
 * Held once by the principal. The cards of the dependents read the number, holder and network
 * description from here, so a change shows on the whole family's cards.
 */
interface DemoPolicy {
  number: string;
  holder: string;
  packageNumber: string;
  packageDescription: string;
  networkId: number;
  /**
   * The default of the card's "network"; a "network" among the card values wins over it.
   */
  networkDescription: string;
  vipStatus: string;
}

interface DemoDevice {
  /** The device the account is linked to, by the "device_id" it registered with. */
  boundTo: string | null;
  /** Only these accounts refuse a second device, so the other demo accounts work in any browser. */
  oneDeviceOnly: boolean;
  /** Where the unlinking code goes ("verification_method"). */
  codeChannel: 'phone' | 'email';
}

/**
 * An account that can sign in, together with the person it belongs to. Dependents are plain
 * DemoPerson objects inside it and have no password, device or policy of their own.
 */
export interface DemoMember extends DemoPerson {
  email: string;
  phoneNumber: string;
  countryCode: CountryCode;
  phoneVerified: boolean;
  /** False for an invited member who has not created a password yet. */
  hasPassword: boolean;
  /**
   * Plain strings rather than a closed set, so an account can carry a code that is in neither of
   * the lists below, such as HEALTH_TIPS.
   */
  features: string[];
  drawerFeatures: string[];
  /**
   * Null means no theme at all, as for member 1002; the others get their own copy of BRAND_THEME.
   */
  cobrandTheme: Record<string, string> | null;
  notificationCount: number;
  canSubmitClaim: boolean;
  device: DemoDevice;
  /** Hosts that send every sign-in of this account to another country (test accounts only). */
  redirects?: Partial<Record<HostId, string>>;
  policy: DemoPolicy;
  bankAccount: Record<string, string> | null;
  /**
   * Null when nothing is stored. The keys vary by entry: the office address of member 1011 has no
   * postal code, latitude or longitude, so a reader must allow for missing ones.
   */
  addresses: Record<string, string | number>[] | null;
  dependents: DemoPerson[];
}

/** Token of the set-password link sent to the invited demo member. */
export const DEMO_INVITE_TOKEN = 'demo-invite-token';
/**
 * Shared constant for the e-mail of member 1008, the one demo account created with hasPassword
 * false.
 */
export const INVITED_MEMBER_EMAIL = 'invite@member.test';

const ALL_FEATURES = [
  'ECARD',
  'PROVIDER',
  'CLAIMS',
  'AUTHORISATIONS',
  'POLICY_INFO',
  'FEEDBACK',
  'CHRONIC_MEDICATION',
  'NUVESK',
  'PROMOTION',
  'TAVRIN_AWARENESS',
  'VIDEO_CONSULTATION',
  'WYSA_TEST',
  'FORMS',
];
/**
 * The features of an account whose seed names none. member() copies the list, so changing one
 * account's features leaves the others alone.
 */
const BASIC_FEATURES = ['ECARD', 'PROVIDER', 'CLAIMS', 'POLICY_INFO'];

/**
 * Read once when the module loads, in the server's local time zone. VALIDITY and the policy
 * numbers both use it, so they agree on the year for as long as the process runs.
 */
const thisYear = new Date().getFullYear();
/** Policies run from the start of this year to the end of the next, so demo cards never expire. */
export const VALIDITY = { from: `${thisYear}-01-01`, to: `${thisYear + 1}-12-31` };

/** The name of a person's cached e-card file on the device: stable, and safe as a file name. */
export function personHash(personId: number): string {
  // The digest has 64 hexadecimal digits, of which the first 32 are kept. Changing the prefix or
  // the length gives every person a new name, and files cached under the old one would no longer
  // be found.
  return createHash('sha256').update(`ecard:${personId}`).digest('hex').slice(0, 32);
}

/**
 * Colours are six hexadecimal digits without a leading "#".
 */
const BRAND_THEME = {
  app_primary_color: '0a4d8c',
  app_button_color: 'f39200',
  app_primary_text_color: 'ffffff',
  app_button_text_color: 'ffffff',
};

/** What a new account is made of; the rest takes the defaults of every demo member. */
export interface MemberSeed {
  /**
   * Must be unique, and not only among principals: the card, member and policy numbers, the
   * default national id and the ids of the dependents all derive from it.
   */
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  gender: 1 | 2;
  dob: string;
  countryCode: CountryCode;
  phoneNumber: string;
  /**
   * Required, but it needs only the layout and what differs from the common values; ecardRecord
   * adds the card number, name, policy and dates.
   */
  card: CardFields;
  /**
   * Merged field by field over the default policy: member 1012 gives only networkDescription and
   * keeps the Silver package, network id 2 and the derived policy number.
   */
  policy?: Partial<DemoPolicy>;
  features?: string[];
  dependents?: DemoPerson[];
  middleName?: string;
  /**
   * The demo accounts in the UAE leave this out and take the derived number; those in other
   * countries give one of their own.
   */
  nationalId?: string;
}

/**
 * Fills a seed up to a complete account. The seed holds what the defaults are derived from, and
 * "extra" overrides finished fields. Seed 1001, born 1988-04-12 in 'AE', gets card ZOL-1001-00,
 * member number M1001-00 and national id 784-1988-0001001-1, where the id is padded to seven
 * digits.
 */
export function member(seed: MemberSeed, extra: Partial<DemoMember> = {}): DemoMember {
  // Order matters in this literal: "extra" is spread last and so wins over everything before it.
  // It replaces whole fields without merging, so an override of "device" has to give all three of
  // its fields, and a partial policy belongs in the seed instead.
  return {
    id: seed.id,
    firstName: seed.firstName,
    middleName: seed.middleName ?? null,
    lastName: seed.lastName,
    gender: seed.gender,
    dob: seed.dob,
    cardNumber: `ZOL-${seed.id}-00`,
    nationalId: seed.nationalId ?? `784-${seed.dob.slice(0, 4)}-${String(seed.id).padStart(7, '0')}-1`,
    memberNumber: `M${seed.id}-00`,
    email: seed.email,
    phoneNumber: seed.phoneNumber,
    countryCode: seed.countryCode,
    phoneVerified: true,
    hasPassword: true,
    features: [...(seed.features ?? BASIC_FEATURES)],
    drawerFeatures: ['COMPLAINTS'],
    cobrandTheme: { ...BRAND_THEME },
    notificationCount: 0,
    canSubmitClaim: true,
    device: { boundTo: null, oneDeviceOnly: false, codeChannel: 'phone' },
    policy: {
      number: `POL-${seed.countryCode}-${thisYear}-${seed.id}`,
      holder: 'Zentara Trading LLC',
      packageNumber: 'PKG-SILVER',
      packageDescription: 'Silver plan: inpatient and outpatient',
      networkId: 2,
      networkDescription: 'Silver Network',
      vipStatus: 'N',
      ...seed.policy,
    },
    bankAccount: null,
    addresses: null,
    dependents: seed.dependents ?? [],
    card: seed.card,
    ...extra,
  };
}

/**
 * Builds a family member whose numbers follow the principal's. The principal's card ends in -00,
 * so index 1 gives -01: dependent(1001, 1, ...) has card ZOL-1001-01 and member number M1001-01.
 */
function dependent(
  principalId: number,
  index: number,
  person: { firstName: string; lastName: string; arabicName?: string; gender: 1 | 2; dob: string; card: CardFields },
): DemoPerson {
  // The index has to stay between 1 and 9. 1001 with index 2 gives 10012, but index 11 would give
  // 10021, which is already the id for the first dependent of 1002.
  const id = principalId * 10 + index;
  // The default national id ends in -2 here and in -1 for a principal. For id 10011, born in 1985,
  // it is 784-1985-0010011-2.
  return {
    id,
    firstName: person.firstName,
    middleName: null,
    lastName: person.lastName,
    ...(person.arabicName === undefined ? {} : { arabicName: person.arabicName }),
    gender: person.gender,
    dob: person.dob,
    cardNumber: `ZOL-${principalId}-0${index}`,
    nationalId: `784-${person.dob.slice(0, 4)}-${String(id).padStart(7, '0')}-2`,
    memberNumber: `M${principalId}-0${index}`,
    phoneNumber: null,
    email: null,
    card: person.card,
  };
}

/**
 * Common base that members 1002 and 1012 spread into their own card objects before adding a
 * network and, for 1012, the limits. Its card_no takes the place of the person's number, so these
 * cards show 4400 and not ZOL-1002-00.
 */
const BAHRAIN_CARD: CardFields = {
  layout: 'BH_GENERAL',
  card_no: '4400',
  c1: '1020',
  c2: '3040',
  c3: '5060',
  c4: '7080',
  staff_no: 5521,
  cpr_no: '880412345',
  mb: 'BD 20,000',
  dental: 'BD 250',
  optical: 'BD 150',
  co: '20%',
  deductible: 'BD 5',
  effect_date: VALIDITY.from,
  valid_till: VALIDITY.to,
};

/**
 * Has no card_no, so ecardRecord supplies the person's own number, ZOL-1003-00 for member 1003.
 * Members 1003 and 1015 both use this object as it stands, and ecardRecord only reads it.
 */
const SAUDI_CARD: CardFields = {
  layout: 'KSA_GENERAL',
  insurance_company_name: 'Rimal Cooperative Insurance',
  class: 'VIP',
  mpn: '10%',
  ocn: '20%',
  ohn: '0%',
  helpline: 'Helpline 800 244 0307',
  international: 'International +966 11 217 0000',
};

/**
 * Other data refers to these accounts by number: notifications.ts is keyed by 1001 and 1016, so an
 * account whose id changes loses its notifications unless the key there changes too. In each
 * entry, the second argument of member() holds what a seed cannot express, such as a bank account,
 * a device or a missing password.
 */
export function demoMembers(): DemoMember[] {
  return [
    member(
      {
        id: 1001,
        email: 'demo@member.test',
        firstName: 'Layla',
        middleName: 'Omar',
        lastName: 'Haddad',
        gender: 2,
        dob: '1988-04-12',
        countryCode: 'AE',
        phoneNumber: '+971501230001',
        features: [...ALL_FEATURES],
        policy: { packageNumber: 'PKG-GOLD', packageDescription: 'Gold plan: inpatient, outpatient and maternity', networkId: 3, networkDescription: 'Gold Network' },
        card: {
          layout: 'GENERAL',
          pol_region: 'DHA',
          dhamid: 'DHA-0001-1001',
          staff_id: 'ZT-2231',
          maternity_copay: '10% up to AED 500',
          deductible_string: 'AED 50 per consultation',
          package_text1: 'Direct billing at all Gold Network providers',
        },
        dependents: [
          dependent(1001, 1, {
            firstName: 'Omar',
            lastName: 'Haddad',
            arabicName: 'عمر حداد',
            gender: 1,
            dob: '1985-09-30',
            card: { layout: 'GENERAL', pol_region: 'HAAD', appnbr: 'HAAD-77120045', maternity_copay: 'Not covered', deductible_string: 'AED 50 per consultation', package_text1: 'Direct billing at all Gold Network providers' },
          }),
          dependent(1001, 2, {
            firstName: 'Sara',
            lastName: 'Haddad',
            gender: 2,
            dob: '2016-02-14',
            card: { layout: 'GENERAL', maternity_copay: 'Not covered', deductible_string: 'Nil', package_text1: '' },
          }),
        ],
      },
      {
        notificationCount: 3,
        arabicName: 'ليلى عمر حداد',
        bankAccount: { payable_to: 'Layla Omar Haddad', iban_no: 'AE070331234567890123456', swift: 'EBILAEAD', bank_name: 'Emirates NBD', bank_address: 'Baniyas Road, Deira, Dubai' },
        addresses: [
          { type: 1, address: 'Villa 12, Street 4, Al Barsha 2', postal_code: '00000', city: 'Dubai', state: 'Dubai', country: 'United Arab Emirates', latitude: '25.1136', longitude: '55.2006' },
        ],
      },
    ),
    member(
      {
        id: 1002,
        email: 'bahrain@member.test',
        firstName: 'Yusuf',
        lastName: 'Al Mahroos',
        gender: 1,
        dob: '1982-11-03',
        countryCode: 'BH',
        phoneNumber: '+97336001002',
        nationalId: '821103456',
        // A code the dashboard does not know, as the live back end sends now and then.
        features: ['ECARD', 'CLAIMS', 'HEALTH_TIPS', 'PROVIDER'],
        card: { ...BAHRAIN_CARD, network: 'Silver Network' },
      },
      { cobrandTheme: null },
    ),
    member({
      id: 1003,
      email: 'saudi@member.test',
      firstName: 'Faisal',
      lastName: 'Al Harbi',
      gender: 1,
      dob: '1990-06-21',
      countryCode: 'SA',
      phoneNumber: '+966501231003',
      nationalId: '1012345678',
      card: SAUDI_CARD,
    }),
    member(
      { id: 1004, email: 'bound@member.test', firstName: 'Khalid', lastName: 'Mansour', gender: 1, dob: '1979-01-15', countryCode: 'AE', phoneNumber: '+971501231004', card: { layout: 'GENERAL' } },
      { device: { boundTo: 'another-device-0001', oneDeviceOnly: true, codeChannel: 'phone' } },
    ),
    member(
      { id: 1005, email: 'boundmail@member.test', firstName: 'Noura', lastName: 'Saeed', gender: 2, dob: '1993-08-08', countryCode: 'AE', phoneNumber: '+971501231005', card: { layout: 'GENERAL' } },
      { device: { boundTo: 'another-device-0002', oneDeviceOnly: true, codeChannel: 'email' } },
    ),
    member(
      { id: 1006, email: 'unverified@member.test', firstName: 'Rami', lastName: 'Aziz', gender: 1, dob: '1995-03-27', countryCode: 'AE', phoneNumber: '+971501231006', card: { layout: 'GENERAL' } },
      { phoneVerified: false },
    ),
    member(
      { id: 1007, email: 'loop@member.test', firstName: 'Loop', lastName: 'Tester', gender: 1, dob: '1990-01-01', countryCode: 'AE', phoneNumber: '+971501231007', card: { layout: 'GENERAL' } },
      { redirects: { default: 'BH', bh: 'AE', sa: 'AE' } },
    ),
    member(
      { id: 1008, email: INVITED_MEMBER_EMAIL, firstName: 'Mariam', lastName: 'Khoury', gender: 2, dob: '1991-12-05', countryCode: 'AE', phoneNumber: '+971501231008', card: { layout: 'GENERAL' } },
      { hasPassword: false },
    ),
    member({
      id: 1011,
      email: 'ecard1@member.test',
      firstName: 'Aisha',
      lastName: 'Rahman',
      gender: 2,
      dob: '1987-07-19',
      countryCode: 'AE',
      phoneNumber: '+971501231011',
      card: { layout: 'GENERAL', staff_id: 'AR-1011', maternity_copay: '20%', deductible_string: 'AED 20 per consultation', package_text1: 'Silver Network, UAE only' },
      dependents: [
        dependent(1011, 1, { firstName: 'Yousef', lastName: 'Rahman', gender: 1, dob: '2012-05-02', card: { layout: 'GENERAL', deductible_string: 'Nil' } }),
      ],
    }, {
      // An office address in Arabic, without a postal code or a position, and no home address.
      addresses: [{ type: 2, address: 'مكتب ٤٠٢، برج الصفا، شارع الشيخ زايد', city: 'دبي', state: 'دبي', country: 'الإمارات العربية المتحدة' }],
    }),
    member({
      id: 1012,
      email: 'ecard2@member.test',
      firstName: 'Ali',
      lastName: 'Hasan',
      gender: 1,
      dob: '1984-02-29',
      countryCode: 'BH',
      phoneNumber: '+97336001012',
      nationalId: '840229123',
      policy: { networkDescription: 'Halvane Network' },
      // The client network adds the limits and the category to the Bahrain card.
      card: { ...BAHRAIN_CARD, network: 'Halvane Network', ip_op: '100%', category: 'A', pec_limit: 'BD 2,000', chronic_limit: 'BD 1,500' },
    }),
    member(
      {
        id: 1013,
        email: 'ecard3@member.test',
        firstName: 'Fatma',
        lastName: 'Al Balushi',
        gender: 2,
        dob: '1992-10-10',
        countryCode: 'OM',
        phoneNumber: '+96892001013',
        nationalId: '12345013',
        card: {
          layout: 'OMAN_GENERAL',
          cardnumber: 'OM-1013-00',
          employee_id: 'EMP-4410',
          deductible: 'OMR 5',
          copay: '10%',
          alternative: 'OMR 200',
          dental: 'OMR 150',
          optical: 'OMR 100',
          maternity: 'OMR 1,500',
          remark1: 'Pre-approval is needed for inpatient treatment',
          remark2: 'Show your civil ID with this card',
        },
      },
    ),
    member({
      id: 1014,
      email: 'ecard4@member.test',
      firstName: 'Said',
      lastName: 'Al Harthy',
      gender: 1,
      dob: '1980-04-04',
      countryCode: 'OM',
      phoneNumber: '+96892001014',
      nationalId: '12345014',
      card: {
        layout: 'OMAN_PALVO',
        ext_ref_no: 'PLV-88120',
        networkaccess: 'Oman only',
        copay: '10%',
        deductible: 'OMR 5',
        plan: 'Silver',
        dental: 'OMR 150',
        optical: 'OMR 100',
        alternative: 'OMR 100',
        vaccination: 'Yes',
        workrelatedinjuries: 'Covered up to OMR 5,000',
        remark1: 'Present this card with your civil ID',
        remark2: 'Emergency treatment is covered worldwide',
      },
    }),
    member({
      id: 1015,
      email: 'ecard5@member.test',
      firstName: 'Noura',
      lastName: 'Al Qahtani',
      gender: 2,
      dob: '1994-09-12',
      countryCode: 'SA',
      phoneNumber: '+966501231015',
      nationalId: '1098765015',
      card: SAUDI_CARD,
    }),
    member({
      id: 1016,
      email: 'ecard6@member.test',
      firstName: 'Zaid',
      lastName: 'Haddadin',
      gender: 1,
      dob: '1986-12-01',
      countryCode: 'JO',
      phoneNumber: '+962791231016',
      nationalId: '9861016000',
      card: { layout: 'JORDAN_GENERAL', coverage: 'Inpatient and outpatient, 80%', remark1: 'Valid at network hospitals in Jordan' },
    }),
    member({
      id: 1017,
      email: 'ecard7@member.test',
      firstName: 'Mona',
      lastName: 'Fathy',
      gender: 2,
      dob: '1989-05-25',
      countryCode: 'EG',
      phoneNumber: '+201012341017',
      nationalId: '28905250101017',
      card: {
        layout: 'EGYPT_GENERAL',
        cardnumber: 'EG-1017-00',
        consultationcoverage: '100%',
        maternitycoverage: '80%',
        medicationcoverage: '90%',
        dentalcoverage: '50%',
        accomodationcoverage: 'First class',
        opticalcoverage: '50%',
        labradcopayment: '10%',
        remark1: 'Valid at the providers of the Egypt network',
      },
    }),
    // Claim submission in Oman: OMR, a bank account for transfers, and one dependent to claim for.
    member(
      {
        id: 1018,
        email: 'oman@member.test',
        firstName: 'Hamed',
        lastName: 'Al Rawahi',
        gender: 1,
        dob: '1983-07-21',
        countryCode: 'OM',
        phoneNumber: '+96892001018',
        nationalId: '12345018',
        features: [...BASIC_FEATURES, 'FORMS'],
        card: { layout: 'OMAN_GENERAL', cardnumber: 'OM-1018-00', deductible: 'OMR 5', copay: '10%' },
        dependents: [
          dependent(1018, 1, { firstName: 'Aisha', lastName: 'Al Rawahi', gender: 2, dob: '2012-03-09', card: { layout: 'OMAN_GENERAL', cardnumber: 'OM-1018-01' } }),
        ],
      },
      {
        bankAccount: { payable_to: 'Hamed Al Rawahi', iban_no: 'OM810180000001299123456', swift: 'BMUSOMRX', bank_name: 'Bank Muscat', bank_address: 'Ruwi, Muscat' },
      },
    ),
  ];
}
