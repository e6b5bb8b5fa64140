import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';
import { prepareTimeZoneName, timeZoneShortName } from './timeZoneShortName';

/** The device as the installed app sees it; exported for tests that need the other platform. */
export function nativeDeviceInfo(platform: 'android' | 'ios'): DeviceInfo {
  return {
    platform,
    appVersion: () => Application.nativeApplicationVersion ?? '',
    async deviceId() {
      // Android: the id of this app on this device. The system's build id (what an earlier
      // version sent) is the same on every phone of a model and release, so it cannot tell
      // two members' devices apart.
      if (platform === 'android') return Application.getAndroidId() ?? '';
      return (await Application.getIosIdForVendorAsync()) ?? '';
    },
    deviceModel: () => Device.modelName ?? '',
    deviceName: () => (platform === 'android' ? Device.productName : Device.deviceName) ?? '',
    osVersion: () => Device.osVersion ?? '',
    androidSdkLevel: () => (platform === 'android' ? (Device.platformApiLevel ?? undefined) : undefined),
    localeTag: () => getLocales()[0]?.languageTag || 'en',
    timeZoneName: () => timeZoneShortName(),
    prepareTimeZoneName,
  };
}

export const deviceInfo: DeviceInfo = nativeDeviceInfo(Platform.OS === 'android' ? 'android' : 'ios');
