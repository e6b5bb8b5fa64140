/*
 * Changes four fakes away from their defaults and checks that one reset restores them. The
 * references taken before the reset are used after it, so the same instances must be reset in
 * place.
 */
import { platformFakes, resetPlatformFakes } from './platformFakes';

describe('the ports under jest', () => {
  it('each run on an in-memory adapter, which a reset empties', async () => {
    const fakes = platformFakes();
    await fakes.preferences.set('logged_in', true);
    await fakes.secureStore.setItem('token', 'secret');
    fakes.localAuth.passes = false;
    fakes.appLinks.initialUrl = 'https://example.com/appointments?member=1';

    await resetPlatformFakes();

    expect(fakes.preferences.snapshot()).toEqual({});
    expect(fakes.secureStore.snapshot()).toEqual({});
    await expect(fakes.localAuth.authenticate('reason')).resolves.toBe(true);
    await expect(fakes.appLinks.getInitialUrl()).resolves.toBeNull();
  });
});
