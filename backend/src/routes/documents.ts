// Documents every member may download: the blank reimbursement claim form and the health-awareness
// leaflets of the member's insurer.
import { Type } from '@sinclair/typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { signedIn, type ApiArea } from '../context';
import { awarenessDocumentsOf, CLAIM_FORM_LINES } from '../data/awareness';
import { fullName } from '../data/ecards';
import { memberDocumentPdf } from '../documentPdf';
import { Answer, ok, Refusal, Strict } from '../schemas';

/**
 * What the list shows of a leaflet. Its printed `lines` stay out of this shape and reach the
 * member only through the PDF.
 */
const Leaflet = Type.Object({
  id: Type.Integer({ description: 'Names the leaflet in its download path.' }),
  name: Type.String({ description: 'The title shown, and the name the app saves it under.' }),
  document: Type.String({ description: 'The stored file; the app does not use it.' }),
});

/**
 * `what` opens the description, so "The form" gives "The form as a one-page PDF." Both downloads
 * share this map, though of the two handlers only `leafletFile` sends a 404 itself.
 */
const PdfFile = (what: string) => ({
  200: { description: `${what} as a one-page PDF.`, content: { 'application/pdf': { schema: Type.String({ format: 'binary' }) } } },
  404: Refusal('No such document for this member.'),
});

const OfLeaflet = Strict({ id: Type.Integer({ description: "The leaflet's id." }) });

/**
 * Prints the same lines for everyone under the signed-in member's own name, in Latin and Arabic
 * script, so there is nothing to look up and nothing to refuse.
 */
async function claimForm(request: FastifyRequest, reply: FastifyReply) {
  const pdf = await memberDocumentPdf({ title: 'Reimbursement Form', memberName: fullName(signedIn(request).member), memberArabicName: signedIn(request).member.arabicName, lines: CLAIM_FORM_LINES });
  return reply.type('application/pdf').send(pdf);
}

async function leafletFile(request: FastifyRequest<{ Params: { id: number } }>, reply: FastifyReply) {
  const { member } = signedIn(request);
  // Searches only the signed-in member's leaflets, so an id from outside that list ends in the
  // same 404 as one that does not exist.
  const leaflet = awarenessDocumentsOf(member.id).find((candidate) => candidate.id === request.params.id);
  if (!leaflet) return reply.code(404).send({ success: false, message: 'No such document.' });
  return reply.type('application/pdf').send(await memberDocumentPdf({ title: leaflet.name, memberName: fullName(member), memberArabicName: member.arabicName, lines: leaflet.lines }));
}

/**
 * Each handler here reads the member through `signedIn`, so all three routes carry the `member`
 * flag.
 */
export const documentRoutes: ApiArea = async (api) => {
  const member = { member: true };
  api.get(
    '/download-claims-form',
    { config: member, schema: { summary: 'The blank reimbursement claim form', response: PdfFile('The form') } },
    claimForm,
  );
  // The handler copies three fields by name, which leaves `lines` out; a field added to `Leaflet`
  // has to be added there too.
  api.get(
    '/tavrin-awareness-documents',
    {
      config: member,
      schema: { summary: 'The health-awareness leaflets', response: { 200: Answer({ data: Type.Array(Leaflet) }, 'The leaflets, in order; possibly none.') } },
    },
    async (request) => ok('', { data: awarenessDocumentsOf(signedIn(request).member.id).map(({ id, name, document }) => ({ id, name, document })) }),
  );
  api.get(
    '/download-tavrin-awareness-document/:id',
    { config: member, schema: { summary: 'One health-awareness leaflet', params: OfLeaflet, response: PdfFile('The leaflet') } },
    leafletFile,
  );
};
