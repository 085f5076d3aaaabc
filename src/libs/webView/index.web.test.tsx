/*
 * Draws the browser views in a DOM and plays the frame's side of their message channel by
 * dispatching events on the app's window with a chosen `source`. Both views take a message only if
 * its source is their own frame's window, so the tests pass `frame.contentWindow` to be heard and
 * another source to be refused. The tests of `WebView` first wait for the frame to load, because
 * its load handler records the history, installs the page bridge and runs the injected script.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';

import { AutoHeightWebView, WebView } from './index.web';
import type { WebViewHandle } from './types';

const frameIn = (container: HTMLElement): HTMLIFrameElement => {
  // Throws when there is no frame, so that a view drawn without one fails here and not at a later
  // property read.
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no frame drawn');
  return frame;
};

/** A message event as the browser delivers it, from `source`. */
const post = (data: unknown, source: MessageEventSource | null) =>
  act(() => {
    // Listeners run before `dispatchEvent` returns and `act` then applies the state change, so a
    // test can read the box on its next line.
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });

describe('AutoHeightWebView in the browser', () => {
  const html = '<!DOCTYPE html><html><head></head><body><p>Linen</p></body></html>';

  const show = () => {
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    const { container } = render(
      <AutoHeightWebView
        html={html}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        testID="html"
      />,
    );
    const frame = frameIn(container);
    const box = container.querySelector<HTMLElement>('[data-testid="html"]');
    if (!box) throw new Error('no box drawn');
    return { frame, box, onShouldStartLoadWithRequest };
  };

  it('shows the document in a frame of its own origin, under a policy that admits only the bridge', () => {
    const { frame } = show();
    // The value must be exactly this: with `allow-same-origin` beside it, the frame would share
    // the app's origin and could reach its storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const document = frame.getAttribute('srcdoc') ?? '';
    // The closing `$` makes the bridge the last thing in the document, and `[\s\S]*` lets the
    // match run over the script's line breaks.
    const nonce = /<script nonce="([^"]+)">[\s\S]*postMessage[\s\S]*<\/script>$/.exec(
      document,
    )?.[1];
    expect(nonce).toBeDefined();
    expect(document).toContain(
      `<head><meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce ?? ''}';`,
    );
    expect(document).toContain('<body><p>Linen</p></body>');
    expect(frame.hasAttribute('src')).toBe(false);
  });

  it('starts 1 high and takes the heights that its frame measures', () => {
    const { frame, box } = show();
    expect(box.style.height).toBe('1px');
    post({ height: 480 }, frame.contentWindow);
    expect(box.style.height).toBe('480px');
    post({ height: 300.4 }, frame.contentWindow);
    expect(box.style.height).toBe('301px');
    // Zero is a valid height message, but the view raises it to 1: `Math.max(1, 0)`. The 300.4
    // before it was rounded up to 301.
    post({ height: 0 }, frame.contentWindow);
    expect(box.style.height).toBe('1px');
  });

  it('hands on the links that its frame catches', () => {
    const { frame, onShouldStartLoadWithRequest } = show();
    post({ link: 'https://shop.test/size-guide' }, frame.contentWindow);
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({
      url: 'https://shop.test/size-guide',
    });
  });

  // Each source is a function, so the extra frame is created while its test runs and not while the
  // table is built.
  it.each([
    ['the app window itself', () => window],
    ['no window', () => null],
    [
      'another frame',
      () => document.body.appendChild(document.createElement('iframe')).contentWindow,
    ],
  ])('ignores messages from %s', (_name, sourceOf) => {
    const { box, onShouldStartLoadWithRequest } = show();
    const source = sourceOf();
    post({ height: 900 }, source);
    post({ link: 'https://evil.test' }, source);
    expect(box.style.height).toBe('1px');
    expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });

  it('stops listening when it leaves the screen', () => {
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    const { container, unmount } = render(
      <AutoHeightWebView html={html} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} />,
    );
    // Taken before the unmount, because a frame removed from the document no longer has a
    // `contentWindow`.
    const source = frameIn(container).contentWindow;
    unmount();
    post({ link: 'https://shop.test' }, source);
    expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });
});

// The document fires the frame's own load a moment after it is drawn.
const settle = () =>
  act(async () => {
    // The wait sits inside `act`, so the state change made by the load handler is applied before
    // the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('WebView in the browser', () => {
  // The second column is the `src` actually drawn: a refused address is replaced before the frame
  // ever gets it.
  it.each([
    ['https://shop.test/help', 'https://shop.test/help'],
    ['javascript:alert(document.cookie)', 'about:blank'],
    ['data:text/html,<script>alert(1)</script>', 'about:blank'],
    ['about:blank', 'about:blank'],
  ])('sends the frame to %s as %s', async (uri, shown) => {
    const { container } = render(<WebView uri={uri} />);
    await settle();
    expect(frameIn(container).getAttribute('src')).toBe(shown);
  });

  it('reports the page it loaded, without history at first', async () => {
    const onNavigationStateChange = jest.fn();
    render(<WebView uri="about:blank" onNavigationStateChange={onNavigationStateChange} />);
    await settle();
    // History starts empty at index -1. The first load appends `about:blank` and moves the index
    // to 0, so with one entry both `0 > 0` and `0 < 0` are false. A repeated load of the same
    // address would add no entry.
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({
      url: 'about:blank',
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });
  });

  it('does not move without a page behind or ahead', async () => {
    const ref = createRef<WebViewHandle>();
    const { container } = render(<WebView ref={ref} uri="about:blank" />);
    await settle();
    const frame = frameIn(container);
    const replace = jest.fn();
    Object.defineProperty(frame, 'contentWindow', { value: { location: { replace } } });
    ref.current?.goBack();
    ref.current?.goForward();
    expect(replace).not.toHaveBeenCalled();
  });

  describe('page messages and scripts', () => {
    // `about:blank` shares the app's origin, so the view can put scripts into the page and the
    // tests can read its document. Passing `onMessage` matters as well: without it the load
    // handler installs no page bridge.
    const showPage = async () => {
      const onMessage = jest.fn();
      const ref = createRef<WebViewHandle>();
      const { container } = render(
        <WebView
          ref={ref}
          uri="about:blank"
          onMessage={onMessage}
          injectedJavaScript="document.documentElement.setAttribute('data-injected', 'yes');"
        />,
      );
      await settle();
      return { frame: frameIn(container), onMessage, ref };
    };

    it('runs the injected script in the page after it loads and gives the page its bridge', async () => {
      const { frame } = await showPage();
      const page = frame.contentWindow as (Window & { ReactNativeWebView?: unknown }) | null;
      expect(frame.contentDocument?.documentElement.getAttribute('data-injected')).toBe('yes');
      expect(page?.ReactNativeWebView).toEqual({ postMessage: expect.any(Function) });
    });

    it('runs a script in the page shown when asked', async () => {
      const { frame, ref } = await showPage();
      // The script element runs as soon as it is appended, so the new title can be read without
      // another wait.
      act(() => ref.current?.injectJavaScript("document.title = 'Step 2';"));
      expect(frame.contentDocument?.title).toBe('Step 2');
    });

    it('takes the texts that its own page posts, with the address of the page', async () => {
      const { frame, onMessage } = await showPage();
      // Posts the wrapped form that the page bridge would send. The key must equal the
      // `PAGE_MESSAGE` constant of the view, which is not exported, so a change there has to be
      // repeated in these tests.
      post({ __webViewPageMessage: 'MAGIC<html></html>' }, frame.contentWindow);
      expect(onMessage).toHaveBeenCalledWith(
        'MAGIC<html></html>',
        frame.contentWindow?.location.href,
      );
    });

    it.each([
      ['the app window itself', () => window],
      [
        'another frame',
        () => document.body.appendChild(document.createElement('iframe')).contentWindow,
      ],
    ])('ignores page messages from %s', async (_name, sourceOf) => {
      const { onMessage } = await showPage();
      // The message has the right form, so the sender's window is the only ground for refusing it.
      post(
        { __webViewPageMessage: 'MAGIC<meta name="last-real-order-id" content="X">' },
        sourceOf(),
      );
      expect(onMessage).not.toHaveBeenCalled();
    });

    it('ignores what its page posts that is not a bridge text', async () => {
      const { frame, onMessage } = await showPage();
      // Here the source is right and the form is wrong: a bare text lacks the marker key, and 42
      // under that key is not a string, so `pageMessageOf` gives null for both.
      post('MAGIC', frame.contentWindow);
      post({ __webViewPageMessage: 42 }, frame.contentWindow);
      expect(onMessage).not.toHaveBeenCalled();
    });
  });
});
