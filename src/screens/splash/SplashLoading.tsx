import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import splashImage from '../../../assets/images/splash_loading.png';
import type { Application } from '../../application/Application';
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

// While the internet is reachable but the start-up still fails (the platform is down), it is
// tried again after these pauses, the last one repeating.
const START_UP_RETRY_DELAYS_MS = [2_000, 5_000, 10_000, 30_000] as const;

const retryDelay = (failures: number): number =>
  START_UP_RETRY_DELAYS_MS[Math.min(failures, START_UP_RETRY_DELAYS_MS.length - 1)] ?? 0;

/**
 * Runs the start-up, and again after a pause each time it stops short; returns the routine that
 * stops trying. At its end the start-up calls the launch routine again, which sets the real root.
 */
const startUpUntilOpen = (application: Application): (() => void) => {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = (failures: number): void => {
    void application
      .init()
      .catch((error: unknown) => recordError(error))
      .then(() => {
        if (stopped || application.isInitialized) return;
        // Said once: each message is a bar of its own, and they would pile up. Two lines, as the
        // no-connection bar below it, so that it covers that one whole.
        if (failures === 0) {
          showMessage({
            title: strings('ErrMsg.titleErr'),
            message: strings('ErrMsg.sysErr'),
            type: 'danger',
            duration: UNTIL_REPLACED_MS,
          });
        }
        timer = setTimeout(() => attempt(failures + 1), retryDelay(failures));
      });
  };
  attempt(0);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
};

const UNKNOWN_NETWORK: NetworkState = {
  type: 'unknown',
  isConnected: null,
  isInternetReachable: null,
};

const isReachable = ({ type, isConnected, isInternetReachable }: NetworkState): boolean =>
  type !== 'none' && isConnected === true && isInternetReachable === true;

/**
 * The root while the start-up could not finish: it starts it again whenever the internet is
 * reachable, and again after a pause as long as it still fails; it says that there is no
 * connection otherwise.
 */
export function SplashLoading(_props: ScreenPropsOf<'SplashLoading'>) {
  const application = useApplication();
  const [network, setNetwork] = useState(UNKNOWN_NETWORK);
  useEffect(() => subscribeNetworkState(setNetwork), []);

  const { type, isConnected, isInternetReachable } = network;
  useEffect(() => {
    if (isReachable({ type, isConnected, isInternetReachable })) {
      return startUpUntilOpen(application);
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
      accessibilityIgnoresInvertColors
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
