// One cold start of a web app in headless Chromium at 4x CPU throttling: a fresh browser context
// (empty cache), the phone-sized window of the browser tests, and the time from navigation to
// the first frame in which the ready element is on screen and on top.
import type { Browser, Response } from 'playwright-core';

import type { BenchApp } from './types';

export const CPU_SLOWDOWN = 4;
const READY_TIMEOUT_MS = 60_000;

interface Script {
  url: string;
  body: Buffer;
}

export interface ColdStart {
  /** Milliseconds from the start of navigation to the first frame showing the ready element. */
  readyMs: number;
  /** Every script the page received before that frame: its address and its bytes as served to the page. */
  scripts: Script[];
}

type ReadyWatch = { __benchReadyAt?: number; __benchLoaded?: string[] };

export async function coldStart(browser: Browser, app: BenchApp): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const pending: Promise<Script | undefined>[] = [];
    page.on('response', (response: Response) => {
      if (response.request().resourceType() !== 'script') return;
      pending.push(response.body().then((body) => ({ url: response.url(), body }), () => undefined));
    });

    // Checked every frame: the element counts once the point at its centre belongs to it, so a
    // splash still covering it, or a page still sliding in, does not count. Written as text: the
    // TypeScript runner would wrap a named function in a helper the page does not have.
    await page.addInitScript(`(() => {
      const selector = ${JSON.stringify(app.readySelector)};
      function look() {
        const element = document.querySelector(selector);
        if (element !== null) {
          const box = element.getBoundingClientRect();
          const hit = box.width > 0 && box.height > 0 ? document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) : null;
          if (hit !== null && element.contains(hit)) {
            const now = performance.now();
            // What had arrived by now; a script the page fetches later is not the first screen's.
            window.__benchLoaded = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= now).map((entry) => entry.name);
            window.__benchReadyAt = now;
            return;
          }
        }
        requestAnimationFrame(look);
      }
      requestAnimationFrame(look);
    })();`);

    await page.goto(app.url);
    const handle = await page.waitForFunction(() => (window as unknown as ReadyWatch).__benchReadyAt, undefined, {
      timeout: READY_TIMEOUT_MS,
      polling: 100,
    });
    const readyMs = (await handle.jsonValue()) as number;
    const loaded = new Set(await page.evaluate(() => (window as unknown as ReadyWatch).__benchLoaded ?? []));
    const scripts = (await Promise.all(pending)).filter(
      (script): script is Script => script !== undefined && loaded.has(script.url),
    );
    return { readyMs, scripts };
  } finally {
    await context.close();
  }
}
