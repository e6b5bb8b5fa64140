import type { Member } from '../../models/Member';

/**
 * The name a person goes by on the e-card screen: their first name, or, when the member details
 * carry none, their card number, so that two such persons can still be told apart.
 */
export function memberLabel(member: Member): string {
  if (member.name !== undefined && member.name !== '') return member.name;
  return member.cardNumber ?? '-';
}
