import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import type { StoragePermission, StoragePermissionStatus } from './types';

// No storage-permission library is installed. On Android below 13 the image picker's media
// library permission is exactly READ_ and WRITE_EXTERNAL_STORAGE, so it stands in for it; from
// Android 13 on there is no storage permission to ask (the caller answers true before asking).
// iOS has no storage permission at all: the documents directory is the app's own, so it is granted.
function fromResponse(response: ImagePicker.MediaLibraryPermissionResponse): StoragePermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

export const storagePermission: StoragePermission =
  Platform.OS === 'android'
    ? {
        status: async () => fromResponse(await ImagePicker.getMediaLibraryPermissionsAsync(false)),
        request: async () => fromResponse(await ImagePicker.requestMediaLibraryPermissionsAsync(false)),
        openSettings: () => {
          Linking.openSettings().catch(() => undefined);
        },
      }
    : {
        status: async () => 'granted',
        request: async () => 'granted',
        openSettings: () => {
          Linking.openSettings().catch(() => undefined);
        },
      };
