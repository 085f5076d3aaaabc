/*
 * Shows a form whose fields come from a hook and turns what is typed into an order to open. Each
 * `CheckOrderField` puts its input's handle into the field's slot; pressing the find button makes
 * `lookupOfFields` read and mark the fields through those slots, so no typed text is held in this
 * component's state. A complete lookup is pushed on to the order details screen, while an
 * incomplete one leaves the shopper on the form with the marks showing.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconClose } from '../../components/icons/IconClose';
import { QueryError } from '../../components/queryState';
import { Button, ProgressBar } from '../../components/uiComponents';
import { useCheckOrderForm } from '../../hooks/order/useCheckOrderForm';
import { strings } from '../../i18n';
import { dismissKeyboard } from '../../libs/keyboard';
import { Navigation, NavigationScreens, component } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Typography } from '../../theme';
import { isIOS } from '../../utils/platform';
import { CheckOrderField } from './CheckOrderField';
import { lookupOfFields } from './CheckOrderLookup';

export type CheckOrderProps = ScreenPropsOf<'CheckOrder'>;

/** A guest's order lookup: the server's form, checked here, then the order it finds. */
export function CheckOrder({ componentId }: CheckOrderProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { fields, isPending, isError, isFetching, refetch } = useCheckOrderForm();

  // The button is drawn in every state of the form. Pressed while there are no fields yet, it
  // finds no details, gets null and does nothing.
  const findOrder = () => {
    const lookup = lookupOfFields(fields);
    // The marks were already set while the lookup was read, so there is nothing more to show.
    // Returning before the keyboard is dismissed lets the shopper go on typing.
    if (lookup === null) return;
    dismissKeyboard();
    void Navigation.push(
      componentId,
      component(
        NavigationScreens.OrderDetails,
        { topBar: { visible: false } },
        { orderId: lookup.orderNumber, orderEmail: lookup.orderEmail, zipCode: lookup.zipCode },
      ),
    );
  };

  // The order of the cases matters. A failure replaces the body only when there are no fields; if
  // the hook reports an error but still holds three fields, the form stays, and so does what was
  // typed into it.
  const body = () => {
    if (isPending && !isError) return <ProgressBar testID="CheckOrder.loading" />;
    if (isError && fields.length === 0)
      return (
        <QueryError
          onRetry={() => void refetch()}
          retrying={isFetching}
          testID="CheckOrder.error"
        />
      );
    // Taps that a child handles go through while the keyboard is up instead of just closing it.
    // The index in the key keeps two fields with the same code apart, such as 'note-0' and
    // 'note-3'.
    return (
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.intro}>{strings('CheckOrder.content')}</Text>
        {fields.map((field, index) => (
          <CheckOrderField key={`${field.code}-${index}`} field={field} />
        ))}
      </ScrollView>
    );
  };

  // The top inset pads the whole screen and the bottom inset pads the button bar: an inset of 34
  // gives the bar 44 below the button. The bar sits outside the scrolling body, so it stays in
  // view however long the form is.
  return (
    <KeyboardAvoidingView
      behavior={isIOS() ? 'padding' : undefined}
      style={[styles.screen, { paddingTop: top }]}
      testID="CheckOrder"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header" testID="CheckOrder.title">
          {strings('CheckOrder.title')}
        </Text>
        <Button
          onPress={() => void Navigation.pop(componentId)}
          style={styles.close}
          accessibilityLabel={strings('ScanBarcode.closeAlertBarcode')}
          testID="CheckOrder.close"
        >
          <IconClose />
        </Button>
      </View>
      <View style={styles.body}>{body()}</View>
      <View style={[styles.bar, { paddingBottom: bottom + 10 }]}>
        <Button
          label={strings('CheckOrder.textBtn')}
          labelStyle={styles.findLabel}
          onPress={findOrder}
          style={styles.find}
          testID="CheckOrder.find"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
  },
  title: { ...Typography['22m'], color: Colors.black, flexShrink: 1 },
  // Drawn 36 wide; the margins give back what the 44-point press target adds.
  close: { width: 44, height: 44, margin: -4 },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 150 },
  intro: { ...Typography['14r'], color: Colors.black, marginBottom: 12 },
  bar: { paddingHorizontal: 20, paddingTop: 10 },
  find: { height: 44, borderRadius: 2, backgroundColor: Colors.black },
  findLabel: { ...Typography['14m'], color: Colors.white },
});
