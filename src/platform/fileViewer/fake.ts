import type { FileViewer } from './types';

/** Keeps what the app asked to open; `failure`, when set, is what every `open` rejects with. */
export class RecordingFileViewer implements FileViewer {
  readonly opened: { path: string; mimeType: string }[] = [];
  failure: Error | undefined;

  async open(path: string, mimeType: string): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.opened.push({ path, mimeType });
  }

  reset(): void {
    this.opened.length = 0;
    this.failure = undefined;
  }
}
