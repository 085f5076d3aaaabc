/** One vsync at 60 Hz, the refresh rate the browser draws at here. */
export const VSYNC_MS = 16.7;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/**
 * The vsyncs missed between frames that began `gaps` milliseconds apart: a 33 ms gap missed one.
 * Rounding to whole vsyncs keeps a frame of exactly three vsyncs from flipping on jitter.
 */
export function missedVsyncs(gaps: readonly number[]): number {
  return gaps.reduce((missed, gap) => missed + Math.max(0, Math.round(gap / VSYNC_MS) - 1), 0);
}

export function mean(values: readonly number[]): number {
  return values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;
}
