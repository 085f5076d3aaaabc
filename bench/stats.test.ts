// Run with `npx tsx --test bench/*.test.ts`: the bench runs on Node, outside the app's jest projects.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { median, missedVsyncs } from './stats';

describe('missedVsyncs', () => {
  // Each row is a name, the gaps and the expected count. 49.6 and 50.4 ms are 2.97 and 3.02
  // vsyncs; both round to 3 and miss two, four in all. 24.9 ms is 1.49 vsyncs and rounds down to
  // 1, so nothing is missed.
  const cases: [string, number[], number][] = [
    ['frames on every vsync miss none', [16.6, 16.8, 16.7, 16.7], 0],
    ['a frame of two vsyncs misses one', [16.7, 33.4, 16.7], 1],
    ['a three-vsync frame counts two on either side of 50 ms', [49.6, 50.4], 4],
    ['jitter below half a vsync is no miss', [24.9, 8.4], 0],
    ['a long frame counts every vsync it covered', [250], 14],
    ['no frames, nothing missed', [], 0],
  ];
  for (const [name, gaps, missed] of cases) {
    test(name, () => assert.equal(missedVsyncs(gaps), missed));
  }
});

describe('median', () => {
  test('of an odd count is the middle value, whatever the order', () => {
    assert.equal(median([900, 100, 300, 700, 500, 200, 800]), 500);
  });
  test('of an even count is the mean of the two middle values', () => {
    // Sorted, the middle values are 2 and 3.
    assert.equal(median([4, 1, 3, 2]), 2.5);
  });
  // The long list report prints its passes in run order after taking their median, which an
  // in-place sort would upset.
  test('leaves its argument unsorted', () => {
    const values = [3, 1, 2];
    median(values);
    assert.deepEqual(values, [3, 1, 2]);
  });
});
