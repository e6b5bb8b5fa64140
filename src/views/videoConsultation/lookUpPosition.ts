import type { DeviceLocation, Position } from '../../platform/deviceLocation/types';

/** The longest the consultation waits for the position before it goes on without it. */
const POSITION_TIMEOUT_MS = 15_000;

/** The position, or the text key that says why there is none. */
export type PositionLookup =
  | { readonly found: true; readonly position: Position }
  | { readonly found: false; readonly reason: 'loc_perm_den' | 'loc_servc_error' };

/**
 * The phone's position for a consultation: the permission (asked for when it may still be), the
 * location service, then the position at high accuracy within 15 s. Every failure is told by
 * its reason; none is thrown.
 */
export async function lookUpPosition(location: DeviceLocation): Promise<PositionLookup> {
  try {
    let permission = await location.permissionStatus();
    if (permission === 'denied') permission = await location.requestPermission();
    if (permission !== 'granted') return { found: false, reason: 'loc_perm_den' };
    if (!(await location.serviceEnabled())) return { found: false, reason: 'loc_servc_error' };
    return { found: true, position: await location.currentPosition(POSITION_TIMEOUT_MS) };
  } catch {
    return { found: false, reason: 'loc_servc_error' };
  }
}
