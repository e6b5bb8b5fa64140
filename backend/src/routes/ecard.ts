// The e-card of the principal (bare path) or of one of their dependents (path + "/" + id): its data
// and its PDF. A dependent of another family is refused like an unknown one.
import { memberOnly, type ApiArea, type MemberContext } from '../context';
import { ecardRecord, fullName, printedCardNumber } from '../data/ecards';
import { personHash, VALIDITY, type DemoPerson } from '../data/members';
import { buildPdf } from '../pdf';
import { bytes, json, ok, refuse, type Reply } from '../http';

const NOT_ON_POLICY = 'This insured person is not on your policy.';

/** The principal, or the dependent named by the ":id" segment when it belongs to this family. */
function insuredPerson({ member, params }: MemberContext): DemoPerson | undefined {
  if (params.id === undefined) return member;
  if (!/^\d+$/.test(params.id)) return undefined;
  const id = Number(params.id);
  return member.dependents.find((person) => person.id === id);
}

function cardInfo(context: MemberContext): Reply {
  const person = insuredPerson(context);
  if (!person) return refuse(NOT_ON_POLICY);
  return ok('', { data: ecardRecord(person, context.member) });
}

// Credit-card size in points (85.6 mm by 54 mm).
const CARD_WIDTH = 243;
const CARD_HEIGHT = 153;

function cardPdf(context: MemberContext): Reply {
  const person = insuredPerson(context);
  // A download only counts with status 200, so a refusal here is a real error status.
  if (!person) return json({ success: false, message: NOT_ON_POLICY }, 404);
  const card = ecardRecord(person, context.member);
  const name = fullName(person);
  const pdf = buildPdf({
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    title: `E-card ${printedCardNumber(card)}`,
    boxes: [{ x: 0, y: 118, width: CARD_WIDTH, height: 35, rgb: [0.04, 0.3, 0.55] }],
    texts: [
      { text: 'Tavrin health insurance card', x: 14, y: 131, size: 11, bold: true, grey: 1 },
      { text: name, x: 14, y: 96, size: 12, bold: true },
      { text: `Card No: ${printedCardNumber(card)}`, x: 14, y: 78, size: 9 },
      { text: `Policy holder: ${context.member.policy.holder}`, x: 14, y: 63, size: 9 },
      { text: `Network: ${String(card.network ?? '')}`, x: 14, y: 48, size: 9 },
      { text: `Valid: ${VALIDITY.from} to ${VALIDITY.to}`, x: 14, y: 33, size: 9 },
      { text: String(card.layout ?? ''), x: 14, y: 14, size: 6, grey: 0.45 },
    ],
  });
  return bytes(pdf, 'application/pdf', { 'content-disposition': `inline; filename="ecard-${personHash(person.id)}.pdf"` });
}

export const ecardRoutes: ApiArea = (router) => {
  router.get('/ecard-info', memberOnly(cardInfo));
  router.get('/ecard-info/:id', memberOnly(cardInfo));
  router.get('/generate-ecard', memberOnly(cardPdf));
  router.get('/generate-ecard/:id', memberOnly(cardPdf));
};
