import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

const CHANNEL_ID = 'com.google.firebase.messaging.default_notification_channel_id';

// @react-native-firebase/messaging declares these in its own manifest too (from firebase.json);
// the app's values must replace them, or the manifest merger stops the build on the conflict.
const REPLACED: Readonly<Record<string, string>> = {
  [CHANNEL_ID]: 'android:value',
  'com.google.firebase.messaging.default_notification_color': 'android:resource',
};

/**
 * Push messages that arrive in the background land in the app's own notification channel, and
 * the app's icon colour and channel win over the library's defaults.
 */
export const withFirebaseMessagingDefaults: ConfigPlugin<{ channelId: string }> = (config, { channelId }) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults;
    manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, CHANNEL_ID, channelId, 'value');
    for (const item of application['meta-data'] ?? []) {
      const replaced = REPLACED[item.$['android:name']];
      if (replaced !== undefined) (item.$ as Record<string, string>)['tools:replace'] = replaced;
    }
    return config;
  });
