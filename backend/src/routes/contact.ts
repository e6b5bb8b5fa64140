// Contact with the administrator: the feedback categories and the help request of a person whose
// registration failed (no sign-in), the member's complaints and feedback (list, one with its
// documents, a new one), the documents themselves, and the contact details of the member's country.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { Type } from '@sinclair/typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { signedIn, type ApiArea } from '../context';
import { COMPLAINT_STATUSES, COMPLAINT_TYPES, type DemoComplaint, type DemoDocument, SUPPORT_STAFF_ID } from '../data/complaints';
import { contactRecord } from '../data/contactInfo';
import { FEEDBACK_CATEGORIES } from '../data/feedbackCategories';
import { hostRoot } from '../hosts';
import { languageOf, type Language } from '../language';
import { buildPdf } from '../pdf';
import { isEmailAddress } from '../rules';
import { Answer, Nullable, ok, refuse, Refusal, Strict, Text } from '../schemas';

const FeedbackCategory = Type.Object({ id: Type.Integer(), name: Type.String() });

/**
 * The fields a person types on a contact form, by the name a refusal gives them. The schema only
 * wants them to be texts: a blank one is the person's mistake, refused in words they can act on,
 * as the live back end's "required" rule answers it.
 */
const TYPED = { email: 'email', phone_number: 'phone number', comments: 'comments' } as const;

/**
 * No minimum length is set here, or a blank text would end as 422 before blankRefusal could name
 * the field. The trim removes the leading space when no description is given.
 */
const Typed = (description?: string) => Type.String({ description: `${description ?? ''} A blank text is refused with "success" false.`.trim() });

/** The refusal of the first blank typed field, if any. */
function blankRefusal(body: Record<keyof typeof TYPED, string>) {
  // The key order of TYPED decides which field is named: with a blank e-mail and blank comments,
  // the answer is "The email field is required." Text made only of spaces or line breaks counts as
  // blank.
  const blank = (Object.keys(TYPED) as (keyof typeof TYPED)[]).find((key) => body[key].trim() === '');
  return blank === undefined ? undefined : refuse(`The ${TYPED[blank]} field is required.`);
}

const IsoDateTime = Type.String({ description: 'ISO-8601: "2025-03-05T14:07:00Z" (UTC) or "2025-03-05 14:07:00" (local).' });

/**
 * complaintRecord fills exactly one of the two author ids: the member's for their own message, the
 * support staff's for a reply.
 */
const Comment = Type.Object({
  id: Type.Integer(),
  user_id: Nullable(Type.Integer()),
  staff_id: Nullable(Type.Integer()),
  comment: Type.String(),
  created_at: IsoDateTime,
});

const Document = Type.Object({
  id: Type.Integer(),
  file_path: Type.String(),
  file_name: Type.String(),
  full_file_path: Type.String({ description: 'The address the app opens; it works without a token and for this document only.' }),
});

const Complaint = Type.Object({
  id: Type.Integer(),
  email: Type.String(),
  phone_number: Type.String(),
  status: Type.Integer({ description: '1 received, 2 in progress, 3 resolved, 4 closed.' }),
  status_value: Type.String({ description: 'The status in the language asked for.' }),
  reference_number: Type.String(),
  category_name: Type.String(),
  comments: Type.String(),
  messages: Nullable(Type.Array(Comment)),
  documents: Nullable(Type.Array(Document, { description: 'Null for older complaints kept without a list.' })),
  created_at: IsoDateTime,
});

const Office = Type.Object({
  address: Type.String(),
  email: Nullable(Type.String()),
  phone: Nullable(Type.String()),
  latitude: Nullable(Type.String({ description: 'A decimal number as text.' })),
  longitude: Nullable(Type.String({ description: 'A decimal number as text.' })),
  location: Nullable(Type.String()),
  country_id: Type.Integer(),
  contact_type: Type.Integer({ description: '1 head office, 2 branch.' }),
  language_type: Type.Integer({ description: '1 English, 2 Arabic.' }),
});

/**
 * The value may be null, but the key itself is still required.
 */
const optionalText = (description?: string) => Nullable(Type.String(description === undefined ? {} : { description }));

const ContactInfo = Type.Object({
  id: Type.Integer(),
  country_id: Type.Integer(),
  card_prefix: Type.String(),
  contact_us_email: Type.String(),
  contact_us_phone: Type.String(),
  pic_name: optionalText("The member's employer, when it has a helpdesk of its own."),
  pic_contact: optionalText('A missing number may come as the text "null".'),
  pic_contact_label: optionalText(),
  pic_contact2: optionalText(),
  pic_contact2_label: optionalText(),
  pic_contact_email: optionalText(),
  pic_contact_email_label: optionalText(),
  contact_us_website_url: Type.String({ description: 'As entered, often without a scheme.' }),
  contact_us_instagram_url: Type.String({ description: '"" when the country has no page.' }),
  contact_us_facebook_url: Type.String(),
  contact_us_youtube_url: Type.String(),
  contacts: Type.Array(Office),
});

// A document's address is signed, so it opens in a browser without the member's token and
// names that document only. The key lives as long as the server.
const DOCUMENT_KEY = randomBytes(32);

/**
 * The same id gives the same signature until the server restarts, after which addresses handed out
 * earlier answer 404. The base64url alphabet has no slash, so the text fits in one path segment;
 * the digest's 43 characters are cut to 32.
 */
function signature(documentId: number): string {
  return createHmac('sha256', DOCUMENT_KEY).update(String(documentId)).digest('base64url').slice(0, 32);
}

function signatureMatches(documentId: number, given: string): boolean {
  const wanted = Buffer.from(signature(documentId));
  const offered = Buffer.from(given);
  // timingSafeEqual throws when the lengths differ, so they are compared first, and in bytes,
  // because text with accents can have 32 characters and still more bytes. The comparison takes
  // the same time wherever the first difference lies.
  return wanted.length === offered.length && timingSafeEqual(wanted, offered);
}

/**
 * The path must match the "/feedback-documents/:id/:signature" route below. It starts without a
 * slash because the host's root supplies it, and the host and protocol are those of the request,
 * so the address leads back to where the app called.
 */
function documentRecord(request: FastifyRequest, complaint: DemoComplaint, document: DemoDocument) {
  const path = `api/feedback-documents/${document.id}/${signature(document.id)}`;
  return {
    id: document.id,
    file_path: `feedback/${complaint.id}/${document.fileName}`,
    file_name: document.fileName,
    full_file_path: `${request.protocol}://${request.host}${hostRoot(request.apiHost)}${path}`,
  };
}

/**
 * Only the complaint's own name depends on the language here; a category's name is given as
 * stored, and an id that is not in the list gives an empty text.
 */
function categoryName(complaint: DemoComplaint, language: Language): string {
  if (complaint.category === 'complaint') return language === 'ar' ? 'شكوى' : 'Complaint';
  return FEEDBACK_CATEGORIES.find((category) => category.id === complaint.category)?.name ?? '';
}

function complaintRecord(request: FastifyRequest, complaint: DemoComplaint) {
  const language = languageOf(request);
  // An unknown status gives an empty text instead of failing the whole answer. Missing documents
  // stay null, and an empty list stays empty.
  return {
    id: complaint.id,
    email: complaint.email,
    phone_number: complaint.phoneNumber,
    status: complaint.status,
    status_value: COMPLAINT_STATUSES[complaint.status]?.[language] ?? '',
    reference_number: complaint.referenceNumber,
    category_name: categoryName(complaint, language),
    comments: complaint.comments,
    messages: complaint.messages.map((message) => ({
      id: message.id,
      user_id: message.fromStaff ? null : complaint.memberId,
      staff_id: message.fromStaff ? SUPPORT_STAFF_ID : null,
      comment: message.comment,
      created_at: message.createdAt,
    })),
    documents: complaint.documents?.map((document) => documentRecord(request, complaint, document)) ?? null,
    created_at: complaint.createdAt,
  };
}

const NOT_FOUND = 'The complaint was not found.';

async function documentFile(request: FastifyRequest<{ Params: { id: string; signature: string } }>, reply: FastifyReply) {
  const id = Number(request.params.id);
  // The digits test comes first, since Number would also accept "1e3" or an empty text. The
  // complaints are searched only once the signature matches. Each document is paired with its
  // complaint because the PDF prints the complaint's reference; a complaint without a list adds
  // nothing.
  const found = /^\d+$/.test(request.params.id) && signatureMatches(id, request.params.signature)
    ? request.server.demo.contact.complaints.flatMap((complaint) => (complaint.documents ?? []).map((document) => ({ complaint, document }))).find((entry) => entry.document.id === id)
    : undefined;
  // A malformed id, a wrong signature and a document that is gone all get the same answer.
  if (!found) return reply.code(404).send({ success: false, message: 'The document was not found.' });
  const { complaint, document } = found;
  // The bar runs from y 257 to 297, the top edge of the page, with the heading inside it. The
  // document's lines go down from there in steps of 22: 220, 198, 176. The ninth stands at 44, and
  // a tenth at 22 would run into the file name at 24.
  const pdf = await buildPdf({
    width: 420,
    height: 297,
    title: `${complaint.referenceNumber} ${document.fileName}`,
    boxes: [{ x: 0, y: 257, width: 420, height: 40, rgb: [0.14, 0.18, 0.36] }],
    texts: [
      { text: `Complaint ${complaint.referenceNumber}`, x: 24, y: 272, size: 14, bold: true, grey: 1 },
      ...document.lines.map((text, index) => ({ text, x: 24, y: 220 - index * 22, size: index === 0 ? 13 : 11, bold: index === 0 })),
      { text: document.fileName, x: 24, y: 24, size: 8, grey: 0.45 },
    ],
  });
  // The document opens without a token, so caches are told to keep no copy. The name in the header
  // is built from the numeric id, so no character of the stored file name needs escaping there.
  return reply
    .type('application/pdf')
    .header('cache-control', 'private, no-store')
    .header('content-disposition', `inline; filename="document-${document.id}.pdf"`)
    .send(pdf);
}

export const contactRoutes: ApiArea = async (api) => {
  const member = { member: true };
  // Both reading routes go through this filter, which is what keeps one member's complaints from
  // another. It keeps the stored order.
  const mine = (request: FastifyRequest) => api.demo.contact.complaints.filter((complaint) => complaint.memberId === signedIn(request).member.id);

  api.get(
    '/feedback-categories',
    {
      schema: {
        summary: 'The categories feedback is filed under',
        response: { 200: Answer({ data: Type.Array(FeedbackCategory) }, 'The categories, in the order to show them.') },
      },
    },
    async () => ok('', { data: [...FEEDBACK_CATEGORIES] }),
  );

  api.post(
    '/register-feedback',
    {
      schema: {
        summary: 'Ask for help with a registration that failed (no sign-in)',
        body: Strict({
          email: Typed(),
          phone_number: Typed('As the person typed it.'),
          comments: Typed(),
          feedback_category_id: Type.Integer(),
          country_code: Text({ description: 'The issuing country of the registration, such as "AE".' }),
        }),
        response: { 200: Answer({}, 'Received, or refused with the reason in "message".') },
      },
    },
    async (request) => {
      const body = request.body;
      const blank = blankRefusal(body);
      // Blank fields are answered before the category and the address are checked; otherwise a
      // blank e-mail would be reported as malformed.
      if (blank !== undefined) return blank;
      if (!FEEDBACK_CATEGORIES.some((category) => category.id === body.feedback_category_id)) {
        return refuse('The selected feedback category is invalid.');
      }
      if (!isEmailAddress(body.email)) return refuse('The email must be a valid email address.');
      api.demo.contact.registerFeedback.push({ ...body });
      return ok('Thank you. Our team will contact you to complete your registration.');
    },
  );

  // Nothing is sorted here: the newest comes first only because new entries are put at the front
  // of the stored list.
  api.get(
    '/feedbacks',
    {
      config: member,
      schema: {
        summary: "The member's complaints and feedback",
        response: { 200: Answer({ data: Type.Array(Complaint) }, 'Newest first; an empty list when the member has sent none.') },
      },
    },
    async (request) => ok('', { data: mine(request).map((complaint) => complaintRecord(request, complaint)) }),
  );

  api.get(
    '/feedback/:id',
    {
      config: member,
      schema: {
        summary: 'One complaint of the member, with its documents',
        params: Strict({ id: Type.String({ description: "The complaint's id." }) }),
        response: { 200: Answer({ data: Complaint }, "The complaint, or refused when it is not one of the member's.") },
      },
    },
    async (request) => {
      // The ids are compared as text, so "abc" or "04121" simply matches nothing. Another member's
      // complaint is not in the filtered list and gets the same refusal as an unknown id.
      const complaint = mine(request).find((candidate) => String(candidate.id) === request.params.id);
      return complaint ? ok('', { data: complaintRecord(request, complaint) }) : refuse(NOT_FOUND);
    },
  );

  api.post(
    '/feedback',
    {
      config: { member: true, idempotent: true },
      schema: {
        summary: 'File a complaint, or send feedback under a category',
        body: Strict({
          email: Typed(),
          phone_number: Typed('As the member typed it.'),
          comments: Typed(),
          feedback_category_id: Type.Union([Type.Integer(), ...COMPLAINT_TYPES.map((type) => Type.Literal(type))], {
            description: 'A feedback category\'s id, or "complaint" for a complaint.',
          }),
        }),
        response: { 200: Answer({}, 'Received, or refused with the reason in "message".') },
      },
    },
    async (request) => {
      const body = request.body;
      const blank = blankRefusal(body);
      if (blank !== undefined) return blank;
      const category = body.feedback_category_id;
      // Only numbers need the lookup, since the schema already limits texts to the known complaint
      // types.
      if (typeof category === 'number' && !FEEDBACK_CATEGORIES.some((known) => known.id === category)) {
        return refuse('The selected feedback category is invalid.');
      }
      if (!isEmailAddress(body.email)) return refuse('The email must be a valid email address.');
      // Ids run on across all members, and complaints and feedback share the one series: if 4121
      // is the highest, the next is 4122. The leading 0 makes the first id 1 when the list is
      // empty, where Math.max alone would give minus infinity.
      const id = Math.max(0, ...api.demo.contact.complaints.map((complaint) => complaint.id)) + 1;
      // One moment serves both the reference and the creation time, so the two cannot fall in
      // different years. A complaint with id 4122 filed in 2025 gets CMP-2025-4122, feedback
      // FDB-2025-4122.
      const now = new Date();
      // Added at the front, because the list route relies on the stored order. The documents start
      // as an empty list; null is kept for older complaints.
      api.demo.contact.complaints.unshift({
        id,
        memberId: signedIn(request).member.id,
        email: body.email,
        phoneNumber: body.phone_number,
        status: 1,
        referenceNumber: `${category === 'complaint' ? 'CMP' : 'FDB'}-${now.getUTCFullYear()}-${id}`,
        category,
        comments: body.comments,
        messages: [],
        documents: [],
        // Written in UTC, without fractions, as the live back end does.
        createdAt: `${now.toISOString().slice(0, 19)}Z`,
      });
      return ok(category === 'complaint' ? 'Your complaint has been received.' : 'Thank you for your feedback.');
    },
  );

  // Both parameters are plain text in the schema, so an id such as "abc" reaches documentFile and
  // ends as 404, not 422.
  api.get(
    '/feedback-documents/:id/:signature',
    {
      // The signature opens the document without a token: the log writes the route, never it.
      config: { signedPath: true },
      schema: {
        summary: 'A document attached to a complaint, as a PDF (the signed address of "full_file_path")',
        params: Strict({ id: Type.String(), signature: Type.String() }),
        response: {
          200: { description: 'The document.', content: { 'application/pdf': { schema: Type.String({ format: 'binary' }) } } },
          404: Refusal('No such document, or the signature does not match.'),
        },
      },
    },
    documentFile,
  );

  api.get(
    '/contact-us',
    {
      config: member,
      schema: {
        summary: "The contact details of the member's country",
        response: { 200: Answer({ data: ContactInfo }, "Offices, numbers and social addresses; the employer's helpdesk where it has one.") },
      },
    },
    async (request) => {
      const { member: who } = signedIn(request);
      // The member's id goes along with the country code, because the details can include the
      // helpdesk of the member's own employer.
      return ok('', { data: contactRecord(who.id, who.countryCode, languageOf(request)) });
    },
  );
};
