/** A device shows the platform's own launch screen until the first frame: nothing to take away. */
export function hideStaticSplash(_when: 'now' | 'afterPaint'): void {}

/** A device has no static launch screen of the page's. */
export function staticSplashShown(): boolean {
  return false;
}
