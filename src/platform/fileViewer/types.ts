/** Opens a downloaded file (a PDF of the documents directory) in the platform's viewer. */
export interface FileViewer {
  /**
   * Hands the file at `path` to the viewer and resolves without waiting for the member to close
   * it. Rejects when the file is not there or no viewer takes it.
   */
  open(path: string, mimeType: string): Promise<void>;
}
