/**
 * Takes away the launch screen that index.html draws before the script has loaded. Called once
 * the app's own launch screen, which looks the same, has drawn its pictures: it waits two frames
 * so that the page underneath has painted them. Later calls do nothing.
 */
export function hideStaticSplash(): void {
  const splash = document.getElementById('static-splash');
  if (splash === null) return;
  requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
}
