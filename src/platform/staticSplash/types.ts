/**
 * The web page draws a static launch screen (index.html) before its script has loaded; the app
 * takes it away once its own launch screen, which looks the same, is on screen. A device has none.
 */
export interface StaticSplash {
  /** "afterPaint" waits until what the app drew under it is painted; "now" takes it away at once. */
  hide(when: 'now' | 'afterPaint'): void;
  /** Whether it is still up, covering whatever the app draws under it. */
  shown(): boolean;
}
