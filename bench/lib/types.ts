// The shape every benchmark measurement shares: it gets the two running apps and hands back
// figures, each with the budget it must keep.

/** One of the two web apps under measurement, as the browser reaches it. */
export interface BenchApp {
  /** "app" (the member app) or "reference" (the one-screen app). */
  readonly name: 'app' | 'reference';
  /** The page the measurement opens. */
  readonly url: string;
  /** The element that counts as the first screen being there: the sign-in button, or the reference's one button. */
  readonly readySelector: string;
}

export interface BenchContext {
  readonly app: BenchApp;
  readonly reference: BenchApp;
}

/** A limit a figure must keep; a figure over budget makes `npm run bench` fail. */
type Budget = { readonly max: number } | { readonly min: number };

export interface Figure {
  /** The key in bench/results.json, e.g. "firstScreenJs.ratio". */
  readonly key: string;
  /** What the console prints beside the value. */
  readonly label: string;
  readonly value: number;
  readonly unit: string;
  readonly budget?: Budget;
  /** Why this one figure could not be taken (the measurement's other figures stand). */
  readonly failed?: string;
  /** For a figure taken over several runs: the middle half of them (the value is their median). */
  readonly spread?: Spread;
}

/** The interquartile range of a figure's runs and how many runs there were. */
export interface Spread {
  readonly q1: number;
  readonly q3: number;
  readonly runs: number;
}

/** One measurement: a new one is one more module in bench/measurements/, listed in its index. */
export interface Measurement {
  /** Its name on the command line: `npm run bench -- signInTime` runs this one alone. */
  readonly id: string;
  readonly name: string;
  run(context: BenchContext): Promise<Figure[]>;
}

export function withinBudget(figure: Figure): boolean {
  if (figure.failed !== undefined) return false;
  const { budget } = figure;
  if (budget === undefined) return true;
  return 'max' in budget ? figure.value <= budget.max : figure.value >= budget.min;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('no values to take the median of');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The value at fraction `p` of the sorted values, between neighbours as spreadsheets take it. */
function quantile(sorted: readonly number[], p: number): number {
  const at = (sorted.length - 1) * p;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

/** The median of the runs as a figure's value, with their interquartile range, both rounded. */
export function summarise(values: readonly number[], digits = 0): { value: number; spread: Spread } {
  if (values.length === 0) throw new Error('no values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  return {
    value: round(median(sorted), digits),
    spread: { q1: round(quantile(sorted, 0.25), digits), q3: round(quantile(sorted, 0.75), digits), runs: sorted.length },
  };
}

/**
 * Three figures of a time taken in alternating runs of two things: each one's median, and the
 * median of the ratios of the runs taken side by side (run i of `measured` over run i of
 * `against`), so that what slowed the machine during one pair weighs on both of its halves.
 */
export function pairedFigures(
  key: string,
  /** Each of the two: the end of its key ("app") and its label; the ratio's label. */
  names: { measured: readonly [string, string]; against: readonly [string, string]; ratio: string },
  measured: readonly number[],
  against: readonly number[],
  ratioBudget?: number,
  /** Decimals of the two times (whole milliseconds unless given). */
  digits = 0,
): Figure[] {
  if (measured.length !== against.length) throw new Error(`${key}: ${measured.length} runs against ${against.length}`);
  const ratios = measured.map((value, index) => value / against[index]!);
  return [
    { key: `${key}.${names.measured[0]}`, label: names.measured[1], unit: 'ms', ...summarise(measured, digits) },
    { key: `${key}.${names.against[0]}`, label: names.against[1], unit: 'ms', ...summarise(against, digits) },
    { key: `${key}.ratio`, label: names.ratio, unit: '×', ...summarise(ratios, 2), ...(ratioBudget === undefined ? {} : { budget: { max: ratioBudget } }) },
  ];
}

/** How many runs each timed figure takes: `BENCH_RUNS`, 11 unless set. */
export const RUNS = Number(process.env.BENCH_RUNS ?? 11);

/** Rounds to `digits` decimals, so results.json carries no float noise. */
export function round(value: number, digits = 2): number {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}
