import type { Dependent } from '../../models/Dependent';
import { Member } from '../../models/Member';
import type { UserDetail } from '../../models/UserDetail';

/** What the card prints when the member details carry no date of birth. */
const NO_YEAR = 'NIL';

function dependentMember(dependent: Dependent): Member {
  return new Member({
    id: dependent.id,
    name: dependent.firstName,
    cardNumber: dependent.cardNumber,
    // The dependents' year of birth is not taken from their records.
    yearOfBirth: NO_YEAR,
    gender: dependent.gender,
    isPrincipal: false,
    networkDescription: dependent.defaultNetworkDescription,
    hash: dependent.hash,
    memberNumber: dependent.memberNumber,
    defaultNetworkDescription: dependent.defaultNetworkDescription,
    policyHolder: dependent.policyHolder,
    expiryDate: dependent.expiryDate,
  });
}

/**
 * The insured persons whose card the member may show: the principal first, then the dependents
 * in the order of the member details. Details without a "dependents" list still give the
 * principal, whose card is always there to show.
 */
export function ecardMembersOf(details: UserDetail): Member[] {
  const principal = new Member({
    id: details.id,
    name: details.firstName,
    cardNumber: details.cardNumber,
    yearOfBirth: details.dob === undefined ? NO_YEAR : details.dob.split('-')[0],
    gender: details.gender,
    isPrincipal: true,
    networkDescription: details.defaultNetworkDescription,
    hash: details.hash,
    memberNumber: details.memberNumber,
    defaultNetworkDescription: details.defaultNetworkDescription,
    policyHolder: details.policyHolder,
    expiryDate: details.expiryDate,
  });
  return [principal, ...(details.dependents ?? []).map(dependentMember)];
}
