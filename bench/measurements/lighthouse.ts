// Lighthouse's performance score and largest contentful paint of the landing page and of the
// reference, with its default mobile settings (simulated throttling). Each app is run a few
// times, alternating, and the median run counts: one run's score moves by a few points.
import { startDebuggableChromium } from '../lib/chromiumForLighthouse';
import { median, round, type BenchApp, type Figure, type Measurement } from '../lib/types';

const SCORE_BUDGET = 90;
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

interface Run {
  score: number;
  largestPaintMs: number;
  blockingMs: number;
}

async function audit(port: number, app: BenchApp): Promise<Run> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(app.url, { port, output: 'json', onlyCategories: ['performance'], logLevel: 'error' });
  const lhr = result?.lhr;
  const score = lhr?.categories.performance?.score;
  if (lhr === undefined || score === null || score === undefined) {
    throw new Error(`Lighthouse gave no performance score for the ${app.name}: ${lhr?.runtimeError?.message ?? 'no result'}`);
  }
  return {
    score: score * 100,
    largestPaintMs: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    blockingMs: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
  };
}

/** The run whose score is the median, so its paint and blocking time belong to the same run. */
function medianRun(runs: Run[]): Run {
  const middle = median(runs.map((run) => run.score));
  return runs.reduce((best, run) => (Math.abs(run.score - middle) < Math.abs(best.score - middle) ? run : best));
}

export const lighthouseScore: Measurement = {
  id: 'lighthouse',
  name: `Lighthouse 12 performance (mobile, simulated throttling, median of ${RUNS})`,
  async run(context) {
    const chromium = await startDebuggableChromium();
    const runs: Record<BenchApp['name'], Run[]> = { app: [], reference: [] };
    try {
      for (let run = 0; run < RUNS; run += 1) {
        for (const target of [context.app, context.reference]) runs[target.name].push(await audit(chromium.port, target));
      }
    } finally {
      await chromium.close();
    }
    const figures: Figure[] = [];
    for (const name of ['app', 'reference'] as const) {
      const { score, largestPaintMs, blockingMs } = medianRun(runs[name]);
      figures.push(
        {
          key: `lighthouse.${name}.score`,
          label: `${name} score`,
          value: Math.round(score),
          unit: '',
          ...(name === 'app' ? { budget: { min: SCORE_BUDGET } } : {}),
        },
        { key: `lighthouse.${name}.largestPaint`, label: `${name} largest paint`, value: round(largestPaintMs / 1000, 1), unit: 's' },
        { key: `lighthouse.${name}.blockingTime`, label: `${name} blocking time`, value: Math.round(blockingMs), unit: 'ms' },
      );
    }
    return figures;
  },
};
