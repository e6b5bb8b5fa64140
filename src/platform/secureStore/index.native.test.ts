/*
 * Checks that reading, writing and deleting through the real secure-store adapter each hand Expo's
 * module the same keychain restriction.
 */
import { secureStore } from './index.native';

// jest.setup.ts puts the in-memory adapter behind this port; here the real one is under test.
jest.unmock('./index.native');
// The adapter reads the constant once, while it loads, so the mock has to supply it along with the
// functions.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(async () => 'tok'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

/**
 * The same mock object the adapter imported, so its calls can be inspected here.
 */
const ExpoSecureStore = jest.requireMock<Record<string, jest.Mock>>('expo-secure-store');

it('keeps every entry readable only while the device is unlocked, and on this device only', async () => {
  await secureStore.setItem('token', 'tok');
  await secureStore.getItem('token');
  await secureStore.deleteItem('token');
  const thisDeviceOnly = { keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY' };
  expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('token', 'tok', thisDeviceOnly);
  expect(ExpoSecureStore.getItemAsync).toHaveBeenCalledWith('token', thisDeviceOnly);
  expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith('token', thisDeviceOnly);
});
