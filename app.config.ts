// The Expo configuration of every build (web, Android, iOS), made from the build settings in the
// environment; README.md lists them. Expo compiles this file alone: tsx lets it import the
// TypeScript modules under buildConfig/ and src/config/.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { appLinkHosts, loopbackHosts, readBuildSettings } from './buildConfig/buildSettings';
import { withFirebaseMessagingDefaults } from './buildConfig/plugins/withFirebaseMessagingDefaults';
import { withNativeBuildChecks } from './buildConfig/plugins/withNativeBuildChecks';
import { withPrivateBackups } from './buildConfig/plugins/withPrivateBackups';
import { withQueriedUrlSchemes } from './buildConfig/plugins/withQueriedUrlSchemes';
import { withReleaseNetworkRules } from './buildConfig/plugins/withReleaseNetworkRules';
import { USAGE_TEXTS } from './buildConfig/usageTexts';
import { version } from './package.json';
import { queriedSchemes } from './src/platform/mapApps/knownMapApps';

const settings = readBuildSettings(process.env, __dirname);
const { native, variant } = settings;
const release = variant !== 'development';
const links = appLinkHosts(settings.hosts);
const art = `./assets/${native.assetFolder}`;
const texts = USAGE_TEXTS.en;

// The channel the app's push adapter creates; background messages are shown in it too.
const NOTIFICATION_CHANNEL = 'Tavrin';

const config: ExpoConfig = {
  name: settings.appName,
  slug: native.slug,
  scheme: native.scheme,
  version,
  // The e-card has a landscape layout: the app turns with the device.
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: `${art}/native/icon.png`,
  platforms: ['ios', 'android', 'web'],
  // No over-the-air updates: every release goes through the stores.
  updates: { enabled: false },
  locales: { en: USAGE_TEXTS.en, ar: USAGE_TEXTS.ar },
  ios: {
    bundleIdentifier: settings.applicationId,
    supportsTablet: false,
    googleServicesFile: settings.googleServicesFile.ios,
    associatedDomains: [...new Set(links.map(({ host }) => `applinks:${host}`))],
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: settings.applicationId,
    googleServicesFile: settings.googleServicesFile.android,
    allowBackup: false,
    adaptiveIcon: { foregroundImage: `${art}/native/adaptive_icon.png`, backgroundColor: native.backgroundColor },
    // Permissions that libraries declare but no screen of the app uses; the storage pair stays
    // for Android 12 and lower only (declared with maxSdkVersion 32 by the libraries).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'com.google.android.gms.permission.AD_ID',
    ],
    // What the member is asked for, each for the screens that need it: camera (attachments, the
    // video consultation's page, with the microphone and the audio route), location (provider
    // search, place picker, consultation), biometric sign-in and notifications.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.USE_BIOMETRIC',
      'android.permission.POST_NOTIFICATIONS',
    ],
    intentFilters: links.map(({ host, port, paths }) => ({
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: paths.map((path) => ({ scheme: 'https', host, ...(port === undefined ? {} : { port }), path })),
    })),
  },
  // The web build is no variant of the phone app: it keeps the flavour's own name.
  web: { name: native.name, bundler: 'metro', output: 'single' },
  // The home-delivery customer care the build names (the demo desk unless set), for the record of
  // what a build was made with; the app itself reads the EXPO_PUBLIC_ settings the bundler inlines.
  extra: { customerCare: settings.customerCare },
  plugins: [
    // Firebase's iOS pods need static frameworks from CocoaPods.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
    // Analytics counts screen views; the app shows no ads, so no advertising id is read.
    ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    [
      'expo-notifications',
      {
        icon: `${art}/native/notification_icon.png`,
        color: native.accentColor,
        mode: release ? 'production' : 'development',
        enableBackgroundRemoteNotifications: true,
      },
    ],
    ['expo-secure-store', { faceIDPermission: texts.NSFaceIDUsageDescription, configureAndroidBackup: false }],
    ['expo-local-authentication', { faceIDPermission: texts.NSFaceIDUsageDescription }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: texts.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: texts.NSCameraUsageDescription,
        photosPermission: texts.NSPhotoLibraryUsageDescription,
        microphonePermission: texts.NSMicrophoneUsageDescription,
      },
    ],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: settings.googleMapsApiKey.android,
        iosGoogleMapsApiKey: settings.googleMapsApiKey.ios,
      },
    ],
    ['expo-localization', { supportedLocales: ['en', 'ar'] }],
    [
      'expo-splash-screen',
      {
        image: `${art}/icons/app_logo_intro_screen.png`,
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: native.backgroundColor,
      },
    ],
  ],
};

// Our own plugins go on before Expo applies the list above and its built-in ones. Mods run
// newest first, so theirs run after all others: they finish what those wrote, and the check of
// the native build settings comes once nothing has failed on its own. (The list above holds only
// package names: tools that read this file, such as knip, expect nothing else there.)
export default withNativeBuildChecks(settings)(
  withReleaseNetworkRules(
    withQueriedUrlSchemes(withPrivateBackups(withFirebaseMessagingDefaults(config, { channelId: NOTIFICATION_CHANNEL })), {
      // The map applications a position can be shown in.
      android: queriedSchemes('android'),
      ios: queriedSchemes('ios'),
    }),
    { release, loopbackHosts: loopbackHosts(settings.hosts) },
  ),
);
