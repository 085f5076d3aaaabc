/** The gap between the popover and the letter it shows, above that letter's cell. */
const POPOVER_GAP = 25;

/**
 * The strip position under a finger `y` points below the strip's top: a letter's index, or the
 * number of letters when the finger is past the last one.
 */
export const positionAt = (y: number, cellHeight: number, letterCount: number): number =>
  Math.min(Math.max(Math.floor(y / cellHeight), 0), letterCount);

/** The popover's top, from the strip's top: one cell and a gap above the active letter. */
export const popoverTop = (position: number, cellHeight: number): number =>
  -(cellHeight + POPOVER_GAP) + position * cellHeight;
