/** What a per-person request needs to know of the insured person (a `Member` has both fields). */
export interface InsuredPerson {
  readonly id?: number;
  readonly isPrincipal?: boolean;
}

/**
 * The path of a request about one insured person: the bare path for the principal, the path
 * followed by "/" and the id for a dependent, whatever the path already holds.
 */
export function memberPath(path: string, member: InsuredPerson): string {
  if (member.isPrincipal === true) return path;
  // Without an id the request would name no one (".../undefined"); that is a caller's fault, not the member's.
  if (member.id === undefined || !Number.isInteger(member.id)) throw new Error('A dependent needs an integer id');
  return `${path}/${member.id}`;
}
