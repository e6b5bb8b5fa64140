/** The back-end host roots a link may come from, each ending in "/". */
export interface LinkHosts {
  defaultRoot: string;
  bahrainRoot: string;
  saudiRoot: string;
}

/** What the link that started the app asks for. */
export type LaunchLink =
  | { readonly kind: 'setPassword'; readonly countryCode: string; readonly params: Readonly<Record<string, string>> }
  | { readonly kind: 'appointment'; readonly params: Readonly<Record<string, string>> }
  | { readonly kind: 'none' };

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The name and value pairs after the first "?"; a pair that cannot be decoded is left out. */
function queryParameters(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = decode(equals < 0 ? '' : pair.slice(equals + 1));
    if (name === undefined || name === '' || value === undefined) continue;
    // Defined as own data properties, so a "__proto__" parameter is just a name.
    Object.defineProperty(params, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return params;
}

/**
 * Reads a launch link by its address before "?": "set-password" on one of the back-end hosts
 * (whose host names the country), or "appointments" on the default host. Anything else, from
 * any other site, counts as no link.
 */
export function readLaunchLink(link: string | null | undefined, hosts: LinkHosts): LaunchLink {
  if (!link) return { kind: 'none' };
  const withoutFragment = link.split('#')[0];
  const questionMark = withoutFragment.indexOf('?');
  const address = questionMark < 0 ? withoutFragment : withoutFragment.slice(0, questionMark);
  const params = () => queryParameters(questionMark < 0 ? '' : withoutFragment.slice(questionMark + 1));

  const setPasswordHosts: [string, string][] = [
    [hosts.bahrainRoot, 'BH'],
    [hosts.saudiRoot, 'SA'],
    [hosts.defaultRoot, ''],
  ];
  for (const [root, countryCode] of setPasswordHosts) {
    if (address === `${root}set-password`) return { kind: 'setPassword', countryCode, params: params() };
  }
  if (address === `${hosts.defaultRoot}appointments`) return { kind: 'appointment', params: params() };
  return { kind: 'none' };
}
