/*
 * Checks which navigations the view allows and what it does with the web links it refuses. The web
 * view, the application context and pushTo are replaced by mocks: the view mock records its props,
 * and a test calls the recorded onShouldStartLoadWithRequest as the view would. The stack tracker
 * is a real NavigationStack, renewed before each test of the component.
 */
import { render } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { NavigationStack } from '../../libs/navigation/NavigationStack';
import type { AutoHeightWebViewProps } from '../../libs/webView';
import { WebViewAutoHeight, makeNavigationCheck } from './WebViewAutoHeight';

/**
 * The mock prefix lets the jest.mock factories, which Jest hoists above the imports, refer to
 * these variables.
 */
const mockPushTo = jest.fn(async () => undefined);
const mockStack = { current: new NavigationStack() };
const mockDrawn: AutoHeightWebViewProps[] = [];

jest.mock('../../libs/navigation', () => ({
  ...jest.requireActual('../../libs/navigation'),
  // Wrapped in a function so that mockPushTo is looked up at the call and not while the module is
  // being mocked, when it has no value yet.
  pushTo: (...args: unknown[]) => mockPushTo(...(args as [])),
}));
jest.mock('../../application/ApplicationProvider', () => ({
  // Reads current at each render, so a component sees the stack that beforeEach put there.
  useApplication: () => ({ navigationStack: mockStack.current }),
}));
jest.mock('../../libs/webView', () => ({
  AutoHeightWebView: (props: AutoHeightWebViewProps) => {
    mockDrawn.push(props);
    return null;
  },
}));

const lastDrawn = (): AutoHeightWebViewProps => {
  const props = mockDrawn.at(-1);
  if (!props) throw new Error('nothing drawn');
  return props;
};

describe('the navigation check', () => {
  // Columns are the request, whether it loads, and the address handed to open, null for none. The
  // ads.test frame loads because its main document is about:blank; about:srcdoc matches neither
  // internal prefix and is no web link, so it is refused without opening anything.
  it.each([
    [{ url: 'about:blank' }, true, null],
    [{ url: 'about:blank#sizes' }, true, null],
    [{ url: 'file:///android_asset/page.html' }, true, null],
    [{ url: 'https://ads.test/frame', mainDocumentURL: 'about:blank' }, true, null],
    [{ url: 'https://shop.test/size-guide' }, false, 'https://shop.test/size-guide'],
    [
      { url: 'http://shop.test/a', mainDocumentURL: 'https://shop.test/' },
      false,
      'http://shop.test/a',
    ],
    [{ url: 'mailto:help@shop.test' }, false, null],
    [{ url: 'tel:+4930123456' }, false, null],
    [{ url: 'about:srcdoc' }, false, null],
  ])('%p: loads %p, opens %p', (request, loads, opened) => {
    const open = jest.fn();
    expect(makeNavigationCheck(open)(request)).toBe(loads);
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(opened);
  });
});

describe('WebViewAutoHeight', () => {
  beforeEach(() => {
    mockDrawn.length = 0;
    mockPushTo.mockClear();
    mockStack.current = new NavigationStack();
  });

  it('opens a web link on the bottom of the current tab, without top bar and tabs', async () => {
    mockStack.current.currentStack = 2;
    // A pushed screen makes the bottom and the top of the tab differ, so using the top one would
    // fail the test.
    mockStack.current.push('Pushed.1');
    await render(<WebViewAutoHeight source="<a href='https://shop.test/x'>x</a>" />);
    expect(lastDrawn().onShouldStartLoadWithRequest({ url: 'https://shop.test/x' })).toBe(false);
    const bottom = mockStack.current.first();
    expect(bottom).toBeDefined();
    expect(bottom).not.toBe('Pushed.1');
    // pushTo is the wrapper's push that hides the top bar and the bottom tabs.
    expect(mockPushTo).toHaveBeenCalledWith(bottom, 'WebViewHome', { url: 'https://shop.test/x' });
  });

  it('drops a web link when the tracker has no stack', async () => {
    jest.spyOn(mockStack.current, 'first').mockReturnValue(undefined);
    await render(<WebViewAutoHeight source="" />);
    expect(lastDrawn().onShouldStartLoadWithRequest({ url: 'https://shop.test/x' })).toBe(false);
    expect(mockPushTo).not.toHaveBeenCalled();
  });

  it('builds the page from the fragment, colour and layout direction, again when they change', async () => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    const view = await render(<WebViewAutoHeight source="<p>one</p>" />);
    expect(lastDrawn().html).toContain('<body dir="RTL">\n<p>one</p>');
    await view.rerender(<WebViewAutoHeight source="<p>two</p>" textColor="#222" />);
    expect(lastDrawn().html).toContain('<body dir="RTL" text="#222">\n<p>two</p>');
    rtl.restore();
  });
});
