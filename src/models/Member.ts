import { sameProps } from './sameProps';
import type { User } from './User';

export interface MemberFields {
  id?: number;
  name?: string;
  cardNumber?: string;
  phone?: string;
  yearOfBirth?: string;
  gender?: number;
  isPrincipal?: boolean;
  networkDescription?: string;
  hash?: string;
  memberNumber?: string;
  defaultNetworkDescription?: string;
  policyHolder?: string;
  expiryDate?: string;
}

/**
 * One insured person the member can act for: the principal or a dependent. Requests about the
 * principal use the bare path, those about a dependent the path followed by "/" and the id.
 * Compared by value over all thirteen fields, so a picker must take its selection from the same
 * list that gives its entries.
 */
export class Member implements MemberFields {
  readonly id?: number;
  readonly name?: string;
  readonly cardNumber?: string;
  readonly phone?: string;
  readonly yearOfBirth?: string;
  readonly gender?: number;
  readonly isPrincipal?: boolean;
  readonly networkDescription?: string;
  readonly hash?: string;
  readonly memberNumber?: string;
  readonly defaultNetworkDescription?: string;
  readonly policyHolder?: string;
  readonly expiryDate?: string;

  constructor(fields: MemberFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.cardNumber = fields.cardNumber;
    this.phone = fields.phone;
    this.yearOfBirth = fields.yearOfBirth;
    this.gender = fields.gender;
    this.isPrincipal = fields.isPrincipal;
    this.networkDescription = fields.networkDescription;
    this.hash = fields.hash;
    this.memberNumber = fields.memberNumber;
    this.defaultNetworkDescription = fields.defaultNetworkDescription;
    this.policyHolder = fields.policyHolder;
    this.expiryDate = fields.expiryDate;
  }

  /** The slim list of the pickers: the principal first, then the dependents in the order received. */
  static getMembersFromUser(user: User): Member[] {
    const members = [new Member({ id: user.id, name: shortName(user.firstName), isPrincipal: true })];
    for (const dependent of user.dependents ?? []) {
      members.push(new Member({ id: dependent.id, name: shortName(dependent.firstName), isPrincipal: false }));
    }
    return members;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.cardNumber,
      this.phone,
      this.yearOfBirth,
      this.gender,
      this.isPrincipal,
      this.networkDescription,
      this.hash,
      this.memberNumber,
      this.defaultNetworkDescription,
      this.policyHolder,
      this.expiryDate,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof Member && sameProps(this.props, other.props);
  }
}

// Pickers have room for about twelve characters: a longer first name loses its blanks
// ("Abcd Efgh Ijkl" becomes "AbcdEfghIjkl"); it is not cut.
function shortName(name: string | undefined): string | undefined {
  if (name === undefined || name.length <= 12) return name;
  return name.split(' ').join('');
}
