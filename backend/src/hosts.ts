// The app knows three back ends: Bahrain and Saudi Arabia have their own, every other country
// uses the default one. Here they share one port and are told apart by their root.

export type HostId = 'default' | 'bh' | 'sa';

const HOST_ROOTS: Readonly<Record<HostId, string>> = { default: '/', bh: '/bh/', sa: '/sa/' };

/** The root a host's addresses begin with ("/", "/bh/", "/sa/"). */
export function hostRoot(host: HostId): string {
  return HOST_ROOTS[host];
}

/** The back end that holds the accounts of a country, as the app's host choice reads it. */
export function hostOfCountry(countryCode: string): HostId {
  if (countryCode === 'BH') return 'bh';
  if (countryCode === 'SA') return 'sa';
  return 'default';
}

const API_PATH = /^\/(?:(bh|sa)\/)?api(?=[/?]|$)/;

/** The host whose API a request address such as "/bh/api/login?x" belongs to, or undefined. */
export function apiHostOf(url: string): HostId | undefined {
  const match = API_PATH.exec(url);
  if (!match) return undefined;
  return (match[1] as HostId | undefined) ?? 'default';
}

/**
 * The address the routes are declared under: every host's API is served by the routes of
 * "/api/", so "/bh/api/login" is routed as "/api/login" and the host is read from the original.
 */
export function routedUrl(url: string): string {
  const host = apiHostOf(url);
  return host === undefined || host === 'default' ? url : url.slice(hostRoot(host).length - 1);
}
