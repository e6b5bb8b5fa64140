/*
 * Runs the iOS side of the map adapter against a mocked expo-linking, then checks the pure address
 * and scheme helpers directly. Each adapter test sets how the two link calls answer and compares
 * the exact addresses passed to them.
 */
import * as Linking from 'expo-linking';

import { mapApps } from './index.native';
import { queriedSchemes, webMapAddress } from './knownMapApps';

// jest.setup.ts puts the fake behind this port; here the real one is under test.
jest.unmock('./index.native');
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

const CLINIC = { latitude: 25.2048, longitude: 55.2708, title: 'Al Noor (Jumeirah) Clinic' };

// `mockReset` drops the implementations as well as the recorded calls, so one test's rejection
// cannot reach the next.
beforeEach(() => {
  canOpenURL.mockReset();
  openURL.mockReset();
});

// jest runs the iOS build.
describe('map applications on iOS', () => {
  it('lists the known applications whose address a handler takes, in a fixed order', async () => {
    canOpenURL.mockImplementation(async (address: string) => address === 'maps://' || address === 'waze://');
    expect((await mapApps.installed()).map((app) => app.id)).toEqual(['appleMaps', 'waze']);
    // Google Maps is asked about although the answer is no; Petal Maps has no iOS probe and is
    // skipped.
    expect(canOpenURL.mock.calls.map(([address]) => address)).toEqual(['comgooglemaps://', 'maps://', 'waze://']);
  });

  it('counts an application it cannot ask about as not installed', async () => {
    canOpenURL.mockRejectedValue(new Error('not declared'));
    expect(await mapApps.installed()).toEqual([]);
  });

  // Google's label turns the title's own brackets into spaces and wraps it in a new pair; Apple's
  // title is a separate value and keeps them. Encoding turns "," into %2C but leaves brackets
  // alone.
  it.each([
    ['googleMaps', 'comgooglemaps://?q=25.2048%2C55.2708(Al%20Noor%20Jumeirah%20Clinic)&zoom=16'],
    ['appleMaps', 'maps://?ll=25.2048%2C55.2708&q=Al%20Noor%20(Jumeirah)%20Clinic&z=16'],
    ['waze', 'waze://?ll=25.2048%2C55.2708&z=10'],
  ] as const)('shows the position in %s at its own address', async (id, address) => {
    // The empty name and icon do no harm: `show` looks the application up by id.
    expect(await mapApps.show({ id, name: '', icon: '' }, CLINIC)).toBe(true);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('says so when the application does not open', async () => {
    openURL.mockRejectedValue(new Error('gone'));
    expect(await mapApps.show({ id: 'waze', name: 'Waze', icon: '' }, CLINIC)).toBe(false);
  });
});

describe('what the builds declare', () => {
  it.each([
    ['ios', ['comgooglemaps', 'maps', 'waze']],
    ['android', ['google.navigation', 'waze', 'petalmaps']],
  ] as const)('%s may ask about the schemes %j', (platform, schemes) => {
    // A scheme is the probe up to its first colon, so "google.navigation:q=0,0" gives
    // "google.navigation".
    expect(queriedSchemes(platform)).toEqual(schemes);
  });

  it('opens the browser\'s map site at the coordinates', () => {
    expect(webMapAddress(CLINIC)).toBe('https://www.google.com/maps/search/?api=1&query=25.2048%2C55.2708');
  });
});
