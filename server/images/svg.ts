/**
 * Draws a picture as SVG text: a filled rectangle with a centred title and a smaller subtitle
 * below. The background must be #RRGGBB, because the ink colour is worked out from its three
 * channels. Labels are escaped here, so callers pass plain text.
 */
export interface Picture {
  width: number;
  height: number;
  background: string;
  title: string;
  subtitle: string;
}

/**
 * One pass over the text, so the "&" of an inserted reference is not escaped again.
 */
const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Black or white, whichever reads better on a #RRGGBB background. */
export function inkFor(background: string): string {
  // "#1D3557" splits into 29, 53 and 87, a weighted brightness of about 50, so the ink is white.
  const value = Number.parseInt(background.slice(1), 16);
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  return 0.299 * r + 0.587 * g + 0.114 * b > 150 ? '#1F1F1F' : '#FFFFFF';
}

export function drawSvg({ width, height, background, title, subtitle }: Picture): string {
  const ink = inkFor(background);
  // At 600 by 800, a title of 20 characters gets min(114.3, 960 / 20) = 48; long titles shrink no
  // further than 8.
  const size = Math.max(8, Math.min(height / 7, (width * 1.6) / Math.max(title.length, 1)));
  const lines = [
    title === ''
      ? ''
      : `<text x="50%" y="${height / 2}" font-size="${size.toFixed(1)}" font-weight="600">${escapeXml(title)}</text>`,
    subtitle === ''
      ? ''
      : `<text x="50%" y="${height / 2 + size * 1.2}" font-size="${(size * 0.55).toFixed(1)}" opacity="0.8">${escapeXml(subtitle)}</text>`,
  ].join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${background}"/>` +
    `<g fill="${ink}" font-family="Helvetica, Arial, sans-serif" text-anchor="middle" dominant-baseline="middle">${lines}</g>` +
    '</svg>'
  );
}
