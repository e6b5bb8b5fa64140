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

/** A parameter a link may carry, with the form its value must have. */
type ParameterRule = { readonly name: string; readonly value: RegExp; readonly required: boolean };

/**
 * The links the app takes and the parameters each may carry. Any other parameter is left
 * behind; a parameter given twice, one that cannot be decoded or one whose value breaks its
 * form makes the whole link count as none, as does a missing required one.
 */
const LINK_PARAMETERS: Readonly<Record<'setPassword' | 'appointment', readonly ParameterRule[]>> = {
  // The token goes to the back end as it came: printable, no spaces, of a sane length.
  setPassword: [{ name: 'token', value: /^[!-~]{1,512}$/, required: true }],
  appointment: [
    // The insured person's id; empty or absent means the principal.
    { name: 'member', value: /^\d{0,18}$/, required: false },
    { name: 'bookingid', value: /^[A-Za-z0-9_-]{0,64}$/, required: false },
  ],
};

/** The allowed parameters of a query, or undefined when the query breaks the rules. */
function checkedParameters(query: string, rules: readonly ParameterRule[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  const seen = new Set<string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = decode(equals < 0 ? '' : pair.slice(equals + 1));
    const rule = rules.find((candidate) => candidate.name === name);
    if (rule === undefined) continue;
    if (value === undefined || seen.has(rule.name) || !rule.value.test(value)) return undefined;
    seen.add(rule.name);
    // An empty optional parameter says nothing: it is left out like an absent one.
    if (value !== '') params[rule.name] = value;
  }
  if (rules.some((rule) => rule.required && params[rule.name] === undefined)) return undefined;
  return params;
}

/**
 * Reads a launch link by its address before "?": "set-password" on one of the back-end hosts
 * (whose host names the country), or "appointments" on the default host, each with its
 * parameters checked. Anything else, from any other site, counts as no link.
 */
export function readLaunchLink(link: string | null | undefined, hosts: LinkHosts): LaunchLink {
  if (!link) return { kind: 'none' };
  const withoutFragment = link.split('#')[0];
  const questionMark = withoutFragment.indexOf('?');
  const address = questionMark < 0 ? withoutFragment : withoutFragment.slice(0, questionMark);
  const query = questionMark < 0 ? '' : withoutFragment.slice(questionMark + 1);

  const setPasswordHosts: [string, string][] = [
    [hosts.bahrainRoot, 'BH'],
    [hosts.saudiRoot, 'SA'],
    [hosts.defaultRoot, ''],
  ];
  for (const [root, countryCode] of setPasswordHosts) {
    if (address !== `${root}set-password`) continue;
    const params = checkedParameters(query, LINK_PARAMETERS.setPassword);
    return params === undefined ? { kind: 'none' } : { kind: 'setPassword', countryCode, params };
  }
  if (address === `${hosts.defaultRoot}appointments`) {
    const params = checkedParameters(query, LINK_PARAMETERS.appointment);
    return params === undefined ? { kind: 'none' } : { kind: 'appointment', params };
  }
  return { kind: 'none' };
}
