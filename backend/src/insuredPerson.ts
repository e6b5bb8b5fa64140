// Requests about one insured person: the bare path names the principal, the path followed by "/"
// and an id names one of the principal's dependents. An id of another family, or one that is no
// number, names nobody: the live back end refuses it like an unknown one.
import { Type } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';

import { signedIn } from './context';
import type { DemoPerson } from './data/members';
import { Strict } from './schemas';

export const NOT_ON_POLICY = 'This insured person is not on your policy.';

/** The path parameters of a dependent's request. */
export const ForDependent = Strict({ id: Type.String({ description: "A dependent's id." }) });

/** The principal, or the dependent named by the ":id" segment when it belongs to this family. */
export function insuredPerson(request: FastifyRequest): DemoPerson | undefined {
  const { member } = signedIn(request);
  const id = (request.params as { id?: string } | undefined)?.id;
  if (id === undefined) return member;
  if (!/^\d+$/.test(id)) return undefined;
  return member.dependents.find((person) => person.id === Number(id));
}
