import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ConfigurationError } from '../src/config/ConfigurationError';
import {
  appLinkHosts,
  FIREBASE_PLACEHOLDERS,
  loopbackHosts,
  nativeBuildProblems,
  readBuildSettings,
} from './buildSettings';

const ROOT = path.resolve(__dirname, '..');
const SECRET = 'hunter2';
const HOSTS = {
  EXPO_PUBLIC_API_HOST: 'https://api.member.example/',
  EXPO_PUBLIC_API_HOST_BH: 'https://bh.member.example/',
  EXPO_PUBLIC_API_HOST_SA: 'https://sa.member.example/',
  EXPO_PUBLIC_WEB_BASE: 'https://web.member.example/',
};
const MAPS_KEYS = {
  GOOGLE_MAPS_API_KEY_ANDROID: 'FixtureAndroidMapsKeyForPrebuildCheck01',
  GOOGLE_MAPS_API_KEY_IOS: 'FixtureIosMapsKeyForThePrebuildCheck001',
};

type Env = Record<string, string>;

let folder: string;
beforeAll(() => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'build-settings-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** Firebase service files made for the given app id, as the Firebase console would give them. */
function firebaseFiles(appId: string): Env {
  const android = path.join(folder, `${appId}.json`);
  const ios = path.join(folder, `${appId}.plist`);
  const retarget = (file: string) => readFileSync(path.join(ROOT, file), 'utf8').replaceAll('com.example.memberapp.dev', appId);
  writeFileSync(android, retarget(FIREBASE_PLACEHOLDERS.android));
  writeFileSync(ios, retarget(FIREBASE_PLACEHOLDERS.ios));
  return { GOOGLE_SERVICES_JSON: android, GOOGLE_SERVICE_INFO_PLIST: ios };
}

function refusal(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(ConfigurationError);
    return (error as Error).message;
  }
  throw new Error('the settings were taken');
}

const nativeProblems = (env: Env) => nativeBuildProblems(readBuildSettings(env, ROOT), ROOT).join('\n');

describe('the settings every build reads', () => {
  it.each<[string, Env, string]>([
    ['plain http to a remote host', { EXPO_PUBLIC_API_HOST: `http://${SECRET}.example.com/` }, 'EXPO_PUBLIC_API_HOST uses plain http:// for a host other than this device'],
    ['credentials in a root', { EXPO_PUBLIC_API_HOST_SA: `https://admin:${SECRET}@sa.example.com/` }, 'EXPO_PUBLIC_API_HOST_SA must not carry a user name or password'],
    ['a flavour the app does not have', { APP_FLAVOR: `ZOL_${SECRET}` }, 'APP_FLAVOR names no flavour of this app; it must be one of ZOL_RELEASE'],
    ['an unknown variant', { APP_VARIANT: SECRET }, 'APP_VARIANT must be one of development, preview, production'],
    ['an App Store id with letters', { EXPO_PUBLIC_IOS_APP_STORE_ID: `id${SECRET}` }, 'EXPO_PUBLIC_IOS_APP_STORE_ID must be the numeric App Store id'],
    ['a map key of the wrong length', { GOOGLE_MAPS_API_KEY_IOS: SECRET }, 'GOOGLE_MAPS_API_KEY_IOS must be a Google Maps key of 39'],
    ['a Firebase file that is not there', { GOOGLE_SERVICES_JSON: `./${SECRET}.json` }, 'GOOGLE_SERVICES_JSON names no file'],
    ['a partner origin with a path', { EXPO_PUBLIC_CONSULTATION_ORIGIN: `https://consult.example/${SECRET}` }, 'EXPO_PUBLIC_CONSULTATION_ORIGIN is not an http(s) origin without a path'],
    ['a partner origin over plain http', { EXPO_PUBLIC_CHAT_ORIGIN: `http://${SECRET}.example` }, 'EXPO_PUBLIC_CHAT_ORIGIN uses plain http:// for a host other than this device'],
    ['a partner origin with credentials', { EXPO_PUBLIC_CHAT_ORIGIN: `https://u:${SECRET}@chat.example` }, 'EXPO_PUBLIC_CHAT_ORIGIN must not carry a user name or password'],
  ])('refuse %s, naming the setting and never its value', (_case, env, message) => {
    const text = refusal(() => readBuildSettings({ ...HOSTS, ...env }, ROOT));
    expect(text).toContain(message);
    expect(text).not.toContain(SECRET);
  });

  it('report every problem in one message', () => {
    const text = refusal(() =>
      readBuildSettings({ EXPO_PUBLIC_API_HOST: 'ftp://api.example.com/', APP_VARIANT: 'staging' }, ROOT),
    );
    expect(text.split('\n- ')).toHaveLength(3);
  });

  it.each<[string, Env]>([
    ['path roots on the page origin (the web build and the browser tests)', {
      EXPO_PUBLIC_API_HOST: '/',
      EXPO_PUBLIC_API_HOST_BH: '/bh/',
      EXPO_PUBLIC_API_HOST_SA: '/sa/',
      EXPO_PUBLIC_WEB_BASE: '/web/',
    }],
    ['plain http to this device', { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:8080/', EXPO_PUBLIC_WEB_BASE: 'http://localhost:8080/web/' }],
    ['nothing at all (the app falls back to its built-in hosts)', {}],
  ])('take %s', (_case, env) => {
    expect(() => readBuildSettings(env, ROOT)).not.toThrow();
  });

  it('take the partners\' origins in their normal form', () => {
    const settings = readBuildSettings({ EXPO_PUBLIC_CONSULTATION_ORIGIN: 'HTTPS://Consult.Example:8443/', EXPO_PUBLIC_CHAT_ORIGIN: 'http://wysa.localhost:8080' }, ROOT);
    expect(settings.partnerOrigins).toEqual({ EXPO_PUBLIC_CONSULTATION_ORIGIN: 'https://consult.example:8443', EXPO_PUBLIC_CHAT_ORIGIN: 'http://wysa.localhost:8080' });
  });

  it.each([
    ['development', 'com.example.memberapp.dev', 'Member (dev)'],
    ['preview', 'com.example.memberapp.preview', 'Member (preview)'],
    ['production', 'com.example.memberapp', 'Member'],
  ])('give a %s build its own app id and name', (variant, applicationId, appName) => {
    expect(readBuildSettings({ APP_VARIANT: variant }, ROOT)).toMatchObject({ applicationId, appName, variant });
  });
});

describe('what an Android or iOS build needs beyond that', () => {
  it('nothing more for a development build on https hosts: the placeholder Firebase project stands in', () => {
    const settings = readBuildSettings(HOSTS, ROOT);
    expect(settings.googleServicesFile).toEqual(FIREBASE_PLACEHOLDERS);
    expect(settings.firebasePlaceholder).toEqual({ android: true, ios: true });
    expect(nativeBuildProblems(settings, ROOT)).toEqual([]);
  });

  it.each<[string, Env, string]>([
    ['a missing host', { EXPO_PUBLIC_API_HOST_BH: '' }, 'EXPO_PUBLIC_API_HOST_BH is not set: an Android or iOS build needs the https:// root address of the Bahrain back end'],
    ['a path root', { EXPO_PUBLIC_WEB_BASE: '/web/' }, 'EXPO_PUBLIC_WEB_BASE is a path, which only a web build can resolve'],
  ])('refuse %s', (_case, env, message) => {
    expect(nativeProblems({ ...HOSTS, ...env })).toContain(message);
  });

  it.each([
    ['preview', ['GOOGLE_SERVICES_JSON is not set', 'GOOGLE_SERVICE_INFO_PLIST is not set', 'GOOGLE_MAPS_API_KEY_ANDROID is not set', 'GOOGLE_MAPS_API_KEY_IOS is not set', 'EXPO_PUBLIC_CONSULTATION_ORIGIN is not set', 'EXPO_PUBLIC_CHAT_ORIGIN is not set'], 'EXPO_PUBLIC_IOS_APP_STORE_ID'],
    ['production', ['GOOGLE_SERVICES_JSON is not set', 'GOOGLE_MAPS_API_KEY_IOS is not set', 'EXPO_PUBLIC_IOS_APP_STORE_ID is not set'], undefined],
  ])('refuse a %s build without its own Firebase project, map keys and store id', (variant, missing, notAsked) => {
    const problems = nativeProblems({ ...HOSTS, APP_VARIANT: variant });
    for (const text of missing) expect(problems).toContain(text);
    if (notAsked !== undefined) expect(problems).not.toContain(notAsked);
  });

  it('refuse Firebase files made for another app', () => {
    const problems = nativeProblems({ ...HOSTS, ...firebaseFiles('com.example.other') });
    expect(problems).toContain('GOOGLE_SERVICES_JSON is no google-services.json of an app with the id com.example.memberapp.dev');
    expect(problems).toContain('GOOGLE_SERVICE_INFO_PLIST is no GoogleService-Info.plist of an app with the id com.example.memberapp.dev');
  });

  it('take a complete production set', () => {
    const env = {
      ...HOSTS,
      ...MAPS_KEYS,
      ...firebaseFiles('com.example.memberapp'),
      APP_VARIANT: 'production',
      EXPO_PUBLIC_IOS_APP_STORE_ID: '123456789',
      EXPO_PUBLIC_CONSULTATION_ORIGIN: 'https://consult.member.example',
      EXPO_PUBLIC_CHAT_ORIGIN: 'https://chat.member.example',
    };
    expect(nativeProblems(env)).toBe('');
  });
});

describe('the home-delivery customer care', () => {
  it('names the demo desk when unset and the build\'s own when set', () => {
    expect(readBuildSettings(HOSTS, ROOT).customerCare).toEqual({ phone: '+971 4 000 0000', email: 'homedelivery@zol-member.example' });
    const own = readBuildSettings({ ...HOSTS, EXPO_PUBLIC_CUSTOMER_CARE_PHONE: '+971 800 1234', EXPO_PUBLIC_CUSTOMER_CARE_EMAIL: 'care@insurer.example' }, ROOT);
    expect(own.customerCare).toEqual({ phone: '+971 800 1234', email: 'care@insurer.example' });
  });

  it.each([
    ['EXPO_PUBLIC_CUSTOMER_CARE_PHONE', 'call us', 'EXPO_PUBLIC_CUSTOMER_CARE_PHONE must be a telephone number'],
    ['EXPO_PUBLIC_CUSTOMER_CARE_EMAIL', 'care at insurer', 'EXPO_PUBLIC_CUSTOMER_CARE_EMAIL must be one e-mail address'],
  ])('refuses a malformed %s', (name, value, message) => {
    expect(() => readBuildSettings({ ...HOSTS, [name]: value }, ROOT)).toThrow(message);
  });
});

describe('app links', () => {
  it('come from each https host root: password creation from all three, appointments from the default host', () => {
    const settings = readBuildSettings(
      { ...HOSTS, EXPO_PUBLIC_API_HOST_SA: 'https://API.member.example:8443/sa/', EXPO_PUBLIC_API_HOST_BH: 'https://api.member.example/bh' },
      ROOT,
    );
    expect(appLinkHosts(settings.hosts)).toEqual([
      { host: 'api.member.example', port: undefined, paths: ['/set-password', '/appointments', '/bh/set-password'] },
      { host: 'api.member.example', port: '8443', paths: ['/sa/set-password'] },
    ]);
  });

  it('leave out roots that cannot be verified, and let only loopback hosts use plain http', () => {
    const settings = readBuildSettings(
      { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:8080/', EXPO_PUBLIC_API_HOST_BH: '/bh/', EXPO_PUBLIC_API_HOST_SA: 'http://[::1]:8080/sa/' },
      ROOT,
    );
    expect(appLinkHosts(settings.hosts)).toEqual([]);
    expect(loopbackHosts(settings.hosts)).toEqual(['127.0.0.1', '::1']);
    expect(loopbackHosts(readBuildSettings(HOSTS, ROOT).hosts)).toEqual([]);
  });
});
