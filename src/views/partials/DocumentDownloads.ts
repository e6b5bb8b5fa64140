import { useCallback, useState, useSyncExternalStore } from 'react';

import type { FileViewer } from '../../platform/fileViewer/types';
import { fileViewer } from '../../platform/fileViewer';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryAccentColor } from '../../utils/styles';
import { useMessageBar } from './MessageBarHost';

const PDF = 'application/pdf';

/**
 * The downloads of one document screen, one at a time: while one runs, its button waits and a
 * second tap starts nothing, and a "View" of the file being written waits for it to be complete.
 * A download that throws ends like a failed one, so the screen never stays busy.
 */
export class DocumentDownloads {
  private current: { path: string; done: Promise<void> } | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly viewer: FileViewer = fileViewer) {}

  get busy(): boolean {
    return this.current !== undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Runs the download of the file at `path`: its result, `failed` when it throws, or `undefined`
   * (and nothing run) while another download of this screen is on its way.
   */
  async run<T>(path: string, task: () => Promise<T>, failed: T): Promise<T | undefined> {
    if (this.current !== undefined) return undefined;
    let finish = () => {};
    this.current = { path, done: new Promise<void>((resolve) => (finish = resolve)) };
    this.notify();
    try {
      return await task();
    } catch {
      return failed;
    } finally {
      this.current = undefined;
      finish();
      this.notify();
    }
  }

  /** Opens the saved PDF in the platform's viewer, once a download of it has ended; false when the viewer did not take it. */
  async open(path: string): Promise<boolean> {
    const running = this.current;
    if (running?.path === path) await running.done;
    try {
      await this.viewer.open(path, PDF);
      return true;
    } catch {
      return false;
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}


/** Every message bar of the document screens stays the standard 4 s. */
const MESSAGE_BAR_MS = 4000;

/** What a document screen says when a download has ended. */
export type DownloadTexts = {
  /** The bar of a saved file, whose "View" opens it. */
  done: string;
  failed: string;
};

/**
 * The downloads of one document screen, made once for its life: whether one is on its way, a
 * download that ends in a message bar (with "View" when the file was saved), and that "View".
 */
export function useDocumentDownloads() {
  const t = useTranslate();
  const messageBar = useMessageBar();
  const [downloads] = useState(() => new DocumentDownloads());
  const busy = useSyncExternalStore(downloads.subscribe, () => downloads.busy);

  const view = useCallback(
    async (path: string) => {
      if (!(await downloads.open(path))) messageBar.show({ text: t('app_some_error_occured'), durationMs: MESSAGE_BAR_MS });
    },
    [downloads, messageBar, t],
  );

  const announce = useCallback(
    (text: string, path?: string) =>
      messageBar.show({
        text,
        durationMs: MESSAGE_BAR_MS,
        action: path === undefined ? undefined : { label: t('app_view_text'), color: appPrimaryAccentColor, onPress: () => void view(path) },
      }),
    [messageBar, t, view],
  );

  /** Saves a document at `path` through `task`; a second tap while one runs does nothing. */
  const download = useCallback(
    async (path: string, task: () => Promise<boolean>, texts: DownloadTexts) => {
      const saved = await downloads.run(path, task, false);
      if (saved === undefined) return;
      if (saved) announce(texts.done, path);
      else announce(texts.failed);
    },
    [announce, downloads],
  );

  return { downloads, busy, download, announce };
}
