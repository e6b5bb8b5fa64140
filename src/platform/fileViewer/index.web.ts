import type { FileViewer } from './types';
import { fileStore } from '../fileStore';

// Long enough for the new tab to load the document; the tab keeps what it loaded.
const URL_LIFETIME_MS = 60000;
// What a browser tab shows itself; any other file (a spreadsheet) a tab would only download.
const SHOWN_IN_A_TAB = /^(application\/pdf|image\/|text\/plain)/;

// The browser's own viewer in a new tab; a file it cannot show is saved as a download, to open
// in the application the computer has for it. The tab gets no hold on this page: its opener is cut
// as soon as it exists. When a pop-up blocker stops the tab, the file is downloaded instead.
export const fileViewer: FileViewer = {
  async open(path, options) {
    if (!SHOWN_IN_A_TAB.test(options.mimeType)) return fileStore.handToMember(path, options);
    const bytes = await fileStore.readBytes(path);
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: options.mimeType }));
    // Without "noopener", so that a blocked tab can be told from an opened one.
    const tab = globalThis.window?.open(url, '_blank');
    if (tab === null || tab === undefined) {
      URL.revokeObjectURL(url);
      return fileStore.handToMember(path, options);
    }
    tab.opener = null;
    setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
    return { kind: 'opened' };
  },
};
