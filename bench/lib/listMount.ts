// The mount of a list page of the bench: the page draws a first frame without the list, then asks
// for it and writes to `window.__benchMount` the milliseconds from asking to the first frame after
// the list is committed, and how many rows that frame holds. Each page draws the same list with
// the app's row ("?row=app") or with a minimal row of one text ("?row=minimal"), so the ratio of
// the time per row is what the app's row costs over a row that costs next to nothing.
import type { Browser } from 'playwright-core';

import { CPU_SLOWDOWN } from './coldStart';
import { pairedFigures, RUNS, type Figure } from './types';

const TIMEOUT_MS = 120_000;

type Watch = { __benchMount?: { ms: number; rows: number } };

/** One mount of `row` on a fresh page at the bench's CPU slowdown: milliseconds per row drawn. */
async function mountPerRow(browser: Browser, url: string, row: 'app' | 'minimal'): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${url}?row=${row}`);
    const handle = await page.waitForFunction(() => (window as unknown as Watch).__benchMount, undefined, { timeout: TIMEOUT_MS, polling: 100 });
    const { ms, rows } = (await handle.jsonValue()) as { ms: number; rows: number };
    if (rows === 0) throw new Error(`the ${row} list drew no row`);
    return ms / rows;
  } finally {
    await context.close();
  }
}

/** Alternating mounts of the app's row and the minimal one: each one's time per row and their ratio. */
export async function rowMountFigures(browser: Browser, url: string, key: string, ratioBudget: number): Promise<Figure[]> {
  await mountPerRow(browser, url, 'app');
  const app: number[] = [];
  const minimal: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    app.push(await mountPerRow(browser, url, 'app'));
    minimal.push(await mountPerRow(browser, url, 'minimal'));
  }
  return pairedFigures(
    key,
    { measured: ['appRow', "the app's row, per row"], against: ['minimalRow', 'a minimal row, per row'], ratio: 'app row / minimal row' },
    app,
    minimal,
    ratioBudget,
    2,
  );
}
