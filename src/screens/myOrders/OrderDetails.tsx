/*
 * Shows one order from either of two queries, chosen by whether a customer is signed in. The
 * chosen query's flags lead to a placeholder, the sections, an error with retry, or nothing. A
 * failed guest lookup has no retry; an effect pops the screen instead. The header is drawn in
 * every state, so the customer can go back while loading or after an error.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QueryError } from '../../components/queryState';
import { HeaderBackCustom } from '../../components/uiComponents';
import { useGuestOrderDetail, useOrderDetail } from '../../hooks/order';
import { orderQueryKeys } from '../../hooks/order/queryKeys';
import { isSignedIn, useAuthentication } from '../../hooks/session';
import { strings } from '../../i18n';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors } from '../../theme';
import type { Order } from '../../types/order';
import {
  BillingAddressSection,
  OrderContactSection,
  OrderInfoSection,
  OrderSummarySection,
  PaymentMethodSection,
  ShippingAddressSection,
  ShippingMethodSection,
} from './OrderDetailsSections';
import { OrderDetailsSkeleton } from './OrderDetailsSkeleton';
import { ORDER_SECTION_GAP } from './OrderDetailsStyles';

export type OrderDetailsProps = ScreenPropsOf<'OrderDetails'>;

function OrderSections({ order }: { order: Order }) {
  // Only the first shipment is shown. With no shipments both shipping sections get undefined and
  // draw their titles over blank lines.
  const shipment = order.shipping?.[0];
  return (
    <ScrollView contentContainerStyle={styles.sections} testID="OrderDetails.sections">
      <OrderInfoSection order={order} />
      <ShippingAddressSection shippingAddress={shipment?.shippingAddress} />
      <ShippingMethodSection shippingMethod={shipment?.shippingMethod} />
      <View>
        <BillingAddressSection billingAddress={order.billing?.billingAddress} />
        <OrderContactSection order={order} />
      </View>
      <PaymentMethodSection paymentMethods={order.billing?.payment?.selectedPaymentInstruments} />
      <OrderSummarySection order={order} />
    </ScrollView>
  );
}

/**
 * One order: a signed-in customer's own, or a guest's found by its number, e-mail address and
 * zip code. Each opening shows the placeholder until the order is fetched again; an order is
 * never drawn from a failed query, and a guest lookup that fails closes the screen.
 */
export function OrderDetails({ componentId, orderId, orderEmail, zipCode }: OrderDetailsProps) {
  const queryClient = useQueryClient();
  const signedIn = isSignedIn(useAuthentication().user);
  // Both hooks run on every render, as React requires a fixed order of hooks; signedIn only
  // decides which result is used. An order opened from the list has no e-mail address or zip code
  // to pass to the guest lookup.
  const customer = useOrderDetail(orderId);
  const guest = useGuestOrderDetail({ orderNumber: orderId, orderEmail, zipCode });
  const shown = signedIn ? customer : guest;
  const loading = shown.isLoading || shown.isFetching;
  // A query can keep earlier data after a failed refetch, so the data is dropped whenever isError
  // is set.
  const order = shown.isError ? undefined : shown.data;

  // Lasts across renders so that the screen pops itself once, even if guestFailed turns false
  // during another fetch and then true again.
  const closed = useRef(false);
  // An error that is being fetched again doesn't count yet, since that fetch may still succeed.
  const guestFailed = !signedIn && guest.isError && !guest.isFetching;
  useEffect(() => {
    if (!guestFailed || closed.current) return;
    closed.current = true;
    void Navigation.pop(componentId);
  }, [guestFailed, componentId]);

  // Loading is checked first, so a retry replaces the error with the placeholder. The retry
  // refetches exactly this order's key and leaves other order queries alone.
  const content = () => {
    if (loading) return <OrderDetailsSkeleton />;
    if (order !== undefined) return <OrderSections order={order} />;
    if (signedIn && customer.isError)
      return (
        <QueryError
          onRetry={() =>
            void queryClient.refetchQueries({
              queryKey: orderQueryKeys.detail(orderId),
              exact: true,
            })
          }
          testID="OrderDetails.error"
        />
      );
    // Reached by a failed guest lookup while the effect closes the screen, or by a query that
    // settled without data.
    return null;
  };

  return (
    <View style={styles.screen} testID="OrderDetails">
      <HeaderBackCustom
        title={strings('Header.headerOrderDetails')}
        onPressBack={() => void Navigation.pop(componentId)}
        testID="OrderDetails.header"
      />
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundApp },
  sections: { paddingVertical: ORDER_SECTION_GAP, gap: ORDER_SECTION_GAP },
});
