import { WEB_FONT_URL } from '../../constants/buildSettings';
import { withoutScripts } from './withoutScripts';

export interface HtmlDocumentOptions {
  /** The server's fragment, inserted without its scripts. */
  source: string;
  textColor?: string;
  isRTL: boolean;
}

const SERVER_TABLE_STYLE = 'width: 100%; border: 1px solid #F3F3F3; border-spacing: 0px;';
const INHERITING_TABLE_STYLE = `${SERVER_TABLE_STYLE} font-size:inherit;`;

// Only the server's own table style is widened, in either quote; other tables keep theirs.
const SERVER_TABLE_TAG =
  /<table\b([^>]*?)\sstyle=(["'])width: 100%; border: 1px solid #F3F3F3; border-spacing: 0px;\2/g;

const STYLE_SHEET = [
  "body { margin: 0; padding: 0; font-family: 'Open Sans', sans-serif; font-size: 0.875rem; }",
  'img { max-width: 100%; height: auto; }',
  'div, p, span, a, iframe { max-width: 100%; }',
].join('\n');

const attribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page that the auto-height view shows around a fragment of server HTML. */
export function buildHtmlDocument({ source, textColor, isRTL }: HtmlDocumentOptions): string {
  const fonts = `${WEB_FONT_URL.replace(/\/+$/, '')}/css2?family=Open+Sans&display=swap`;
  const text = textColor === undefined ? '' : ` text="${attribute(textColor)}"`;
  const page = `<!DOCTYPE html>
<html>
<head>
<meta http-equiv="Content-Type" content="text/html; charset=UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=5">
<link rel="stylesheet" href="${attribute(fonts)}">
<style>
${STYLE_SHEET}
</style>
</head>
<body dir="${isRTL ? 'RTL' : 'LTR'}"${text}>
${withoutScripts(source)}
</body>
</html>`;
  return page.replace(
    SERVER_TABLE_TAG,
    (_tag, before: string, quote: string) =>
      `<table${before} style=${quote}${INHERITING_TABLE_STYLE}${quote}`,
  );
}
