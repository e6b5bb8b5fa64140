import type { FileViewer } from '../../platform/fileViewer/types';
import { fileViewer } from '../../platform/fileViewer';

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

