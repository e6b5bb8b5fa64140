// The app knows three back ends: Bahrain and Saudi Arabia have their own, every other country
// uses the default one. Here they share one port and are told apart by their root.

export type HostId = 'default' | 'bh' | 'sa';

export const HOST_ROOTS: Readonly<Record<HostId, string>> = { default: '/', bh: '/bh/', sa: '/sa/' };

/** The back end that holds the accounts of a country, as the app's host choice reads it. */
export function hostOfCountry(countryCode: string): HostId {
  if (countryCode === 'BH') return 'bh';
  if (countryCode === 'SA') return 'sa';
  return 'default';
}

/** The API request inside a path such as "/bh/api/login", or undefined for any other path. */
export function splitApiPath(pathname: string): { host: HostId; path: string } | undefined {
  for (const host of ['bh', 'sa', 'default'] as const) {
    const prefix = `${HOST_ROOTS[host]}api`;
    if (pathname === prefix || pathname.startsWith(`${prefix}/`)) {
      const rest = pathname.slice(prefix.length).replace(/\/+$/, '');
      return { host, path: rest === '' ? '/' : rest };
    }
  }
  return undefined;
}
