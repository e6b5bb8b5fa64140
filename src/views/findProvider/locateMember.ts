import type { DeviceLocation, Position } from '../../platform/deviceLocation/types';

/** How long the position may take before the search goes on without it. */
export const POSITION_TIMEOUT_MS = 15000;

/** Why there is no position, which decides the message and where its action leads. */
export type PositionFailure = 'permissionRefused' | 'serviceOff' | 'noPosition';

export type PositionOutcome = { position: Position } | { failure: PositionFailure };

/**
 * The member's position: the permission (asked for when it may still be asked), then the location
 * service, then the position itself at high accuracy within 15 s.
 */
export async function locateMember(location: DeviceLocation): Promise<PositionOutcome> {
  let permission = await location.permissionStatus();
  if (permission === 'denied') permission = await location.requestPermission();
  if (permission !== 'granted') return { failure: 'permissionRefused' };
  if (!(await location.serviceEnabled())) return { failure: 'serviceOff' };
  try {
    return { position: await location.currentPosition(POSITION_TIMEOUT_MS) };
  } catch {
    return { failure: 'noPosition' };
  }
}
