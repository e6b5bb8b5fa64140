// The time per row of mounting the app's claim list (a FlatList, which draws what is in view and
// a little more) with 1,000 network-claim cards, against the same list with a minimal row, over
// alternating fresh pages at the CPU slowdown of every figure. A card that costs more to mount
// moves the ratio at once.
import { join } from 'node:path';

import { launchBrowser, startBackend } from '../../e2e/harness';
import { build } from '../lib/build';
import { CPU_SLOWDOWN } from '../lib/coldStart';
import { rowMountFigures } from '../lib/listMount';
import type { Measurement } from '../lib/types';

const PAGE_DIR = 'bench/claimCards';
/** A network-claim card may cost this many minimal rows to mount. */
const RATIO_BUDGET = 3;

export const claimCardMount: Measurement = {
  id: 'claimCardMount',
  name: `mount of the claim list, per row: the app's card against a minimal row (${CPU_SLOWDOWN}x CPU slowdown)`,
  async run() {
    build('the claim-card page', 'npm', ['run', '--silent', 'build'], PAGE_DIR);
    const server = await startBackend(join(PAGE_DIR, 'dist'));
    const browser = await launchBrowser();
    try {
      return await rowMountFigures(browser, server.url, 'claimCardMount', RATIO_BUDGET);
    } finally {
      await browser.close();
      await server.stop();
    }
  },
};
