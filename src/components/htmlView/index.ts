export { WebViewAutoHeight } from './WebViewAutoHeight';
export type { WebViewAutoHeightProps } from './WebViewAutoHeight';
export { buildHtmlDocument } from './buildHtmlDocument';
