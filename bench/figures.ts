// The bench's arithmetic and its table, kept apart from the browser so they can be checked alone.

export interface Interval {
  start: number;
  end: number;
}

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * How long at least one of the intervals was running: requests that overlap count once, so the
 * figure is the time the page spent waiting on the network, however many requests ran side by side.
 */
export function busyTime(intervals: Interval[]): number {
  const sorted = intervals.filter((i) => i.end > i.start).sort((a, b) => a.start - b.start);
  let total = 0;
  let openStart = Number.NaN;
  let openEnd = Number.NaN;
  for (const { start, end } of sorted) {
    if (Number.isNaN(openEnd) || start > openEnd) {
      if (!Number.isNaN(openEnd)) total += openEnd - openStart;
      openStart = start;
      openEnd = end;
    } else if (end > openEnd) {
      openEnd = end;
    }
  }
  if (!Number.isNaN(openEnd)) total += openEnd - openStart;
  return total;
}

/** A figure over all runs: its median and the spread of the runs. */
export interface Figure {
  median: number;
  min: number;
  max: number;
}

export function figure(values: number[]): Figure {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

export type Unit = 'ms' | 'KB' | 'files';

export function formatValue(value: number, unit: Unit): string {
  if (Number.isNaN(value)) return '–';
  if (unit === 'KB') return `${value.toFixed(1)} KB`;
  if (unit === 'files') return `${Math.round(value)}`;
  return `${Math.round(value)} ms`;
}

/** "912 ms (880–990)": the median, and the range when the runs differ. */
export function formatFigure(f: Figure, unit: Unit): string {
  const main = formatValue(f.median, unit);
  const low = formatValue(f.min, unit).replace(/ \w+$/, '');
  const high = formatValue(f.max, unit).replace(/ \w+$/, '');
  return low === high ? main : `${main} (${low}–${high})`;
}

export function formatRatio(app: number, bare: number): string {
  if (!(bare > 0) || Number.isNaN(app)) return '–';
  return `${(app / bare).toFixed(2)}×`;
}

export interface Goal {
  text: string;
  met: boolean;
}

export function goal(met: boolean, text: string): Goal {
  return { met, text };
}

export function formatGoals(goals: Goal[]): string {
  return goals.map((g) => `${g.met ? 'pass' : 'FAIL'}: ${g.text}`).join('; ');
}

/**
 * Pads every column to its widest cell: the first and the last column (names and goals) are
 * left-aligned, the figures between them right-aligned. A plain string is a heading line of its own.
 */
export function formatTable(rows: (string[] | string)[]): string {
  const widths: number[] = [];
  for (const row of rows) if (Array.isArray(row)) row.forEach((cell, i) => (widths[i] = Math.max(widths[i] ?? 0, cell.length)));
  const last = widths.length - 1;
  const line = (row: string[]) =>
    row
      .map((cell, i) => (i === last ? cell : i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('   ')
      .trimEnd();
  return rows.map((row) => (Array.isArray(row) ? line(row) : row)).join('\n');
}
