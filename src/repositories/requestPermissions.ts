import type { DeviceInfo } from '../platform/deviceInfo/types';
import { deviceInfo } from '../platform/deviceInfo';
import type { StoragePermission } from '../platform/storagePermission/types';
import { storagePermission } from '../platform/storagePermission';

/** Android 13 (API 33) dropped the storage permission: apps write their own files without it. */
const FIRST_SDK_WITHOUT_STORAGE_PERMISSION = 33;

export interface PermissionPorts {
  device: DeviceInfo;
  permission: StoragePermission;
}

const platformPorts: PermissionPorts = { device: deviceInfo, permission: storagePermission };

/**
 * The storage-permission step before every download and attachment picker, run anew each time:
 * true when files may be written and picked. A permanent refusal sends the member to the app's
 * settings page, at this and every later call, since no dialog can be shown any more.
 */
export async function requestPermissions(ports: PermissionPorts = platformPorts): Promise<boolean> {
  const sdk = ports.device.androidSdkLevel();
  if (sdk !== undefined && sdk >= FIRST_SDK_WITHOUT_STORAGE_PERMISSION) return true;
  let status = await ports.permission.status();
  if (status !== 'granted') status = await ports.permission.request();
  if (status === 'permanentlyDenied') ports.permission.openSettings();
  return status === 'granted';
}
