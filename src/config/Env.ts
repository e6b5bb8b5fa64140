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
};
