import { BRIDGE_SCRIPT } from './addresses';

const HEAD_TAG = /<head\b[^>]*>/i;
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * What the document may run: only a script that carries this document's nonce, which is the
 * bridge; no inline handlers, no `javascript:` addresses, no plugins, no other base or form target.
 */
export const scriptPolicy = (nonce: string): string =>
  `script-src 'nonce-${nonce}'; object-src 'none'; base-uri 'none'; form-action 'none'`;

const policyTag = (nonce: string): string =>
  `<meta http-equiv="Content-Security-Policy" content="${scriptPolicy(nonce)}">`;

// The policy holds only for what the page reads after it, so it goes first into the head.
const withPolicy = (html: string, tag: string): string => {
  const head = HEAD_TAG.exec(html);
  if (head !== null) {
    const end = head.index + head[0].length;
    return `${html.slice(0, end)}${tag}${html.slice(end)}`;
  }
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  return `${doctype}<head>${tag}</head>${html.slice(doctype.length)}`;
};

/**
 * The document with a content security policy that admits the bridge script alone, and the
 * bridge last in it so that it runs over the whole body. Give each document a fresh nonce
 * (`documentNonce`), so that a page cannot know the one of its own document.
 */
export const withBridge = (html: string, nonce: string): string =>
  `${withPolicy(html, policyTag(nonce))}<script nonce="${nonce}">${BRIDGE_SCRIPT}</script>`;
