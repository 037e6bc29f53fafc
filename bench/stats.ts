export type Summary = { min: number; median: number; max: number; runs: number };

export function summarize(values: number[]): Summary {
  if (values.length === 0) return { min: NaN, median: NaN, max: NaN, runs: 0 };
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], runs: values.length };
}

/** A text table with the columns padded to their widest cell. */
export function table(header: string[], rows: string[][]): string {
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  return [line(header), ...rows.map(line)].join('\n');
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;
export const spread = ({ min, median, max }: Summary, unit: (value: number) => string) =>
  `${unit(median)} (${unit(min)}–${unit(max)})`;
