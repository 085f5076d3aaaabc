/**
 * Whether a page view may load the address: web pages and the empty page only, so that a
 * `javascript:` or `data:` address never runs in the app's own origin.
 */
export const isLoadableAddress = (address: string): boolean => {
  if (address === 'about:blank') return true;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

export const BLANK_PAGE = 'about:blank';

/** What a height message of the measuring script carries, or null for anything else. */
export const heightOf = (data: unknown): number | null => {
  if (typeof data !== 'object' || data === null || !('height' in data)) return null;
  const { height } = data;
  return typeof height === 'number' && Number.isFinite(height) && height >= 0
    ? Math.ceil(height)
    : null;
};

/** What a link message of the link-catching script carries, or null for anything else. */
export const linkOf = (data: unknown): string | null => {
  if (typeof data !== 'object' || data === null || !('link' in data)) return null;
  const { link } = data;
  return typeof link === 'string' && link !== '' ? link : null;
};

/**
 * Measures the document and hands every tapped link to the app instead of following it. It is
 * the frame's only way out: it posts `{height}` and `{link}` messages to the parent.
 */
export const BRIDGE_SCRIPT = `(function () {
  var post = function (message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
    else window.parent.postMessage(message, '*');
  };
  var last = -1;
  var measure = function () {
    // The root holds the margins of its content, and its height does not follow the frame's.
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height !== last) { last = height; post({ height: height }); }
  };
  document.addEventListener('click', function (event) {
    var target = event.target;
    var anchor = target && target.closest ? target.closest('a[href]') : null;
    if (!anchor) return;
    event.preventDefault();
    post({ link: anchor.href });
  }, true);
  if (window.ResizeObserver) new ResizeObserver(measure).observe(document.documentElement);
  window.addEventListener('load', measure);
  document.addEventListener('load', measure, true);
  measure();
})();`;
