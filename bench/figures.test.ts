// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { busyTime, figure, formatFigure, formatRatio, formatTable, median } from './figures';

describe('median', () => {
  // The even case sorts to 100, 200, 300, 400 and takes the mean of the middle two: (200 + 300) /
  // 2 = 250.
  it.each([
    [[5], 5],
    [[900, 100, 300], 300],
    [[400, 100, 300, 200], 250],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // Sorting in place would still give the right median, but would reorder the caller's runs.
  it('leaves the runs in their order', () => {
    const runs = [3, 1, 2];
    median(runs);
    expect(runs).toEqual([3, 1, 2]);
  });
});

describe('time on the network', () => {
  // Overlapping spans merge before they are summed: 0–100, 20–80 and 50–150 become 0–150. In the
  // unordered case 0–40 and 200–260 give 40 + 60 = 100.
  it.each([
    ['nothing', [], 0],
    ['one request', [[10, 60]], 50],
    ['requests one after the other', [[0, 40], [100, 130]], 70],
    ['requests side by side count once', [[0, 100], [20, 80], [50, 150]], 150],
    ['a request that ends as the next starts', [[0, 50], [50, 90]], 90],
    ['in any order', [[200, 260], [0, 30], [10, 40]], 100],
    ['an empty interval adds nothing', [[0, 10], [30, 30]], 10],
  ])('%s', (_name, spans, expected) => {
    expect(busyTime(spans.map(([start, end]) => ({ start, end })))).toBe(expected);
  });
});

describe('printing', () => {
  it('shows the range only when the runs differ', () => {
    // Equality is judged on the printed text: both sizes round to 187.6, so no range follows.
    expect(formatFigure(figure([912, 880, 990]), 'ms')).toBe('912 ms (880–990)');
    expect(formatFigure(figure([187.61, 187.64]), 'KB')).toBe('187.6 KB');
  });

  it('gives no ratio against a missing figure', () => {
    expect(formatRatio(758, 99)).toBe('7.66×');
    expect(formatRatio(758, 0)).toBe('–');
  });

  it('lines up the figures on the right and keeps headings apart', () => {
    // The heading takes no part in the column widths, and the padding before the empty last cell
    // is trimmed.
    const table = formatTable([['', 'app', 'goal'], 'Heading', ['  time', '1200 ms', 'pass: ≤ 2×'], ['  size', '9 KB', '']]);
    expect(table.split('\n')).toEqual([
      '             app   goal',
      'Heading',
      '  time   1200 ms   pass: ≤ 2×',
      '  size      9 KB',
    ]);
  });
});
