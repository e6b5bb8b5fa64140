// npm run prebuild:check: writes the Android and iOS projects the way a store build would
// (`expo prebuild`) into temporary copies of the app, from fixed build settings, and checks
// what the stores and the devices will read: permissions and their texts in both languages,
// app links, backups, cleartext traffic, Firebase and notifications, the scheme. It needs
// neither the Android SDK nor Xcode, and no network: Expo's template ships with the expo package.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import plist, { type PlistObject } from '@expo/plist';

import { USAGE_TEXTS } from '../buildConfig/usageTexts';
import { queriedSchemes } from '../src/platform/mapApps/knownMapApps';

const ROOT = path.resolve(__dirname, '..');
const APP_ID = 'com.example.memberapp';
const SCHEME = 'memberapp';
const CHANNEL = 'Tavrin';
const ANDROID_MAPS_KEY = 'FixtureAndroidMapsKeyForPrebuildCheck01';
const IOS_MAPS_KEY = 'FixtureIosMapsKeyForThePrebuildCheck001';
const SECRET = 'hunter2-never-printed';

// What never goes into the copies: heavy, generated or not read by the configuration.
const LEFT_OUT = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', 'coverage', 'e2e', 'backend', 'docs']);

const HOSTS = {
  EXPO_PUBLIC_API_HOST: 'https://api.member.example/',
  EXPO_PUBLIC_API_HOST_BH: 'https://bh.member.example/portal/',
  // Saudi Arabia shares the default host under a path of its own.
  EXPO_PUBLIC_API_HOST_SA: 'https://api.member.example/sa/',
  EXPO_PUBLIC_WEB_BASE: 'https://web.member.example/',
};

// Runtime permissions (the ones a member is asked for) and the advertising id; anything of
// these that the app or a library declares must be one the app uses.
const WATCHED = new Set(
  [
    'READ_CALENDAR', 'WRITE_CALENDAR', 'CAMERA', 'READ_CONTACTS', 'WRITE_CONTACTS', 'GET_ACCOUNTS',
    'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'ACCESS_BACKGROUND_LOCATION', 'ACCESS_MEDIA_LOCATION',
    'RECORD_AUDIO', 'READ_PHONE_STATE', 'READ_PHONE_NUMBERS', 'CALL_PHONE', 'ANSWER_PHONE_CALLS',
    'READ_CALL_LOG', 'WRITE_CALL_LOG', 'ADD_VOICEMAIL', 'USE_SIP', 'BODY_SENSORS', 'BODY_SENSORS_BACKGROUND',
    'SEND_SMS', 'RECEIVE_SMS', 'READ_SMS', 'RECEIVE_WAP_PUSH', 'RECEIVE_MMS', 'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE', 'MANAGE_EXTERNAL_STORAGE', 'ACTIVITY_RECOGNITION', 'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO', 'READ_MEDIA_AUDIO', 'READ_MEDIA_VISUAL_USER_SELECTED', 'POST_NOTIFICATIONS',
    'NEARBY_WIFI_DEVICES', 'BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'BLUETOOTH_ADVERTISE', 'UWB_RANGING',
    'SYSTEM_ALERT_WINDOW',
  ].map((name) => `android.permission.${name}`).concat('com.google.android.gms.permission.AD_ID'),
);

/** The runtime permissions of the app, each with the highest SDK level it applies to. */
const ASKED: Readonly<Record<string, string | undefined>> = {
  'android.permission.CAMERA': undefined,
  'android.permission.RECORD_AUDIO': undefined,
  'android.permission.ACCESS_COARSE_LOCATION': undefined,
  'android.permission.ACCESS_FINE_LOCATION': undefined,
  'android.permission.POST_NOTIFICATIONS': undefined,
  // The storage permission exists up to Android 12 (SDK 32); later ones need none for the app's files.
  'android.permission.READ_EXTERNAL_STORAGE': '32',
  'android.permission.WRITE_EXTERNAL_STORAGE': '32',
};

type Env = Record<string, string>;
interface Run {
  dir: string;
  status: number | null;
  output: string;
}

const copies: string[] = [];

/** A copy of the app that shares node_modules, so prebuild writes nothing into the worktree. */
function copyOfApp(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-'));
  copies.push(dir);
  for (const entry of readdirSync(ROOT)) {
    if (!LEFT_OUT.has(entry)) cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The caller's environment without any build setting of its own, plus the given ones. */
function settingsOnly(settings: Env): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (/^(EXPO_PUBLIC_|GOOGLE_|APP_FLAVOR$|APP_VARIANT$|EAS_)/.test(name)) delete env[name];
  }
  return Object.assign(env, { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, settings);
}

function prebuild(settings: (dir: string) => Env): Promise<Run> {
  const dir = copyOfApp();
  const cli = path.join(ROOT, 'node_modules/expo/bin/cli');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [cli, 'prebuild', '--no-install', '--clean'], {
      cwd: dir,
      env: settingsOnly(settings(dir)),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (status) => resolve({ dir, status, output }));
  });
}

/** Firebase service files of the fixture's own app id, made from the development placeholders. */
function firebaseFiles(dir: string, appId: string): Env {
  const android = path.join(dir, 'fixture-google-services.json');
  const ios = path.join(dir, 'fixture-GoogleService-Info.plist');
  const placeholders = path.join(ROOT, 'buildConfig/firebase');
  const retarget = (text: string) => text.replaceAll(`${APP_ID}.dev`, appId);
  writeFileSync(android, retarget(readFileSync(path.join(placeholders, 'google-services.placeholder.json'), 'utf8')));
  writeFileSync(ios, retarget(readFileSync(path.join(placeholders, 'GoogleService-Info.placeholder.plist'), 'utf8')));
  return { GOOGLE_SERVICES_JSON: android, GOOGLE_SERVICE_INFO_PLIST: ios };
}

// --- readers of the generated files -------------------------------------------------------

type XmlNode = { $?: Record<string, string>; [child: string]: unknown };

const read = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');

/** A file of the iOS app target, whose folder is named after the app ("Member", "Memberdev"). */
function ios(dir: string, file: string): string {
  const project = readdirSync(path.join(dir, 'ios')).find((entry) => entry.endsWith('.xcodeproj'));
  assert.ok(project, 'the iOS project is written');
  const name = project.replace(/\.xcodeproj$/, '');
  return `ios/${name}/${file === 'entitlements' ? `${name}.entitlements` : file}`;
}

/** A small XML reader, enough for Android manifests and resource files. */
function parseXml(text: string): XmlNode {
  const root: XmlNode = {};
  const stack: XmlNode[] = [root];
  const tag = /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<(\/?)([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*(\/?)>|([^<]+)/g;
  for (const match of text.matchAll(tag)) {
    const [, closing, name, attributes, selfClosing, textContent] = match;
    if (textContent !== undefined) {
      if (textContent.trim() !== '') stack[stack.length - 1]._ = textContent.trim();
      continue;
    }
    if (name === undefined) continue;
    if (closing) {
      stack.pop();
      continue;
    }
    const node: XmlNode = { $: Object.fromEntries([...attributes.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map(([, k, v]) => [k, v])) };
    const parent = stack[stack.length - 1];
    ((parent[name] ??= []) as XmlNode[]).push(node);
    if (!selfClosing) stack.push(node);
  }
  return root;
}

const children = (node: XmlNode | undefined, name: string): XmlNode[] => (node?.[name] as XmlNode[] | undefined) ?? [];
const attr = (node: XmlNode, name: string): string | undefined => node.$?.[name];

function manifestOf(dir: string, sourceSet = 'main'): XmlNode {
  return children(parseXml(read(dir, `android/app/src/${sourceSet}/AndroidManifest.xml`)), 'manifest')[0];
}

function plistOf(dir: string, file: string): PlistObject {
  return plist.parse(read(dir, file)) as PlistObject;
}

function stringsOf(dir: string, language: string): Record<string, string> {
  const text = read(dir, ios(dir, `Supporting/${language}.lproj/InfoPlist.strings`));
  return Object.fromEntries([...text.matchAll(/^(\w+) = "([^"\\]*)";$/gm)].map(([, key, value]) => [key, value]));
}

function permissions(manifest: XmlNode): { declared: Map<string, string | undefined>; removed: Set<string> } {
  const declared = new Map<string, string | undefined>();
  const removed = new Set<string>();
  for (const item of children(manifest, 'uses-permission')) {
    const name = attr(item, 'android:name') ?? '';
    if (attr(item, 'tools:node') === 'remove') removed.add(name);
    else declared.set(name, attr(item, 'android:maxSdkVersion'));
  }
  return { declared, removed };
}

/** Runtime permissions that libraries declare in the manifests Gradle will merge into the app's. */
function libraryPermissions(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const modules = path.join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  for (const name of packages) {
    const file = path.join(modules, name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    for (const item of children(children(parseXml(readFileSync(file, 'utf8')), 'manifest')[0], 'uses-permission')) {
      const permission = attr(item, 'android:name') ?? '';
      if (WATCHED.has(permission)) found.set(permission, [...(found.get(permission) ?? []), name]);
    }
  }
  return found;
}

function mainActivity(manifest: XmlNode): XmlNode {
  const application = children(manifest, 'application')[0];
  const activity = children(application, 'activity').find((node) => attr(node, 'android:name') === '.MainActivity');
  assert.ok(activity, 'MainActivity is in the manifest');
  return activity;
}

/** The verified app-link filters of the main activity: host → paths. */
function verifiedLinks(manifest: XmlNode): Record<string, string[]> {
  const links: Record<string, string[]> = {};
  for (const filter of children(mainActivity(manifest), 'intent-filter')) {
    if (attr(filter, 'android:autoVerify') !== 'true') continue;
    assert.deepEqual(children(filter, 'action').map((node) => attr(node, 'android:name')), ['android.intent.action.VIEW']);
    assert.deepEqual(
      children(filter, 'category').map((node) => attr(node, 'android:name')).sort(),
      ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
    );
    for (const data of children(filter, 'data')) {
      assert.equal(attr(data, 'android:scheme'), 'https', 'app links are verified on https only');
      const host = attr(data, 'android:host') ?? '';
      links[host] = [...(links[host] ?? []), attr(data, 'android:path') ?? ''].sort();
    }
  }
  return links;
}

function metaData(manifest: XmlNode): Map<string, XmlNode> {
  const application = children(manifest, 'application')[0];
  return new Map(children(application, 'meta-data').map((node) => [attr(node, 'android:name') ?? '', node]));
}

function usageTexts(info: PlistObject): Record<string, unknown> {
  return Object.fromEntries(Object.entries(info).filter(([key]) => /^NS\w+UsageDescription$/.test(key)));
}

function networkConfig(dir: string, sourceSet: string): XmlNode {
  return children(parseXml(read(dir, `android/app/src/${sourceSet}/res/xml/network_security_config.xml`)), 'network-security-config')[0];
}

// --- the runs ------------------------------------------------------------------------------

let production: Run;
let development: Run;
let refusedNative: Run;
let refusedSettings: Run;

before(async () => {
  [production, development, refusedNative, refusedSettings] = await Promise.all([
    prebuild((dir) => ({
      APP_VARIANT: 'production',
      ...HOSTS,
      EXPO_PUBLIC_IOS_APP_STORE_ID: '123456789',
      EXPO_PUBLIC_CONSULTATION_ORIGIN: 'https://consult.partner.example',
      EXPO_PUBLIC_CHAT_ORIGIN: 'https://chat.partner.example',
      GOOGLE_MAPS_API_KEY_ANDROID: ANDROID_MAPS_KEY,
      GOOGLE_MAPS_API_KEY_IOS: IOS_MAPS_KEY,
      ...firebaseFiles(dir, APP_ID),
    })),
    // A development build against a back end on this device, with the placeholder Firebase files.
    prebuild(() => ({ ...HOSTS, EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:8080/' })),
    // Settings a web build takes but a native one cannot: a missing host, a path root.
    prebuild((dir) => ({
      APP_VARIANT: 'production',
      EXPO_PUBLIC_API_HOST_BH: '/bh/',
      EXPO_PUBLIC_API_HOST_SA: HOSTS.EXPO_PUBLIC_API_HOST_SA,
      EXPO_PUBLIC_WEB_BASE: HOSTS.EXPO_PUBLIC_WEB_BASE,
      GOOGLE_MAPS_API_KEY_IOS: IOS_MAPS_KEY,
      ...firebaseFiles(dir, `${APP_ID}.other`),
    })),
    // Settings no build takes: plain http to a remote host, credentials in a root, a bad flavour.
    prebuild(() => ({
      ...HOSTS,
      EXPO_PUBLIC_API_HOST: 'http://api.member.example/',
      EXPO_PUBLIC_API_HOST_SA: `https://admin:${SECRET}@sa.member.example/`,
      APP_FLAVOR: `FLAVOR_${SECRET}`,
    })),
  ]);
});

after(() => {
  for (const dir of copies) rmSync(dir, { recursive: true, force: true });
});

describe('a production build', () => {
  test('prebuild writes both projects', () => {
    assert.equal(production.status, 0, production.output);
  });

  test('Android declares exactly the runtime permissions the app uses, storage only up to SDK 32', () => {
    const { declared, removed } = permissions(manifestOf(production.dir));
    const runtime = Object.fromEntries([...declared].filter(([name]) => WATCHED.has(name)));
    assert.deepEqual(runtime, ASKED);
    for (const name of ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.ACCESS_BACKGROUND_LOCATION', 'com.google.android.gms.permission.AD_ID']) {
      assert.ok(removed.has(name), `${name} is removed from what libraries declare`);
    }
    for (const name of ['android.permission.USE_BIOMETRIC', 'android.permission.MODIFY_AUDIO_SETTINGS', 'android.permission.INTERNET']) {
      assert.ok(declared.has(name), `${name} is declared`);
    }
    // The manifest merger adds what libraries declare: nothing beyond the app's own list may come in.
    for (const [permission, packages] of libraryPermissions()) {
      assert.ok(permission in ASKED || removed.has(permission), `${packages.join(', ')} would add ${permission}`);
    }
  });

  test('iOS asks with a text in English and Arabic for each permission it uses, and for no other', () => {
    const info = plistOf(production.dir, ios(production.dir, 'Info.plist'));
    assert.deepEqual(usageTexts(info), USAGE_TEXTS.en);
    assert.deepEqual(stringsOf(production.dir, 'en'), USAGE_TEXTS.en);
    assert.deepEqual(stringsOf(production.dir, 'ar'), USAGE_TEXTS.ar);
    assert.deepEqual(info.CFBundleLocalizations, ['en', 'ar']);
    assert.equal(info.NSLocalNetworkUsageDescription, undefined, 'the development client asks for the local network, a release does not');
  });

  test('set-password and appointments links of each host root open the app, verified', () => {
    assert.deepEqual(verifiedLinks(manifestOf(production.dir)), {
      'api.member.example': ['/appointments', '/sa/set-password', '/set-password'],
      'bh.member.example': ['/portal/set-password'],
    });
    const entitlements = plistOf(production.dir, ios(production.dir, 'entitlements'));
    assert.deepEqual(entitlements['com.apple.developer.associated-domains'], [
      'applinks:api.member.example',
      'applinks:bh.member.example',
    ]);
  });

  test('the custom scheme stays', () => {
    const schemes = children(mainActivity(manifestOf(production.dir)), 'intent-filter').flatMap((filter) =>
      children(filter, 'data').map((data) => attr(data, 'android:scheme')),
    );
    assert.ok(schemes.includes(SCHEME));
    const info = plistOf(production.dir, ios(production.dir, 'Info.plist'));
    const urlSchemes = (info.CFBundleURLTypes as PlistObject[]).flatMap((type) => type.CFBundleURLSchemes as string[]);
    assert.ok(urlSchemes.includes(SCHEME));
  });

  test('no app data leaves the device in a backup or a device transfer', () => {
    const application = children(manifestOf(production.dir), 'application')[0];
    assert.equal(attr(application, 'android:allowBackup'), 'false');
    const rules = (attribute: string, root: string) => {
      const file = (attr(application, attribute) ?? '').replace('@xml/', '');
      return children(parseXml(read(production.dir, `android/app/src/main/res/xml/${file}.xml`)), root)[0];
    };
    const everyDomain = ['root', 'file', 'database', 'sharedpref', 'external'];
    const excludesAll = (section: XmlNode) => {
      assert.deepEqual(children(section, 'include'), []);
      const excluded = children(section, 'exclude').map((node) => `${attr(node, 'domain')}:${attr(node, 'path')}`);
      for (const domain of everyDomain) assert.ok(excluded.includes(`${domain}:.`), `${domain} is left out`);
    };
    excludesAll(rules('android:fullBackupContent', 'full-backup-content'));
    const extraction = rules('android:dataExtractionRules', 'data-extraction-rules');
    excludesAll(children(extraction, 'cloud-backup')[0]);
    excludesAll(children(extraction, 'device-transfer')[0]);
  });

  test('a release sends nothing over plain http', () => {
    const application = children(manifestOf(production.dir), 'application')[0];
    assert.equal(attr(application, 'android:usesCleartextTraffic'), 'false');
    assert.equal(attr(application, 'android:networkSecurityConfig'), '@xml/network_security_config');
    const release = networkConfig(production.dir, 'main');
    assert.equal(attr(children(release, 'base-config')[0], 'cleartextTrafficPermitted'), 'false');
    assert.deepEqual(children(release, 'domain-config'), []);
    // Only the debug build types (the bundle comes from Metro) allow it.
    const sourceSets = readdirSync(path.join(production.dir, 'android/app/src'));
    for (const sourceSet of sourceSets) {
      const allows = existsSync(path.join(production.dir, `android/app/src/${sourceSet}/AndroidManifest.xml`))
        && attr(children(manifestOf(production.dir, sourceSet), 'application')[0] ?? {}, 'android:usesCleartextTraffic') === 'true';
      if (allows) assert.ok(['debug', 'debugOptimized'].includes(sourceSet), `${sourceSet} allows cleartext`);
    }
    const transport = plistOf(production.dir, ios(production.dir, 'Info.plist')).NSAppTransportSecurity;
    assert.deepEqual({ ...(transport as PlistObject) }, { NSAllowsArbitraryLoads: false });
  });

  test('Firebase is set up from the service files of the build settings', () => {
    assert.equal(read(production.dir, 'android/app/google-services.json'), read(production.dir, 'fixture-google-services.json'));
    const gradle = read(production.dir, 'android/app/build.gradle');
    assert.match(gradle, /apply plugin: 'com\.google\.gms\.google-services'/);
    assert.match(gradle, /apply plugin: 'com\.google\.firebase\.crashlytics'/);
    assert.match(gradle, new RegExp(`applicationId '${APP_ID.replaceAll('.', '\\.')}'`));
    assert.equal(read(production.dir, ios(production.dir, 'GoogleService-Info.plist')), read(production.dir, 'fixture-GoogleService-Info.plist'));
    assert.match(read(production.dir, ios(production.dir, 'AppDelegate.swift')), /FirebaseApp\.configure\(\)/);
    const podfile = read(production.dir, 'ios/Podfile');
    assert.match(podfile, /\$RNFirebaseDisableSPM = true/);
    assert.match(podfile, /\$RNFirebaseAnalyticsWithoutAdIdSupport = true/, 'analytics reads no advertising id');
    assert.equal(JSON.parse(read(production.dir, 'ios/Podfile.properties.json'))['ios.useFrameworks'], 'static');
  });

  test('push messages land in the app channel with the app icon; iOS registers for them in production', () => {
    const meta = metaData(manifestOf(production.dir));
    const channel = meta.get('com.google.firebase.messaging.default_notification_channel_id');
    assert.equal(channel && attr(channel, 'android:value'), CHANNEL);
    assert.equal(channel && attr(channel, 'tools:replace'), 'android:value');
    const firebaseJson = JSON.parse(read(production.dir, 'firebase.json')) as Record<string, Record<string, unknown>>;
    assert.equal(firebaseJson['react-native'].messaging_android_notification_channel_id, CHANNEL);
    const color = meta.get('com.google.firebase.messaging.default_notification_color');
    assert.equal(color && attr(color, 'tools:replace'), 'android:resource');
    for (const name of ['com.google.firebase.messaging.default_notification_icon', 'expo.modules.notifications.default_notification_icon']) {
      assert.equal(meta.get(name) && attr(meta.get(name)!, 'android:resource'), '@drawable/notification_icon');
    }
    assert.ok(existsSync(path.join(production.dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')));
    const entitlements = plistOf(production.dir, ios(production.dir, 'entitlements'));
    assert.equal(entitlements['aps-environment'], 'production');
    assert.deepEqual(plistOf(production.dir, ios(production.dir, 'Info.plist')).UIBackgroundModes, ['remote-notification']);
  });

  test('the maps have their keys; the screen turns with the device', () => {
    const meta = metaData(manifestOf(production.dir));
    assert.equal(attr(meta.get('com.google.android.geo.API_KEY')!, 'android:value'), ANDROID_MAPS_KEY);
    const info = plistOf(production.dir, ios(production.dir, 'Info.plist'));
    assert.equal(info.GMSApiKey, IOS_MAPS_KEY);
    assert.equal(info.ITSAppUsesNonExemptEncryption, false);
    assert.ok([undefined, 'unspecified'].includes(attr(mainActivity(manifestOf(production.dir)), 'android:screenOrientation')));
    for (const orientation of ['Portrait', 'LandscapeLeft', 'LandscapeRight']) {
      assert.ok((info.UISupportedInterfaceOrientations as string[]).includes(`UIInterfaceOrientation${orientation}`));
    }
  });
});

describe('the map applications', () => {
  test('may be asked whether they are installed: Android queries and iOS lists their schemes', () => {
    const queries = children(manifestOf(production.dir), 'queries');
    const schemes = children(queries[0], 'intent').flatMap((intent) => {
      assert.deepEqual(children(intent, 'action').map((node) => attr(node, 'android:name')), ['android.intent.action.VIEW']);
      return children(intent, 'data').map((data) => attr(data, 'android:scheme'));
    });
    for (const scheme of ['google.navigation', 'waze', 'petalmaps']) assert.ok(schemes.includes(scheme), `Android queries ${scheme}`);
    assert.deepEqual(schemes.filter((scheme) => queriedSchemes('android').includes(scheme ?? '')), queriedSchemes('android'));
    const info = plistOf(production.dir, ios(production.dir, 'Info.plist'));
    for (const scheme of ['comgooglemaps', 'maps', 'waze']) {
      assert.ok((info.LSApplicationQueriesSchemes as string[]).includes(scheme), `iOS lists ${scheme}`);
    }
  });
});

describe('a development build', () => {
  test('installs beside the store app, with the placeholder Firebase project', () => {
    assert.equal(development.status, 0, development.output);
    assert.match(read(development.dir, 'android/app/build.gradle'), new RegExp(`applicationId '${APP_ID.replaceAll('.', '\\.')}\\.dev'`));
    assert.equal(read(development.dir, 'android/app/google-services.json'), read(development.dir, 'buildConfig/firebase/google-services.placeholder.json'));
    assert.equal(plistOf(development.dir, ios(development.dir, 'entitlements'))['aps-environment'], 'development');
  });

  test('reaches a back end on this device over plain http, and links only from https hosts', () => {
    const release = networkConfig(development.dir, 'main');
    const allowed = children(children(release, 'domain-config')[0], 'domain').map((node) => node._);
    assert.deepEqual(allowed, ['127.0.0.1']);
    assert.equal(attr(children(networkConfig(development.dir, 'debug'), 'base-config')[0], 'cleartextTrafficPermitted'), 'true');
    assert.deepEqual(verifiedLinks(manifestOf(development.dir)), {
      'api.member.example': ['/sa/set-password'],
      'bh.member.example': ['/portal/set-password'],
    });
  });
});

describe('settings a native build cannot use', () => {
  test('stop the prebuild, naming each setting and what it needs', () => {
    assert.notEqual(refusedNative.status, 0);
    for (const expected of [
      /EXPO_PUBLIC_API_HOST is not set/,
      /EXPO_PUBLIC_API_HOST_BH is a path, which only a web build can resolve/,
      /GOOGLE_SERVICES_JSON is no google-services\.json of an app with the id com\.example\.memberapp/,
      /GOOGLE_MAPS_API_KEY_ANDROID is not set/,
      /EXPO_PUBLIC_IOS_APP_STORE_ID is not set/,
      /EXPO_PUBLIC_CONSULTATION_ORIGIN is not set/,
      /EXPO_PUBLIC_CHAT_ORIGIN is not set/,
    ]) {
      assert.match(refusedNative.output, expected);
    }
    assert.ok(!refusedNative.output.includes(IOS_MAPS_KEY), 'no key is printed');
  });

  test('that no build takes stop it before anything is written, and no value is printed', () => {
    assert.notEqual(refusedSettings.status, 0);
    assert.match(refusedSettings.output, /EXPO_PUBLIC_API_HOST uses plain http:\/\/ for a host other than this device/);
    assert.match(refusedSettings.output, /EXPO_PUBLIC_API_HOST_SA must not carry a user name or password/);
    assert.match(refusedSettings.output, /APP_FLAVOR names no flavour of this app; it must be one of ZOL_RELEASE/);
    assert.ok(!refusedSettings.output.includes(SECRET), 'no value is printed');
    assert.ok(!existsSync(path.join(refusedSettings.dir, 'android')), 'no project is written');
  });
});
