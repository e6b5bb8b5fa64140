// Multipart uploads: a route declares `config: { upload: { files: "documents[]" } }` and a body
// schema of its text fields. The parts are read here, before validation: text fields become the
// body (numbers and true/false read from their text), file parts of the declared name become
// `request.uploads`, and any other part is refused like an unknown key of a JSON body.
import multipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { RequestRefusal } from './errors';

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
}

export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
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
  });
  // Filled in before validation; a reference value here would be shared by every request.
  app.decorateRequest('uploads', null as unknown as readonly UploadedFile[]);
  app.addHook('preValidation', async (request) => {
    request.uploads = [];
    const route = request.routeOptions.config.upload;
    if (route) await readUpload(request, route, limits);
    else if (request.isMultipart()) throw new RequestRefusal(400, 'The request body must be JSON.');
  });
  },
  { name: 'uploads', fastify: '5.x' },
);
