/*
 * Holds the sort and filter choice for an order list and draws whatever state its query is in. The
 * choice feeds useListOrders, whose flags and data pick one of four bodies: skeleton, error, empty
 * or list. The drawer hands a new choice to setChoice, and the render that follows passes it to
 * the query. Retry after an error and both pull-to-refresh gestures share one refetch, which keeps
 * the current choice.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { QueryError } from '../../components/queryState';
import { Button } from '../../components/uiComponents';
import {
  DEFAULT_ORDER_CHOICE,
  ORDER_FILTERS,
  isChoiceChanged,
  useListOrders,
} from '../../hooks/order';
import type { OrderChoice } from '../../hooks/order';
import { strings } from '../../i18n';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Typography } from '../../theme';
import type { OrderSummary } from '../../types/order';
import { MyOrderEmpty } from './MyOrderEmpty';
import { MyOrderSkeleton } from './MyOrderSkeleton';
import { OrderRow } from './OrderRow';
import { showOrderDrawer } from './orderDrawerOptions';

export type MyOrderProps = ScreenPropsOf<'MyOrder'>;

/** The id of the back button that the account screen gives the list's title bar. */
export const MY_ORDER_BACK_ID = 'on_my_order_back';

/**
 * The order number is the list key, so it must be unique within one result.
 */
const orderKey = (order: OrderSummary) => order.orderNumber;

/** Pops the list when its own title-bar back button is pressed. */
const usePopOnBack = (componentId: string) =>
  useEffect(() => {
    // The listener hears title-bar presses from other screens too, so both the screen and the
    // button have to match before anything is popped.
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === MY_ORDER_BACK_ID)
        void Navigation.pop(componentId);
    });
    // Without the removal, a listener for a closed screen or an old componentId would stay
    // registered.
    return () => subscription.remove();
  }, [componentId]);

/**
 * The signed-in customer's orders, sorted and filtered through the order drawer. Every fetch,
 * a pull included, shows the skeleton; a failed list shows why with a retry, never the orders
 * of an earlier fetch.
 */
export function MyOrder({ componentId }: MyOrderProps) {
  const [choice, setChoice] = useState<OrderChoice>(DEFAULT_ORDER_CHOICE);
  const { data, isFetching, isError, refetch } = useListOrders(choice);
  usePopOnBack(componentId);

  const retry = () => void refetch();
  // The drawer starts from the choice of the current render, so it opens on what the list is
  // showing.
  const openDrawer = () =>
    void showOrderDrawer({
      sortBy: choice.sortBy,
      filterBy: choice.filterBy,
      filters: ORDER_FILTERS,
      // The callback passes the filter before the sort; naming the fields keeps the two from being
      // swapped. Both are replaced together.
      onChangeFilter: (filterBy, sortBy) => setChoice({ sortBy, filterBy }),
    });

  const renderOrder: ListRenderItem<OrderSummary> = ({ item }) => (
    <OrderRow item={item} componentId={componentId} />
  );

  const orders = data?.orders ?? [];
  // The order of the checks matters: a refetch after a failure must show the skeleton and not the
  // old error, and an error must win over orders the query may still hold. Missing data counts as
  // an empty list.
  const body = (() => {
    if (isFetching) return <MyOrderSkeleton />;
    if (isError) return <QueryError onRetry={retry} testID="MyOrder.error" />;
    if (orders.length === 0) return <MyOrderEmpty onRefresh={retry} />;
    return (
      <FlatList
        data={orders}
        keyExtractor={orderKey}
        renderItem={renderOrder}
        contentContainerStyle={styles.list}
        // The skeleton takes the list's place while it refreshes.
        refreshControl={<RefreshControl refreshing={false} onRefresh={retry} />}
        testID="MyOrder.list"
      />
    );
  })();

  const changed = isChoiceChanged(choice);
  return (
    <View style={styles.screen} testID="MyOrder">
      <View style={styles.bar}>
        <Button
          onPress={openDrawer}
          style={styles.sortButton}
          accessibilityLabel={strings('DraweSortOrder.titleSort')}
          testID="MyOrder.sortFilter"
        >
          <Text style={[styles.sortLabel, changed && styles.sortChanged]}>
            {strings('DraweSortOrder.titleSort')}
          </Text>
        </Button>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderOption,
  },
  sortButton: { height: 44 },
  sortLabel: { ...Typography['14r'], color: Colors.black },
  sortChanged: { ...Typography['14m'] },
  list: { gap: 10, paddingVertical: 10 },
});
