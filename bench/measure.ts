/**
 * Small timing helpers shared by the benchmarks. A figure is always printed beside its floor:
 * the two medians, their ratio (for interleaved rounds, the median of the rounds' own ratios), and
 * every per-run sample, so a reader can judge the spread.
 */

// Node's high-resolution clock where there is one: the jest environment's clock is coarse.
export const now =
  typeof process !== 'undefined' && typeof process.hrtime?.bigint === 'function'
    ? () => Number(process.hrtime.bigint()) / 1e6
    : () => performance.now();

/** Wall times of `fn` in milliseconds over `runs` runs, after one warm-up run. */
export async function samplesMs(fn: () => unknown, runs = 7): Promise<number[]> {
  await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = now();
    await fn();
    times.push(now() - start);
  }
  return times;
}

/**
 * Runs the measured side and its floor in turn, `runs` rounds after one warm-up round, so that
 * a slow moment of the machine falls on both. Each function returns its own time in ms, or
 * nothing to be timed whole.
 */
export async function interleavedMs(
  measured: () => unknown,
  floor: () => unknown,
  runs = 9,
): Promise<{ measured: number[]; floor: number[] }> {
  const timed = async (fn: () => unknown) => {
    const start = now();
    const own = await fn();
    return typeof own === 'number' ? own : now() - start;
  };
  await timed(measured);
  await timed(floor);
  const result = { measured: [] as number[], floor: [] as number[] };
  for (let i = 0; i < runs; i++) {
    result.measured.push(await timed(measured));
    result.floor.push(await timed(floor));
  }
  return result;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median wall time of `fn` in milliseconds over `runs` runs, after one warm-up run. */
export async function medianMs(fn: () => unknown, runs = 7): Promise<number> {
  return median(await samplesMs(fn, runs));
}

/** Prints one figure per line, aligned. */
export function report(rows: [label: string, value: string][]): void {
  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);
}

export const ms = (value: number) => `${value.toFixed(2)} ms`;
export const ratio = (value: number) => `${value.toFixed(2)}x`;

export interface Figure {
  /** What was measured, with its goal if it has one: "unlock, 2 MB (goal at most 2x)". */
  label: string;
  samples: readonly number[];
  floorLabel: string;
  floorSamples: readonly number[];
  /** Unit of the samples; milliseconds unless told. */
  unit?: 'ms' | 'KB' | 'renders';
  /**
   * The i-th sample and the i-th floor sample were taken in the same round (`interleavedMs`).
   * The figure's ratio is then the median of the rounds' own ratios, so that a slow stretch of
   * the machine, which falls on both loads of a round, cancels out instead of landing on the
   * median of one side and not the other. The ratio of the two medians is printed beside it.
   */
  sameRounds?: boolean;
}

const formatValue = (value: number, unit: Figure['unit'] = 'ms') =>
  unit === 'ms' ? ms(value) : `${value.toFixed(unit === 'KB' ? 1 : 0)} ${unit}`;

// Enough digits to tell the samples apart, whatever their size.
function formatSamples(values: readonly number[]): string {
  const typical = median(values);
  const digits = typical < 1 ? 3 : typical < 10 ? 2 : 1;
  return values.map((value) => value.toFixed(digits)).join(' ');
}

/** The median of the rounds' own ratios of two series taken in the same rounds. */
export function medianOfRoundRatios(
  samples: readonly number[],
  floorSamples: readonly number[],
): number {
  if (samples.length !== floorSamples.length) {
    throw new Error('Series of the same rounds have one sample per round each');
  }
  return median(samples.map((value, round) => value / floorSamples[round]));
}

function figureRatio(figure: Figure, value: number, floor: number): string {
  if (!figure.sameRounds) return ratio(value / floor);
  const rounds = figure.samples.length;
  const perRound = medianOfRoundRatios(figure.samples, figure.floorSamples);
  return `${ratio(perRound)} (median of the ${rounds} rounds' ratios; ratio of the medians ${ratio(value / floor)})`;
}

/**
 * Prints each figure as its ratio to its floor (see `sameRounds`), its median, its floor's
 * median, and the per-run samples of both sides.
 */
export function reportFigures(figures: readonly Figure[]): void {
  for (const figure of figures) {
    const value = median(figure.samples);
    const floor = median(figure.floorSamples);
    console.log(`${figure.label}: ${figureRatio(figure, value, floor)}`);
    report([
      [
        '  measured',
        `${formatValue(value, figure.unit)}   samples ${formatSamples(figure.samples)}`,
      ],
      [
        `  floor: ${figure.floorLabel}`,
        `${formatValue(floor, figure.unit)}   samples ${formatSamples(figure.floorSamples)}`,
      ],
    ]);
  }
}
