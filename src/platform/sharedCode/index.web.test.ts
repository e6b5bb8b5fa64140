import { SHARED_CODE_META } from './index.web';

type Listener = () => void;
interface FakeScript {
  src: string;
  async: boolean;
  onload: Listener | null;
  onerror: Listener | null;
  remove: jest.Mock;
}

/** A page with the shared-code name in its head (or none), recording each script it is given. */
function fakePage(address: string | undefined): FakeScript[] {
  const added: FakeScript[] = [];
  // Offers only the members the port uses. The query answers just the exact meta selector, so a
  // port looking for another name would find no address.
  (globalThis as unknown as { document: unknown }).document = {
    querySelector: (selector: string) =>
      address !== undefined && selector === `meta[name="${SHARED_CODE_META}"]` ? { getAttribute: () => address } : null,
    createElement: () => ({ src: '', async: false, onload: null, onerror: null, remove: jest.fn() }),
    head: { appendChild: (script: FakeScript) => added.push(script) },
  };
  return added;
}

/** A fresh copy of the port, as a newly opened page has it. */
function freshPort(): typeof import('./index.web').sharedCode {
  // The port keeps its pending fetch and its arrived flag in module variables. A separate module
  // registry gives each test its own, so a finished fetch can't hide the next test's.
  let port: typeof import('./index.web').sharedCode | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, as a new page has
    port = (require('./index.web') as typeof import('./index.web')).sharedCode;
  });
  // `isolateModules` runs its callback synchronously, so the port is set by now.
  return port!;
}

describe('the code lazily loaded pages share, on the web', () => {
  const page = globalThis as unknown as { document: unknown };
  const saved = page.document;
  afterEach(() => {
    page.document = saved;
  });

  it('is there at once when the page names no such file (the development server)', async () => {
    const added = fakePage(undefined);
    const port = freshPort();
    expect(port.here()).toBe(true);
    await expect(port.ready()).resolves.toBeUndefined();
    expect(added).toEqual([]);
  });

  it('is fetched once, at the first chunk that waits for it, however many wait', async () => {
    const added = fakePage('/_expo/static/js/web/__common-0a1b.js');
    const port = freshPort();
    expect(port.here()).toBe(false);
    const first = port.ready();
    // Called while the first fetch is still pending, so it has to join that one and not add a
    // second script.
    const second = port.ready();
    expect(added.map((script) => script.src)).toEqual(['/_expo/static/js/web/__common-0a1b.js']);
    added[0]!.onload!();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(port.here()).toBe(true);
    // Once the code has arrived, a further call still adds no script.
    await port.ready();
    expect(added).toHaveLength(1);
  });

  it('is asked for again after a fetch that failed, without a stale script left on the page', async () => {
    const added = fakePage('/_expo/static/js/web/__common-0a1b.js');
    const port = freshPort();
    const failing = port.ready();
    added[0]!.onerror!();
    // Waiting for the rejection matters: the port forgets the failed fetch just before this
    // promise rejects, so the retry below starts anew.
    await expect(failing).rejects.toThrow('The shared code could not be fetched');
    expect(port.here()).toBe(false);
    expect(added[0]!.remove).toHaveBeenCalledTimes(1);
    const retried = port.ready();
    // The failed element stays in this list because `remove` is only a mock; the second entry is
    // the retry's new script.
    expect(added).toHaveLength(2);
    added[1]!.onload!();
    await expect(retried).resolves.toBeUndefined();
  });
});
