// The JavaScript a cold start loads before the first screen shows, gzip-compressed as a web
// host would send it, for the app and the reference, and their ratio.
import { gzipSync } from 'node:zlib';

import type { ColdStart } from '../lib/coldStart';
import { alternatingColdStarts } from '../lib/runs';
import { round, type Figure, type Measurement } from '../lib/types';

const RATIO_BUDGET = 1.3;

/** Gzip at zlib's default level, what a compressing web server sends. */
function gzipBytes(start: ColdStart): number {
  return start.scripts.reduce((sum, script) => sum + gzipSync(script.body).length, 0);
}

export const firstScreenJs: Measurement = {
  id: 'firstScreenJs',
  name: 'first screen JavaScript (gzip)',
  async run(context) {
    const starts = await alternatingColdStarts(context);
    // Every cold start loads the same files; the largest one stands for all, should one differ.
    const app = Math.max(...starts.app.map(gzipBytes));
    const reference = Math.max(...starts.reference.map(gzipBytes));
    const files = Math.max(...starts.app.map((start) => start.scripts.length));
    const figures: Figure[] = [
      { key: 'firstScreenJs.app', label: `app (${files} file${files === 1 ? '' : 's'})`, value: round(app / 1024, 1), unit: 'KiB' },
      { key: 'firstScreenJs.reference', label: 'reference', value: round(reference / 1024, 1), unit: 'KiB' },
      {
        key: 'firstScreenJs.ratio',
        label: 'app / reference',
        value: round(app / reference),
        unit: '×',
        budget: { max: RATIO_BUDGET },
      },
    ];
    return figures;
  },
};
