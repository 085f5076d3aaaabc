/*
 * Turns a fragment of server HTML into a full page and shows it in a view that grows with its
 * content. buildHtmlDocument makes the page, and the check from makeNavigationCheck answers each
 * load request: page-internal loads go through, web links go to openWebPage, which pushes a
 * WebViewHome screen, and the rest is dropped.
 */
import { useCallback, useMemo } from 'react';
import { I18nManager } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useApplication } from '../../application/ApplicationProvider';
import { isURL } from '../../constants/utils';
import { NavigationScreens, pushTo } from '../../libs/navigation';
import { AutoHeightWebView } from '../../libs/webView';
import type { WebViewLoadRequest } from '../../libs/webView';
import { buildHtmlDocument } from './buildHtmlDocument';

export interface WebViewAutoHeightProps {
  /** A fragment of server HTML. */
  source: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const isPageInternal = (address: string | undefined): boolean =>
  address !== undefined && (address.startsWith('file://') || address.startsWith('about:blank'));

/** Decides each navigation of the view: loads inside the page only; web links open a screen. */
export const makeNavigationCheck =
  (openWebPage: (url: string) => void) =>
  ({ url, mainDocumentURL }: WebViewLoadRequest): boolean => {
    // Tested first, so a web address inside a frame of the page, whose main document is
    // about:blank, loads in place and opens no screen.
    if (isPageInternal(url) || isPageInternal(mainDocumentURL)) return true;
    if (isURL(url)) openWebPage(url);
    return false;
  };

/** Server HTML inline, as tall as its content; its links never navigate inside it. */
export function WebViewAutoHeight({
  source,
  textColor,
  style,
  testID = 'WebViewAutoHeight',
}: WebViewAutoHeightProps) {
  const { navigationStack } = useApplication();
  const html = useMemo(
    () => buildHtmlDocument({ source, textColor, isRTL: I18nManager.isRTL }),
    [source, textColor],
  );
  const openWebPage = useCallback(
    (url: string) => {
      // Looked up when the link is followed, so it names the bottom screen of that moment. With no
      // stack the link is dropped; the check still returns false.
      const stackId = navigationStack.first();
      if (stackId !== undefined) void pushTo(stackId, NavigationScreens.WebViewHome, { url });
    },
    [navigationStack],
  );
  const check = useMemo(() => makeNavigationCheck(openWebPage), [openWebPage]);
  return (
    <AutoHeightWebView
      html={html}
      onShouldStartLoadWithRequest={check}
      style={style}
      testID={testID}
    />
  );
}
