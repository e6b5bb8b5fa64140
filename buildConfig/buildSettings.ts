import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ConfigurationError } from '../src/config/ConfigurationError';
import { CUSTOMER_CARE_EMAIL, CUSTOMER_CARE_PHONE, DEVELOPMENT_CUSTOMER_CARE } from '../src/config/CustomerCare';
import { type HostRoot, type HostRootSetting, hostRootError, parseHostRoot, parsePartnerOrigin, type PartnerOriginSetting } from '../src/config/Env';
import { Flavor } from '../src/config/Flavor';
import { NATIVE_FLAVORS, type NativeFlavor } from './nativeFlavors';

/**
 * The build settings, read once by app.config.ts. Every message names the setting and says
 * what it needs; none repeats a value, since a mistyped setting may hold a key or a password.
 */

const BUILD_VARIANTS = ['development', 'preview', 'production'] as const;
type BuildVariant = (typeof BUILD_VARIANTS)[number];

const HOST_SETTINGS: Readonly<Record<HostRootSetting, string>> = {
  EXPO_PUBLIC_API_HOST: 'the default back end',
  EXPO_PUBLIC_API_HOST_BH: 'the Bahrain back end',
  EXPO_PUBLIC_API_HOST_SA: 'the Saudi back end',
  EXPO_PUBLIC_WEB_BASE: 'the web pages (licence, claim disclaimer)',
};

const PARTNER_SETTINGS: Readonly<Record<PartnerOriginSetting, string>> = {
  EXPO_PUBLIC_CONSULTATION_ORIGIN: 'the video consultation',
  EXPO_PUBLIC_CHAT_ORIGIN: 'the well-being chat',
};

/** The app links each back end sends (password creation everywhere, video appointments from the default host). */
const LINK_PATHS: readonly (readonly [HostRootSetting, readonly string[]])[] = [
  ['EXPO_PUBLIC_API_HOST', ['set-password', 'appointments']],
  ['EXPO_PUBLIC_API_HOST_BH', ['set-password']],
  ['EXPO_PUBLIC_API_HOST_SA', ['set-password']],
];

/** Development builds without a Firebase project of their own get these; they name no real project. */
export const FIREBASE_PLACEHOLDERS = {
  android: './buildConfig/firebase/google-services.placeholder.json',
  ios: './buildConfig/firebase/GoogleService-Info.placeholder.plist',
} as const;

const APP_STORE_ID = /^\d+$/;
const GOOGLE_MAPS_KEY = /^[A-Za-z0-9_-]{39}$/;

type Platform = 'android' | 'ios';
const PLATFORMS = ['android', 'ios'] as const;

/** Per platform: the setting of its map key, and the setting and file name of its Firebase service file. */
const PLATFORM_SETTINGS: Readonly<Record<Platform, { label: string; mapsKey: string; firebase: string; firebaseFile: string }>> = {
  android: { label: 'Android', mapsKey: 'GOOGLE_MAPS_API_KEY_ANDROID', firebase: 'GOOGLE_SERVICES_JSON', firebaseFile: 'google-services.json' },
  ios: { label: 'iOS', mapsKey: 'GOOGLE_MAPS_API_KEY_IOS', firebase: 'GOOGLE_SERVICE_INFO_PLIST', firebaseFile: 'GoogleService-Info.plist' },
};
type Env = Readonly<Record<string, string | undefined>>;

export interface BuildSettings {
  readonly flavor: Flavor;
  readonly native: NativeFlavor;
  readonly variant: BuildVariant;
  /** The Android application id and iOS bundle id, with the variant's suffix. */
  readonly applicationId: string;
  readonly appName: string;
  /** Each host root as set; `undefined` when unset (the app then falls back to its built-in hosts). */
  readonly hosts: Readonly<Record<HostRootSetting, HostRoot | undefined>>;
  /**
   * The partners' sites the app shows, each the only origin its page may come from; `undefined`
   * when unset (a development build then takes the development back end's stand-in sites).
   */
  readonly partnerOrigins: Readonly<Record<PartnerOriginSetting, string | undefined>>;
  readonly iosAppStoreId: string | undefined;
  readonly googleMapsApiKey: Readonly<Record<Platform, string | undefined>>;
  /** Paths of the Firebase service files: the settings' or, where they name none, the placeholders. */
  readonly googleServicesFile: Readonly<Record<Platform, string>>;
  /** Which of them are the placeholders, which only a development build may use. */
  readonly firebasePlaceholder: Readonly<Record<Platform, boolean>>;
  /** The home-delivery customer care the order pages name: the settings' or, unset, the demo desk. */
  readonly customerCare: { readonly phone: string; readonly email: string };
}

interface AppLinkHost {
  readonly host: string;
  readonly port: string | undefined;
  /** Absolute paths, such as "/set-password". */
  readonly paths: readonly string[];
}

const VARIANT_SUFFIX: Readonly<Record<BuildVariant, { id: string; name: string }>> = {
  development: { id: '.dev', name: ' (dev)' },
  preview: { id: '.preview', name: ' (preview)' },
  production: { id: '', name: '' },
};

function value(env: Env, name: string): string | undefined {
  const raw = env[name];
  return raw === undefined || raw.trim() === '' ? undefined : raw.trim();
}

function isFlavor(name: string): name is Flavor {
  return (Object.values(Flavor) as string[]).includes(name);
}

function isVariant(name: string): name is BuildVariant {
  return (BUILD_VARIANTS as readonly string[]).includes(name);
}

function refuse(problems: readonly string[]): never {
  throw new ConfigurationError(`The build settings cannot be used:\n- ${problems.join('\n- ')}`);
}

/**
 * Reads the settings every build needs and refuses malformed ones. Host roots may still be
 * paths (the web build resolves them on the page's origin) or unset (the app's defaults).
 */
export function readBuildSettings(env: Env, projectRoot: string): BuildSettings {
  const problems: string[] = [];

  const flavorName = value(env, 'APP_FLAVOR') ?? Flavor.ZOL_RELEASE;
  if (!isFlavor(flavorName)) {
    problems.push(`APP_FLAVOR names no flavour of this app; it must be one of ${Object.values(Flavor).join(', ')}.`);
  }
  const variantName = value(env, 'APP_VARIANT') ?? 'development';
  if (!isVariant(variantName)) {
    problems.push(`APP_VARIANT must be one of ${BUILD_VARIANTS.join(', ')}.`);
  }

  const hosts = {} as Record<HostRootSetting, HostRoot | undefined>;
  for (const name of Object.keys(HOST_SETTINGS) as HostRootSetting[]) {
    const raw = value(env, name);
    try {
      hosts[name] = raw === undefined ? undefined : parseHostRoot(name, raw);
    } catch (error) {
      problems.push((error as Error).message);
    }
  }

  const partnerOrigins = {} as Record<PartnerOriginSetting, string | undefined>;
  for (const name of Object.keys(PARTNER_SETTINGS) as PartnerOriginSetting[]) {
    const raw = value(env, name);
    try {
      partnerOrigins[name] = raw === undefined ? undefined : parsePartnerOrigin(name, raw);
    } catch (error) {
      problems.push((error as Error).message);
    }
  }

  const iosAppStoreId = value(env, 'EXPO_PUBLIC_IOS_APP_STORE_ID');
  if (iosAppStoreId !== undefined && !APP_STORE_ID.test(iosAppStoreId)) {
    problems.push('EXPO_PUBLIC_IOS_APP_STORE_ID must be the numeric App Store id of the app.');
  }

  const googleMapsApiKey = {} as Record<Platform, string | undefined>;
  const named = {} as Record<Platform, string | undefined>;
  for (const platform of PLATFORMS) {
    const { mapsKey, firebase } = PLATFORM_SETTINGS[platform];
    googleMapsApiKey[platform] = value(env, mapsKey);
    if (googleMapsApiKey[platform] !== undefined && !GOOGLE_MAPS_KEY.test(googleMapsApiKey[platform])) {
      problems.push(`${mapsKey} must be a Google Maps key of 39 letters, digits, "-" or "_".`);
    }
    named[platform] = value(env, firebase);
    const file = named[platform];
    if (file !== undefined && !existsSync(path.resolve(projectRoot, file))) {
      problems.push(`${firebase} names no file; it must be the path of the Firebase service file.`);
    }
  }

  const careSettings = [
    ['EXPO_PUBLIC_CUSTOMER_CARE_PHONE', CUSTOMER_CARE_PHONE, 'a telephone number of digits and spaces, with an optional leading "+"'],
    ['EXPO_PUBLIC_CUSTOMER_CARE_EMAIL', CUSTOMER_CARE_EMAIL, 'one e-mail address'],
  ] as const;
  for (const [name, pattern, meaning] of careSettings) {
    const raw = value(env, name);
    if (raw !== undefined && !pattern.test(raw)) problems.push(`${name} must be ${meaning}.`);
  }

  if (problems.length > 0) refuse(problems);
  const flavor = flavorName as Flavor;
  const variant = variantName as BuildVariant;
  const native = NATIVE_FLAVORS[flavor];
  return {
    flavor,
    native,
    variant,
    applicationId: `${native.applicationId}${VARIANT_SUFFIX[variant].id}`,
    appName: `${native.name}${VARIANT_SUFFIX[variant].name}`,
    hosts,
    partnerOrigins,
    iosAppStoreId,
    googleMapsApiKey,
    googleServicesFile: {
      android: named.android ?? FIREBASE_PLACEHOLDERS.android,
      ios: named.ios ?? FIREBASE_PLACEHOLDERS.ios,
    },
    firebasePlaceholder: { android: named.android === undefined, ios: named.ios === undefined },
    customerCare: {
      phone: value(env, 'EXPO_PUBLIC_CUSTOMER_CARE_PHONE') ?? DEVELOPMENT_CUSTOMER_CARE.phone,
      email: value(env, 'EXPO_PUBLIC_CUSTOMER_CARE_EMAIL') ?? DEVELOPMENT_CUSTOMER_CARE.email,
    },
  };
}

function androidFirebaseApps(file: string): string[] {
  const json = JSON.parse(readFileSync(file, 'utf8')) as {
    client?: { client_info?: { android_client_info?: { package_name?: unknown } } }[];
  };
  return (json.client ?? []).map((client) => String(client.client_info?.android_client_info?.package_name));
}

function iosFirebaseApp(file: string): string | undefined {
  return /<key>BUNDLE_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(readFileSync(file, 'utf8'))?.[1];
}

/**
 * What an Android or iOS build needs beyond that: every host root absolute (a native build has
 * no page to resolve a path on), and for a release the Firebase files, map keys and store id.
 */
export function nativeBuildProblems(settings: BuildSettings, projectRoot: string): string[] {
  const problems: string[] = [];
  const release = settings.variant !== 'development';

  for (const [name, meaning] of Object.entries(HOST_SETTINGS) as [HostRootSetting, string][]) {
    const root = settings.hosts[name];
    if (root === undefined) {
      problems.push(`${name} is not set: an Android or iOS build needs the https:// root address of ${meaning}.`);
    } else if (root.kind === 'path') {
      problems.push(hostRootError(name, 'is a path, which only a web build can resolve').message);
    }
  }

  for (const [name, meaning] of Object.entries(PARTNER_SETTINGS) as [PartnerOriginSetting, string][]) {
    if (release && settings.partnerOrigins[name] === undefined) {
      problems.push(`${name} is not set: a ${settings.variant} build needs the https:// origin of ${meaning}.`);
    }
  }

  const holdsApp: Readonly<Record<Platform, (file: string) => boolean>> = {
    android: (file) => androidFirebaseApps(file).includes(settings.applicationId),
    ios: (file) => iosFirebaseApp(file) === settings.applicationId,
  };
  for (const platform of PLATFORMS) {
    const { label, mapsKey, firebase, firebaseFile } = PLATFORM_SETTINGS[platform];
    if (release && settings.googleMapsApiKey[platform] === undefined) {
      problems.push(`${mapsKey} is not set: a ${settings.variant} build needs the ${label} Google Maps key.`);
    }
    if (release && settings.firebasePlaceholder[platform]) {
      problems.push(`${firebase} is not set: a ${settings.variant} build needs the path of its ${firebaseFile}.`);
      continue;
    }
    let matches: boolean;
    try {
      matches = holdsApp[platform](path.resolve(projectRoot, settings.googleServicesFile[platform]));
    } catch {
      matches = false;
    }
    if (!matches) problems.push(`${firebase} is no ${firebaseFile} of an app with the id ${settings.applicationId}.`);
  }
  if (settings.variant === 'production' && settings.iosAppStoreId === undefined) {
    problems.push('EXPO_PUBLIC_IOS_APP_STORE_ID is not set: a production build needs it for the update button of the version check.');
  }
  return problems;
}

/** Refuses a native build with everything that stands in its way. */
export function assertNativeBuild(settings: BuildSettings, projectRoot: string): void {
  const problems = nativeBuildProblems(settings, projectRoot);
  if (problems.length > 0) refuse(problems);
}

/**
 * The hosts that send app links, with their paths: only https roots (links on plain http
 * cannot be verified), one entry per host and port.
 */
export function appLinkHosts(hosts: BuildSettings['hosts']): AppLinkHost[] {
  const byAuthority = new Map<string, { host: string; port: string | undefined; paths: string[] }>();
  for (const [name, links] of LINK_PATHS) {
    const root = hosts[name];
    if (root?.kind !== 'absolute' || root.scheme !== 'https') continue;
    const key = `${root.host}:${root.port ?? ''}`;
    const entry = byAuthority.get(key) ?? { host: root.host, port: root.port, paths: [] };
    for (const link of links) {
      const linkPath = `${root.path}${link}`;
      if (!entry.paths.includes(linkPath)) entry.paths.push(linkPath);
    }
    byAuthority.set(key, entry);
  }
  return [...byAuthority.values()];
}

/** Loopback hosts among the settings: the only ones a release build may reach over plain http. */
export function loopbackHosts(hosts: BuildSettings['hosts']): string[] {
  const names = new Set<string>();
  for (const root of Object.values(hosts)) {
    if (root?.kind === 'absolute' && root.loopback) names.add(root.host.replace(/^\[(.*)\]$/, '$1'));
  }
  return [...names];
}
