const MASK = '…';
const MOST_SHOWN = 4;

/**
 * A secret token as support may see it: its first and last few characters around an ellipsis,
 * never more than a quarter of it at either end; the empty text stays empty.
 */
export const maskToken = (token: string): string => {
  if (token === '') return '';
  const shown = Math.min(MOST_SHOWN, Math.floor(token.length / 4));
  return shown === 0 ? MASK : `${token.slice(0, shown)}${MASK}${token.slice(-shown)}`;
};
