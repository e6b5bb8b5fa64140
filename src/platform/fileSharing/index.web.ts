import type { FileSharing } from './types';
import { fileStore } from '../fileStore';

/** The last part of a documents-directory path: the name the browser saves the file under. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'download';
}

/** Saves the bytes through the browser's own download, under `name`. */
export function saveWithDownloadLink(bytes: Uint8Array, name: string, mimeType: string): void {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the bytes by the time the click returns; the delay is for slow browsers.
  setTimeout(() => URL.revokeObjectURL(url), 60000);
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

// The Web Share API shares files only in some browsers (mostly on phones); elsewhere the member
// gets the file as a download and shares it from there.
export const fileSharing: FileSharing = {
  async share(path, { mimeType, title }) {
    const bytes = await fileStore.readBytes(path);
    const name = fileNameOf(path);
    const file = new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mimeType });
    const share = globalThis.navigator?.share?.bind(globalThis.navigator);
    if (share !== undefined && globalThis.navigator.canShare?.({ files: [file] }) === true) {
      try {
        await share({ files: [file], title });
        return;
      } catch (error) {
        // Closing the sheet is the member's choice, not a failure.
        if (isCancel(error)) return;
        // Anything else (most often the tap's permission running out while the file came in)
        // still leaves the member with the file.
      }
    }
    saveWithDownloadLink(bytes, name, mimeType);
  },
};
