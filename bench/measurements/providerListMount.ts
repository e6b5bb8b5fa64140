// The time per row of mounting the provider search's list of 5,000 providers as the app draws it,
// against the same virtualised list with a minimal row, over alternating fresh pages at the CPU
// slowdown of every figure. A row that costs more to mount moves the ratio at once.
import { join } from 'node:path';

import { launchBrowser, startBackend } from '../../e2e/harness';
import { build } from '../lib/build';
import { CPU_SLOWDOWN } from '../lib/coldStart';
import { rowMountFigures } from '../lib/listMount';
import type { Measurement } from '../lib/types';

const DIR = 'bench/providerList';
/** A provider row may cost this many minimal rows to mount. */
const RATIO_BUDGET = 6.5;

export const providerListMount: Measurement = {
  id: 'providerListMount',
  name: `mount of the 5,000-provider list, per row: the app's row against a minimal row (${CPU_SLOWDOWN}x CPU slowdown)`,
  async run() {
    build('the provider list page', 'npm', ['run', '--silent', 'build'], DIR);
    const server = await startBackend(join(DIR, 'dist'));
    const browser = await launchBrowser();
    try {
      return await rowMountFigures(browser, server.url, 'providerListMount', RATIO_BUDGET);
    } finally {
      await browser.close();
      await server.stop();
    }
  },
};
