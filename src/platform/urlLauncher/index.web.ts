import { isLaunchableUrl, type UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  async openUrl(url) {
    if (!isLaunchableUrl(url)) return false;
    const page = globalThis.window;
    if (page === undefined) return false;
    if (/^https?:/i.test(url)) {
      // A new tab that cannot reach back into the app's page ("noopener" makes open give null).
      page.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    // "tel:" and "mailto:" hand over to the system without leaving the page.
    page.location.assign(url);
    return true;
  },
  // A browser has no app store page to open.
  async openStorePage() {
    return false;
  },
};
