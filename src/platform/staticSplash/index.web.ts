/**
 * Takes away the launch screen that index.html draws before the script has loaded. "afterPaint"
 * waits two frames, for the app's own launch screen (which looks the same) to be painted under
 * it; "now" is for when the app moves on from its launch screen. Later calls do nothing.
 */
export function hideStaticSplash(when: 'now' | 'afterPaint'): void {
  const splash = document.getElementById('static-splash');
  if (splash === null) return;
  if (when === 'now') splash.remove();
  else requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
}

/** Whether the page's static launch screen is still up, covering whatever the app draws under it. */
export function staticSplashShown(): boolean {
  return document.getElementById('static-splash') !== null;
}
