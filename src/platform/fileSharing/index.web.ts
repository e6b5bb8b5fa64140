import type { FileSharing } from './types';
import { fileStore } from '../fileStore';

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

// The Web Share API shares files only in some browsers (mostly on phones); elsewhere the member
// gets the file as a download and shares it from there.
export const fileSharing: FileSharing = {
  async share(path, { mimeType, fileName, title }) {
    const bytes = await fileStore.readBytes(path);
    const file = new File([bytes as Uint8Array<ArrayBuffer>], fileName, { type: mimeType });
    const share = globalThis.navigator?.share?.bind(globalThis.navigator);
    if (share !== undefined && globalThis.navigator.canShare?.({ files: [file] }) === true) {
      try {
        await share({ files: [file], title });
        return { kind: 'shared' };
      } catch (error) {
        // Closing the sheet is the member's choice, not a failure.
        if (isCancel(error)) return { kind: 'shared' };
        // Anything else (most often the tap's permission running out while the file came in)
        // still leaves the member with the file.
      }
    }
    return fileStore.handToMember(path, { fileName, mimeType });
  },
};
