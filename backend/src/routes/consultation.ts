// The video consultation (for the principal on the bare path, for a dependent on "/<id>") and the
// well-being chat: each answers with the address of the partner's page to open. The addresses
// lead to the stand-in pages of `routes/partners.ts`, on the partners' own origins.
import { randomUUID } from 'node:crypto';

import { Type, type Static } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';

import { signedIn, type ApiArea } from '../context';
import { CONSULTATION_REFUSALS, DEMO_BOOKINGS, WYSA_WITHOUT_ADDRESS } from '../data/consultations';
import { ForDependent, insuredPerson, NOT_ON_POLICY } from '../insuredPerson';
import { partnerOrigin, type Partner } from '../partners';
import { Answer, Nullable, ok, refuse, Strict } from '../schemas';
import type { PartnerSession } from '../state';

/**
 * Answered both for an id that does not exist and for a booking of somebody else, so the caller
 * cannot tell one from the other.
 */
const UNKNOWN_BOOKING = 'This appointment was not found.';

/**
 * Both coordinates are required, so a phone without a position sends 0 and 0, which lie inside the
 * ranges. The booking id may be left out or null; the handler treats the two alike.
 */
const ConsultationBody = Strict({
  lat: Type.Number({ minimum: -90, maximum: 90, description: "The phone's latitude; 0 when it could not be had." }),
  long: Type.Number({ minimum: -180, maximum: 180, description: "The phone's longitude; 0 when it could not be had." }),
  booking_id: Type.Optional(
    Nullable(Type.String({ maxLength: 64, description: 'The "bookingid" of an appointment link; null when the link had none.' })),
  ),
});

const ChatBody = Strict({
  notification_id: Type.Optional(Type.String({ maxLength: 64, description: 'The reference of the push message the chat was opened from ("" when it had none).' })),
});

/**
 * The address is optional because the chat can succeed without one; the consultation sends it with
 * each success.
 */
const Address = Type.Object(
  { url: Type.Optional(Type.String({ description: "The partner's page to open." })) },
  { description: 'Without "url" when the partner gave no address.' },
);

const AddressAnswer = Answer({ data: Address }, 'The address to open, or refused.');

type ConsultationRequest = FastifyRequest<{ Params: { id?: string }; Body: Static<typeof ConsultationBody> }>;

/** A new session on the partner's stand-in site, named by an id that tells nothing about the member. */
function openSession(request: FastifyRequest, partner: Partner, session: Omit<PartnerSession, 'partner'>): string {
  // The session is stored before the address is returned, so the id is known by the time the page
  // is opened. Only the id travels in the address; the first name, booking and position stay in
  // the server's state.
  const id = randomUUID();
  request.server.demo.consultations.sessions.set(id, { partner, ...session });
  return `${partnerOrigin(partner, request.headers.host, request.protocol)}/partners/${partner}/?session=${id}`;
}

async function consultation(request: ConsultationRequest) {
  const { member } = signedIn(request);
  const person = insuredPerson(request);
  if (!person) return refuse(NOT_ON_POLICY);
  // Looked up by the signed-in member, not by the insured person, so a refusal set for the
  // principal also applies when the consultation is for a dependent.
  const refusal = CONSULTATION_REFUSALS[member.id];
  if (refusal !== undefined) return refuse(refusal);
  const bookingId = request.body.booking_id ?? null;
  if (bookingId !== null) {
    // The own-key check keeps an id such as "constructor" from picking up a property every object
    // inherits.
    const booking = Object.hasOwn(DEMO_BOOKINGS, bookingId) ? DEMO_BOOKINGS[bookingId] : undefined;
    // An unknown booking gives undefined on the left, which differs from the member's id, so the
    // right side is not reached. A booking must fit the person too: a dependent's booking sent on
    // the bare path is refused.
    if (booking?.principalId !== member.id || booking.personId !== person.id) return refuse(UNKNOWN_BOOKING);
  }
  const position = { lat: request.body.lat, long: request.body.long };
  const url = openSession(request, 'okadoc', { firstName: person.firstName, bookingId, position, fromNotification: false });
  return ok('', { data: { url } });
}

export const consultationRoutes: ApiArea = async (api) => {
  const member = { member: true };
  api.post(
    '/get-okadoc-url',
    { config: member, schema: { summary: 'A video consultation for the principal', body: ConsultationBody, response: { 200: AddressAnswer } } },
    (request) => consultation(request as ConsultationRequest),
  );
  // Both paths share one handler, and the cast gives it a request type in which the id is
  // optional.
  api.post(
    '/get-okadoc-url/:id',
    {
      config: member,
      schema: { summary: 'A video consultation for a dependent', params: ForDependent, body: ConsultationBody, response: { 200: AddressAnswer } },
    },
    (request) => consultation(request as ConsultationRequest),
  );
  api.post(
    '/get-wysa-url',
    { config: member, schema: { summary: 'The well-being chat', body: ChatBody, response: { 200: AddressAnswer } } },
    async (request) => {
      const { member: principal } = signedIn(request);
      // This is a success with empty data, not a refusal, and no session is stored for it.
      if (WYSA_WITHOUT_ADDRESS.has(principal.id)) return ok('', { data: {} });
      // Presence alone counts: a reference of "" still marks the chat as opened from a push
      // message, and only a missing key does not.
      const fromNotification = request.body.notification_id !== undefined;
      const url = openSession(request, 'wysa', { firstName: principal.firstName, bookingId: null, position: null, fromNotification });
      return ok('', { data: { url } });
    },
  );
};
