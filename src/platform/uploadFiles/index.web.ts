import { blobUpload } from './fake';
import { baseName, type UploadFiles } from './types';

// The browser gives picked files as `File` objects, with no path: the picker keeps each one
// under an object URL, which previews can show and an upload names as its path.
const kept = new Map<string, File>();

/** Keeps a picked file for the page's life and gives the path that names it in an upload. */
export function keepWebFile(file: File): string {
  const path = URL.createObjectURL(file);
  kept.set(path, file);
  return path;
}

/** Lets a kept file go (an attachment removed from the list). */
export function releaseWebFile(path: string): void {
  if (kept.delete(path)) URL.revokeObjectURL(path);
}

export const uploadFiles: UploadFiles = {
  async open(path) {
    const file = kept.get(path);
    if (file !== undefined) return blobUpload(file, file.name);
    // Any other address of the page's own (a blob: made elsewhere): its bytes, under its last component.
    if (!path.startsWith('blob:')) throw new Error('Only files the page holds can be uploaded');
    const response = await fetch(path);
    if (!response.ok) throw new Error('The file to upload is gone');
    return blobUpload(await response.blob(), baseName(path));
  },
};
