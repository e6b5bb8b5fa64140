/**
 * Runs `task` in a task of its own, after the one now running: the browser may paint or take a
 * touch between the two, and neither counts as one long task. Posted as a message rather than a
 * timer, which a page opened in a background tab would hold back by up to a second.
 */
export function nextTask(task: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(task, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(undefined);
}
