/*
 * Checks that readySignIn waits for the page to be drawn and does its work once. The flag behind
 * this belongs to the appRoutes module and stays set, so one test covers both the first call and
 * the repeat.
 */
import { platformFakes } from '../../platform/testing/platformFakes';
import { readySignIn } from './appRoutes';

describe('readying the first signed-in request', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('makes the time-zone name once, only after the sign-in page is painted, however often it opens', () => {
    const prepare = jest.spyOn(platformFakes().deviceInfo, 'prepareTimeZoneName');
    readySignIn();
    // Nothing runs while the page that asked is still being drawn.
    expect(prepare).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(prepare).toHaveBeenCalledTimes(1);
    readySignIn();
    jest.runAllTimers();
    expect(prepare).toHaveBeenCalledTimes(1);
  });
});
