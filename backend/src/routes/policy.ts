// The policy of the signed-in member: its documents (each downloaded from its own path, followed
// by "/" and an id for a dependent's copy) and the coverage summary of each insured person, as
// rows and as a PDF.
import { Type } from '@sinclair/typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { signedIn, type ApiArea } from '../context';
import { fullName } from '../data/ecards';
import { coverageOf, policyDocumentsOf } from '../data/policy';
import { memberDocumentPdf } from '../documentPdf';
import { ForDependent, insuredPerson, NOT_ON_POLICY, type PersonRequest } from '../insuredPerson';
import { Answer, ok, refuse, Refusal, Strict } from '../schemas';

/**
 * What the list shows of a document. The "endpoint" is built from the slug by which documentFile
 * finds the document again.
 */
const PolicyDocument = Type.Object({
  label: Type.String({ description: 'The title shown to the member.' }),
  endpoint: Type.String({ description: 'Where the document is downloaded from, relative to the API root; a dependent\'s copy adds "/" and the id.' }),
  download_file_name: Type.String({ description: 'The name the app saves the file under, extension included.' }),
});

const CoverageRow = Type.Object({
  label: Type.String(),
  value: Type.Optional(Type.String({ description: 'Absent for a note without an amount.' })),
});

/**
 * Shared by the document and coverage downloads. The 404 is a real status, unlike the refusals of
 * the row and list routes, which are declared under 200.
 */
const PdfFile = {
  200: { description: 'The document as a one-page PDF.', content: { 'application/pdf': { schema: Type.String({ format: 'binary' }) } } },
  404: Refusal('No such document, or the person is not on the signed-in member\'s policy.'),
};

const OfDocument = Strict({ document: Type.String({ description: 'The document, as its "endpoint" names it.' }) });
/**
 * Joins the two parameter sets into one strict object, so the dependent's path accepts both the
 * document and the id.
 */
const OfDependentsDocument = Strict({ ...OfDocument.properties, ...ForDependent.properties });

/**
 * The id is optional so that one handler can serve both the principal's path and the dependent's.
 */
type DocumentRequest = FastifyRequest<{ Params: { document: string; id?: string } }>;

/**
 * Takes the promise and waits for it here, so a failure to make the PDF becomes a failure of the
 * route's handler.
 */
async function sendPdf(reply: FastifyReply, pdf: Promise<Buffer>) {
  return reply.type('application/pdf').send(await pdf);
}

// A download counts only with status 200, so a refusal here is a real error status.
function notFound(reply: FastifyReply) {
  return reply.code(404).send({ success: false, message: NOT_ON_POLICY });
}

/**
 * The documents are looked up by the signed-in member, also for a dependent's copy, since they
 * belong to the principal's policy. The insured person decides whose name stands on the PDF.
 */
async function documentFile(request: DocumentRequest, reply: FastifyReply) {
  const person = insuredPerson(request);
  const answer = policyDocumentsOf(signedIn(request).member.id);
  // The lookup gives either documents or a refusal. A refusal ends as undefined here, just like an
  // unknown slug, and both lead to the 404 below.
  const document = 'documents' in answer ? answer.documents.find((seed) => seed.slug === request.params.document) : undefined;
  if (!person || !document) return notFound(reply);
  return sendPdf(reply, memberDocumentPdf({ title: document.label, memberName: fullName(person), memberArabicName: person.arabicName, lines: document.lines }));
}

/**
 * Coverage, unlike the documents, is looked up by the insured person's own id, so a dependent gets
 * their own rows.
 */
async function coverageRows(request: PersonRequest) {
  const person = insuredPerson(request);
  if (!person) return refuse(NOT_ON_POLICY);
  // The spread hands out a new array, not the one coverageOf returned.
  return ok('', { data: [...coverageOf(person.id)] });
}

/**
 * Prints the same rows that coverageRows returns as data, so the screen and the PDF agree. An
 * unknown person gets the 404 here, where coverageRows answers with a refusal.
 */
async function coverageFile(request: PersonRequest, reply: FastifyReply) {
  const person = insuredPerson(request);
  if (!person) return notFound(reply);
  const rows = coverageOf(person.id);
  return sendPdf(reply, memberDocumentPdf({ title: 'Policy coverage and limits', memberName: fullName(person), memberArabicName: person.arabicName, rows }));
}

/**
 * The downloads and the coverage rows come as pairs of paths, one without an id for the principal
 * and one with an id for a dependent. Both paths of a pair share a handler, so a change to it
 * affects both.
 */
export const policyRoutes: ApiArea = async (api) => {
  const member = { member: true };
  api.get(
    '/policy-documents',
    {
      config: member,
      schema: {
        summary: "The documents of the member's policy",
        response: { 200: Answer({ data: Type.Array(PolicyDocument) }, 'The documents in their order, or refused when none can be given.') },
      },
    },
    async (request) => {
      const answer = policyDocumentsOf(signedIn(request).member.id);
      if ('refusal' in answer) return refuse(answer.refusal);
      // A slug "terms" would give the endpoint "/policy-document/terms"; adding "/7" asks for the
      // copy of the dependent with id 7. Only these three fields go out, so the document's lines
      // stay behind until the download.
      return ok('', {
        data: answer.documents.map((seed) => ({ label: seed.label, endpoint: `/policy-document/${seed.slug}`, download_file_name: seed.fileName })),
      });
    },
  );
  api.get(
    '/policy-document/:document',
    { config: member, schema: { summary: "A policy document, the principal's copy", params: OfDocument, response: PdfFile } },
    documentFile,
  );
  api.get(
    '/policy-document/:document/:id',
    { config: member, schema: { summary: "A policy document, a dependent's copy", params: OfDependentsDocument, response: PdfFile } },
    documentFile,
  );

  // Declared once because both coverage paths give the same answer.
  const CoverageAnswer = Answer({ data: Type.Array(CoverageRow) }, 'The coverage rows in order, or refused when the person is not on the policy.');
  api.get(
    '/policy-coverage-info',
    { config: member, schema: { summary: "The principal's coverage and limits", response: { 200: CoverageAnswer } } },
    coverageRows,
  );
  api.get(
    '/policy-coverage-info/:id',
    { config: member, schema: { summary: "A dependent's coverage and limits", params: ForDependent, response: { 200: CoverageAnswer } } },
    coverageRows,
  );
  // A path segment of its own, so "/policy-coverage-info/:id" above does not capture it with
  // "download" as an id.
  api.get(
    '/policy-coverage-info-download',
    { config: member, schema: { summary: "The principal's coverage summary as a PDF", response: PdfFile } },
    coverageFile,
  );
  api.get(
    '/policy-coverage-info-download/:id',
    { config: member, schema: { summary: "A dependent's coverage summary as a PDF", params: ForDependent, response: PdfFile } },
    coverageFile,
  );
};
