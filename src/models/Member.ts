import { field, jsonRecord } from '../utils/JsonRecord';

import type { User } from './User';

/**
 * One insured person the member can act for: the principal or a dependent. Requests about the
 * principal use the bare path, those about a dependent the path followed by "/" and the id.
 * Compared by value over all thirteen fields, so a picker must take its selection from the same
 * list that gives its entries. The app builds these itself; none is read from the back end.
 */
export class Member extends jsonRecord('member', {
  id: field.int('id'),
  name: field.text('name'),
  cardNumber: field.text('cardNumber'),
  phone: field.text('phone'),
  yearOfBirth: field.text('yearOfBirth'),
  gender: field.int('gender'),
  isPrincipal: field.bool('isPrincipal'),
  networkDescription: field.text('networkDescription'),
  hash: field.text('hash'),
  memberNumber: field.text('memberNumber'),
  defaultNetworkDescription: field.text('defaultNetworkDescription'),
  policyHolder: field.text('policyHolder'),
  expiryDate: field.text('expiryDate'),
}) {
  /** The slim list of the pickers: the principal first, then the dependents in the order received. */
  static getMembersFromUser(user: User): Member[] {
    const members = [new Member({ id: user.id, name: shortName(user.firstName), isPrincipal: true })];
    for (const dependent of user.dependents ?? []) {
      members.push(new Member({ id: dependent.id, name: shortName(dependent.firstName), isPrincipal: false }));
    }
    return members;
  }

  /**
   * The year of birth the fuller member lists give the principal: the part of a "dob" such as
   * "1985-03-12" before its first "-" (the whole text without one), "NIL" without a "dob".
   * Dependents always get "NIL".
   */
  static yearOfBirthOf(dob: string | undefined): string {
    return dob === undefined ? 'NIL' : dob.split('-')[0]!;
  }
}

// Pickers have room for about twelve characters: a longer first name loses its blanks
// ("Abcd Efgh Ijkl" becomes "AbcdEfghIjkl"); it is not cut.
function shortName(name: string | undefined): string | undefined {
  if (name === undefined || name.length <= 12) return name;
  return name.split(' ').join('');
}
