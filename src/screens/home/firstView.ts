/** Which of the stacked rows begin within a view of the given height, the first at its top. */
export const inFirstView = (rowHeights: readonly number[], viewHeight: number): boolean[] => {
  let top = 0;
  return rowHeights.map((height) => {
    const starts = top;
    top += height;
    return starts < viewHeight;
  });
};
