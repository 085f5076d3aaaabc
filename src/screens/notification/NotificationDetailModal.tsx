/*
 * Shows one message in a bottom sheet with a back button under it. The parent supplies the message
 * as a prop and opens the sheet through the ref, while closing is handled here by the backdrop,
 * the device's back button, the back button in the sheet, or opening the message's target. The
 * sheet is visible only when it has been opened and has a message.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { strings } from '../../i18n';
import { ModalSheet } from '../../libs/modalSheet';
import { Theme, Typography } from '../../theme';
import type { NotificationObject } from '../../types/notification';
import { MessageBody } from './MessageBody';

/**
 * What the parent can do through the ref; there is no method to close, as the sheet closes itself.
 */
export interface NotificationDetailModalHandle {
  onOpenModal(): void;
}

interface NotificationDetailModalProps {
  /**
   * Null until a message has been chosen; the sheet then stays hidden even if onOpenModal was
   * called.
   */
  value: NotificationObject | null;
  /** Opens the message's target once the sheet is hidden. */
  onOpen: (message: NotificationObject) => void;
}

const { actionBtnSecondaryBgColor, actionBtnSecondaryFgColor } = Theme.themeSettings;

/** One message in a sheet from the bottom edge; hidden until `onOpenModal`. */
export const NotificationDetailModal = forwardRef<
  NotificationDetailModalHandle,
  NotificationDetailModalProps
>(function NotificationDetailModal({ value, onOpen }, ref) {
  // Kept apart from `value`, so closing leaves the message in place and the same one can be opened
  // again.
  const [visible, setVisible] = useState(false);
  // The back button's width follows the window, also after a rotation: it takes off the 20 of
  // padding on either side, so a window 390 wide gives a button of 350.
  const { width } = useWindowDimensions();
  // The empty dependency list keeps one handle for the life of the component; that works because a
  // state setter never changes.
  useImperativeHandle(ref, () => ({ onOpenModal: () => setVisible(true) }), []);
  const hide = () => setVisible(false);
  const back = strings('PushNotifi.back');
  return (
    <ModalSheet
      isVisible={visible && value !== null}
      backdropColor="rgb(19, 20, 21)"
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      onBackdropPress={hide}
      onBackButtonPress={hide}
      supportedOrientations={['portrait', 'landscape']}
      style={styles.sheet}
      accessibilityLabel={value?.title}
      testID="Notification.detail"
    >
      <SafeAreaView edges={['bottom']}>
        <ScrollView contentContainerStyle={styles.content}>
          {value !== null ? (
            <View style={styles.card}>
              <MessageBody
                value={value}
                onOpen={(message) => {
                  // Asks for the sheet to close before passing the message on; without this it
                  // would stay open over the target.
                  hide();
                  onOpen(message);
                }}
              />
            </View>
          ) : null}
          <Pressable
            style={[styles.back, { width: width - 40 }]}
            onPress={hide}
            accessibilityRole="button"
            accessibilityLabel={back}
            testID="Notification.detail.back"
          >
            <Text style={styles.backText}>{back.toLocaleUpperCase()}</Text>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </ModalSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  content: { alignItems: 'center', gap: 12, padding: 20 },
  card: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  back: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: actionBtnSecondaryBgColor,
  },
  backText: { ...Typography['14m'], color: actionBtnSecondaryFgColor },
});
