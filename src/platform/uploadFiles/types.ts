import { safeFileName } from '../../utils/safeFileName';

/** A local file on its way into a multipart body. */
export interface UploadFile {
  /** The file name the part carries. */
  readonly name: string;
  /** Its length in bytes, read from the file system when the part is made. */
  readonly size: number;
  /** Adds the file to the form under `field`, with this content type; its bytes are read as the body is sent. */
  appendTo(form: FormData, field: string, contentType: string): void;
}

/**
 * The files an upload names by path: a file of the device (a "file://" URI or a path), or on the
 * web the address that the browser's file picker gave (see `keepWebFile`).
 */
export interface UploadFiles {
  /** Rejects when there is no such file: nothing is sent for a file that is gone. */
  open(path: string): Promise<UploadFile>;
}

/** The last component of a path, without its folders: "/a/b/receipt.jpg" gives "receipt.jpg". */
export function baseName(path: string): string {
  const withoutQuery = path.replace(/[?#].*$/, '');
  const trimmed = withoutQuery.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/**
 * The name a file part is sent under: no control or direction characters (which can make
 * "fdp.exe" read as "exe.pdf"), no path characters, never a hidden name. A name with nothing
 * usable left is sent as "document".
 */
export function uploadName(name: string): string {
  return safeFileName(name) || 'document';
}
