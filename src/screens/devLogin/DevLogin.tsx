/*
 * Runs the sign-in sequence around the form: show the overlay, check the network, register the
 * chosen server, start the login, close the overlay. The form hands over a complete request, and
 * the callback given to useDevLogin opens the app list later, independently of the overlay.
 */
import { useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApplication } from '../../application/ApplicationProvider';
import { BUILD_NUMBER } from '../../constants/buildSettings';
import { useDevLogin } from '../../hooks/preview';
import type { DevLoginRequest } from '../../hooks/preview';
import { strings } from '../../i18n';
import { pushTo, showLoading } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { fetchNetworkState, isOnline } from '../../libs/network';
import { showSystemAlert } from '../../libs/systemAlert';
import { Colors, Constants, Typography } from '../../theme';
import { isIOS } from '../../utils/platform';
import { DevLoginForm } from './DevLoginForm';
import { DevLoginHeader } from './DevLoginHeader';

/** The preview build's first screen: staff sign in to the platform to list their apps. */
export function DevLogin({ componentId }: ScreenPropsOf<'DevLogin'>) {
  const application = useApplication();
  const insets = useSafeAreaInsets();
  const { loginWithUser } = useDevLogin(() => void pushTo(componentId, 'ListApp', undefined));

  // The flash message reads the top inset from here.
  useEffect(() => {
    // Copied into the shared theme constants again whenever the insets change, for example after a
    // rotation.
    Constants.safeAreaInsets = { ...insets };
  }, [insets]);

  const signIn = async (request: DevLoginRequest) => {
    // Shown before the network check, since that check is asynchronous too; both branches below
    // must dismiss it.
    const loading = await showLoading();
    if (!isOnline(await fetchNetworkState())) {
      // The overlay is gone before the alert appears, so the two are not on screen together.
      await loading.dismiss();
      showSystemAlert('No internet connection!', '', [{ text: strings('AlertInfo.textOK') }]);
      return;
    }
    // Must come before the login, so that the server is already the chosen one when the request
    // starts.
    application.registerServerUrl(request.environment);
    // Not awaited: the overlay below closes while the reply may still be under way.
    loginWithUser(request);
    await loading.dismiss();
  };

  return (
    <KeyboardAvoidingView
      behavior={isIOS() ? 'padding' : undefined}
      style={styles.screen}
      testID="DevLogin"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <DevLoginHeader />
        <DevLoginForm onSignIn={(request) => void signIn(request)} />
        <Text style={styles.version} testID="DevLogin.buildVersion">
          {`${strings('RootApp.buildVersion')} ${BUILD_NUMBER}`}
        </Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The content grows to at least the screen's height, so the automatic top margin pushes the build
 * version to the bottom. When the form fills the screen, the 32 points of padding still separate
 * them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundApp },
  content: { flexGrow: 1, paddingBottom: 24 },
  version: {
    ...Typography['12r'],
    color: Colors.greyText,
    textAlign: 'center',
    marginTop: 'auto',
    paddingTop: 32,
  },
});
