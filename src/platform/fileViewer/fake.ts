import type { HandOverOptions } from '../fileStore/types';
import type { FileViewer, ViewOutcome } from './types';

/** Keeps what the app asked to open; `failure`, when set, is what every `open` rejects with. */
export class RecordingFileViewer implements FileViewer {
  readonly opened: { path: string; mimeType: string; fileName: string }[] = [];
  failure: Error | undefined;

  async open(path: string, { mimeType, fileName }: HandOverOptions): Promise<ViewOutcome> {
    if (this.failure !== undefined) throw this.failure;
    this.opened.push({ path, mimeType, fileName });
    return { kind: 'opened' };
  }

  reset(): void {
    this.opened.length = 0;
    this.failure = undefined;
  }
}
