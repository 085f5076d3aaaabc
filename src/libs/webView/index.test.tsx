/*
 * Renders the phone views, reads the props found under the test ID, and calls the message handlers
 * among them as the native side would. No page is loaded, so the bridge script does not run here:
 * the tests write its messages by hand, as the JSON texts it would post.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AutoHeightWebView, WebView } from '.';

describe('WebView on phones', () => {
  it('loads the page with scripts and storage on, privately, without a vertical scroll bar', async () => {
    await render(<WebView uri="https://shop.test/web/checkout?SID=s-1" testID="page" />);
    expect(screen.getByTestId('page').props).toMatchObject({
      source: { uri: 'https://shop.test/web/checkout?SID=s-1' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      incognito: true,
      startInLoadingState: true,
      showsVerticalScrollIndicator: false,
    });
  });

  it('shows a blank page for an address the view may not load', async () => {
    // `mailto:` parses as an address, but its scheme is neither http nor https, so the view gets
    // the blank page in its place.
    await render(<WebView uri="mailto:shop@test" testID="page" />);
    expect(screen.getByTestId('page').props.source).toEqual({ uri: 'about:blank' });
  });

  it('hands on each page message with the address of the page that posted it', async () => {
    const onMessage = jest.fn();
    await render(<WebView uri="https://shop.test/a" onMessage={onMessage} testID="page" />);
    const post = screen.getByTestId('page').props.onMessage as (event: {
      nativeEvent: { data: string; url: string };
    }) => void;
    // The event's address differs from the `uri` prop on purpose: the callback must get the page
    // that posted, which may no longer be the one first opened.
    post({ nativeEvent: { data: 'MAGIC<p>x</p>', url: 'https://other.test/b' } });
    expect(onMessage).toHaveBeenCalledWith('MAGIC<p>x</p>', 'https://other.test/b');
  });
});

describe('AutoHeightWebView on phones', () => {
  const html = '<!DOCTYPE html><html><head></head><body><p>Linen</p></body></html>';

  const show = async () => {
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    await render(
      <AutoHeightWebView
        html={html}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        testID="html"
      />,
    );
    // Looked up again at each call, because a height message redraws the view with new props.
    const view = () => screen.getByTestId('html');
    // `act` applies the height update before the next read of the props.
    const post = (data: string) =>
      act(() => {
        (view().props.onMessage as (event: { nativeEvent: { data: string } }) => void)({
          nativeEvent: { data },
        });
      });
    return { view, post, onShouldStartLoadWithRequest };
  };

  it('carries the bridge inside the document, under a policy that admits only it', async () => {
    const { view } = await show();
    const { source, injectedJavaScript } = view().props as {
      source: { html: string; baseUrl: string };
      injectedJavaScript?: string;
    };
    // The nonce is random, so it is read from the script tag and then looked for in the policy. If
    // the two differed, the policy would block the bridge.
    const nonce = /<script nonce="([^"]+)">/.exec(source.html)?.[1];

    expect(nonce).toBeDefined();
    expect(source.html).toContain(`content="script-src 'nonce-${nonce ?? ''}';`);
    expect(source.baseUrl).toBe('about:blank');
    expect(injectedJavaScript).toBeUndefined();
  });

  it('takes the heights and hands on the links that the bridge posts, and ignores other texts', async () => {
    const { view, post, onShouldStartLoadWithRequest } = await show();
    await post(JSON.stringify({ height: 320.2 }));
    await post(JSON.stringify({ link: 'https://shop.test/size-guide' }));
    // `JSON.parse` throws on this text and the handler returns early, so the height stays at 321
    // (320.2 rounded up) and the link count at one.
    await post('not json');

    expect(view().props.style).toEqual(expect.arrayContaining([{ height: 321 }]));
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledTimes(1);
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({
      url: 'https://shop.test/size-guide',
    });
  });
});
