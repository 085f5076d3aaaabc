// Run with `npx tsx --test bench/*.test.ts`: the bench runs on Node, outside the app's jest projects.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { figuresOf, lighthouseRows, medianFigures, type LighthouseReport } from './lighthouse';

/**
 * A report in which only the two arguments vary, so a difference between two results comes from
 * them. Scores are fractions from 0 to 1, or null where Lighthouse could not compute one. The
 * request items can be empty objects because only their number is read.
 */
const report = (lcpMs: number, performance: number | null): LighthouseReport => ({
  categories: {
    performance: { score: performance },
    accessibility: { score: 0.876 },
    'best-practices': { score: 1 },
  },
  audits: {
    'first-contentful-paint': { numericValue: 600 },
    'largest-contentful-paint': { numericValue: lcpMs },
    'total-blocking-time': { numericValue: 120 },
    'cumulative-layout-shift': { numericValue: 0.01 },
    'total-byte-weight': { numericValue: 2048 },
    'network-requests': { details: { type: 'table', items: [{}, {}, {}] } },
  },
});

describe('figuresOf', () => {
  test('reads scores as percentages and the requests from the network table', () => {
    // 0.876 becomes 87.6 and rounds to 88, which pins the rounding as well as the scaling.
    const figures = figuresOf(report(2800, 0.45));
    assert.equal(figures.performance, 45);
    assert.equal(figures.accessibility, 88);
    assert.equal(figures.lcpMs, 2800);
    assert.equal(figures.requests, 3);
  });

  // A page that failed to load must not be reported with made-up figures.
  const failures: [string, LighthouseReport][] = [
    ['a run that could not load the page', { ...report(1, 1), runtimeError: { message: 'no' } }],
    ['a performance score left out', report(2800, null)],
    ['an audit left out', { ...report(1, 1), audits: {} }],
  ];
  // Each case reaches a different guard: the runtime error, the null score, the missing audit
  // value. The first has otherwise complete figures, so only the runtime error can make it throw.
  for (const [name, lhr] of failures) {
    test(`throws on ${name}`, () => assert.throws(() => figuresOf(lhr)));
  }
});

test('the median is taken figure by figure, not as the middle run', () => {
  // By paint time the middle run is the third (2000 ms), whose score is 40. The scores 50, 90 and
  // 40 have the median 50, which comes from the first run.
  const runs = [report(3000, 0.5), report(1000, 0.9), report(2000, 0.4)].map(figuresOf);
  const middle = medianFigures(runs);
  assert.equal(middle.lcpMs, 2000);
  assert.equal(middle.performance, 50);
});

test('only the paint and blocking times get a ratio to the bare page', () => {
  // Both reports block for 120 ms, hence 1.00x; the paints give 3000 / 1000 = 3.00x.
  const rows = lighthouseRows(figuresOf(report(3000, 0.7)), figuresOf(report(1000, 0.95)));
  const withRatio = rows.filter((row) => row.ratio !== undefined);
  assert.deepEqual(
    withRatio.map((row) => [row.figure, row.ratio]),
    [
      ['largest contentful paint', '3.00x'],
      ['total blocking time', '1.00x'],
    ],
  );
});
