// How long after navigation the sign-in button is on screen (the reference: its one button),
// the median over alternating cold starts at 4x CPU throttling, and the ratio of the two.
import { CPU_SLOWDOWN } from '../lib/coldStart';
import { alternatingColdStarts } from '../lib/runs';
import { median, round, type Measurement } from '../lib/types';

const RATIO_BUDGET = 1.5;

export const signInTime: Measurement = {
  id: 'signInTime',
  name: `time to the sign-in button (median of cold starts, ${CPU_SLOWDOWN}x CPU slowdown)`,
  async run(context) {
    const starts = await alternatingColdStarts(context);
    const app = median(starts.app.map((start) => start.readyMs));
    const reference = median(starts.reference.map((start) => start.readyMs));
    return [
      { key: 'signInTime.app', label: `app (${starts.app.length} starts)`, value: Math.round(app), unit: 'ms' },
      { key: 'signInTime.reference', label: 'reference', value: Math.round(reference), unit: 'ms' },
      { key: 'signInTime.ratio', label: 'app / reference', value: round(app / reference), unit: '×', budget: { max: RATIO_BUDGET } },
    ];
  },
};
