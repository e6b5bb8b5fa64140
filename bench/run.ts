// npm run bench: builds the member app and the one-screen reference app, serves each from a
// development back end behind a compressing proxy, runs every measurement of
// bench/measurements/, prints the figures (the median of a figure's runs and the middle half of
// them), writes them to bench/results.json and exits non-zero when a figure is over its budget or a
// measurement failed. A failed measurement is reported as such and the others still run.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend, type Backend } from '../e2e/harness';
import { build } from './lib/build';
import { startCompressingProxy, type Proxy } from './lib/compressingProxy';
import { withinBudget, type BenchApp, type BenchContext, type Figure } from './lib/types';
import { measurements } from './measurements';

const REFERENCE_DIR = 'bench/reference';
const RESULTS = 'bench/results.json';

async function serve(staticDir: string, stack: { stop(): Promise<void> }[]): Promise<string> {
  const backend: Backend = await startBackend(staticDir);
  stack.push(backend);
  const proxy: Proxy = await startCompressingProxy(backend.url);
  stack.push({ stop: () => proxy.close() });
  return proxy.url;
}

function describeValue(figure: Figure): string {
  if (figure.failed !== undefined) return `FAILED: ${figure.failed}`;
  const value = `${String(figure.value).padStart(8)} ${figure.unit}`;
  if (figure.spread === undefined) return value;
  const { q1, q3, runs } = figure.spread;
  return `${value}  (IQR ${q1}–${q3}, ${runs} runs)`;
}

function describeBudget(figure: Figure): string {
  if (figure.budget === undefined) return '';
  const limit = 'max' in figure.budget ? `≤ ${figure.budget.max}` : `≥ ${figure.budget.min}`;
  return `  (budget ${limit}: ${withinBudget(figure) ? 'ok' : 'OVER'})`;
}

async function main(): Promise<void> {
  // Measurements named on the command line run alone; by default every one runs.
  const chosen = process.argv.slice(2);
  const unknown = chosen.filter((id) => !measurements.some((measurement) => measurement.id === id));
  if (unknown.length > 0) throw new Error(`no measurement ${unknown.join(', ')}; there are ${measurements.map((m) => m.id).join(', ')}`);
  const toRun = chosen.length === 0 ? measurements : measurements.filter((measurement) => chosen.includes(measurement.id));

  build('the app', 'npm', ['run', '--silent', 'build:web:local']);
  build('the reference app', 'npm', ['run', '--silent', 'build'], REFERENCE_DIR);

  const running: { stop(): Promise<void> }[] = [];
  const figures: Figure[] = [];
  const failed: { id: string; reason: string }[] = [];
  try {
    const app: BenchApp = { name: 'app', url: await serve('dist', running), readySelector: '[data-testid="landing-login"]' };
    const reference: BenchApp = {
      name: 'reference',
      url: await serve(join(REFERENCE_DIR, 'dist'), running),
      readySelector: '[data-testid="reference-button"]',
    };
    const context: BenchContext = { app, reference };
    for (const measurement of toRun) {
      process.stdout.write(`\n${measurement.name}\n`);
      let measured: Figure[];
      try {
        measured = await measurement.run(context);
      } catch (error: unknown) {
        const reason = error instanceof Error ? error.message : String(error);
        failed.push({ id: measurement.id, reason });
        process.stdout.write(`  FAILED: ${reason}\n`);
        continue;
      }
      for (const figure of measured) {
        figures.push(figure);
        process.stdout.write(`  ${figure.label.padEnd(34)} ${describeValue(figure)}${describeBudget(figure)}\n`);
      }
    }
  } finally {
    for (const service of running.reverse()) await service.stop();
  }

  const over = figures.filter((figure) => !withinBudget(figure));
  const results = {
    measuredAt: new Date().toISOString(),
    withinBudget: over.length === 0 && failed.length === 0,
    figures: Object.fromEntries(
      figures.map((figure) => [
        figure.key,
        { value: figure.value, unit: figure.unit, spread: figure.spread, budget: figure.budget, withinBudget: withinBudget(figure), failed: figure.failed },
      ]),
    ),
    failed: Object.fromEntries(failed.map(({ id, reason }) => [id, reason])),
  };
  writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  process.stdout.write(`\nWritten to ${RESULTS}.\n`);
  if (over.length > 0) process.stderr.write(`Over budget: ${over.map((figure) => figure.key).join(', ')}\n`);
  if (failed.length > 0) process.stderr.write(`Failed: ${failed.map(({ id }) => id).join(', ')}\n`);
  if (over.length > 0 || failed.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
