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
}

/** One measurement: a new one is one more module in bench/measurements/, listed in its index. */
export interface Measurement {
  /** Its name on the command line: `npm run bench -- signInTime` runs this one alone. */
  readonly id: string;
  readonly name: string;
  run(context: BenchContext): Promise<Figure[]>;
}

export function withinBudget(figure: Figure): boolean {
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

/** Rounds to `digits` decimals, so results.json carries no float noise. */
export function round(value: number, digits = 2): number {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}
