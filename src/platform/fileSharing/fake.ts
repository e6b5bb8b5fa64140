import type { ShareFileOptions, FileSharing } from './types';

/** Keeps what the app asked to share; `failure`, when set, is what every `share` rejects with. */
export class RecordingFileSharing implements FileSharing {
  readonly shared: { path: string; options: ShareFileOptions }[] = [];
  failure: Error | undefined;

  async share(path: string, options: ShareFileOptions): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.shared.push({ path, options });
  }

  reset(): void {
    this.shared.length = 0;
    this.failure = undefined;
  }
}
