import type { HandedCopy, HandOverOptions } from '../fileStore/types';

/** How an opening ended: the viewer shows the file, or the member got a copy of it another way. */
export type ViewOutcome = { readonly kind: 'opened' } | HandedCopy;

/** Opens a downloaded file (a PDF of the documents directory) in the platform's viewer. */
export interface FileViewer {
  /**
   * Hands the file at `path` to the viewer and resolves without waiting for the member to close
   * it; `fileName` is the name the viewer shows, or that a copy is saved under where no viewer
   * can open it. Rejects when the file is not there or no viewer takes it.
   */
  open(path: string, options: HandOverOptions): Promise<ViewOutcome>;
}
