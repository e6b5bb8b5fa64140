import type { Member } from '../../../models/Member';
import type { ClaimQuery } from '../../../repositories/ClaimRepository';

export abstract class AuthorizationsEvent {}

/** The whole list of one insured person. */
export class GetAuthorizations extends AuthorizationsEvent {
  constructor(readonly member: Member) {
    super();
  }
}

/** One insured person's list narrowed by "from_date" and "to_date" (an empty map: the whole list). */
export class GetFilteredAuthorizations extends AuthorizationsEvent {
  constructor(
    readonly member: Member,
    readonly query: ClaimQuery,
  ) {
    super();
  }
}
