/** Where the member finds a file the app handed them (see `FileStore.handToMember`). */
export type HandedCopy =
  /** The documents directory is the member's own copy: the app's viewer and share sheet reach it there. */
  | { readonly kind: 'inDocuments' }
  /** The browser saved a copy in its downloads under `fileName`. */
  | { readonly kind: 'downloaded'; readonly fileName: string };

/** How a file is shown to the member outside the app: a name for people (never a path) and its type. */
export interface HandOverOptions {
  readonly fileName: string;
  readonly mimeType: string;
}

/**
 * The app's documents directory: downloaded documents live here and are opened from here.
 * Paths are absolute and begin with `documentsDirectory()`; on a device that is a "file://" URI.
 */
export interface FileStore {
  /** The directory's own path, ending in "/". */
  documentsDirectory(): string;
  /** Creates or replaces the file, with any missing folders. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves the file, replacing whatever is at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Removes the file; a missing file is not an error. */
  delete(path: string): Promise<void>;
  /** Answered at once: the platform's file API knows without waiting. */
  exists(path: string): boolean;
  /** When the file was last written; `undefined` when there is none. */
  modifiedAt(path: string): Promise<Date | undefined>;
  /** Removes everything the documents directory holds (device unlinking: the member's downloads go). */
  clearDocuments(): Promise<void>;
  /** The file's contents; rejects when there is none. */
  readBytes(path: string): Promise<Uint8Array>;
  /**
   * Gives the member the file outside the app, under `fileName`. A phone's documents directory
   * already is the member's copy, so nothing moves; a browser page's lasts only as long as the
   * page, so the browser downloads a copy. Rejects when there is no file at `path`.
   */
  handToMember(path: string, options: HandOverOptions): Promise<HandedCopy>;
}
