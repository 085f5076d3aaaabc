/** The heart over the view box "0 0 20 20": lobes at the top edge, the point at the bottom middle. */
export const HEART_VIEW_BOX = '0 0 20 20';

/** The solid heart. */
export const HEART_SOLID =
  'M10 2.1C8.8 0.8 7.2 0 5.5 0 2.5 0 0 2.5 0 5.6 0 10.6 5.4 14.6 10 20 14.6 14.6 20 10.6 20 5.6 20 2.5 17.5 0 14.5 0 12.8 0 11.2 0.8 10 2.1Z';

/** A ring about 0.83 units wide along the same contour (drawn with the even-odd rule). */
export const HEART_OUTLINE = `${HEART_SOLID}M10 3.3C8.9 1.9 7.3 0.83 5.5 0.83 3 0.83 0.83 2.9 0.83 5.6 0.83 10.1 5.6 13.8 10 18.7 14.4 13.8 19.17 10.1 19.17 5.6 19.17 2.9 17 0.83 14.5 0.83 12.7 0.83 11.1 1.9 10 3.3Z`;
