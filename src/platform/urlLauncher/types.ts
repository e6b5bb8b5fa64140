/** Opens addresses outside the app: web pages, phone numbers, e-mail, the app's store page. */
export interface UrlLauncher {
  /**
   * Opens an "http:", "https:", "tel:" or "mailto:" address in the app the platform has for it.
   * False when it was not opened: any other scheme, or nothing on the device takes it.
   */
  openUrl(url: string): Promise<boolean>;
  /** Opens this build's page in the platform's app store; false where there is none. */
  openStorePage(): Promise<boolean>;
}

const LAUNCHABLE = /^(https?:\/\/[^\s]+|tel:[^\s]+|mailto:[^\s]+)$/i;

/**
 * Only these schemes leave the app: an address from the back end or a link must never start an
 * arbitrary app (an intent: or a custom scheme) or run script (javascript:).
 */
export function isLaunchableUrl(url: string): boolean {
  return LAUNCHABLE.test(url);
}
