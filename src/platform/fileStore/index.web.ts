import { MemoryFileStore } from './fake';
import type { FileStore, HandedCopy, HandOverOptions } from './types';

/** Saves the bytes through the browser's own download, under `fileName`. */
function saveWithDownloadLink(bytes: Uint8Array, { fileName, mimeType }: HandOverOptions): void {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the bytes by the time the click returns; the delay is for slow browsers.
  setTimeout(() => URL.revokeObjectURL(url), 60000);
}

/**
 * A browser page has no documents directory: downloads are kept in memory under a virtual one
 * for the page's life, which is as long as the screen that opens them needs them. What the
 * member keeps goes to the browser's downloads.
 */
class BrowserFileStore extends MemoryFileStore {
  override async handToMember(path: string, options: HandOverOptions): Promise<HandedCopy> {
    saveWithDownloadLink(await this.readBytes(path), options);
    return { kind: 'downloaded', fileName: options.fileName };
  }
}

export const fileStore: FileStore = new BrowserFileStore('/documents/');
