import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { FixedDeviceInfo } from '../platform/deviceInfo/fake';
import { type StoragePermissionStatus } from '../platform/storagePermission/types';
import { FakeStoragePermission } from '../platform/storagePermission/fake';
import { PolicyRepository } from './PolicyRepository';

function repositoryOn(device: FixedDeviceInfo, current: StoragePermissionStatus, afterRequest: StoragePermissionStatus = current) {
  const permission = new FakeStoragePermission();
  permission.current = current;
  permission.afterRequest = afterRequest;
  return { repository: new PolicyRepository(ApiBaseHelper.instance, { device, permission }), permission };
}

const android = (sdk: number) => new FixedDeviceInfo('android', { androidSdkLevel: sdk });
const ios = () => new FixedDeviceInfo('ios');

describe('the storage-permission step', () => {
  it.each([
    ['Android 13 writes its own files without asking', android(33), 'denied', 'denied', true, 0],
    ['an already granted permission asks nothing', android(32), 'granted', 'granted', true, 0],
    ['a member who allows it in the dialog', android(29), 'denied', 'granted', true, 1],
    ['a member who refuses once', android(29), 'denied', 'denied', false, 1],
    ['iOS reads the status like old Android', ios(), 'granted', 'granted', true, 0],
    ['a restricted permission', ios(), 'restricted', 'restricted', false, 1],
  ] as const)('%s', async (_, device, current, afterRequest, granted, dialogs) => {
    const { repository, permission } = repositoryOn(device, current, afterRequest);

    await expect(repository.requestPermissions()).resolves.toBe(granted);

    expect(permission.dialogs).toBe(dialogs);
    expect(permission.settingsOpened).toBe(0);
  });

  it('sends a member who refused for good to the app\'s settings, at every call', async () => {
    const { repository, permission } = repositoryOn(android(30), 'denied', 'permanentlyDenied');

    await expect(repository.requestPermissions()).resolves.toBe(false);
    await expect(repository.requestPermissions()).resolves.toBe(false);

    expect(permission.settingsOpened).toBe(2);
  });
});
