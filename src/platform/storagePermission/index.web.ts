import type { StoragePermission } from './types';

// A browser saves downloads through its own prompt; there is nothing to grant.
export const storagePermission: StoragePermission = {
  status: async () => 'granted',
  request: async () => 'granted',
  openSettings: () => undefined,
};
