import { ConfigurationError } from './ConfigurationError';

const DEFAULTS = {
  EXPO_PUBLIC_API_HOST: 'https://api.zol-member.example/',
  EXPO_PUBLIC_API_HOST_BH: 'https://bh.api.zol-member.example/',
  EXPO_PUBLIC_API_HOST_SA: 'https://sa.api.zol-member.example/',
  EXPO_PUBLIC_WEB_BASE: 'https://web.zol-member.example/',
} as const;

/** The build settings that hold a host root. */
export type HostRootSetting = keyof typeof DEFAULTS;

/**
 * A host root as a build setting writes it: a path on the page's own origin (which only a web
 * build has), or an absolute address, given back in its normal form with a closing "/".
 */
export type HostRoot =
  | { readonly kind: 'path'; readonly root: string }
  | {
      readonly kind: 'absolute';
      readonly root: string;
      readonly scheme: 'http' | 'https';
      readonly host: string;
      readonly port: string | undefined;
      readonly path: string;
      readonly loopback: boolean;
    };

const ABSOLUTE = /^(https?):\/\/([^/?#]*)(\/[^?#]*)?$/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::(\d{1,5}))?$/i;
const IPV4_LOOPBACK = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

function isLoopback(host: string): boolean {
  const name = host.toLowerCase();
  if (name === 'localhost' || name === '[::1]') return true;
  const octets = IPV4_LOOPBACK.exec(name);
  return octets !== null && octets.slice(1).every((octet) => Number(octet) <= 255);
}

/** Every path segment must be a plain name: "." and ".." (also percent-encoded) would leave the root. */
function hasPlainSegments(path: string): boolean {
  // Printable ASCII only (anything else must come percent-encoded), no backslash, no stray "%".
  if (/[^!-~]|\\/.test(path) || /%(?![0-9a-f]{2})/i.test(path)) return false;
  return path.split('/').every((segment) => {
    let name: string;
    try {
      name = decodeURIComponent(segment);
    } catch {
      return false;
    }
    return name !== '.' && name !== '..' && !/[/\\]/.test(name);
  });
}

function withClosingSlash(root: string): string {
  return root.endsWith('/') ? root : `${root}/`;
}

/** The page's own origin on the web; native builds have none. */
function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\/[^/?#\s]+$/i.test(origin) ? origin : undefined;
}

/** The refusal of a host root setting: it says why and what would do, never what the value was. */
export function hostRootError(name: HostRootSetting, why: string): ConfigurationError {
  return new ConfigurationError(
    `${name} ${why}. It must be an https:// root address (plain http:// only for 127.0.0.0/8, localhost or [::1]), ` +
      'or, in a web build, a path beginning with "/" on the page\'s own origin.',
  );
}

/**
 * Checks one root address as the setting writes it. The value itself stays out of every
 * message: a mistyped setting may hold credentials.
 */
export function parseHostRoot(name: HostRootSetting, value: string): HostRoot {
  if (value.startsWith('/')) {
    // "//host/" would be another host relative to the page's scheme.
    if (value.startsWith('//') || /[?#]/.test(value) || !hasPlainSegments(value)) {
      throw hostRootError(name, 'is not a plain path');
    }
    return { kind: 'path', root: withClosingSlash(value) };
  }

  const parts = ABSOLUTE.exec(value);
  if (parts === null) throw hostRootError(name, 'is not an http(s) root address');
  const [, scheme, authority, path = '/'] = parts;
  if (authority.includes('@')) throw hostRootError(name, 'must not carry a user name or password');
  const host = HOST_AND_PORT.exec(authority);
  if (host === null || (host[2] !== undefined && Number(host[2]) > 65535)) {
    throw hostRootError(name, 'has no valid host name');
  }
  if (!hasPlainSegments(path)) throw hostRootError(name, 'has an unusable path');
  const lowerScheme = scheme.toLowerCase() as 'http' | 'https';
  const loopback = isLoopback(host[1]);
  if (lowerScheme === 'http' && !loopback) {
    throw hostRootError(name, 'uses plain http:// for a host other than this device');
  }
  return {
    kind: 'absolute',
    root: withClosingSlash(`${lowerScheme}://${authority.toLowerCase()}${path}`),
    scheme: lowerScheme,
    host: host[1].toLowerCase(),
    port: host[2],
    path: withClosingSlash(path),
    loopback,
  };
}

/** One root address with a closing "/"; a path is taken on the page's origin. */
function hostRoot(name: HostRootSetting, raw: string | undefined): string {
  const root = parseHostRoot(name, raw === undefined || raw === '' ? DEFAULTS[name] : raw);
  if (root.kind === 'absolute') return root.root;
  const origin = pageOrigin();
  if (origin === undefined) throw hostRootError(name, 'is a path, which only a web build can resolve');
  // Same origin as the page: no weaker than the page itself, whatever its scheme.
  return `${origin}${root.root}`;
}

/** The build settings that hold the origin of a partner's site shown in the app. */
export type PartnerOriginSetting = 'EXPO_PUBLIC_CONSULTATION_ORIGIN' | 'EXPO_PUBLIC_CHAT_ORIGIN';

/** The partner each setting names, as the development back end calls its stand-in site. */
const PARTNER_OF: Readonly<Record<PartnerOriginSetting, string>> = {
  EXPO_PUBLIC_CONSULTATION_ORIGIN: 'okadoc',
  EXPO_PUBLIC_CHAT_ORIGIN: 'wysa',
};

const ORIGIN = /^(https?):\/\/([^/?#]*)\/?$/i;

/** The refusal of a partner origin setting: why and what would do, never the value. */
function partnerOriginError(name: PartnerOriginSetting, why: string): ConfigurationError {
  return new ConfigurationError(
    `${name} ${why}. It must be the origin of the partner's site, such as "https://partner.example" (plain http:// only for this device).`,
  );
}

/** Checks a partner's origin as the setting writes it; gives it lower-cased, without a closing "/". */
export function parsePartnerOrigin(name: PartnerOriginSetting, value: string): string {
  const parts = ORIGIN.exec(value);
  if (parts === null) throw partnerOriginError(name, 'is not an http(s) origin without a path');
  const [, scheme, authority] = parts;
  if (authority.includes('@')) throw partnerOriginError(name, 'must not carry a user name or password');
  const host = HOST_AND_PORT.exec(authority);
  if (host === null || (host[2] !== undefined && Number(host[2]) > 65535)) throw partnerOriginError(name, 'has no valid host name');
  const hostName = host[1].toLowerCase();
  const loopback = isLoopback(hostName) || hostName.endsWith('.localhost');
  if (scheme.toLowerCase() === 'http' && !loopback) throw partnerOriginError(name, 'uses plain http:// for a host other than this device');
  return `${scheme.toLowerCase()}://${authority.toLowerCase()}`;
}

/**
 * Where a partner's site is when its setting is unset: where the development back end serves its
 * stand-in. Asked on this device, that is "<partner>.localhost" on the back end's port (a site of
 * its own, as the live partner's is); asked on another host, that host itself.
 */
function partnerStandIn(name: PartnerOriginSetting): string {
  const api = ABSOLUTE.exec(Env.apiHostRoot);
  if (api === null) throw partnerOriginError(name, 'is not set, and the default back end gives no origin to take instead');
  const [, scheme, authority] = api;
  const host = HOST_AND_PORT.exec(authority);
  if (host === null || !isLoopback(host[1])) return `${scheme.toLowerCase()}://${authority.toLowerCase()}`;
  return `http://${PARTNER_OF[name]}.localhost${host[2] === undefined ? '' : `:${host[2]}`}`;
}

function partnerOrigin(name: PartnerOriginSetting, raw: string | undefined): string {
  return raw === undefined || raw.trim() === '' ? partnerStandIn(name) : parsePartnerOrigin(name, raw.trim());
}

/**
 * The build's addresses. Each `process.env.EXPO_PUBLIC_…` is written out in full so the bundler
 * can inline it; a value is checked when it is first read, not when the bundle loads.
 */
export const Env = {
  /** Root of the default back end (every country but Bahrain and Saudi Arabia). */
  get apiHostRoot(): string {
    return hostRoot('EXPO_PUBLIC_API_HOST', process.env.EXPO_PUBLIC_API_HOST);
  },
  get bahrainApiHostRoot(): string {
    return hostRoot('EXPO_PUBLIC_API_HOST_BH', process.env.EXPO_PUBLIC_API_HOST_BH);
  },
  get saudiApiHostRoot(): string {
    return hostRoot('EXPO_PUBLIC_API_HOST_SA', process.env.EXPO_PUBLIC_API_HOST_SA);
  },
  /** Base address of the web pages shown in web views (licence, claim disclaimer). */
  get webBase(): string {
    return hostRoot('EXPO_PUBLIC_WEB_BASE', process.env.EXPO_PUBLIC_WEB_BASE);
  },
  /** The video consultation's site: the only page handed the camera and the microphone. */
  get consultationOrigin(): string {
    return partnerOrigin('EXPO_PUBLIC_CONSULTATION_ORIGIN', process.env.EXPO_PUBLIC_CONSULTATION_ORIGIN);
  },
  /** The well-being chat's site. */
  get chatOrigin(): string {
    return partnerOrigin('EXPO_PUBLIC_CHAT_ORIGIN', process.env.EXPO_PUBLIC_CHAT_ORIGIN);
  },
};
