// The e-card of the principal (bare path) or of one of their dependents (path + "/" + id): its data
// and its PDF. A dependent of another family is refused like an unknown one.
import { Type } from '@sinclair/typebox';
import type { FastifyReply } from 'fastify';

import { signedIn, type ApiArea } from '../context';
import { ECARD_KEYS, ecardRecord, fullName, printedCardNumber } from '../data/ecards';
import { personHash, VALIDITY } from '../data/members';
import { ForDependent, insuredPerson, NOT_ON_POLICY, type PersonRequest } from '../insuredPerson';
import { buildPdf } from '../pdf';
import { Answer, Nullable, ok, refuse, Refusal } from '../schemas';

/**
 * Keys that `Ecard` describes as dates. Their pattern has no end anchor, so "2025-01-31" and
 * "2025-01-31T00:00:00Z" both match. The set is typed with `string` so that `has` accepts whatever
 * key comes from `ECARD_KEYS`.
 */
const DATE_KEYS = new Set<string>(['dob', 'effect_date', 'valid_till', 'expiry_date', 'effective_date']);

/** Every key is sent, null where the card's layout has nothing to print. */
const Ecard = Type.Object(
  Object.fromEntries(
    ECARD_KEYS.map((key) => [
      key,
      key === 'staff_no'
        ? Nullable(Type.Integer())
        : Nullable(Type.String(DATE_KEYS.has(key) ? { description: 'An ISO-8601 date.', pattern: '^\\d{4}-\\d{2}-\\d{2}' } : {})),
    ]),
  ),
  { description: 'The card data; "layout" chooses its drawing.' },
);

/**
 * Serves both data paths. A person who is not on the policy gets the refusal without a status code
 * being set, so the app has to read the body to notice it; `cardPdf` sets a 404 instead.
 */
async function cardInfo(request: PersonRequest) {
  const person = insuredPerson(request);
  if (!person) return refuse(NOT_ON_POLICY);
  return ok('', { data: ecardRecord(person, signedIn(request).member) });
}

// Credit-card size in points (85.6 mm by 54 mm).
const CARD_WIDTH = 243;
/**
 * 54 / 25.4 × 72 = 153.07, rounded to 153; the width is 85.6 / 25.4 × 72 = 242.65, rounded to 243.
 * The positions in `cardPdf` are fixed numbers chosen for this height, so a new size means moving
 * them too.
 */
const CARD_HEIGHT = 153;

async function cardPdf(request: PersonRequest, reply: FastifyReply) {
  const person = insuredPerson(request);
  // A download only counts with status 200, so a refusal here is a real error status.
  if (!person) return reply.code(404).send({ success: false, message: NOT_ON_POLICY });
  const { member } = signedIn(request);
  const card = ecardRecord(person, member);
  // The coloured box spans 118 to 118 + 35 = 153, one full edge of the card, and its title at 131
  // lies inside it; the other lines stay below 118. The Arabic name shares the line of the Latin
  // one, right-aligned at 243 - 14 = 229 to mirror the left margin, and is left out when there is
  // none. A null network or layout becomes an empty text, so the word "null" is not printed.
  const pdf = await buildPdf({
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    title: `E-card ${printedCardNumber(card)}`,
    boxes: [{ x: 0, y: 118, width: CARD_WIDTH, height: 35, rgb: [0.04, 0.3, 0.55] }],
    texts: [
      { text: 'Tavrin health insurance card', x: 14, y: 131, size: 11, bold: true, grey: 1 },
      { text: fullName(person), x: 14, y: 96, size: 12, bold: true },
      ...(person.arabicName ? [{ text: person.arabicName, x: CARD_WIDTH - 14, y: 96, size: 12, bold: true, align: 'right' as const }] : []),
      { text: `Card No: ${printedCardNumber(card)}`, x: 14, y: 78, size: 9 },
      { text: `Policy holder: ${member.policy.holder}`, x: 14, y: 63, size: 9 },
      { text: `Network: ${String(card.network ?? '')}`, x: 14, y: 48, size: 9 },
      { text: `Valid: ${VALIDITY.from} to ${VALIDITY.to}`, x: 14, y: 33, size: 9 },
      { text: String(card.layout ?? ''), x: 14, y: 14, size: 6, grey: 0.45 },
    ],
  });
  // "inline" lets a browser show the card instead of saving it. The suggested file name carries a
  // hash of the person's id, not their name or card number.
  return reply
    .type('application/pdf')
    .header('content-disposition', `inline; filename="ecard-${personHash(person.id)}.pdf"`)
    .send(pdf);
}

const CardAnswer = Answer({ data: Ecard }, 'The card data, or refused when the person is not on the policy.');
const CardFile = {
  200: { description: 'The card as a one-page PDF.', content: { 'application/pdf': { schema: Type.String({ format: 'binary' }) } } },
  404: Refusal('The person is not on the signed-in member\'s policy.'),
};

/**
 * Each pair of paths shares one handler. Only the paths with an id check `params`; `insuredPerson`
 * works out from the request whose card is meant.
 */
export const ecardRoutes: ApiArea = async (api) => {
  const member = { member: true };
  api.get('/ecard-info', { config: member, schema: { summary: "The principal's card data", response: { 200: CardAnswer } } }, cardInfo);
  api.get(
    '/ecard-info/:id',
    { config: member, schema: { summary: "A dependent's card data", params: ForDependent, response: { 200: CardAnswer } } },
    cardInfo,
  );
  api.get('/generate-ecard', { config: member, schema: { summary: "The principal's card as a PDF", response: CardFile } }, cardPdf);
  api.get(
    '/generate-ecard/:id',
    { config: member, schema: { summary: "A dependent's card as a PDF", params: ForDependent, response: CardFile } },
    cardPdf,
  );
};
