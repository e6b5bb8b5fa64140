import * as Application from 'expo-application';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { isLaunchableUrl, type UrlLauncher } from './types';

// The App Store id is a setting of the build (digits only); Android's listing follows from
// the application id the build was made with.
const APP_STORE_ID = /^\d+$/;

function storePageUrl(): string | undefined {
  if (Platform.OS === 'android') {
    const id = Application.applicationId;
    return id ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}` : undefined;
  }
  const id = process.env.EXPO_PUBLIC_IOS_APP_STORE_ID;
  return id !== undefined && APP_STORE_ID.test(id) ? `https://apps.apple.com/app/id${id}` : undefined;
}

async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // No app takes the address (no mail app, a tablet without a phone).
    return false;
  }
}

export const urlLauncher: UrlLauncher = {
  async openUrl(url) {
    return isLaunchableUrl(url) ? open(url) : false;
  },
  async openStorePage() {
    const url = storePageUrl();
    return url === undefined ? false : open(url);
  },
};
