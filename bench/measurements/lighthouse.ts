// Lighthouse's performance score, time to interactive, largest contentful paint and blocking time
// of the landing page and of the reference, with its default mobile settings (simulated
// throttling). Each app is run several times, alternating: one run's score moves by a few points,
// so each figure is the median of the runs, with their interquartile range.
import { startDebuggableChromium } from '../lib/chromiumForLighthouse';
import { summarise, type BenchApp, type Figure, type Measurement } from '../lib/types';

const SCORE_BUDGET = 95;
/** The app's time to interactive over the reference's, in the runs taken side by side. */
const INTERACTIVE_RATIO_BUDGET = 1.2;
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);

interface Run {
  score: number;
  interactiveMs: number;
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
    interactiveMs: lhr.audits.interactive?.numericValue ?? NaN,
    largestPaintMs: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    blockingMs: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
  };
}

export const lighthouseScore: Measurement = {
  id: 'lighthouse',
  name: `Lighthouse 12 performance (mobile, simulated throttling, ${RUNS} alternating runs each)`,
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
      const of = (pick: (run: Run) => number) => runs[name].map(pick);
      figures.push(
        { key: `lighthouse.${name}.score`, label: `${name} score`, unit: '', ...summarise(of((run) => run.score)), ...(name === 'app' ? { budget: { min: SCORE_BUDGET } } : {}) },
        { key: `lighthouse.${name}.interactive`, label: `${name} time to interactive`, unit: 's', ...summarise(of((run) => run.interactiveMs / 1000), 2) },
        { key: `lighthouse.${name}.largestPaint`, label: `${name} largest paint`, unit: 's', ...summarise(of((run) => run.largestPaintMs / 1000), 2) },
        { key: `lighthouse.${name}.blockingTime`, label: `${name} blocking time`, unit: 'ms', ...summarise(of((run) => run.blockingMs)) },
      );
    }
    const ratios = runs.app.map((run, index) => run.interactiveMs / runs.reference[index]!.interactiveMs);
    figures.push({
      key: 'lighthouse.interactive.ratio',
      label: 'time to interactive, app / reference',
      unit: '×',
      ...summarise(ratios, 2),
      budget: { max: INTERACTIVE_RATIO_BUDGET },
    });
    return figures;
  },
};
