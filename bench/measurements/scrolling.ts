// Scrolling the long lists at the bench's CPU slowdown: the network claims of a member with 100,
// 1,000 and 5,000 of them, and the provider search's list of a 20,000-provider directory, each
// flung through with the mouse wheel while every frame's length is recorded. The figure is the
// 95th percentile of the frames' lengths of a run (a frame over 33 ms is a dropped frame at 30 per
// second), and its median over the runs. The claim list's opening at each length is reported too.
import type { Locator, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/harness';
import { CPU_SLOWDOWN } from '../lib/coldStart';
import { servedApp, signedInOnDashboard, timedOpening } from '../lib/member';
import { RUNS, summarise, type Figure, type Measurement } from '../lib/types';

const FRAME_P95_BUDGET_MS = 33;
const CLAIM_COUNTS = [100, 1_000, 5_000] as const;
const PROVIDER_COUNT = 20_000;
const WHEEL_STEPS = 40;
const WHEEL_PX = 300;
const WAIT = { timeout: 60_000 };

type FrameWatch = { __benchFrames?: number[]; __benchFrameWatch?: boolean };

/** Flings through the list under `list` and gives the 95th percentile of the frames' lengths. */
async function scrolledFrameP95(page: Page, list: Locator): Promise<number> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Written as text: the TypeScript runner would wrap a named function in a helper the page does not have.
  await page.evaluate(`(() => {
    window.__benchFrames = [];
    window.__benchFrameWatch = true;
    let last;
    function frame(now) {
      if (last !== undefined) window.__benchFrames.push(now - last);
      last = now;
      if (window.__benchFrameWatch) requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  })()`);
  for (let step = 0; step < WHEEL_STEPS; step += 1) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => {
    const watch = window as unknown as FrameWatch;
    watch.__benchFrameWatch = false;
    return watch.__benchFrames ?? [];
  });
  if (frames.length < 10) throw new Error(`only ${frames.length} frames were drawn while scrolling`);
  const sorted = [...frames].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))]!;
}

async function claimListRun(url: string, browser: Parameters<typeof signedInOnDashboard>[0]): Promise<{ openMs: number; frameP95: number }> {
  const { page, close } = await signedInOnDashboard(browser, url);
  try {
    await page.getByTestId('dashboard-tile-claims').click();
    const entry = page.getByTestId('claims-network');
    await entry.waitFor(WAIT);
    await page.waitForTimeout(600);
    const openMs = await timedOpening(entry, { ready: '[data-testid="network-claim-card"]' });
    await entry.click();
    await page.locator('[data-testid="network-claim-card"]').first().waitFor(WAIT);
    await page.waitForTimeout(600);
    return { openMs, frameP95: await scrolledFrameP95(page, page.getByTestId('network-claims-list')) };
  } finally {
    await close();
  }
}

async function providerListRun(url: string, browser: Parameters<typeof signedInOnDashboard>[0]): Promise<number> {
  const { page, close } = await signedInOnDashboard(browser, url);
  try {
    await page.getByTestId('dashboard-tile-find_a_provider').click();
    await page.locator('[data-testid^="provider-item-"]').first().waitFor(WAIT);
    await page.waitForTimeout(600);
    return await scrolledFrameP95(page, page.getByTestId('provider-list'));
  } finally {
    await close();
  }
}

export const scrolling: Measurement = {
  id: 'scrolling',
  name: `frames while scrolling the long lists (${CPU_SLOWDOWN}x CPU slowdown, 95th percentile of each run's frames)`,
  async run() {
    const browser = await launchBrowser();
    const figures: Figure[] = [];
    try {
      for (const count of CLAIM_COUNTS) {
        const app = await servedApp({ DEV_CLAIM_COUNT: String(count) });
        try {
          const runs: { openMs: number; frameP95: number }[] = [];
          for (let run = 0; run < RUNS; run += 1) runs.push(await claimListRun(app.url, browser));
          figures.push(
            { key: `scrolling.networkClaims${count}.open`, label: `${count} network claims: opening`, unit: 'ms', ...summarise(runs.map((run) => run.openMs)) },
            {
              key: `scrolling.networkClaims${count}.frameP95`,
              label: `${count} network claims: frame p95`,
              unit: 'ms',
              ...summarise(runs.map((run) => run.frameP95), 1),
              budget: { max: FRAME_P95_BUDGET_MS },
            },
          );
        } finally {
          await app.stop();
        }
      }
      const app = await servedApp({ DEV_PROVIDER_COUNT: String(PROVIDER_COUNT) });
      try {
        const runs: number[] = [];
        for (let run = 0; run < RUNS; run += 1) runs.push(await providerListRun(app.url, browser));
        figures.push({
          key: `scrolling.providers${PROVIDER_COUNT}.frameP95`,
          label: `${PROVIDER_COUNT} providers: frame p95`,
          unit: 'ms',
          ...summarise(runs, 1),
          budget: { max: FRAME_P95_BUDGET_MS },
        });
      } finally {
        await app.stop();
      }
      return figures;
    } finally {
      await browser.close();
    }
  },
};
