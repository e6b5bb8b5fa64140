/** An embedded view of one web page that stays on the page's own site. */
export interface WebPageProps {
  /** An "https:" (or, for a local back end, "http:") address. */
  uri: string;
  /**
   * The origin the page must come from ("https://partner.example"). An address elsewhere is not
   * loaded at all: `refusedText` shows in its place.
   */
  site: string;
  /** The screen's failure text, shown instead of a page from another site. */
  refusedText: string;
  /** Media on the page may start without a tap. */
  mediaAutoplay?: boolean;
  /**
   * The page holds a video call: it may use the camera and the microphone, which only its own
   * site is handed, and a link to another site opens outside the app instead of nowhere. Only
   * the consultation's site (the build's `Env.consultationOrigin`) is ever treated as a call.
   */
  videoCall?: boolean;
  testID?: string;
}

/** What an embedded page can do on this platform. */
export interface WebPageSupport {
  /** An embedded page can use the camera and the microphone (a video call in the app). */
  readonly videoCall: boolean;
}

const ORIGIN = /^(https?):\/\/([^/?#\\]*)/i;

/**
 * Scheme, host and port of an http(s) address, lower-cased; `undefined` for any other address
 * and for one carrying a user name, which could hide the real host ("https://site@other/").
 */
export function originOf(url: string): string | undefined {
  const parts = ORIGIN.exec(url);
  if (parts === null || parts[2] === '' || parts[2].includes('@')) return undefined;
  return `${parts[1]}://${parts[2]}`.toLowerCase();
}

const LOOPBACK_HOST = /^(localhost|[a-z0-9-]+(\.[a-z0-9-]+)*\.localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

/**
 * Whether the app may show or open this address from the back end: https, or plain http only to
 * this device (a development back end), like the app's own hosts.
 */
export function isOpenableWebAddress(url: string): boolean {
  const origin = originOf(url);
  if (origin === undefined || /\s/.test(url)) return false;
  return origin.startsWith('https://') || LOOPBACK_HOST.test(origin.slice('http://'.length));
}

/**
 * Whether `uri` is a page the view may load for a screen that expects `site`: an address the app
 * may open at all, on exactly that origin (scheme, host and port).
 */
export function isOnSite(uri: string, site: string): boolean {
  const origin = originOf(uri);
  return origin !== undefined && isOpenableWebAddress(uri) && origin === originOf(site);
}
