/*
 * The page protocol of the web checkout: the scripts the app runs in its pages and what their
 * messages mean.
 */

import { pageContentOf } from '../../libs/webView/pageContent';

export { CONTENT_SCRIPT } from '../../libs/webView/pageContent';

const GO_BACK_ANSWER = 'MAGICGOBACK ';
export const CONTINUE_SHOPPING_MARK = 'quorvia_continue_shopping=true';

/** Asks the page whether it can go back inside the checkout; a page that cannot say answers false. */
export const CAN_GO_BACK_SCRIPT = `(function () {
  var answer;
  try { answer = qvrCanGoBack(); } catch (error) { answer = false; }
  window.ReactNativeWebView.postMessage('${GO_BACK_ANSWER}' + answer);
})();
true;`;

export const GO_BACK_SCRIPT = `try { qvrGoBack(); } catch (error) {}
true;`;

export type CheckoutPageMessage =
  | { kind: 'goBack'; canGoBack: boolean }
  | {
      kind: 'content';
      title: string | null;
      orderId: string | null;
      /** Set when the page is a JSON reply rather than a checkout page. */
      jsonReply: { body: unknown } | null;
    };

const TITLE_START = /<title\b[^>]*>/i;
const TITLE_END = '</title>';
const ORDER_TAG = /<meta name="last-real-order-id" content="([^"]+)">/;

// A JSON reply as a web view shows it: the text alone in the body, or inside one <pre>.
const PRE_WRAPPED = /^<pre\b[^>]*>([\s\S]*)<\/pre>$/i;
const ENTITIES: Readonly<Record<string, string>> = { '&lt;': '<', '&gt;': '>', '&amp;': '&' };

/** The parsed body of a page that is only a JSON reply (an object or a list), such as an error. */
const jsonReplyOf = (html: string): { body: unknown } | null => {
  const start = html.lastIndexOf('<body>');
  const end = html.lastIndexOf('</body>');
  if (start < 0 || end < start) return null;
  const inner = html.slice(start + '<body>'.length, end).trim();
  const wrapped = PRE_WRAPPED.exec(inner)?.[1];
  const text =
    wrapped === undefined
      ? inner
      : wrapped.replace(/&(?:lt|gt|amp);/g, (entity) => ENTITIES[entity] ?? entity);
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === 'object' && body !== null ? { body } : null;
  } catch {
    return null;
  }
};

// The first title's text, when its start and end tags stand on one line.
const titleOf = (html: string): string | null => {
  const start = TITLE_START.exec(html);
  if (start === null) return null;
  const from = start.index + start[0].length;
  const end = html.toLowerCase().indexOf(TITLE_END, from);
  if (end < 0) return null;
  const title = html.slice(from, end);
  return /[\n\r]/.test(title) ? null : title;
};

/** What a text that a checkout page posted says. */
export const readCheckoutMessage = (text: string): CheckoutPageMessage => {
  if (text.startsWith(GO_BACK_ANSWER)) {
    return { kind: 'goBack', canGoBack: text.slice(GO_BACK_ANSWER.length) === 'true' };
  }
  const html = pageContentOf(text) ?? text;
  const orderId = ORDER_TAG.exec(html)?.[1] ?? null;
  return {
    kind: 'content',
    title: titleOf(html),
    orderId,
    jsonReply: orderId === null ? jsonReplyOf(html) : null,
  };
};
