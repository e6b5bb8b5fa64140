/*
 * Follows values from `add` through the controller's queue to its single listener, first directly
 * and then through a delayed stream. Delivery is synchronous, so the direct cases can check what
 * was seen right after each call, while the delayed ones move a fake clock.
 */
import { StreamController } from './StreamController';

describe('StreamController', () => {
  it('holds values added before anyone listens and delivers them in order, then the live ones', () => {
    const controller = new StreamController<string>();
    controller.add('a');
    controller.add('b');
    const seen: string[] = [];
    // Listening drains the queue before it returns, so "a" and "b" are already seen when "c" is
    // added.
    controller.stream.listen((v) => seen.push(v));
    controller.add('c');
    expect(seen).toEqual(['a', 'b', 'c']);
  });

  it('refuses a second listener', () => {
    const controller = new StreamController<number>();
    controller.stream.listen(() => {});
    expect(() => controller.stream.listen(() => {})).toThrow('already been listened to');
  });

  it('keeps the order when a listener adds a value while one is being delivered', () => {
    const controller = new StreamController<number>();
    controller.add(1);
    controller.add(2);
    const seen: number[] = [];
    controller.stream.listen((v) => {
      seen.push(v);
      // This `add` runs inside the delivery of 1: it only queues 3 and returns, and the outer loop
      // goes on with 2. Delivering at once would give 1, 3, 2.
      if (v === 1) controller.add(3);
    });
    expect(seen).toEqual([1, 2, 3]);
  });

  it('ends with the done handler after the held values, and takes no more after closing', () => {
    const controller = new StreamController<number>();
    controller.add(1);
    // Nobody listens yet, so closing only marks the stream; the held 1 and then the done call come
    // out when `listen` drains it.
    controller.close();
    const events: string[] = [];
    controller.stream.listen(
      (v) => events.push(`value ${v}`),
      () => events.push('done'),
    );
    expect(events).toEqual(['value 1', 'done']);
    expect(() => controller.add(2)).toThrow();
  });

  it('stops delivering after the subscription is cancelled', () => {
    const controller = new StreamController<number>();
    const seen: number[] = [];
    controller.stream.listen((v) => seen.push(v)).cancel();
    // After a cancel, `add` drops the value silently; it throws only once the controller is
    // closed.
    controller.add(1);
    expect(seen).toEqual([]);
    expect(controller.hasListener).toBe(false);
  });

  describe('a delayed stream', () => {
    // The wait runs on `setTimeout`, so fake timers must be in place before `listen` starts it;
    // real ones return after each case.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('waits, then gives its leading values and everything added before or during the wait, in order', () => {
      const controller = new StreamController<string>();
      controller.add('before');
      const seen: string[] = [];
      // Listening here claims the source at once, so "before" moves into the held list behind
      // "first", and "during" joins them when added.
      controller.stream.delayed(1000, 'first').listen((v) => seen.push(v));
      controller.add('during');
      jest.advanceTimersByTime(999);
      expect(seen).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(seen).toEqual(['first', 'before', 'during']);
      // The wait is over, so this value goes straight to the listener without another timer.
      controller.add('after');
      expect(seen).toEqual(['first', 'before', 'during', 'after']);
    });

    it('delivers nothing when cancelled during the wait', () => {
      const controller = new StreamController<number>();
      const seen: number[] = [];
      const subscription = controller.stream.delayed(1000).listen((v) => seen.push(v));
      controller.add(1);
      // Cancelling clears the timer and cancels the source too, so passing the full delay releases
      // neither the held 1 nor anything else.
      subscription.cancel();
      jest.advanceTimersByTime(2000);
      expect(seen).toEqual([]);
    });
  });
});
