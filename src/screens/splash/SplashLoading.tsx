import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import splashImage from '../../../assets/images/splash_loading.png';
import { useApplication } from '../../application/ApplicationProvider';
import { APP_NAME } from '../../constants/buildSettings';
import { showMessage } from '../../feedback';
import { strings } from '../../i18n';
import { recordError } from '../../libs/crashReporter';
import type { ScreenPropsOf } from '../../libs/navigation';
import { subscribeNetworkState } from '../../libs/network';
import type { NetworkState } from '../../libs/network';
import { Colors } from '../../theme';

// The longest delay a timer takes: the message stays until the next root replaces it.
const UNTIL_REPLACED_MS = 2_147_483_647;

const UNKNOWN_NETWORK: NetworkState = {
  type: 'unknown',
  isConnected: null,
  isInternetReachable: null,
};

const isReachable = ({ type, isConnected, isInternetReachable }: NetworkState): boolean =>
  type !== 'none' && isConnected === true && isInternetReachable === true;

/**
 * The root while the start-up could not finish: it starts it again whenever the internet is
 * reachable, and says that there is no connection otherwise.
 */
export function SplashLoading(_props: ScreenPropsOf<'SplashLoading'>) {
  const application = useApplication();
  const [network, setNetwork] = useState(UNKNOWN_NETWORK);
  useEffect(() => subscribeNetworkState(setNetwork), []);

  const { type, isConnected, isInternetReachable } = network;
  useEffect(() => {
    if (isReachable({ type, isConnected, isInternetReachable })) {
      // At its end the start-up calls the launch routine again, which sets the real root.
      application.init().catch((error: unknown) => recordError(error));
      return;
    }
    showMessage({
      title: strings('ErrMsg.noConnect'),
      message: strings('ErrMsg.plsTryAgain'),
      type: 'danger',
      duration: UNTIL_REPLACED_MS,
    });
  }, [application, type, isConnected, isInternetReachable]);

  return (
    <Image
      source={splashImage}
      resizeMode="cover"
      style={styles.splash}
      accessibilityLabel={APP_NAME}
      testID="SplashLoading"
    />
  );
}

const styles = StyleSheet.create({
  // A web image takes its file's size unless it is given one.
  splash: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    backgroundColor: Colors.whiteBG,
  },
});
