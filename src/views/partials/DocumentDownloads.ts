import { useCallback, useState, useSyncExternalStore } from 'react';

import type { FileStore } from '../../platform/fileStore/types';
import { fileStore } from '../../platform/fileStore';
import type { FileViewer } from '../../platform/fileViewer/types';
import { fileViewer } from '../../platform/fileViewer';
import { useTranslate } from '../../utils/localization/useTranslate';
import { colors } from '../../utils/theme';
import { useMessageBar } from './MessageBarHost';

const PDF = 'application/pdf';
/** Every message bar of the document screens stays the standard 4 s. */
const MESSAGE_BAR_MS = 4000;

/** The name the member sees a saved document under: its name in the documents directory. */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** How a saved document reached the member: kept in the documents directory, or as a browser download too. */
export type Saved = 'kept' | 'downloadedAs';

/**
 * The downloads of one document screen, one at a time: while one runs, its button waits and a
 * second tap starts nothing, and a "View" of the file being written waits for it to be complete.
 * A download that throws ends like a failed one, so the screen never stays busy.
 */
export class DocumentDownloads {
  private current: { path: string; done: Promise<void> } | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly viewer: FileViewer = fileViewer,
    private readonly files: FileStore = fileStore,
  ) {}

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

  /**
   * Gives the member the saved file: on a phone the documents directory is theirs already; a
   * browser page's lasts as long as the page, so the browser downloads a copy.
   */
  async handOver(path: string): Promise<Saved> {
    const copy = await this.files.handToMember(path, { mimeType: PDF, fileName: fileNameOf(path) });
    return copy.kind === 'downloaded' ? 'downloadedAs' : 'kept';
  }

  /**
   * Opens the saved PDF in the platform's viewer, once a download of it has ended: "downloadedAs"
   * when the browser saved it instead (a pop-up blocker), "failed" when no viewer took it.
   */
  async open(path: string): Promise<'opened' | 'downloadedAs' | 'failed'> {
    const running = this.current;
    if (running?.path === path) await running.done;
    try {
      const viewed = await this.viewer.open(path, { mimeType: PDF, fileName: fileNameOf(path) });
      return viewed.kind === 'downloaded' ? 'downloadedAs' : 'opened';
    } catch {
      return 'failed';
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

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

  /** Shows `text`; with `path`, its "View" opens that file (and says so when the browser saved it instead). */
  const announce = useCallback(
    (text: string, path?: string) => {
      function show(shown: string, file?: string): void {
        messageBar.show({
          text: shown,
          durationMs: MESSAGE_BAR_MS,
          action: file === undefined ? undefined : { label: t('app_view_text'), color: colors.accent, onPress: () => void view(file) },
        });
      }
      async function view(file: string): Promise<void> {
        const opened = await downloads.open(file);
        if (opened === 'downloadedAs') show(t('app_document_saved_as', fileNameOf(file)), file);
        else if (opened === 'failed') show(t('app_some_error_occured'));
      }
      show(text, path);
    },
    [downloads, messageBar, t],
  );

  /** The bar of a document saved at `path`; where the browser downloaded it too, it names the download. */
  const announceSaved = useCallback(
    (saved: Saved, path: string, text: string) => announce(saved === 'downloadedAs' ? t('app_document_saved_as', fileNameOf(path)) : text, path),
    [announce, t],
  );

  /** Saves a document at `path` through `task` and hands it to the member; a second tap while one runs does nothing. */
  const download = useCallback(
    async (path: string, task: () => Promise<boolean>, texts: DownloadTexts) => {
      const saved = await downloads.run<Saved | 'failed'>(path, async () => ((await task()) ? downloads.handOver(path) : 'failed'), 'failed');
      if (saved === undefined) return;
      if (saved === 'failed') announce(texts.failed);
      else announceSaved(saved, path, texts.done);
    },
    [announce, announceSaved, downloads],
  );

  return { downloads, busy, download, announce, announceSaved };
}
