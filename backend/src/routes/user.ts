// The member records: "/me" (the session's member) and "/user" (details, bank account, addresses).
// Both are sent bare, without the envelope.
import { Type, type Static } from '@sinclair/typebox';

import { signedIn, type ApiArea } from '../context';
import { countryId } from '../data/countries';
import { personHash, VALIDITY, type DemoMember, type DemoPerson } from '../data/members';
import { Nullable } from '../schemas';

/**
 * Mixes two sources: the person's own data, and the network, holder and policy number of the
 * principal's policy. "phone_number" and "email" may be null here, while `personal` requires both
 * of the member.
 */
const Dependent = Type.Object({
  id: Type.Integer(),
  user_id: Type.Integer({ description: 'The principal.' }),
  first_name: Type.String(),
  last_name: Type.String(),
  phone_number: Nullable(Type.String()),
  email: Nullable(Type.String()),
  gender: Type.Integer({ description: '1 male, 2 female.' }),
  dob: Type.String(),
  card_number: Type.String(),
  national_id: Type.String(),
  default_network_id: Type.String({ description: 'A text, unlike "network_id".' }),
  default_network_description: Type.String(),
  expiry_date: Type.String(),
  hash: Type.String({ description: "Names the person's cached e-card file on the device." }),
  member_number: Type.String(),
  policy_holder: Type.String(),
  policy_number: Type.String(),
});

/** Who the member is: the keys "/me" and "/user" share, in the order both send them. */
const personal = {
  id: Type.Integer(),
  first_name: Type.String(),
  middle_name: Nullable(Type.String()),
  last_name: Type.String(),
  email: Type.String(),
  phone_number: Type.String(),
  phone_number_verified: Type.Integer({ description: '0 while the phone number awaits its one-time code.' }),
  gender: Type.Integer({ description: '1 male, 2 female.' }),
  dob: Type.String(),
};

/**
 * A theme is whole or absent: User accepts null in its place, but a theme object needs the four
 * colours together.
 */
const CobrandTheme = Type.Object({
  app_primary_color: Type.String(),
  app_button_color: Type.String(),
  app_primary_text_color: Type.String(),
  app_button_text_color: Type.String(),
});

/**
 * The return type of userRecord is derived from this schema, so a required key added here does not
 * compile until userRecord fills it.
 */
const User = Type.Object(
  {
    ...personal,
    country_id: Type.Integer(),
    country_code: Type.String({ description: "Becomes the app's run-time country." }),
    network_id: Type.Integer(),
    status: Type.Integer(),
    vip_status: Type.String(),
    expire_status: Type.Integer(),
    card_number: Type.String(),
    can_submit_claim: Type.Boolean(),
    dependents: Type.Array(Dependent),
    insurance_company_image: Nullable(Type.String()),
    features: Type.Array(Type.String(), { description: 'Feature codes of the dashboard tiles, in order.' }),
    drawer_features: Type.Array(Type.String(), { description: "Feature codes of the side drawer's entries." }),
    cobrand_theme: Nullable(CobrandTheme),
    notification_count: Type.Integer(),
  },
  { description: 'The signed-in member, bare (no envelope).' },
);

/**
 * The keys are left open, so bank fields can be added in the data without touching the schema, but
 * a value has to be a text: null inside the record does not fit.
 */
const BankAccount = Type.Record(Type.String(), Type.String());
/**
 * As open as BankAccount, with numbers allowed beside texts. Null and nested objects do not fit.
 */
const Address = Type.Record(Type.String(), Type.Union([Type.String(), Type.Number()]));

/**
 * Repeats the network and the country as number and text, because the two screens it feeds read
 * different keys. `bank_account` and `address` must be sent even when there is nothing to show, as
 * null.
 */
const UserDetail = Type.Object(
  {
    ...personal,
    country_id: Type.Integer(),
    network_id: Type.Integer(),
    card_number: Type.String(),
    vip_status: Type.String(),
    national_id: Type.String(),
    default_network_id: Type.String(),
    default_network_description: Type.String(),
    package_number: Type.String(),
    package_long_description: Type.String(),
    nationality_country_code: Type.String(),
    country_of_residency_id: Type.String({ description: 'A text in this record, unlike "country_id".' }),
    policy_number: Type.String(),
    policy_holder: Type.String(),
    expiry_date: Type.String(),
    expire_status: Type.Integer(),
    hash: Type.String(),
    member_number: Type.String(),
    dependents: Type.Array(Dependent),
    bank_account: Nullable(BankAccount),
    address: Nullable(Type.Array(Address)),
  },
  { description: 'The member details and profile, bare (no envelope).' },
);

/**
 * Takes the principal beside the person because the policy is read from the principal: network,
 * holder and policy number are the same for the whole family. The expiry date is the shared
 * VALIDITY.to. The hash is made from the person's own id, since it names that person's card file.
 */
function dependentRecord(person: DemoPerson, principal: DemoMember): Static<typeof Dependent> {
  return {
    id: person.id,
    user_id: principal.id,
    first_name: person.firstName,
    last_name: person.lastName,
    phone_number: person.phoneNumber,
    email: person.email,
    gender: person.gender,
    dob: person.dob,
    card_number: person.cardNumber,
    national_id: person.nationalId,
    default_network_id: String(principal.policy.networkId),
    default_network_description: principal.policy.networkDescription,
    expiry_date: VALIDITY.to,
    hash: personHash(person.id),
    member_number: person.memberNumber,
    policy_holder: principal.policy.holder,
    policy_number: principal.policy.number,
  };
}

/**
 * Fills the keys of `personal` for both records, which spread it first to keep the common order.
 * The verified flag is a boolean in the member data and goes out as 1 or 0. With no return type of
 * its own, a wrong field shows up as a type error in the two callers.
 */
function personalFields(member: DemoMember) {
  return {
    id: member.id,
    first_name: member.firstName,
    middle_name: member.middleName,
    last_name: member.lastName,
    email: member.email,
    phone_number: member.phoneNumber,
    phone_number_verified: member.phoneVerified ? 1 : 0,
    gender: member.gender,
    dob: member.dob,
  };
}

/**
 * `status`, `expire_status` and `insurance_company_image` are fixed, the same for whichever member
 * signs in. The cast on `cobrand_theme` is a compile-time statement with no check at run time, so
 * the member data has to hold the four colours or null.
 */
function userRecord(member: DemoMember): Static<typeof User> {
  return {
    ...personalFields(member),
    country_id: countryId(member.countryCode),
    country_code: member.countryCode,
    network_id: member.policy.networkId,
    status: 1,
    vip_status: member.policy.vipStatus,
    expire_status: 0,
    card_number: member.cardNumber,
    can_submit_claim: member.canSubmitClaim,
    dependents: member.dependents.map((person) => dependentRecord(person, member)),
    insurance_company_image: null,
    features: member.features,
    drawer_features: member.drawerFeatures,
    cobrand_theme: member.cobrandTheme as Static<typeof CobrandTheme> | null,
    notification_count: member.notificationCount,
  };
}

/** "/user" serves both the member details and the profile, so it carries the keys of both. */
function userDetailRecord(member: DemoMember): Static<typeof UserDetail> {
  // Looked up once and sent in two forms: 234 becomes the number 234 in "country_id" and the text
  // "234" in "country_of_residency_id".
  const country = countryId(member.countryCode);
  // `default_network_id` is `network_id` as a text, so 3 is sent as 3 and as "3". The nationality
  // is filled from the member's country code, the same value "/me" sends as "country_code".
  return {
    ...personalFields(member),
    country_id: country,
    network_id: member.policy.networkId,
    card_number: member.cardNumber,
    vip_status: member.policy.vipStatus,
    national_id: member.nationalId,
    default_network_id: String(member.policy.networkId),
    default_network_description: member.policy.networkDescription,
    package_number: member.policy.packageNumber,
    package_long_description: member.policy.packageDescription,
    nationality_country_code: member.countryCode,
    country_of_residency_id: String(country),
    policy_number: member.policy.number,
    policy_holder: member.policy.holder,
    expiry_date: VALIDITY.to,
    expire_status: 0,
    hash: personHash(member.id),
    member_number: member.memberNumber,
    dependents: member.dependents.map((person) => dependentRecord(person, member)),
    bank_account: member.bankAccount,
    address: member.addresses,
  };
}

/**
 * Both handlers take the member from the session and read no id from the request, so the token
 * alone decides whose record is sent. The record is built anew at each call.
 */
export const userRoutes: ApiArea = async (api) => {
  api.get(
    '/me',
    { config: { member: true }, schema: { summary: 'The signed-in member', response: { 200: User } } },
    async (request) => userRecord(signedIn(request).member),
  );
  // Has no features, country code, theme or notification count: a client that needs those has to
  // read "/me".
  api.get(
    '/user',
    { config: { member: true }, schema: { summary: 'The member details, bank account and addresses', response: { 200: UserDetail } } },
    async (request) => userDetailRecord(signedIn(request).member),
  );
};
