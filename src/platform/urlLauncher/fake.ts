/*
 * Records launches instead of making them: an address that passes `isLaunchableUrl` is kept in
 * order, a refused one gives false and leaves no trace.
 */
import type { UrlLauncher } from './types';
import { isLaunchableUrl } from './types';

/** Keeps what the app asked to open. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  storePageOpenings = 0;
  async openUrl(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    this.opened.push(url);
    return true;
  }
  async openStorePage(): Promise<boolean> {
    this.storePageOpenings += 1;
    return true;
  }
  reset(): void {
    this.opened.length = 0;
    this.storePageOpenings = 0;
  }
}
