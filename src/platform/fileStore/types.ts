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
}
