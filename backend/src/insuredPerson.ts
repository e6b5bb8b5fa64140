// Requests about one insured person: the bare path names the principal, the path followed by "/"
// and an id names one of the principal's dependents. A dependent of another family reads as
// nobody, exactly like an unknown id.
import { Type } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';

import { signedIn } from './context';
import type { DemoPerson } from './data/members';
import { Strict } from './schemas';

/** The path parameter of the dependent's variant of a per-person route. */
export const ForDependent = Strict({ id: Type.String({ description: "A dependent's id." }) });

export const NOT_ON_POLICY = 'This insured person is not on your policy.';

export type PersonRequest = FastifyRequest<{ Params: { id?: string } }>;

/** The principal, or the dependent named by the ":id" segment when it belongs to this family. */
export function insuredPerson(request: PersonRequest): DemoPerson | undefined {
  const { member } = signedIn(request);
  const id = request.params.id;
  if (id === undefined) return member;
  if (!/^\d+$/.test(id)) return undefined;
  return member.dependents.find((person) => person.id === Number(id));
}
