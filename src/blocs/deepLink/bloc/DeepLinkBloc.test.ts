/*
 * Follows an appointments link through the bloc, the repository's stream and back into the state.
 * Under fake timers a whole second passes at once, which shows that the link does not run out by
 * itself.
 */
import { DeepLinkData } from '../../../models/DeepLinkData';
import { DeepLinkRepository } from '../../../repositories/DeepLinkRepository';
import { StreamController } from '../../../utils/StreamController';
import { DeepLinkBloc } from './DeepLinkBloc';
import { ClearDeepLinkData, DeepLinkReceived } from './DeepLinkEvent';
import type { DeepLinkState } from './DeepLinkState';

describe('DeepLinkBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds an appointments link read at launch until the root clears it', async () => {
    const bloc = new DeepLinkBloc(new DeepLinkRepository(new StreamController()));
    const states: DeepLinkState[] = [];
    bloc.subscribe((s) => states.push(s));
    const link = DeepLinkData.fromJson({ route: 'appointments', params: { member: '3', bookingid: '99' } });
    await bloc.add(new DeepLinkReceived(link));
    await jest.advanceTimersByTimeAsync(1000);
    expect(bloc.state.data).toBe(link);
    await bloc.add(new ClearDeepLinkData());
    // The cleared value also travels through the stream, so the timers are run once more before
    // the states are compared.
    await jest.advanceTimersByTimeAsync(0);
    expect(states.map((s) => s.data)).toEqual([link, undefined]);
  });
});
