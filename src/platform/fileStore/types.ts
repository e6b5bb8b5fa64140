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
  exists(path: string): Promise<boolean>;
  /** When the file was last written; `undefined` when there is none. */
  modifiedAt(path: string): Promise<Date | undefined>;
  /** The file's contents; rejects when there is none. */
  readBytes(path: string): Promise<Uint8Array>;
}

/**
 * Files kept in memory: the web build's store (good for the page's life) and the tests' one.
 * `now` gives the time stamps, so a test can age a file without waiting.
 */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, { bytes: Uint8Array; modifiedAt: Date }>();

  constructor(
    private readonly directory = '/documents/',
    public now: () => Date = () => new Date(),
  ) {}

  documentsDirectory(): string {
    return this.directory;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, { bytes: bytes.slice(), modifiedAt: this.now() });
  }

  async move(from: string, to: string): Promise<void> {
    const file = this.files.get(from);
    if (file === undefined) throw new Error('No file to move');
    this.files.delete(from);
    this.files.set(to, file);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async modifiedAt(path: string): Promise<Date | undefined> {
    return this.files.get(path)?.modifiedAt;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const file = this.files.get(path);
    if (file === undefined) throw new Error('No such file');
    return file.bytes.slice();
  }

  /** Tests: every path held, in the order written. */
  paths(): string[] {
    return [...this.files.keys()];
  }

  /** Tests: forget every file and go back to the real clock. */
  reset(): void {
    this.files.clear();
    this.now = () => new Date();
  }
}
