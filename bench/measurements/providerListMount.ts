// Mounting the provider search's list of 5,000 providers as the app draws it (a virtualised
// FlatList) against every row in a plain ScrollView: the time from navigation to the first frame
// with the first row on screen, median of alternating cold starts at 4x CPU throttling, and the
// ratio of the two. Both pages load the same bundle, so the difference is the mounting.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { launchBrowser, startBackend } from '../../e2e/harness';
import { coldStart, CPU_SLOWDOWN } from '../lib/coldStart';
import { median, round, type Measurement } from '../lib/types';

const DIR = 'bench/providerList';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The virtualised list must mount in well under half the time of drawing every row.
const RATIO_BUDGET = 0.5;

export const providerListMount: Measurement = {
  id: 'providerListMount',
  name: `mounting the 5,000-provider list: FlatList against a plain ScrollView (median of cold starts, ${CPU_SLOWDOWN}x CPU slowdown)`,
  async run() {
    process.stdout.write('  building the list page...\n');
    const built = spawnSync('npm', ['run', '--silent', 'build'], { cwd: DIR, encoding: 'utf8' });
    if (built.status !== 0) throw new Error(`the build of the list page failed:\n${built.stdout}${built.stderr}`);
    const server = await startBackend(join(DIR, 'dist'));
    const browser = await launchBrowser();
    try {
      const page = (list: string) => ({ name: 'app' as const, url: `${server.url}?list=${list}`, readySelector: '[data-testid="provider-item-1"]' });
      const flat: number[] = [];
      const scroll: number[] = [];
      await coldStart(browser, page('flat'));
      for (let run = 0; run < RUNS; run += 1) {
        flat.push((await coldStart(browser, page('flat'))).readyMs);
        scroll.push((await coldStart(browser, page('scroll'))).readyMs);
      }
      const flatMs = median(flat);
      const scrollMs = median(scroll);
      return [
        { key: 'providerListMount.flatList', label: `FlatList (${RUNS} starts)`, value: Math.round(flatMs), unit: 'ms' },
        { key: 'providerListMount.scrollView', label: 'plain ScrollView', value: Math.round(scrollMs), unit: 'ms' },
        { key: 'providerListMount.ratio', label: 'FlatList / ScrollView', value: round(flatMs / scrollMs), unit: '×', budget: { max: RATIO_BUDGET } },
      ];
    } finally {
      await browser.close();
      await server.stop();
    }
  },
};
