/*
 * The page message that the store's web screens share: once a page has settled, it posts
 * "MAGIC" followed by its whole markup.
 */

const CONTENT = 'MAGIC';

/** Run after every load: half a second later, the page posts its markup. */
export const CONTENT_SCRIPT = `setTimeout(function () {
  window.ReactNativeWebView.postMessage('${CONTENT}' + document.getElementsByTagName('html')[0].innerHTML);
}, 500);
true;`;

/** The markup a content message carries, or null for any other message. */
export const pageContentOf = (text: string): string | null =>
  text.startsWith(CONTENT) ? text.slice(CONTENT.length) : null;

/** The origin of a web page address, or null for anything that is not a web page. */
export const webOriginOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
};
