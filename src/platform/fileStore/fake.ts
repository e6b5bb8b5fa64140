import type { FileStore, HandedCopy, HandOverOptions } from './types';

/**
 * Files kept in memory: the web build's store (good for the page's life) and the tests' one.
 * `now` gives the time stamps, so a test can age a file without waiting.
 */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, { bytes: Uint8Array; modifiedAt: Date }>();
  /** Tests: what `handToMember` was asked to hand over, in order. */
  readonly handed: { path: string; fileName: string }[] = [];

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

  exists(path: string): boolean {
    return this.files.has(path);
  }

  async modifiedAt(path: string): Promise<Date | undefined> {
    return this.files.get(path)?.modifiedAt;
  }

  async clearDocuments(): Promise<void> {
    for (const path of [...this.files.keys()]) {
      if (path.startsWith(this.directory)) this.files.delete(path);
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const file = this.files.get(path);
    if (file === undefined) throw new Error('No such file');
    return file.bytes.slice();
  }

  /** Hands nothing over: the documents directory is the member's copy, as on a phone. */
  async handToMember(path: string, { fileName }: HandOverOptions): Promise<HandedCopy> {
    if (!this.files.has(path)) throw new Error('No such file');
    this.handed.push({ path, fileName });
    return { kind: 'inDocuments' };
  }

  /** Tests: every path held, in the order written. */
  paths(): string[] {
    return [...this.files.keys()];
  }

  /** Tests: forget every file and go back to the real clock. */
  reset(): void {
    this.files.clear();
    this.handed.length = 0;
    this.now = () => new Date();
  }
}
