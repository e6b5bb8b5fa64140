// Multipart uploads: a route declares `config: { upload: { files: "documents[]" } }` and a body
// schema of its text fields. The parts are read here, before validation: text fields become the
// body (numbers and true/false read from their text), file parts of the declared name become
// `request.uploads`, and any other part is refused like an unknown key of a JSON body.
import multipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { RequestRefusal } from './errors';
import { refuse } from './schemas';

export interface UploadLimits {
  /** File parts in one request. */
  maxFiles: number;
  /** Bytes of one file part. */
  maxFileBytes: number;
  /** Text fields in one request. */
  maxFields: number;
  /** Bytes of one text field. */
  maxFieldBytes: number;
}

/** Attachments keep at most 15 files of 15 MB each, as the claim forms allow. */
export const DEFAULT_UPLOAD_LIMITS: UploadLimits = {
  maxFiles: 15,
  maxFileBytes: 15 * 1024 * 1024,
  maxFields: 100,
  maxFieldBytes: 64 * 1024,
};

/** The list the app sends its attachments under: one part per file, with the list suffix. */
export const DOCUMENTS = 'documents[]';

export interface UploadRoute {
  /** The name of the file parts. */
  files: string;
  /**
   * Takes files whatever their name and contents (a test's echo of what the app encodes); every
   * form of the app leaves it out, so that its files must be what their names say.
   */
  anyContent?: boolean;
}

export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** The kinds of attachment the forms take, by extension, with the first bytes each begins with. */
const KINDS: Readonly<Record<string, { name: string; starts: (data: Buffer) => boolean }>> = (() => {
  const startsWith = (...signature: number[]) => (data: Buffer) => data.length >= signature.length && signature.every((byte, at) => data[at] === byte);
  const pdf = { name: 'PDF', starts: startsWith(0x25, 0x50, 0x44, 0x46, 0x2d) };
  const jpeg = { name: 'JPEG', starts: startsWith(0xff, 0xd8, 0xff) };
  // An ISO media file ("ftyp" at 4) of one of the HEIF brands.
  const heicBrands = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);
  const heic = { name: 'HEIC', starts: (data: Buffer) => data.length >= 12 && data.toString('latin1', 4, 8) === 'ftyp' && heicBrands.has(data.toString('latin1', 8, 12)) };
  return {
    pdf,
    jpg: jpeg,
    jpeg,
    png: { name: 'PNG', starts: startsWith(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) },
    heic,
    doc: { name: 'DOC', starts: startsWith(0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1) },
    docx: { name: 'DOCX', starts: startsWith(0x50, 0x4b, 0x03, 0x04) },
  };
})();

/** Control characters, marks and overrides of text direction, and the characters of a path. */
const UNSAFE_NAME = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069/\\]/u;

/** The name as a message may show it: every unsafe character a replacement mark. */
function shownName(name: string): string {
  return name.replace(new RegExp(UNSAFE_NAME.source, 'gu'), '\ufffd');
}

/** Why a received file is refused, naming it; undefined when it is what its name says. */
function fileRefusal(file: UploadedFile): string | undefined {
  const name = file.filename;
  if (UNSAFE_NAME.test(name) || name.trim() === '' || name === '.' || name === '..') {
    return `The file name "${shownName(name)}" holds characters that are not allowed in a file name.`;
  }
  if (file.data.length === 0) return `The file "${name}" is empty.`;
  const extension = /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase();
  const kind = extension === undefined || !Object.hasOwn(KINDS, extension) ? undefined : KINDS[extension];
  if (!kind) return `The file "${name}" is not of a kind we take: PDF, JPEG, PNG, HEIC, DOC or DOCX.`;
  if (!kind.starts(file.data)) return `The file "${name}" is not a ${kind.name} file, as its name says.`;
  return undefined;
}

type FieldValue = string | string[];

function addField(texts: Map<string, FieldValue>, name: string, value: string): void {
  const earlier = texts.get(name);
  texts.set(name, earlier === undefined ? value : [earlier, value].flat());
}

/** Reads text from multipart fields the way the body schema types them; a bad text stays text. */
function typedFromText(value: FieldValue, schema: { type?: unknown } | undefined): unknown {
  if (Array.isArray(value)) return value.map((item) => typedFromText(item, schema));
  switch (schema?.type) {
    case 'integer':
      return /^-?\d+$/.test(value) ? Number(value) : value;
    case 'number':
      return value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : value;
    case 'boolean':
      return value === 'true' || value === '1' ? true : value === 'false' || value === '0' ? false : value;
    default:
      return value;
  }
}

async function readUpload(request: FastifyRequest, route: UploadRoute, limits: UploadLimits): Promise<void> {
  if (!request.isMultipart()) throw new RequestRefusal(400, 'The request body must be multipart/form-data.');
  const texts = new Map<string, FieldValue>();
  const files: UploadedFile[] = [];
  let refusal: RequestRefusal | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // Read every file to the end, so that a refusal still answers a fully received request.
      const data = await (part as MultipartFile).toBuffer();
      if (part.fieldname === route.files) files.push({ filename: part.filename, mimetype: part.mimetype, data });
      else refusal ??= new RequestRefusal(422, `The ${part.fieldname.replace(/_/g, ' ')} field is not allowed.`);
    } else if (part.valueTruncated) {
      refusal ??= new RequestRefusal(413, `The ${part.fieldname.replace(/_/g, ' ')} field is longer than ${limits.maxFieldBytes} bytes.`);
    } else {
      addField(texts, part.fieldname, String(part.value));
    }
  }
  if (refusal) throw refusal;
  const properties = (request.routeOptions.schema?.body as { properties?: Record<string, { type?: unknown }> } | undefined)?.properties ?? {};
  request.body = Object.fromEntries([...texts].map(([name, value]) => [name, typedFromText(value, Object.hasOwn(properties, name) ? properties[name] : undefined)]));
  request.uploads = files;
}

/**
 * Multipart parsing with these limits, for the routes that declare `config.upload`. JSON endpoints
 * refuse a multipart body, upload endpoints refuse any other.
 */
export const uploads = fp<UploadLimits>(
  async (app, limits) => {
  await app.register(multipart, {
    limits: { files: limits.maxFiles, fileSize: limits.maxFileBytes, fields: limits.maxFields, fieldSize: limits.maxFieldBytes },
    throwFileSizeLimit: true,
    // The name as sent, so that a name with a path in it is seen (and refused), not cut to its end.
    preservePath: true,
  });
  // Filled in before validation; a reference value here would be shared by every request.
  app.decorateRequest('uploads', null as unknown as readonly UploadedFile[]);
  app.addHook('preValidation', async (request) => {
    request.uploads = [];
    const route = request.routeOptions.config.upload;
    if (route) await readUpload(request, route, limits);
    else if (request.isMultipart()) throw new RequestRefusal(400, 'The request body must be JSON.');
  });
  // After the text fields passed their schema: a file that is not what it says is a business
  // refusal naming the file, as the live back end words its attachment checks.
  app.addHook('preHandler', async (request, reply) => {
    const route = request.routeOptions.config.upload;
    if (!route || route.anyContent) return;
    for (const file of request.uploads) {
      const refusal = fileRefusal(file);
      if (refusal !== undefined) return reply.send(refuse(refusal));
    }
  });
  },
  { name: 'uploads', fastify: '5.x' },
);
