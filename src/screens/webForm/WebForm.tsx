import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRefetchUserInfo } from '../../hooks/account/useRefetchUserInfo';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { WebView } from '../../libs/webView';
import { CONTENT_SCRIPT } from '../../libs/webView/pageContent';
import { useRedirectUrl } from '../account/useRedirectUrl';
import { isAccountMarker } from './accountMarker';
import { useAccountUserAgent } from './useAccountUserAgent';

export type WebFormProps = ScreenPropsOf<'WebForm'>;

/** The left button the openers put on the form's title bar. */
export const WEB_FORM_BACK_ID = 'edit_address_id';

/**
 * An account page of the store's site, opened through the redirect address so the customer
 * arrives signed in; it closes once the page shows a signed-in account.
 */
export function WebForm({ componentId, webURL }: WebFormProps) {
  const { mutateAsync } = useRedirectUrl();
  // The address is held with the one it was asked for, so a new `webURL` shows nothing until its own.
  const [held, setHeld] = useState<{ webURL: string; address: string }>();
  const address = held?.webURL === webURL ? held.address : '';
  const userAgent = useAccountUserAgent();
  const refetchUserInfo = useRefetchUserInfo();

  useEffect(() => {
    let open = true;
    // Without an address the screen stays empty: the redirect hook has retried already.
    mutateAsync({ webURL }).then(
      (url) => {
        if (open) setHeld({ webURL, address: url });
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [mutateAsync, webURL]);

  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === WEB_FORM_BACK_ID)
        void Navigation.pop(componentId);
    });
    return () => subscription.remove();
  }, [componentId]);

  const onMessage = useCallback(
    (text: string, pageUrl: string) => {
      if (!isAccountMarker(text, pageUrl, address)) return;
      refetchUserInfo();
      void Navigation.pop(componentId);
    },
    [address, componentId, refetchUserInfo],
  );

  return (
    <View style={styles.screen} testID="WebForm">
      {address === '' ? null : (
        <WebView
          uri={address}
          userAgent={userAgent}
          injectedJavaScript={CONTENT_SCRIPT}
          onMessage={onMessage}
          testID="WebForm.page"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
