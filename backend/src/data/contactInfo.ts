// What "/contact-us" answers: the administrator's offices and general numbers per country, the
// social addresses, and for members whose employer has its own helpdesk, that helpdesk's values.
import type { Language } from '../language';
import { countryId, type CountryCode } from './countries';

/** One office, as "/contact-us" lists it ("latitude" and "longitude" are decimal texts). */
export interface OfficeRecord {
  address: string;
  email: string | null;
  phone: string | null;
  latitude: string | null;
  longitude: string | null;
  location: string | null;
  country_id: number;
  /** 1 head office, 2 branch. */
  contact_type: number;
  /** 1 English, 2 Arabic. */
  language_type: number;
}

interface Office {
  en: string;
  ar: string;
  phone: string;
  email: string;
  /** Absent for an office whose position the administrator has not entered. */
  position?: { latitude: string; longitude: string };
  location: string;
  headOffice?: boolean;
}

interface CountryContact {
  id: number;
  cardPrefix: string;
  phone: string;
  email: string;
  website: string;
  instagram: string;
  facebook: string;
  youtube: string;
  offices: Office[];
}

const SOCIAL = {
  instagram: 'https://www.instagram.com/tavrin.health',
  facebook: 'https://www.facebook.com/tavrin.health',
  youtube: 'https://www.youtube.com/@tavrin.health',
};

// The website is written as the administrator enters it: without a scheme in most countries.
const COUNTRY_CONTACTS: Readonly<Record<CountryCode, CountryContact>> = {
  AE: {
    id: 1,
    cardPrefix: 'ZOL',
    phone: '+971 4 123 4567',
    email: 'care.ae@tavrin.example',
    website: 'www.tavrin.example',
    ...SOCIAL,
    offices: [
      {
        en: 'Office 1204, Business Bay Tower, Al Abraj Street, Dubai',
        ar: 'مكتب 1204، برج الخليج التجاري، شارع الأبراج، دبي',
        phone: '+971 4 123 4567',
        email: 'dubai@tavrin.example',
        position: { latitude: '25.1857', longitude: '55.2721' },
        location: 'Dubai',
        headOffice: true,
      },
      {
        en: 'Floor 3, Al Maryah Plaza, Al Maryah Island, Abu Dhabi',
        ar: 'الطابق 3، المارية بلازا، جزيرة المارية، أبوظبي',
        phone: '+971 2 765 4321',
        email: 'abudhabi@tavrin.example',
        position: { latitude: '24.5005', longitude: '54.3894' },
        location: 'Abu Dhabi',
      },
      {
        // Its position has not been entered yet: the app can show the address but no map.
        en: 'Shop 7, Al Qasba Walk, Sharjah',
        ar: 'محل 7، ممشى القصباء، الشارقة',
        phone: '+971 6 555 0199',
        email: 'sharjah@tavrin.example',
        location: 'Sharjah',
      },
    ],
  },
  OM: {
    id: 2,
    cardPrefix: 'ZOM',
    phone: '+968 2412 3456',
    email: 'care.om@tavrin.example',
    website: 'https://om.tavrin.example',
    instagram: SOCIAL.instagram,
    facebook: '',
    youtube: '',
    offices: [
      {
        en: 'Way 3011, Al Khuwair, Muscat',
        ar: 'سكة 3011، الخوير، مسقط',
        phone: '+968 2412 3456',
        email: 'muscat@tavrin.example',
        position: { latitude: '23.5955', longitude: '58.4198' },
        location: 'Muscat',
        headOffice: true,
      },
    ],
  },
  BH: {
    id: 4,
    cardPrefix: 'ZBH',
    phone: '+973 1700 1234',
    email: 'care.bh@tavrin.example',
    website: 'www.tavrin.example/bh',
    ...SOCIAL,
    offices: [
      {
        en: 'Building 247, Road 1704, Diplomatic Area, Manama',
        ar: 'مبنى 247، طريق 1704، المنطقة الدبلوماسية، المنامة',
        phone: '+973 1700 1234',
        email: 'manama@tavrin.example',
        position: { latitude: '26.2361', longitude: '50.5860' },
        location: 'Manama',
        headOffice: true,
      },
    ],
  },
  SA: {
    id: 5,
    cardPrefix: 'ZSA',
    phone: '800 244 0307',
    email: 'care.sa@tavrin.example',
    website: 'www.tavrin.example/sa',
    ...SOCIAL,
    offices: [
      {
        en: 'King Fahd Road, Al Olaya, Riyadh',
        ar: 'طريق الملك فهد، العليا، الرياض',
        phone: '+966 11 217 0000',
        email: 'riyadh@tavrin.example',
        position: { latitude: '24.6937', longitude: '46.6853' },
        location: 'Riyadh',
        headOffice: true,
      },
    ],
  },
  EG: {
    id: 6,
    cardPrefix: 'ZEG',
    phone: '+20 2 2735 1234',
    email: 'care.eg@tavrin.example',
    website: 'www.tavrin.example/eg',
    instagram: '',
    facebook: SOCIAL.facebook,
    youtube: SOCIAL.youtube,
    offices: [
      {
        en: '26 July Street, Zamalek, Cairo',
        ar: 'شارع 26 يوليو، الزمالك، القاهرة',
        phone: '+20 2 2735 1234',
        email: 'cairo@tavrin.example',
        position: { latitude: '30.0609', longitude: '31.2197' },
        location: 'Cairo',
        headOffice: true,
      },
    ],
  },
  // No office and no social addresses: the tab shows no social heading and no icons.
  JO: {
    id: 3,
    cardPrefix: 'ZJO',
    phone: '+962 6 555 1234',
    email: 'care.jo@tavrin.example',
    website: 'tavrin.example/jo',
    instagram: '',
    facebook: '',
    youtube: '',
    offices: [],
  },
};

/** The helpdesk of a member's employer, under the "pic_" keys (absent where there is none). */
interface ClientContact {
  pic_name?: string | null;
  pic_contact?: string | null;
  pic_contact_label?: string | null;
  pic_contact2?: string | null;
  pic_contact2_label?: string | null;
  pic_contact_email?: string | null;
  pic_contact_email_label?: string | null;
}

/** By member id. Every other member gets the general numbers. */
const CLIENT_CONTACTS: Readonly<Record<number, ClientContact>> = {
  // demo@member.test: the employer's helpdesk, with two numbers and an e-mail address.
  1001: {
    pic_name: 'Zentara Trading',
    pic_contact: '+971 4 555 0101',
    pic_contact_label: 'HR helpdesk',
    pic_contact2: '800 555 0102',
    pic_contact2_label: 'Medical emergencies, day and night',
    pic_contact_email: 'health@zentara.example',
    pic_contact_email_label: 'HR',
  },
  // ecard1@member.test: the back end writes a missing number as the text "null".
  1011: { pic_name: 'Zentara Trading', pic_contact: 'null', pic_contact_label: 'HR helpdesk' },
  // ecard3@member.test (Oman): only an e-mail address.
  1013: { pic_name: 'Muscat Logistics', pic_contact_email: 'benefits@muscat-logistics.example', pic_contact_email_label: 'Benefits' },
};

function officeRecord(office: Office, country: CountryCode, language: Language): OfficeRecord {
  return {
    address: office[language],
    email: office.email,
    phone: office.phone,
    latitude: office.position?.latitude ?? null,
    longitude: office.position?.longitude ?? null,
    location: office.location,
    country_id: countryId(country),
    contact_type: office.headOffice ? 1 : 2,
    language_type: language === 'ar' ? 2 : 1,
  };
}

/** The contact record of a member's country, in the language asked for. */
export function contactRecord(memberId: number, country: CountryCode, language: Language) {
  const contact = COUNTRY_CONTACTS[country];
  const client = CLIENT_CONTACTS[memberId] ?? {};
  return {
    id: contact.id,
    country_id: countryId(country),
    card_prefix: contact.cardPrefix,
    contact_us_email: contact.email,
    contact_us_phone: contact.phone,
    pic_name: client.pic_name ?? null,
    pic_contact: client.pic_contact ?? null,
    pic_contact_label: client.pic_contact_label ?? null,
    pic_contact2: client.pic_contact2 ?? null,
    pic_contact2_label: client.pic_contact2_label ?? null,
    pic_contact_email: client.pic_contact_email ?? null,
    pic_contact_email_label: client.pic_contact_email_label ?? null,
    contact_us_website_url: contact.website,
    contact_us_instagram_url: contact.instagram,
    contact_us_facebook_url: contact.facebook,
    contact_us_youtube_url: contact.youtube,
    contacts: contact.offices.map((office) => officeRecord(office, country, language)),
  };
}
