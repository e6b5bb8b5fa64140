/*
 * Runs the web adapters for sharing, viewing and storing files against a hand-made browser. Each
 * test first calls `browser`, which replaces the globals the adapters look up when called and
 * returns a record of what reached them. The adapters read the same in-memory store, which is
 * refilled with one PDF before each test, so a fallback from sharing or viewing ends in a recorded
 * download. The real globals come back after each test.
 */
import { Blob as PlatformBlob } from 'node:buffer';
import { URL as PlatformURL } from 'node:url';

import { fileSharing } from './index.web';
import type { MemoryFileStore } from '../fileStore/fake';
import { fileStore } from '../fileStore';
import { fileViewer } from '../fileViewer/index.web';

// The browser's own documents directory, whose copies for the member go to the downloads.
jest.mock('../fileStore', () => jest.requireActual('../fileStore/index.web'));

// The browser's share, tab and download doors, as far as these adapters use them.
type Browser = {
  shared: { files: File[]; title?: string }[];
  downloads: { name: string; href: string }[];
  tabs: { url: string; tab: { opener: unknown } }[];
};

/**
 * The exported type is the plain FileStore; the cast reaches `reset`, which the browser store
 * inherits from MemoryFileStore.
 */
const files = fileStore as MemoryFileStore;
const PATH = '/documents/hash-of-layla.pdf';
// What the member sees the file as, wherever it goes: never the stored file's hash.
const NAME = 'e-card Layla Omar Haddad.pdf';
const PDF = { mimeType: 'application/pdf', fileName: NAME };
const saved = globalThis as Record<string, unknown>;
/**
 * Taken while the module loads, before `browser` first overwrites these globals.
 */
const originals = { navigator: saved.navigator, document: saved.document, window: saved.window, Blob: saved.Blob, URL: saved.URL };

function browser(options: { canShareFiles: boolean; shareFails?: string; blocksTabs?: boolean }): Browser {
  const seen: Browser = { shared: [], downloads: [], tabs: [] };
  // A browser's own Blob and object URLs, in place of React Native's stand-ins that the test set-up installs.
  saved.Blob = PlatformBlob;
  saved.URL = PlatformURL;
  saved.navigator = {
    // Like the real check, it refuses an empty list, so the adapter must pass the file itself to
    // get a yes.
    canShare: (data: { files?: File[] }) => options.canShareFiles && (data.files?.length ?? 0) > 0,
    share: async (data: { files: File[]; title?: string }) => {
      // The second argument becomes the exception's `name`, which the adapter compares with
      // 'AbortError' to tell a closed sheet from a failure.
      if (options.shareFails !== undefined) throw new DOMException('refused', options.shareFails);
      seen.shared.push(data);
    },
  };
  saved.document = {
    body: { appendChild: () => undefined },
    createElement: () => {
      // Name and address are read at the click, not at creation, so a download is recorded
      // correctly only if the adapter fills in the link before clicking it.
      const link = { href: '', download: '', rel: '', style: {}, click: () => seen.downloads.push({ name: link.download, href: link.href }), remove: () => undefined };
      return link;
    },
  };
  saved.window = {
    open: (url: string) => {
      // Null is how a browser reports a blocked pop-up, and it sends the viewer to its download
      // path.
      if (options.blocksTabs === true) return null;
      // Starts with a value, so a null opener later proves that the viewer cut it.
      const tab = { opener: 'the app' as unknown };
      seen.tabs.push({ url, tab });
      return tab;
    },
  };
  return seen;
}

beforeEach(async () => {
  // The adapters revoke object URLs after 60000 ms; with fake timers those callbacks do not
  // outlive the test.
  jest.useFakeTimers();
  files.reset();
  await files.writeBytes(PATH, new TextEncoder().encode('%PDF-1.4'));
});

afterEach(() => {
  jest.useRealTimers();
  Object.assign(saved, originals);
});

describe('sharing in a browser', () => {
  it('hands the file itself to the Web Share API where it takes files', async () => {
    const seen = browser({ canShareFiles: true });

    await expect(fileSharing.share(PATH, { ...PDF, title: 'E-card' })).resolves.toEqual({ kind: 'shared' });

    expect(seen.shared).toHaveLength(1);
    expect(seen.shared[0].files[0].name).toBe(NAME);
    expect(seen.shared[0].files[0].type).toBe('application/pdf');
    expect(seen.downloads).toEqual([]);
  });

  // The number is the expected count of downloads. A 'NotAllowedError' falls through to the
  // download, giving 1; an 'AbortError' returns from the catch block as shared, giving 0.
  it.each([
    ['the browser cannot share files', 1, { canShareFiles: false }],
    ['the share is refused', 1, { canShareFiles: true, shareFails: 'NotAllowedError' }],
    ['the member closes the sheet', 0, { canShareFiles: true, shareFails: 'AbortError' }],
  ])('when %s, downloads the file %i time(s) under its readable name, and says so', async (_case, downloads, options) => {
    const seen = browser(options);

    const outcome = await fileSharing.share(PATH, PDF);

    expect(seen.downloads).toHaveLength(downloads);
    if (downloads > 0) {
      expect(seen.downloads[0].name).toBe(NAME);
      expect(outcome).toEqual({ kind: 'downloaded', fileName: NAME });
    } else {
      expect(outcome).toEqual({ kind: 'shared' });
    }
  });

  it('rejects a file that is not in the documents directory', async () => {
    browser({ canShareFiles: true });
    // Sharing is possible here, so the rejection comes from reading the bytes, which happens
    // before the sheet is tried.
    await expect(fileSharing.share('/documents/missing.pdf', PDF)).rejects.toThrow();
  });
});

describe('previewing in a browser', () => {
  it('opens the file in a new tab that has no hold on the app', async () => {
    const seen = browser({ canShareFiles: false });

    await expect(fileViewer.open(PATH, PDF)).resolves.toEqual({ kind: 'opened' });

    expect(seen.tabs).toHaveLength(1);
    expect(seen.tabs[0].url).toMatch(/^blob:/);
    expect(seen.tabs[0].tab.opener).toBeNull();
    expect(seen.downloads).toEqual([]);
  });

  it('downloads the file under its readable name when a pop-up blocker stops the tab, and says so', async () => {
    const seen = browser({ canShareFiles: false, blocksTabs: true });

    await expect(fileViewer.open(PATH, PDF)).resolves.toEqual({ kind: 'downloaded', fileName: NAME });

    // Exactly one entry: the blocked tab leads to a single download, not a retry.
    expect(seen.downloads.map((download) => download.name)).toEqual([NAME]);
  });
});

describe('keeping a file in a browser', () => {
  it('gives the member a real download of the bytes under the readable name, every time', async () => {
    const seen = browser({ canShareFiles: false });

    await expect(files.handToMember(PATH, PDF)).resolves.toEqual({ kind: 'downloaded', fileName: NAME });
    // A second call must download again; the store does not remember that the file was already
    // handed over.
    await files.handToMember(PATH, PDF);

    expect(seen.downloads.map((download) => download.name)).toEqual([NAME, NAME]);
    expect(seen.downloads[0]!.href).toMatch(/^blob:/);
  });

  it('refuses a file the page does not hold', async () => {
    browser({ canShareFiles: false });
    await expect(files.handToMember('/documents/missing.pdf', PDF)).rejects.toThrow();
  });
});
