/** Opens a downloaded file (a PDF of the documents directory) in the platform's viewer. */
export interface FileViewer {
  /**
   * Hands the file at `path` to the viewer and resolves without waiting for the member to close
   * it. Rejects when the file is not there or no viewer takes it.
   */
  open(path: string, mimeType: string): Promise<void>;
}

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
