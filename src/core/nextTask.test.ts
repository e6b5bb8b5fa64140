/*
 * Records the order in which three callbacks run, showing that the posted task waits for the
 * running code and its promise callbacks.
 */
import { nextTask } from './nextTask';

describe('nextTask', () => {
  it('runs the task after the one running now has ended, its promise callbacks included', async () => {
    const order: string[] = [];
    nextTask(() => order.push('next task'));
    void Promise.resolve().then(() => order.push('promise callback'));
    order.push('this task');
    // Keeps the test open until the posted task has had time to run.
    await new Promise((done) => setTimeout(done, 20));
    expect(order).toEqual(['this task', 'promise callback', 'next task']);
  });
});
