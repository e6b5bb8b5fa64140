import type { HandedCopy } from '../fileStore/types';

export interface ShareFileOptions {
  mimeType: string;
  /** The name the file is shared (or saved) under: a name for people, never the stored file's. */
  fileName: string;
  /** The share sheet's title, where the platform shows one. */
  title?: string;
}

/** How a share ended: the sheet took the file, or the member got a copy of it another way. */
export type ShareOutcome = { readonly kind: 'shared' } | HandedCopy;

/** Hands a downloaded file to the platform's share sheet. */
export interface FileSharing {
  /**
   * Offers the file at `path` to the member's other apps; resolves once the sheet is done with
   * it, also when the member closes it without sharing. Where the platform cannot share files,
   * the member gets the file as a download instead, which the outcome says. Rejects when the file
   * cannot be offered.
   */
  share(path: string, options: ShareFileOptions): Promise<ShareOutcome>;
}
