/** A release this far across (a share of the page) or this fast turns the page. */
export const TURN_SHARE = 0.2;
export const TURN_VELOCITY = 500;
/** Zoom bounds, and the zoom of a double tap. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** How far the pages follow a horizontal pull: beyond the first or last page, `maxOverflow` at most. */
export const pullDistance = (
  dx: number,
  index: number,
  count: number,
  maxOverflow: number,
): number => {
  if (dx > 0 && index <= 0) return Math.min(dx, maxOverflow);
  if (dx < 0 && index >= count - 1) return Math.max(dx, -maxOverflow);
  return dx;
};

/** The page a released pull turns to: one page at most, and never beyond either end. */
export const pageAfterPull = ({
  index,
  count,
  dx,
  vx,
  width,
}: {
  index: number;
  count: number;
  dx: number;
  vx: number;
  width: number;
}): number => {
  const far = Math.abs(dx) >= width * TURN_SHARE;
  const fast = Math.abs(vx) >= TURN_VELOCITY && Math.sign(vx) === Math.sign(dx);
  const turn = far || fast ? -Math.sign(dx) : 0;
  return clamp(index + turn, 0, Math.max(0, count - 1));
};

export const clampZoom = (zoom: number): number => clamp(zoom, MIN_ZOOM, MAX_ZOOM);

/**
 * How far a zoomed picture may be moved each way from the centre along one axis: as far as its
 * zoomed size exceeds the page, half on each side.
 */
export const panLimit = (size: number, zoom: number, page: number): number =>
  Math.max(0, (size * zoom - page) / 2);

export const clampPan = (offset: number, limit: number): number => clamp(offset, -limit, limit);
