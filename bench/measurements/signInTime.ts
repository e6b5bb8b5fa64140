// How long after navigation the sign-in button is on screen (the reference: its one button), over
// alternating cold starts at 4x CPU throttling: each one's median and the median of the ratios of
// the pairs, with their interquartile ranges.
import { CPU_SLOWDOWN } from '../lib/coldStart';
import { alternatingColdStarts } from '../lib/runs';
import { pairedFigures, type Measurement } from '../lib/types';

const RATIO_BUDGET = 1.3;

export const signInTime: Measurement = {
  id: 'signInTime',
  name: `time to the sign-in button (alternating cold starts, ${CPU_SLOWDOWN}x CPU slowdown)`,
  async run(context) {
    const starts = await alternatingColdStarts(context);
    return pairedFigures(
      'signInTime',
      { measured: ['app', 'app'], against: ['reference', 'reference'], ratio: 'app / reference' },
      starts.app.map((start) => start.readyMs),
      starts.reference.map((start) => start.readyMs),
      RATIO_BUDGET,
    );
  },
};
