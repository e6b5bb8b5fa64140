// The member records: "/me" (the session's member) and "/user" (details, bank account, addresses).
// Both are sent bare, without the envelope.
import { memberOnly, type ApiArea } from '../context';
import { countryId } from '../data/countries';
import { personHash, VALIDITY, type DemoMember, type DemoPerson } from '../data/members';
import { json } from '../http';

function dependentRecord(person: DemoPerson, principal: DemoMember): Record<string, unknown> {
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

/** Who the member is: the keys "/me" and "/user" share, in the order both send them. */
function personalFields(member: DemoMember): Record<string, unknown> {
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

export function userRecord(member: DemoMember): Record<string, unknown> {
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
    cobrand_theme: member.cobrandTheme,
    notification_count: member.notificationCount,
  };
}

/** "/user" serves both the member details and the profile, so it carries the keys of both. */
export function userDetailRecord(member: DemoMember): Record<string, unknown> {
  const country = countryId(member.countryCode);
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
    // A text in this record, unlike "country_id".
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

export const userRoutes: ApiArea = (router) => {
  router.get('/me', memberOnly(({ member }) => json(userRecord(member))));
  router.get('/user', memberOnly(({ member }) => json(userDetailRecord(member))));
};
