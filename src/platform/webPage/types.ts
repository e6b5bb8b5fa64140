/** An embedded view of one web page that stays on the page's own site. */
export interface WebPageProps {
  /** An "https:" (or, for a local back end, "http:") address. */
  uri: string;
  /** Media on the page may start without a tap. */
  mediaAutoplay?: boolean;
  testID?: string;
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
