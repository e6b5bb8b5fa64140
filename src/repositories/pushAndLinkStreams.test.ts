/*
 * Runs one set of tests over two repositories, for opened push messages and for app links, which
 * must deliver in the same way. A small adapter for each hides their different method names. Fake
 * timers stand in for the one-second wait, so the tests can stop just before it ends and at its
 * exact end.
 */
import { DeepLinkData } from '../models/DeepLinkData';
import { PushNotificationData } from '../models/PushNotificationData';
import { StreamController } from '../utils/StreamController';
import { DeepLinkRepository } from './DeepLinkRepository';
import { PushNotificationRepository } from './PushNotificationRepository';

/**
 * `record` builds a new object on each call, so a test can tell by identity which value arrived.
 */
interface Pipeline<T> {
  stream(): { listen(cb: (v: T | undefined) => void): unknown };
  publish(v: T | undefined): Promise<void>;
  dispose(): void;
  record(): T;
}

function pushPipeline(): Pipeline<PushNotificationData> {
  const repository = new PushNotificationRepository(new StreamController());
  return {
    // Reading `type` makes a new delayed stream over the same controller each time, so this stays
    // a function and a test decides when to read it.
    stream: () => repository.type,
    publish: (v) => repository.onNotificationReceived(v),
    dispose: () => repository.dispose(),
    record: () => new PushNotificationData({ type: 'authorization', data: { id: '17' } }),
  };
}

function linkPipeline(): Pipeline<DeepLinkData> {
  const repository = new DeepLinkRepository(new StreamController());
  return {
    stream: () => repository.type,
    publish: (v) => repository.onDeepLinkReceived(v),
    dispose: () => repository.dispose(),
    record: () => new DeepLinkData({ route: 'appointments', params: { member: '3', bookingid: '99' } }),
  };
}

describe.each([
  ['opened push messages', pushPipeline],
  ['app links', linkPipeline],
] as const)('the stream of %s', (_, make) => {
  // The fake clock has to be in place before a test starts listening, or the wait would run on
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('delivers nothing in the first second after it is listened to', async () => {
    const pipeline = make();
    const seen: unknown[] = [];
    pipeline.stream().listen((v) => seen.push(v));
    await pipeline.publish(pipeline.record());
    // One millisecond short of the 1000 ms delay.
    jest.advanceTimersByTime(999);
    expect(seen).toEqual([]);
  });

  it('delivers, after the wait, values published before and during it, in order, none included', async () => {
    const pipeline = make();
    const first = pipeline.record();
    await pipeline.publish(first);
    const seen: unknown[] = [];
    pipeline.stream().listen((v) => seen.push(v));
    await pipeline.publish(undefined);
    jest.advanceTimersByTime(500);
    const second = pipeline.record();
    await pipeline.publish(second);
    // The two steps of 500 ms add up to the full wait, counted from `listen` and not from the last
    // publish. All three values then arrive together.
    jest.advanceTimersByTime(500);
    expect(seen).toEqual([first, undefined, second]);
    // `toEqual` would accept a copy; this requires the very object that was published.
    expect(seen[0]).toBe(first);
  });

  it('forwards every later value at once, the same record twice included', async () => {
    const pipeline = make();
    const seen: unknown[] = [];
    pipeline.stream().listen((v) => seen.push(v));
    // Once the wait is over the clock is not moved again, so the values below can only arrive
    // without a further delay.
    jest.advanceTimersByTime(1000);
    const record = pipeline.record();
    await pipeline.publish(record);
    await pipeline.publish(record);
    await pipeline.publish(undefined);
    expect(seen).toEqual([record, record, undefined]);
  });

  it('is listened to once only', () => {
    const pipeline = make();
    pipeline.stream().listen(() => {});
    // The second call reads the stream afresh and still throws, so the limit holds for the
    // repository and not just for one stream object.
    expect(() => pipeline.stream().listen(() => {})).toThrow();
  });

  it('takes no more values once disposed', async () => {
    const pipeline = make();
    pipeline.dispose();
    // Publishing is asynchronous, so the closed controller's error comes back as a rejected
    // promise.
    await expect(pipeline.publish(pipeline.record())).rejects.toThrow();
  });
});
