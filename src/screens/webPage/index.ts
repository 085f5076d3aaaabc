export { WebViewHome } from './WebViewHome';
export type { WebViewHomeProps } from './WebViewHome';
