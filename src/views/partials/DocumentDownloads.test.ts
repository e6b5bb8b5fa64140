/*
 * Drives the downloads class directly, without a component, with a recording viewer standing in
 * for the platform's. What `run` and `open` resolve to, `busy` and the listener calls show the
 * one-at-a-time rule from outside. Downloads are held open by promises the tests release
 * themselves, so the order of events is fixed without timers.
 */
import { RecordingFileViewer } from '../../platform/fileViewer/fake';
import { DocumentDownloads } from './DocumentDownloads';

/**
 * The promise runs its callback at once, so `open` is already the resolver when the object is
 * built; before that it is a no-op.
 */
function gate() {
  let open = () => {};
  const passed = new Promise<void>((resolve) => (open = resolve));
  return { passed, open };
}

describe("a document screen's downloads", () => {
  it('start nothing while one is on its way, and take new ones once it has ended', async () => {
    const downloads = new DocumentDownloads(new RecordingFileViewer());
    const first = gate();
    let calls = 0;
    const task = async () => {
      calls += 1;
      await first.passed;
      return true;
    };

    // `run` marks itself busy before its first await, so `busy` can be read without waiting.
    const running = downloads.run('/documents/a.pdf', task, false);
    expect(downloads.busy).toBe(true);
    await expect(downloads.run('/documents/a.pdf', task, false)).resolves.toBeUndefined();
    first.open();

    await expect(running).resolves.toBe(true);
    expect(downloads.busy).toBe(false);
    expect(calls).toBe(1);
    await expect(downloads.run('/documents/a.pdf', async () => true, false)).resolves.toBe(true);
  });

  it('end a download that throws as a failed one and are no longer busy', async () => {
    const downloads = new DocumentDownloads(new RecordingFileViewer());
    const heard: boolean[] = [];
    downloads.subscribe(() => heard.push(downloads.busy));

    // The listener reads `busy` when called: true at the start, false only if the state is cleared
    // before the second notice.
    await expect(downloads.run('/documents/a.pdf', () => Promise.reject(new Error('disk full')), false)).resolves.toBe(false);

    expect(downloads.busy).toBe(false);
    expect(heard).toEqual([true, false]);
  });

  it('open a file that is being downloaded only once it is complete', async () => {
    const viewer = new RecordingFileViewer();
    const downloads = new DocumentDownloads(viewer);
    const writing = gate();
    // Same path as the `open` below: another path would not wait.
    void downloads.run('/documents/a.pdf', () => writing.passed.then(() => true), false);

    const opening = downloads.open('/documents/a.pdf');
    await Promise.resolve();
    expect(viewer.opened).toEqual([]);
    writing.open();

    await expect(opening).resolves.toBe('opened');
    expect(viewer.opened).toEqual([{ path: '/documents/a.pdf', mimeType: 'application/pdf', fileName: 'a.pdf' }]);
  });

  it('say so when the viewer does not take the file', async () => {
    const viewer = new RecordingFileViewer();
    viewer.failure = new Error('no viewer');
    await expect(new DocumentDownloads(viewer).open('/documents/a.pdf')).resolves.toBe('failed');
  });
});
