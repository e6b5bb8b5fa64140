import type { FileSharing, ShareFileOptions, ShareOutcome } from './types';

/** Keeps what the app asked to share; `failure`, when set, is what every `share` rejects with. */
export class RecordingFileSharing implements FileSharing {
  readonly shared: { path: string; options: ShareFileOptions }[] = [];
  failure: Error | undefined;

  async share(path: string, options: ShareFileOptions): Promise<ShareOutcome> {
    if (this.failure !== undefined) throw this.failure;
    this.shared.push({ path, options });
    return { kind: 'shared' };
  }

  reset(): void {
    this.shared.length = 0;
    this.failure = undefined;
  }
}
