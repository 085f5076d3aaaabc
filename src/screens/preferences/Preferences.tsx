/*
 * Shows one switch for order-status push messages, under a heading band that stays in every state.
 * `usePreferenceSwitch` supplies the value, the flip handler and the query behind them; the
 * query's state decides whether the loading view, the error view with its retry, or the switch is
 * drawn. Flips go straight to the hook, which also deals with their outcome, so the screen holds
 * no state of its own.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { QueryError, QueryLoading, queryViewOf } from '../../components/queryState';
import { strings } from '../../i18n';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Typography } from '../../theme';
import { usePreferenceSwitch } from './usePreferenceSwitch';

/** Whether the signed-in customer gets a push message when an order's status changes. */
export function Preferences(_props: ScreenPropsOf<'Preferences'>) {
  const { value, flip, query } = usePreferenceSwitch();
  // Only missing data counts as empty. A loaded preference that is off is still data and draws the
  // switch in its off position, while a query that ends without data shares the error view, where
  // the shopper can retry.
  const view = queryViewOf({
    isPending: query.isLoading,
    isError: query.isError,
    isEmpty: query.data === undefined,
  });
  return (
    <View style={styles.screen} testID="Preferences">
      <Text style={styles.band}>{strings('OrderStatus.pushNotification').toLocaleUpperCase()}</Text>
      {view === 'loading' ? <QueryLoading testID="Preferences.loading" /> : null}
      {view === 'error' || view === 'empty' ? (
        <QueryError
          onRetry={() => void query.refetch()}
          retrying={query.isFetching}
          testID="Preferences.error"
        />
      ) : null}
      {view === 'content' ? (
        <View style={styles.row}>
          <Switch
            value={value}
            onValueChange={flip}
            style={styles.switch}
            accessibilityLabel={strings('OrderStatus.notifyMe')}
            testID="Preferences.orderStatus"
          />
          <Text style={styles.label}>{strings('OrderStatus.notifyMe')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The scale on the switch changes how large it is drawn, not the room it takes in the row, so the
 * gap to the label looks wider than its 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundApp },
  band: {
    ...Typography['12r'],
    color: Colors.greyText,
    backgroundColor: Colors.greyBtn,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  switch: { transform: [{ scale: 0.8 }] },
  label: { ...Typography['14r'], color: Colors.greyTitleText, flexShrink: 1 },
});
