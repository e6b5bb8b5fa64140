/*
 * Reads the foreground location permission and the current position through Expo, and opens the
 * settings pages. Permission answers are reduced to three states, and a position request is raced
 * against a timer.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { DeviceLocation, LocationPermission, Position } from './types';

function fromResponse(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  // 'denied' means the system may still show its dialog; 'permanentlyDenied' means it will not.
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/**
 * Whichever settles first decides, and a later result is ignored. The timeout does not stop the
 * task itself.
 */
function withTimeout<T>(task: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No position in time')), timeoutMs);
    task.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        // Cleared on failure too, so no timer outlives a settled task.
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const deviceLocation: DeviceLocation = {
  settingsReachable: true,
  permissionStatus: async () => fromResponse(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => fromResponse(await Location.requestForegroundPermissionsAsync()),
  serviceEnabled: () => Location.hasServicesEnabledAsync(),
  async currentPosition(timeoutMs): Promise<Position> {
    const { coords } = await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), timeoutMs);
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  openAppSettings() {
    Linking.openSettings().catch(() => undefined);
  },
  openLocationSettings() {
    // iOS lets an app open only its own settings page; Android has a page for the location service.
    const opened = Platform.OS === 'android' ? Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS') : Linking.openSettings();
    // Nobody awaits this call, so a failure is swallowed here instead of becoming an unhandled
    // rejection.
    opened.catch(() => undefined);
  },
};
