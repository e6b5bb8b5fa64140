// Reimbursement claims filed from the app: which payment methods a treatment date allows, the
// claim itself and the resubmission of a returned one (both multipart, with their receipts as
// "documents[]"), and the terms the member accepts before sending. What arrives is listed at once
// in the claim lists, as pending, and kept in `state.claims.uploads` with the files it carried.
import { Type } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';

import { signedIn, type ApiArea } from '../context';
import { listsClaimsAsAeOm, localDateTimeText, type AppClaimRecord, type PersonClaims, type ReimbursementClaimRecord } from '../data/claims';
import { CURRENCIES } from '../data/currencies';
import type { DemoMember, DemoPerson } from '../data/members';
import { NOT_ON_POLICY } from '../insuredPerson';
import { Answer, ok, refuse, Strict, Text } from '../schemas';
import { DOCUMENTS, type UploadedFile } from '../upload';

/**
 * The documents of one claim may not exceed 75 MB in all (each file is held to 15 MB by the upload
 * limits). The app's total adds up the files picked from the device's files and never its photos;
 * an upload does not say which part was a photo, so images stay out of this total: the back end
 * never refuses what the app's rule lets through, and a test of that rule sees the app's own answer.
 */
const MAX_TOTAL_BYTES = 75 * 1024 * 1024;

/** An image part: a photo from the camera or the gallery, as far as an upload can tell. */
const isImage = (file: UploadedFile): boolean => file.mimetype.startsWith('image/') || /\.(jpe?g|png)$/i.test(file.filename);
/** Treatment within this many days may be paid by bank transfer; older treatment only by cheque. */
const BANK_TRANSFER_DAYS = 30;

const TreatmentDate = (description: string) =>
  Type.String({ description, pattern: '^\\d{4}-\\d{2}-\\d{2}(T\\d{2}:\\d{2}(:\\d{2}(\\.\\d{1,6})?)?)?$', examples: ['2024-03-05T00:00:00.000'] });

const PaymentQuery = Strict({ treatment_date: TreatmentDate('The day of the treatment, as a local date (and time, whose day alone counts).') });

const ClaimBody = Strict({
  claim_date: TreatmentDate('The treatment date.'),
  payable: Type.String({ description: 'The payee of a cheque; sent empty for a bank transfer.' }),
  claim_type: Type.Integer({ minimum: 0, maximum: 1, description: '0 inpatient, 1 outpatient.' }),
  payment_method: Type.Integer({ minimum: 0, maximum: 1, description: '0 bank transfer, 1 cheque.' }),
  additional_info: Type.String({ description: 'A remark; may be empty.' }),
  currency: Type.Optional(Type.Integer({ description: 'The id of a currency of "/currencies".' })),
  claimed_amount: Type.String({ description: 'The amount as typed: digits, at most two decimals.', pattern: '^(\\d+(\\.\\d{0,2})?|\\.\\d{1,2})$' }),
  dependent_id: Type.Optional(Type.Integer({ description: 'The dependent claimed for; absent for the principal.' })),
});

const ResubmitBody = Strict({ ucrn_no: Text({ description: 'The reference of the returned claim.' }) });

type ClaimFields = typeof ClaimBody.static;

const MB = 1024 * 1024;

/** The local day of a date text, as a date at midnight. */
function dayOf(text: string): Date {
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, day);
}

function startOfToday(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The payment methods a treatment day allows: both within the last 30 days (today included),
 * only a cheque before that; none for a day still to come, which the back end refuses.
 */
export function paymentMethodsOn(treatmentDate: string, now: Date = new Date()): { bankTransfer: boolean; cheque: boolean } | undefined {
  const day = dayOf(treatmentDate);
  const today = startOfToday(now);
  if (Number.isNaN(day.getTime()) || day > today) return undefined;
  const earliestTransfer = new Date(today.getFullYear(), today.getMonth(), today.getDate() - BANK_TRANSFER_DAYS);
  return { bankTransfer: day >= earliestTransfer, cheque: true };
}

/** Why a set of attachments is refused, or undefined when it may be received. */
function attachmentRefusal(files: readonly UploadedFile[]): string | undefined {
  if (files.length === 0) return 'Please attach at least one document.';
  const total = files.reduce((sum, file) => (isImage(file) ? sum : sum + file.data.length), 0);
  if (total > MAX_TOTAL_BYTES) return `Total document size have to be less than ${MAX_TOTAL_BYTES / MB} MB.`;
  return undefined;
}

const EMPTY: PersonClaims = { networkClaims: [], reimbursementClaims: [], appClaims: [], authorizations: [] };

function claimsOfPerson(request: FastifyRequest, person: DemoPerson): PersonClaims {
  const claims = request.server.demo.claims.byPerson;
  const found = claims.get(person.id);
  if (found) return found;
  const fresh: PersonClaims = { networkClaims: [], reimbursementClaims: [], appClaims: [], authorizations: [] };
  claims.set(person.id, fresh);
  return fresh;
}

function nextClaimId(claims: ReadonlyMap<number, PersonClaims>): number {
  let highest = 9_000_000;
  for (const person of claims.values()) {
    for (const claim of [...person.reimbursementClaims, ...person.appClaims]) highest = Math.max(highest, claim.id);
  }
  return highest + 1;
}

const fullName = (person: DemoPerson): string => [person.firstName, person.middleName, person.lastName].filter((part) => part !== null).join(' ');

/** A received claim as the member's back end lists it: pending, newest first. */
function listReceivedClaim(request: FastifyRequest, member: DemoMember, person: DemoPerson, body: ClaimFields, id: number, now: Date): string {
  const claims = claimsOfPerson(request, person);
  const reference = `UCRN-${now.getFullYear()}-${String(id).padStart(8, '0')}`;
  if (listsClaimsAsAeOm(member.countryCode)) {
    const claim: ReimbursementClaimRecord = {
      id,
      dependent_id: person.id === member.id ? null : person.id,
      claim_reference: reference,
      submit_date: localDateTimeText(now),
      processed_date: null,
      provider_id: '',
      status: 'Pending',
      comment: body.additional_info === '' ? null : body.additional_info,
      can_resubmit: false,
      hospital: body.claim_type === 0 ? 'Inpatient treatment' : 'Outpatient treatment',
      patient_name: fullName(person),
      is_rated: false,
      claimed_amount: body.claimed_amount,
      net_payable_amount: null,
      invoice_type_id: '',
      invoice_type_description: '',
      procedures: [],
      diagnosis: [],
      principal_diagnosis: null,
      other_diagnosis: [],
    };
    claims.reimbursementClaims.unshift(claim);
  } else {
    const byBank = body.payment_method === 0;
    const claim: AppClaimRecord = {
      id,
      treatment_date: localDateTimeText(dayOf(body.claim_date)),
      status: 'Pending',
      additional_info: body.additional_info === '' ? null : body.additional_info,
      payable: byBank ? member.bankAccount?.payable_to ?? null : body.payable,
      bank_name: byBank ? member.bankAccount?.bank_name ?? null : null,
      iban_no: byBank ? member.bankAccount?.iban_no ?? null : null,
      bank_address: byBank ? member.bankAccount?.bank_address ?? null : null,
      claimed_amount: body.claimed_amount,
      payment_method: body.payment_method,
      created_at: localDateTimeText(now),
    };
    claims.appClaims.unshift(claim);
  }
  return reference;
}

/** Why a claim is refused, or undefined when it may be received. */
function claimRefusal(member: DemoMember, person: DemoPerson | undefined, body: ClaimFields, now: Date): string | undefined {
  if (!person) return NOT_ON_POLICY;
  const methods = paymentMethodsOn(body.claim_date, now);
  if (!methods) return 'The treatment date cannot be in the future.';
  if (body.payment_method === 0 && !methods.bankTransfer) return `Treatment older than ${BANK_TRANSFER_DAYS} days is paid by cheque only.`;
  if (body.payment_method === 0 && !member.bankAccount) return 'Please add your bank account in your profile before asking for a bank transfer.';
  if (body.payment_method === 1 && body.payable.trim() === '') return 'Please tell us whom the cheque is for.';
  if (Number(body.claimed_amount) <= 0) return 'The claimed amount must be more than zero.';
  if (body.currency !== undefined && !CURRENCIES.some((currency) => currency.id === body.currency)) return 'This currency is not accepted.';
  return undefined;
}

const uploaded = (files: readonly UploadedFile[]) => files.map((file) => ({ filename: file.filename, size: file.data.length }));

export const claimSubmissionRoutes: ApiArea = async (api) => {
  api.get(
    '/payment-information',
    {
      config: { member: true },
      schema: {
        summary: 'The payment methods a treatment date allows',
        querystring: PaymentQuery,
        response: {
          200: Answer(
            { data: Type.Optional(Type.Object({ bank_transfer_supported: Type.Boolean(), cheque_supported: Type.Boolean() })) },
            `Both within the last ${BANK_TRANSFER_DAYS} days, a cheque only for older treatment; refused for a day still to come.`,
          ),
        },
      },
    },
    async (request) => {
      const methods = paymentMethodsOn(request.query.treatment_date);
      if (!methods) return refuse('The treatment date cannot be in the future.');
      return ok('', { data: { bank_transfer_supported: methods.bankTransfer, cheque_supported: methods.cheque } });
    },
  );

  api.post(
    '/claims',
    {
      config: { member: true, idempotent: true, upload: { files: DOCUMENTS } },
      schema: {
        summary: 'Submit a reimbursement claim with its receipts (multipart form)',
        body: ClaimBody,
        response: { 200: Answer({}, 'Received (listed as pending at once), or refused with the reason.') },
      },
    },
    async (request) => {
      const { member } = signedIn(request);
      const body = request.body;
      const person = body.dependent_id === undefined ? member : member.dependents.find((dependent) => dependent.id === body.dependent_id);
      const now = new Date();
      const refusal = attachmentRefusal(request.uploads) ?? claimRefusal(member, person, body, now);
      if (refusal !== undefined || !person) return refuse(refusal ?? NOT_ON_POLICY);
      const demo = request.server.demo;
      const reference = listReceivedClaim(request, member, person, body, nextClaimId(demo.claims.byPerson), now);
      demo.claims.uploads.push({ kind: 'claim', memberId: person.id, claimReference: reference, fields: { ...body }, files: uploaded(request.uploads) });
      return ok('Your claim was received.');
    },
  );

  api.post(
    '/re-submit-claim',
    {
      config: { member: true, idempotent: true, upload: { files: DOCUMENTS } },
      schema: {
        summary: 'Send further documents for a returned claim (multipart form)',
        body: ResubmitBody,
        response: { 200: Answer({}, 'Received (the claim is pending again), or refused: not on the policy, or not returned.') },
      },
    },
    async (request) => {
      const { member } = signedIn(request);
      const reference = request.body.ucrn_no;
      const refusal = attachmentRefusal(request.uploads);
      if (refusal !== undefined) return refuse(refusal);
      const family = [member, ...member.dependents];
      for (const person of family) {
        const claim = (request.server.demo.claims.byPerson.get(person.id) ?? EMPTY).reimbursementClaims.find((entry) => entry.claim_reference === reference);
        if (!claim) continue;
        if (!claim.can_resubmit) return refuse('Only a returned claim can be resubmitted.');
        Object.assign(claim, { status: 'Pending', can_resubmit: false, processed_date: null, comment: 'Your new documents were received: the claim is under review again.' });
        request.server.demo.claims.uploads.push({ kind: 'resubmission', memberId: person.id, claimReference: reference, fields: { ucrn_no: reference }, files: uploaded(request.uploads) });
        return ok('Your documents were received.');
      }
      return refuse('This claim is not on your policy.');
    },
  );
};
