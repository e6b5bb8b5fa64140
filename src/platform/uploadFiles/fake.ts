import { fileStore } from '../fileStore';
import { baseName, type UploadFile, type UploadFiles, uploadName } from './types';

/** Tests' files: read from the in-memory documents directory, sent as Blobs. */
export class MemoryUploadFiles implements UploadFiles {
  async open(path: string): Promise<UploadFile> {
    return blobUpload(new Blob([(await fileStore.readBytes(path)) as Uint8Array<ArrayBuffer>]), baseName(path));
  }
}

/** A file whose bytes are at hand as a Blob (the browser's and the tests' files). */
export function blobUpload(blob: Blob, fileName: string): UploadFile {
  const name = uploadName(fileName);
  return {
    name,
    size: blob.size,
    appendTo(form, field, contentType) {
      // The part's own type, whatever the file's kind.
      form.append(field, new Blob([blob], { type: contentType }), name);
    },
  };
}
