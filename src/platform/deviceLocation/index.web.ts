import type { DeviceLocation, LocationPermission, Position } from './types';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | undefined {
  return globalThis.navigator?.geolocation;
}

function locate(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (service === undefined) reject(new Error('No location service'));
    else service.getCurrentPosition(resolve, reject, options);
  });
}

// A browser asks the member itself when a page first reads the position; once refused, it does
// not ask again until the member changes the site's settings, so a refusal is permanent here.
async function queried(): Promise<LocationPermission | undefined> {
  try {
    const status = await globalThis.navigator?.permissions?.query({ name: 'geolocation' });
    if (status === undefined) return undefined;
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return undefined;
  }
}

export const deviceLocation: DeviceLocation = {
  settingsReachable: false,
  async permissionStatus() {
    return (await queried()) ?? 'denied';
  },
  async requestPermission() {
    try {
      await locate({ maximumAge: Infinity, timeout: 15000 });
      return 'granted';
    } catch (error) {
      if ((error as GeolocationPositionError | undefined)?.code === PERMISSION_DENIED) return 'permanentlyDenied';
      // The member allowed it, and the position itself did not come: that is the next step's failure.
      return (await queried()) ?? 'granted';
    }
  },
  async serviceEnabled() {
    return geolocation() !== undefined;
  },
  async currentPosition(timeoutMs): Promise<Position> {
    const { coords } = await locate({ enableHighAccuracy: true, timeout: timeoutMs });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  // A page cannot open the browser's settings: the location message's action does nothing here.
  openAppSettings() {},
  openLocationSettings() {},
};
