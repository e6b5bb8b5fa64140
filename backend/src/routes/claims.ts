// Claims and pre-authorisations of one insured person (the bare path for the principal, "/" and
// the id for a dependent), narrowed by date and, for reimbursement claims, by status; disputes of a
// rejected claim or pre-authorisation (multipart, as the app sends every form of this area); and
// the bank list. A dispute puts the entry back under review, so the next read shows it pending.
import { Type, type TSchema } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';

import { signedIn, type ApiArea } from '../context';
import { bankList } from '../data/banks';
import {
  listsClaimsAsAeOm,
  type AppClaimRecord,
  type AuthorizationRecord,
  type PersonClaims,
  type ReimbursementClaimRecord,
} from '../data/claims';
import type { DemoMember } from '../data/members';
import { RequestRefusal } from '../errors';
import { ForDependent, insuredPerson, NOT_ON_POLICY } from '../insuredPerson';
import { Answer, Nullable, ok, refuse, Strict } from '../schemas';
import { DOCUMENTS } from '../upload';

/**
 * Seconds are required, and neither a fraction nor a zone fits: "2025-03-05T10:00:00" matches,
 * "2025-03-05T10:00:00Z" does not.
 */
const LocalDateTime = Type.String({
  description: 'A local date and time, ISO-8601 without a zone.',
  pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}$',
});

/**
 * Looser than LocalDateTime: a day alone, a time to the minute, or seconds with up to six decimals
 * all match. "05/03/2025" does not, and the request is refused.
 */
const FilterDate = (description: string) =>
  Type.String({ description, pattern: '^\\d{4}-\\d{2}-\\d{2}(T\\d{2}:\\d{2}(:\\d{2}(\\.\\d{1,6})?)?)?$', examples: ['2024-03-05T00:00:00.000'] });

/**
 * Kept as bare properties rather than a schema so that both query schemas can spread them.
 */
const dateFilter = {
  from_date: Type.Optional(FilterDate('The first day to list, as a local date (and time, whose day alone counts).')),
  to_date: Type.Optional(FilterDate('The last day to list, the whole day included.')),
};

const DateFilter = Strict(dateFilter);

/**
 * Narrower than what the AE/OM list can show: Returned and Partially Approved appear in answers
 * but can't be asked for.
 */
const STATUS_FILTERS = ['Approved', 'Rejected', 'Pending'] as const;
const ReimbursementFilter = Strict({
  ...dateFilter,
  status: Type.Optional(Type.Union(STATUS_FILTERS.map((status) => Type.Literal(status)), { description: 'Only claims of this status.' })),
});

const ClaimDiagnosis = Type.Object({
  diagnosis_qualifier_id: Type.String(),
  diagnosis_qualifier_description: Type.String(),
  diagnosis_description: Type.String(),
});
/**
 * Spreads the properties of the claim diagnosis, so a field added there appears here too.
 */
const AuthorizationDiagnosis = Type.Object({ diagnosis_id: Type.String(), ...ClaimDiagnosis.properties });

/**
 * Gives properties to spread into an entry's schema, not a schema of its own. The type parameter
 * keeps the exact diagnosis type, since pre-authorisations carry a diagnosis_id and claims do not.
 */
const diagnosisBlock = <T extends TSchema>(diagnosis: T) => ({
  diagnosis: Type.Array(diagnosis, { description: 'Every diagnosis; the app shows the principal and the other ones.' }),
  principal_diagnosis: Nullable(diagnosis),
  other_diagnosis: Type.Array(diagnosis),
});

/**
 * Has neither an id nor a status, which is why this list takes no status filter and its entries
 * can't be named in a dispute.
 */
const NetworkClaim = Type.Object({
  claim_reference: Type.String(),
  submit_date: LocalDateTime,
  hospital: Type.String(),
  provider_id: Type.String(),
  procedures: Type.Array(Type.String(), { description: 'Procedure descriptions.' }),
  ...diagnosisBlock(ClaimDiagnosis),
  claimed_amount: Type.String({ description: 'The amount as text, two decimals.' }),
  invoice_type_id: Type.String(),
  invoice_type_description: Type.String(),
});

/**
 * Listed by submit_date, whereas AppClaim is listed by created_at. Both have id and status, the
 * two fields a dispute relies on.
 */
const ReimbursementClaim = Type.Object(
  {
    id: Type.Integer({ description: 'Sent as "claim_id" with a dispute.' }),
    dependent_id: Nullable(Type.Integer()),
    claim_reference: Type.String({ description: 'The reference of a resubmission.' }),
    submit_date: LocalDateTime,
    processed_date: Nullable(LocalDateTime),
    provider_id: Type.String(),
    status: Type.String({ description: 'Rejected, Approved, Pending, Returned or Partially Approved.' }),
    comment: Nullable(Type.String()),
    can_resubmit: Type.Boolean(),
    hospital: Type.String(),
    patient_name: Type.String(),
    is_rated: Type.Boolean(),
    claimed_amount: Type.String(),
    net_payable_amount: Nullable(Type.String()),
    invoice_type_id: Type.String(),
    invoice_type_description: Type.String(),
    procedures: Type.Array(Type.String()),
    ...diagnosisBlock(ClaimDiagnosis),
  },
  { description: 'A reimbursement claim as the AE and OM back end lists it.' },
);

/**
 * claimed_amount and payment_method may be left out altogether; the other details of the payee and
 * the bank are present but may be null.
 */
const AppClaim = Type.Object(
  {
    id: Type.Integer(),
    treatment_date: LocalDateTime,
    status: Type.String({ description: 'Rejected, Approved or Pending.' }),
    additional_info: Nullable(Type.String()),
    payable: Nullable(Type.String({ description: 'The paid-to name.' })),
    bank_name: Nullable(Type.String()),
    iban_no: Nullable(Type.String()),
    bank_address: Nullable(Type.String()),
    claimed_amount: Type.Optional(Type.String()),
    payment_method: Type.Optional(Type.Integer({ description: '0 bank transfer, 1 cheque.' })),
    created_at: LocalDateTime,
  },
  { description: 'A claim submitted in the app, as the back ends of the other countries list it.' },
);

const Authorization = Type.Object({
  id: Type.Integer(),
  authorization_reference: Type.Integer({ description: 'Shown to the member and sent with a dispute.' }),
  submit_date: LocalDateTime,
  processed_date: Nullable(LocalDateTime),
  status: Type.String({ description: 'REJECTED, APPROVED, PENDING, PARTIALLY APPROVED or CANCELLED.' }),
  rejection_reason: Nullable(Type.String({ description: 'Present on an entry that can be disputed.' })),
  hospital: Type.String(),
  provider_id: Type.String(),
  is_rated: Type.Boolean(),
  procedures: Type.Array(
    Type.Object({ authorised_quantity: Type.String(), status: Type.String(), procedure_description: Type.String() }),
  ),
  ...diagnosisBlock(AuthorizationDiagnosis),
});

const Bank = Type.Object({ BankAutoId: Type.String(), Title: Type.String(), SwiftCode: Nullable(Type.String()) });

/**
 * Both references are optional here, because the schema doesn't tie them to the type; the route's
 * handler refuses the one that doesn't belong. Form values travel as text, so "1" has to become
 * the number 1 before the literal can match.
 */
const DisputeBody = Strict({
  type: Type.Union([Type.Literal('AUTHORIZATION'), Type.Literal('CLAIM')]),
  status: Type.Literal(1, { description: 'Always 1.' }),
  authorization_reference: Type.Optional(Type.Integer({ description: 'The pre-authorisation disputed.' })),
  claim_id: Type.Optional(Type.Integer({ description: 'The reimbursement claim disputed.' })),
});

/**
 * Serves both query schemas; on the lists without a status filter, status is undefined.
 */
type Filter = { from_date?: string; to_date?: string; status?: string };

/** A list of the principal's (bare path) or a dependent's (":id") entries, narrowed by the query. */
type ListRequest = FastifyRequest<{ Params: { id?: string }; Querystring: Filter }>;

/** Whether the day of a date text lies within the filter's days (both ends included). */
function withinDays(dateText: string, filter: Filter): boolean {
  // The first ten characters are YYYY-MM-DD, so comparing texts compares days. An entry of
  // "2025-03-05T18:30:00" passes a to_date of "2025-03-05T00:00:00.000", because both are cut to
  // "2025-03-05".
  const day = dateText.slice(0, 10);
  // A missing bound leaves that side open.
  if (filter.from_date !== undefined && day < filter.from_date.slice(0, 10)) return false;
  if (filter.to_date !== undefined && day > filter.to_date.slice(0, 10)) return false;
  return true;
}

/**
 * Keeps the order of the records, so newest first has to come from the stored list. The result is
 * a new array holding the same record objects. Without statusOf, a status in the filter has no
 * effect.
 */
function narrowed<T>(records: readonly T[], filter: Filter, dateOf: (record: T) => string, statusOf?: (record: T) => string): T[] {
  // Both sides are compared in lower case and as whole texts: "Approved" doesn't bring in
  // "Partially Approved".
  const status = filter.status?.toLowerCase();
  return records.filter(
    (record) => withinDays(dateOf(record), filter) && (status === undefined || statusOf === undefined || statusOf(record).toLowerCase() === status),
  );
}

/**
 * One object shared by everyone without claims, so nothing may be added to its arrays; an entry
 * pushed here would show up for each of those people.
 */
const EMPTY: PersonClaims = { networkClaims: [], reimbursementClaims: [], appClaims: [], authorizations: [] };

/** The claims of the insured person the path names, or undefined for someone not on the policy. */
function claimsOf(request: ListRequest): PersonClaims | undefined {
  // Every list route's path has its ":id" where the dependent's variant has one.
  const person = insuredPerson(request);
  // Undefined means "not on the policy" and leads to a refusal. Someone on the policy without
  // claims gets EMPTY below, and so a successful, empty list.
  if (!person) return undefined;
  return request.server.demo.claims.byPerson.get(person.id) ?? EMPTY;
}

/** Every insured person's claims of the signed-in family. */
function familyClaims(member: DemoMember, claims: ReadonlyMap<number, PersonClaims>): PersonClaims[] {
  // The principal comes first, then the dependents. These are the stored objects and not copies,
  // which is how a dispute's changes reach the next list request.
  return [member, ...member.dependents].map((person) => claims.get(person.id) ?? EMPTY);
}

/**
 * Used twice: as the reply to the member and as the comment stored on a disputed AE/OM claim.
 */
const UNDER_REVIEW = 'Your dispute was received: the claim is under review again.';

/**
 * Searches the whole family, so the principal can dispute for a dependent. A missing reference
 * equals no entry's number and ends in the "not on your policy" refusal.
 */
function disputeAuthorization(family: PersonClaims[], reference: number | undefined) {
  const found = family.flatMap((person) => person.authorizations).find((entry) => entry.authorization_reference === reference);
  if (!found) return refuse('This pre-authorisation is not on your policy.');
  // The reason, not the status, decides whether an entry can be disputed. Clearing it below is
  // therefore what makes a second dispute of the same entry fail.
  if (found.rejection_reason === null) return refuse('Only a rejected pre-authorisation can be disputed.');
  // Changes the stored record in place. The three fields belong together: an entry under review
  // has no outcome, so it has neither a reason nor a processing date. The satisfies clause has the
  // compiler check them against the record type, which Object.assign alone would not do.
  Object.assign(found, { status: 'PENDING', rejection_reason: null, processed_date: null } satisfies Partial<AuthorizationRecord>);
  return ok('Your dispute was received: the pre-authorisation is under review again.');
}

function disputeClaim(family: PersonClaims[], id: number | undefined) {
  // Both shapes are searched together, so the member's country plays no part here. The first claim
  // with the id wins, AE/OM claims before app claims within each person.
  const claims: (ReimbursementClaimRecord | AppClaimRecord)[] = family.flatMap((person) => [...person.reimbursementClaims, ...person.appClaims]);
  const found = claims.find((claim) => claim.id === id);
  if (!found) return refuse('This claim is not on your policy.');
  // Here the status itself decides. After a dispute it is "Pending", so sending the same dispute
  // again is refused.
  if (found.status.toLowerCase() !== 'rejected') return refuse('Only a rejected claim can be disputed.');
  found.status = 'Pending';
  // The key tells the two shapes apart: a record that has processed_date also loses its date and
  // gets the comment, while the others change in status alone.
  if ('processed_date' in found) Object.assign(found, { processed_date: null, comment: UNDER_REVIEW });
  return ok(UNDER_REVIEW);
}

export const claimRoutes: ApiArea = async (api) => {
  // Shared by the list routes and the bank list; the dispute route repeats the flag because it
  // adds upload settings.
  const member = { member: true };

  // Lists that differ in nothing but their path, wording, schema and source. Reimbursement claims
  // are registered separately, as they take a status filter and their shape depends on the
  // country.
  const lists = [
    {
      path: '/network-claims',
      what: 'network claims',
      query: DateFilter,
      data: Type.Array(NetworkClaim),
      read: (claims: PersonClaims, filter: Filter) => narrowed(claims.networkClaims, filter, (claim) => claim.submit_date),
    },
    {
      path: '/authorizations',
      what: 'pre-authorisations',
      query: DateFilter,
      data: Type.Array(Authorization),
      read: (claims: PersonClaims, filter: Filter) => narrowed(claims.authorizations, filter, (entry) => entry.submit_date),
    },
  ];
  for (const list of lists) {
    const answer = Answer({ data: list.data }, `The ${list.what}, newest first; refused for a person not on the policy.`);
    // One handler serves both paths: claimsOf works out the person from the request, so the bare
    // path and the ":id" path can't drift apart.
    const handler = async (request: ListRequest) => {
      const claims = claimsOf(request);
      // A refusal is an ordinary answer with success false, covered by the same 200 schema, not an
      // error status.
      return claims ? ok('', { data: list.read(claims, request.query) }) : refuse(NOT_ON_POLICY);
    };
    api.get(list.path, { config: member, schema: { summary: `The principal's ${list.what}`, querystring: list.query, response: { 200: answer } } }, handler);
    api.get(
      `${list.path}/:id`,
      { config: member, schema: { summary: `A dependent's ${list.what}`, params: ForDependent, querystring: list.query, response: { 200: answer } } },
      handler,
    );
  }

  // A union of two arrays, not an array of a union: one answer holds claims of a single shape.
  const reimbursementAnswer = Answer(
    { data: Type.Union([Type.Array(ReimbursementClaim), Type.Array(AppClaim)]) },
    'The reimbursement claims, newest first: in the AE/OM shape for members of AE and OM, in the other shape elsewhere.',
  );
  const reimbursements = async (request: ListRequest) => {
    const claims = claimsOf(request);
    if (!claims) return refuse(NOT_ON_POLICY);
    const filter = request.query;
    const statusOf = (claim: { status: string }) => claim.status;
    // The country is that of the signed-in member, even when the path names a dependent, so a
    // family sees one shape throughout.
    if (listsClaimsAsAeOm(signedIn(request).member.countryCode)) {
      return ok('', { data: narrowed(claims.reimbursementClaims, filter, (claim) => claim.submit_date, statusOf) });
    }
    // The other countries list by the day the claim was submitted, as the AE/OM list does.
    return ok('', { data: narrowed(claims.appClaims, filter, (claim) => claim.created_at, statusOf) });
  };
  api.get(
    '/reimbursement-claims',
    { config: member, schema: { summary: "The principal's reimbursement claims", querystring: ReimbursementFilter, response: { 200: reimbursementAnswer } } },
    reimbursements,
  );
  api.get(
    '/reimbursement-claims/:id',
    {
      config: member,
      schema: { summary: "A dependent's reimbursement claims", params: ForDependent, querystring: ReimbursementFilter, response: { 200: reimbursementAnswer } },
    },
    reimbursements,
  );

  api.post(
    '/dispute',
    {
      config: { member: true, upload: { files: DOCUMENTS } },
      schema: {
        summary: 'Dispute a rejected reimbursement claim or pre-authorisation (multipart form)',
        body: DisputeBody,
        response: { 200: Answer({}, 'Received, or refused: not on the policy, or not rejected.') },
      },
    },
    async (request) => {
      // A dispute carries no documents; a file part is as wrong as an unknown field.
      if (request.uploads.length > 0) throw new RequestRefusal(422, 'The documents field is not allowed.');
      const body = request.body;
      // Built from the signed-in member, so a reference from another family isn't found and gets
      // the same refusal as one that doesn't exist.
      const family = familyClaims(signedIn(request).member, api.demo.claims.byPerson);
      if (body.type === 'AUTHORIZATION') {
        // Checked before anything is looked up, so a form naming both kinds is refused without
        // changing a record.
        if (body.claim_id !== undefined) return refuse('A pre-authorisation dispute names no claim.');
        return disputeAuthorization(family, body.authorization_reference);
      }
      if (body.authorization_reference !== undefined) return refuse('A claim dispute names no pre-authorisation.');
      return disputeClaim(family, body.claim_id);
    },
  );

  api.get(
    '/bank-list',
    { config: member, schema: { summary: "The banks of the member's country", response: { 200: Answer({ data: Type.Array(Bank) }, 'The banks; "-1" and "-2" are banks the member names.') } } },
    async (request) => ok('', { data: bankList(signedIn(request).member.countryCode) }),
  );
};
