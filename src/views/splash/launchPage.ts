import { isRouteName } from '../../navigation/routeNames';

/** What the address a web page was opened at asks for, once no app link has asked for anything. */
export type LaunchPage =
  /** A page that nothing in the app opens, which a visitor reaches by its address. */
  | { readonly kind: 'page'; readonly route: '/about' | '/onboarding' }
  /** An address that names nothing of the app. */
  | { readonly kind: 'unknown' }
  /** The app itself, or one of its screens, which a new launch starts over from. */
  | { readonly kind: 'none' };

const NONE: LaunchPage = { kind: 'none' };
const ADDRESSED_PAGES = ['/about', '/onboarding'] as const;

function pathOf(address: string): string | undefined {
  try {
    return new URL(address).pathname;
  } catch {
    return undefined;
  }
}

/** Reads the web address the app was opened at by its path; no address (a phone) names nothing. */
export function launchPageOf(address: string | null): LaunchPage {
  if (address === null) return NONE;
  const path = pathOf(address);
  if (path === undefined) return NONE;
  const name = path.length > 1 ? path.replace(/\/+$/, '') : path;
  if (name === '/' || name === '/index.html') return NONE;
  const addressed = ADDRESSED_PAGES.find((route) => route === name);
  if (addressed !== undefined) return { kind: 'page', route: addressed };
  // "forms" and "tavrin-awareness" are route names without their "/".
  if (isRouteName(name) || isRouteName(name.slice(1))) return NONE;
  return { kind: 'unknown' };
}
