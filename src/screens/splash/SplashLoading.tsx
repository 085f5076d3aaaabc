import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApplication, useTheme } from '../../application/ApplicationProvider';
import { APP_NAME } from '../../constants/buildSettings';
import { showMessage } from '../../feedback';
import { strings } from '../../i18n';
import { recordError } from '../../libs/crashReporter';
import type { ScreenPropsOf } from '../../libs/navigation';
import { subscribeNetworkState } from '../../libs/network';
import type { NetworkState } from '../../libs/network';
import { Colors, Typography } from '../../theme';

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
  const theme = useTheme();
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

  const background = theme.titleBar?.bgColor || Colors.global;
  const foreground = theme.titleBar?.fgColor || Colors.white;
  return (
    <View style={[styles.splash, { backgroundColor: background }]} testID="SplashLoading">
      <Text style={[styles.name, { color: foreground }]}>{APP_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  name: { ...Typography['22b'] },
});
