import type { AppLinks } from './types';

// The app handles two links: a password-creation link ("set-password") and a video appointment
// ("appointments"). Any other address the page was opened at is the app itself, not a link.
const LINK_PATH = /(^|\/)(set-password|appointments)$/;

/** The page's address when it is one of the app links, else `null`. */
export function appLinkFromAddress(href: string | undefined): string | null {
  if (!href) return null;
  try {
    return LINK_PATH.test(new URL(href).pathname) ? href : null;
  } catch {
    return null;
  }
}

// Read once, as the bundle loads: navigation rewrites the address later, and only the link
// that started the app counts (a sign-out reads that same link again).
let pageAddress: string | null = globalThis.location?.href ?? null;
const launchAddress = appLinkFromAddress(pageAddress ?? undefined);

export const appLinks: AppLinks = {
  getInitialUrl: async () => launchAddress,
  takePageAddress: () => {
    const address = pageAddress;
    pageAddress = null;
    return address;
  },
};
