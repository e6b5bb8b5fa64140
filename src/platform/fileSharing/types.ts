export interface ShareFileOptions {
  mimeType: string;
  /** The share sheet's title, where the platform shows one. */
  title?: string;
}

/** Hands a downloaded file to the platform's share sheet. */
export interface FileSharing {
  /**
   * Offers the file at `path` to the member's other apps; resolves once the sheet is done with
   * it, also when the member closes it without sharing. Rejects when the file cannot be offered.
   */
  share(path: string, options: ShareFileOptions): Promise<void>;
}
