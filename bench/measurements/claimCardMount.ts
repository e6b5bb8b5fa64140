// How long 1,000 network-claim cards take to mount in the app's claim list (a FlatList, which
// draws what is in view and a little more) and in a plain ScrollView (every card at once), at the
// CPU slowdown of the start-up figures, one run of each, and the ratio of the two.
import { join } from 'node:path';

import { launchBrowser, startBackend } from '../../e2e/harness';
import { build } from '../lib/build';
import { CPU_SLOWDOWN } from '../lib/coldStart';
import { round, type Measurement } from '../lib/types';

const PAGE_DIR = 'bench/claimCards';
/** The list must mount in at most a fifth of the time the plain ScrollView takes. */
const RATIO_BUDGET = 0.2;
const TIMEOUT_MS = 120_000;

type Watch = { __benchMountMs?: number };

export const claimCardMount: Measurement = {
  id: 'claimCardMount',
  name: `mount of 1,000 claim cards (${CPU_SLOWDOWN}x CPU slowdown, one run each)`,
  async run() {
    build('the claim-card page', 'npm', ['run', '--silent', 'build'], PAGE_DIR);
    const server = await startBackend(join(PAGE_DIR, 'dist'));
    const browser = await launchBrowser();
    try {
      const mount = async (list: 'flat' | 'scroll'): Promise<number> => {
        const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
        try {
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
          await page.goto(`${server.url}?list=${list}`);
          const handle = await page.waitForFunction(() => (window as unknown as Watch).__benchMountMs, undefined, { timeout: TIMEOUT_MS, polling: 100 });
          return (await handle.jsonValue()) as number;
        } finally {
          await context.close();
        }
      };
      const flat = await mount('flat');
      const scroll = await mount('scroll');
      return [
        { key: 'claimCardMount.flatList', label: 'claim list (FlatList)', value: Math.round(flat), unit: 'ms' },
        { key: 'claimCardMount.scrollView', label: 'plain ScrollView', value: Math.round(scroll), unit: 'ms' },
        { key: 'claimCardMount.ratio', label: 'list / ScrollView', value: round(flat / scroll), unit: '×', budget: { max: RATIO_BUDGET } },
      ];
    } finally {
      await browser.close();
      await server.stop();
    }
  },
};
