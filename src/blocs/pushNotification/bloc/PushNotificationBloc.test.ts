/*
 * Checks how opened push messages travel from an event, through the repository's stream, and back
 * out as states. The stream holds values back for its first second, so fake timers move the clock
 * and each test first gets past that pause or measures it. Awaiting `add` only puts a message into
 * the stream; its state appears after the timers have been advanced.
 */
import { PushNotificationData } from '../../../models/PushNotificationData';
import { PushNotificationRepository } from '../../../repositories/PushNotificationRepository';
import { StreamController } from '../../../utils/StreamController';
import { PushNotificationBloc } from './PushNotificationBloc';
import { ClearNotificationData, NotificationReceived } from './PushNotificationEvent';
import type { PushNotificationState } from './PushNotificationState';

/**
 * Call it after the fake timers are in place, since the stream's first second must run on them.
 */
function start() {
  const bloc = new PushNotificationBloc(new PushNotificationRepository(new StreamController()));
  const states: PushNotificationState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

describe('PushNotificationBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns a message opened while the app starts into a state once the first second is over', async () => {
    const { bloc, states } = start();
    const message = new PushNotificationData({ type: 'authorization', data: { id: '17' } });
    await bloc.add(new NotificationReceived(message));
    // At 999 ms nothing may have come out; the one millisecond added below completes the second.
    await jest.advanceTimersByTimeAsync(999);
    expect(states).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(states.map((s) => s.data)).toEqual([message]);
    expect(bloc.state.data).toBe(message);
  });

  it('gives a state without a message after the root clears it', async () => {
    const { bloc, states } = start();
    await jest.advanceTimersByTimeAsync(1000);
    await bloc.add(new NotificationReceived(new PushNotificationData({ type: 'wysa', data: { id: '' } })));
    await bloc.add(new ClearNotificationData());
    // Advancing by zero moves no time but lets the waiting deliveries run.
    await jest.advanceTimersByTimeAsync(0);
    expect(states.map((s) => s.data?.type)).toEqual(['wysa', undefined]);
  });

  it('gives two states for two messages opened with the same data', async () => {
    const { bloc, states } = start();
    await jest.advanceTimersByTimeAsync(1000);
    await bloc.add(new NotificationReceived(new PushNotificationData({ type: 'chronic', data: { id: '5' } })));
    await bloc.add(new NotificationReceived(new PushNotificationData({ type: 'chronic', data: { id: '5' } })));
    await jest.advanceTimersByTimeAsync(0);
    // The messages are separate objects with equal content, and must not be merged into one state.
    expect(states).toHaveLength(2);
  });

  it('closes its repository when it closes', async () => {
    const repository = new PushNotificationRepository(new StreamController());
    await new PushNotificationBloc(repository).close();
    // Publishing to the repository after the close has to reject, which shows that closing the
    // holder disposed it.
    await expect(repository.onNotificationReceived(undefined)).rejects.toThrow();
  });
});
