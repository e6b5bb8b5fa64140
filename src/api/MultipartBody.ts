import { uploadFiles } from '../platform/uploadFiles';

/** One value of a multipart field: written as its text; a list gives one part per element. */
type MultipartScalar = string | number | boolean;

/**
 * Where, among the fields, the attached files go, for an endpoint that reads its parts in a fixed
 * order: `['documents', ATTACHED_DOCUMENTS]`. Without it the files follow the text fields.
 */
export const ATTACHED_DOCUMENTS: unique symbol = Symbol('attached documents');

export type MultipartValue = MultipartScalar | readonly MultipartScalar[] | typeof ATTACHED_DOCUMENTS | null | undefined;

/** The name every attached file is sent under, with the list suffix. */
const DOCUMENTS_FIELD = 'documents[]';
/** Every file part carries this type, whatever the file's kind. */
const FILE_CONTENT_TYPE = 'application/octet-stream';

/**
 * The body of an upload: text fields in their order, then the attached files ("documents")
 * named by their local paths. Sent by `ApiBaseHelper.postHTTP` as multipart form data:
 *
 *   api.postHTTP('/claims', new MultipartBody({ claim_type: 1, currency: undefined }, paths))
 *
 * - a field whose value is absent (undefined or null) writes no part;
 * - a number or a truth value is written as its text ("25", "25.5", "true");
 * - a list writes one part per element, each named with the key and "[]"; an empty list writes none;
 * - each path becomes one file part "documents[]", named by the file's base name, of type
 *   "application/octet-stream";
 * - all text parts come first, in the fields' order, then the file parts in the paths' order,
 *   unless a field holds `ATTACHED_DOCUMENTS`: the file parts then stand in its place.
 */
export class MultipartBody {
  readonly fields: readonly (readonly [string, MultipartValue])[];

  constructor(
    fields: Readonly<Record<string, MultipartValue>> | readonly (readonly [string, MultipartValue])[],
    readonly documents: readonly string[] = [],
  ) {
    this.fields = Array.isArray(fields) ? [...(fields as readonly (readonly [string, MultipartValue])[])] : Object.entries(fields);
  }

  /** The text parts, in order, as name and text. */
  textParts(): [string, string][] {
    const parts: [string, string][] = [];
    for (const [key, value] of this.fields) {
      if (value === undefined || value === null || value === ATTACHED_DOCUMENTS) continue;
      if (Array.isArray(value)) {
        for (const element of value as readonly MultipartScalar[]) parts.push([`${key}[]`, String(element)]);
      } else {
        parts.push([key, String(value)]);
      }
    }
    return parts;
  }

  /**
   * The form the HTTP client sends. Each file is opened (and its length read) now; its bytes are
   * read while the body goes out. Rejects, before anything is sent, when a file is gone.
   */
  async toFormData(): Promise<FormData> {
    const files = await Promise.all(this.documents.map((path) => uploadFiles.open(path)));
    const form = new FormData();
    const placed = this.fields.some(([, value]) => value === ATTACHED_DOCUMENTS);
    const appendFiles = () => {
      for (const file of files) file.appendTo(form, DOCUMENTS_FIELD, FILE_CONTENT_TYPE);
    };
    for (const [key, value] of this.fields) {
      if (value === ATTACHED_DOCUMENTS) appendFiles();
      else for (const [name, text] of new MultipartBody([[key, value]]).textParts()) form.append(name, text);
    }
    if (!placed) appendFiles();
    return form;
  }
}
