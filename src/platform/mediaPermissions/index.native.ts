import { PermissionsAndroid, Platform } from 'react-native';

import type { MediaPermissions } from './types';

const NEEDED = [PermissionsAndroid.PERMISSIONS.CAMERA, PermissionsAndroid.PERMISSIONS.RECORD_AUDIO];

export const mediaPermissions: MediaPermissions = {
  async requestCameraAndMicrophone() {
    // Video calls run in the app only on Android; iOS opens them in Safari's view, which asks itself.
    if (Platform.OS !== 'android') return false;
    const missing: (typeof NEEDED)[number][] = [];
    for (const permission of NEEDED) {
      if (!(await PermissionsAndroid.check(permission))) missing.push(permission);
    }
    if (missing.length === 0) return true;
    const answers = await PermissionsAndroid.requestMultiple(missing);
    return missing.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
  },
};
