/*
 * Runs locateMember against a fake device location, first with everything granted, then through
 * each way of failing. Failures are expected as resolved values, not rejections.
 */
import { FakeDeviceLocation } from '../../platform/deviceLocation/fake';
import { locateMember, POSITION_TIMEOUT_MS } from './locateMember';

describe('the member\'s position', () => {
  it('is asked at high accuracy within 15 s once the permission is granted and the service on', async () => {
    const location = new FakeDeviceLocation();
    await expect(locateMember(location)).resolves.toEqual({ position: { latitude: 26.2235, longitude: 50.5876 } });
    // The one-element list shows that the position was requested once, with the exported timeout.
    expect(location.asked).toEqual([POSITION_TIMEOUT_MS]);
    expect(POSITION_TIMEOUT_MS).toBe(15000);
  });

  // Each row gives the case name, the fake's fields to override, the expected failure and the
  // number of permission dialogs. Only 'denied' leads to a dialog; 'permanentlyDenied' fails with
  // none.
  it.each<[string, Partial<FakeDeviceLocation>, string, number]>([
    ['permanently refused', { permission: 'permanentlyDenied' }, 'permissionRefused', 0],
    ['refused in the dialog', { permission: 'denied', afterRequest: 'denied' }, 'permissionRefused', 1],
    ['refused for good in the dialog', { permission: 'denied', afterRequest: 'permanentlyDenied' }, 'permissionRefused', 1],
    ['granted, with the service off', { service: false }, 'serviceOff', 0],
    ['granted in the dialog, with the service off', { permission: 'denied', afterRequest: 'granted', service: false }, 'serviceOff', 1],
    ['granted, the position timing out', { position: new Error('timeout') }, 'noPosition', 0],
  ])('fails when the permission is %s', async (_, setUp, failure, dialogs) => {
    // A new fake for each row keeps the dialog count from carrying over.
    const location = Object.assign(new FakeDeviceLocation(), setUp);
    await expect(locateMember(location)).resolves.toEqual({ failure });
    expect(location.dialogs).toBe(dialogs);
  });
});
