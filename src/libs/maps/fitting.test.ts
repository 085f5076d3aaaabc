/*
 * Tests fitting and projection against each other: a region is fitted to some points, the points
 * are projected back through it, and their pixels are compared with the padded part of the map.
 */
import { canFit, projectOnto, regionFitting } from './fitting';

const SIZE = { width: 400, height: 800 };
/**
 * Leaves an inner part of 320 by 660. Top and bottom differ, so the centre has to shift
 * vertically; left and right are equal, so it does not shift sideways.
 */
const PADDING = { top: 100, right: 40, bottom: 40, left: 40 };
const LONE = { latitude: 40.72, longitude: -74.0 };
const POINTS = [
  LONE,
  { latitude: 40.92, longitude: -74.08 },
  { latitude: 40.75, longitude: -73.96 },
];

test('an empty list is never fitted', () => {
  expect(canFit([])).toBe(false);
  expect(regionFitting([], PADDING, SIZE)).toBeUndefined();
});

// The latitudes span 0.2, which is widened by 800 / 660 to about 0.242. The centre moves north
// from 40.82 by 60 / 1600 of that, about 0.009, which puts the northernmost point at y = 100 and
// the southernmost at 760.
test('the fitted region shows every point inside the padded part, touching its edges', () => {
  const region = regionFitting(POINTS, PADDING, SIZE);
  if (region === undefined) throw new Error('no region');
  const placed = POINTS.map((point) => projectOnto(region, SIZE, point));
  const xs = placed.map(({ x }) => x);
  const ys = placed.map(({ y }) => y);
  expect(Math.min(...ys)).toBeCloseTo(PADDING.top);
  expect(Math.max(...ys)).toBeCloseTo(SIZE.height - PADDING.bottom);
  expect(Math.min(...xs)).toBeCloseTo(PADDING.left);
  expect(Math.max(...xs)).toBeCloseTo(SIZE.width - PADDING.right);
});

// Both spans are zero and fall back to 0.01 before widening; the point lands at x = 200, y = 430,
// the middle of the padded part and not of the map.
test('a lone point is shown inside the padded part with a span of its own', () => {
  const region = regionFitting([LONE], PADDING, SIZE);
  if (region === undefined) throw new Error('no region');
  expect(region.latitudeDelta).toBeGreaterThan(0);
  const { x, y } = projectOnto(region, SIZE, LONE);
  expect(x).toBeCloseTo((PADDING.left + SIZE.width - PADDING.right) / 2);
  expect(y).toBeCloseTo((PADDING.top + SIZE.height - PADDING.bottom) / 2);
});

test('a region centre projects onto the middle of the map', () => {
  const region = { latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 1 };
  expect(projectOnto(region, SIZE, region)).toEqual({ x: 200, y: 400 });
});

// Only a span of zero falls back to 0.01, so the 0.001 of latitude is kept and fills the height. y
// grows downwards, so the northern end has the smaller one.
test('a short route along one meridian fills the padded height, however short', () => {
  const route = [LONE, { latitude: LONE.latitude + 0.001, longitude: LONE.longitude }];
  const region = regionFitting(route, PADDING, SIZE);
  if (region === undefined) throw new Error('no region');
  const [start, end] = route.map((point) => projectOnto(region, SIZE, point));
  expect(start?.y).toBeCloseTo(SIZE.height - PADDING.bottom);
  expect(end?.y).toBeCloseTo(PADDING.top);
});
