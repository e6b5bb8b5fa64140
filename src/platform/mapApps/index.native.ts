/*
 * Finds installed map applications by probing their addresses one after another, and shows a
 * position by opening the chosen one's marker address. A rejected link call becomes false.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { KNOWN_MAP_APPS, type MapApp } from './knownMapApps';
import type { MapApps } from './types';

const platform = Platform.OS === 'ios' ? 'ios' : 'android';

async function canOpen(address: string): Promise<boolean> {
  try {
    // Without `await` here a rejection would escape the `catch`.
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
}

export const mapApps: MapApps = {
  async installed() {
    const found: MapApp[] = [];
    for (const app of KNOWN_MAP_APPS) {
      const probe = app.probe[platform];
      if (probe !== undefined && (await canOpen(probe))) found.push({ id: app.id, name: app.name, icon: app.icon });
    }
    return found;
  },
  async show(app, position) {
    // A `MapApp` carries no marker function, so its full entry is found by id.
    const known = KNOWN_MAP_APPS.find((candidate) => candidate.id === app.id);
    if (known === undefined) return false;
    try {
      await Linking.openURL(known.marker(position, platform));
      return true;
    } catch {
      return false;
    }
  },
};
