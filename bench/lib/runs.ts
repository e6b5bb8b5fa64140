import { launchBrowser } from '../../e2e/harness';
import { coldStart, type ColdStart } from './coldStart';
import { RUNS, type BenchApp, type BenchContext } from './types';

let shared: Promise<{ app: ColdStart[]; reference: ColdStart[] }> | undefined;

/**
 * Cold starts of both apps, alternating (app, reference, app, ...) so that whatever else the
 * machine does weighs on both alike. Made once per bench run and shared by the measurements
 * that read them. `BENCH_RUNS` sets how many of each (11 by default).
 */
export function alternatingColdStarts(context: BenchContext): Promise<{ app: ColdStart[]; reference: ColdStart[] }> {
  shared ??= (async () => {
    const browser = await launchBrowser();
    try {
      const app: ColdStart[] = [];
      const reference: ColdStart[] = [];
      // One start of each first, not counted: it warms the servers' file caches, not the browser's.
      for (const target of [context.app, context.reference] satisfies BenchApp[]) await coldStart(browser, target);
      for (let run = 0; run < RUNS; run += 1) {
        app.push(await coldStart(browser, context.app));
        reference.push(await coldStart(browser, context.reference));
      }
      return { app, reference };
    } finally {
      await browser.close();
    }
  })();
  return shared;
}
