import * as Linking from 'expo-linking';

import type { AppLinks } from './types';

export const appLinks: AppLinks = {
  async getInitialUrl() {
    try {
      return await Linking.getInitialURL();
    } catch {
      // A link that cannot be read counts as none.
      return null;
    }
  },
  // An app on a phone is opened by links, never at an address of its own.
  takePageAddress: () => null,
};
