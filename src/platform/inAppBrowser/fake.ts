import { isOpenableWebAddress } from '../webPage/types';
import type { InAppBrowser } from './types';

/** Keeps every address the app opened in a browser tab. */
export class RecordingInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];
  async open(url: string): Promise<boolean> {
    if (!isOpenableWebAddress(url)) return false;
    this.opened.push(url);
    return true;
  }
  reset(): void {
    this.opened.length = 0;
  }
}
