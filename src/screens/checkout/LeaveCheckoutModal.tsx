/*
 * Shows a dialog with one question and one button, and reports what the shopper does through two
 * callbacks. It holds no state: whether it is open depends only on `visible`, so the caller has to
 * change that prop in answer to a callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/uiComponents';
import { strings } from '../../i18n';
import { ModalSheet } from '../../libs/modalSheet';
import { Colors, Typography } from '../../theme';

export interface LeaveCheckoutModalProps {
  visible: boolean;
  /** A tap beside the dialog or the system back. */
  onClose: () => void;
  /**
   * The button calls this alone and not `onClose`, so a caller that wants the dialog gone must
   * hide it here too.
   */
  onLeave: () => void;
}

/** Asks whether the shopper leaves the payment. */
export function LeaveCheckoutModal({ visible, onClose, onLeave }: LeaveCheckoutModalProps) {
  return (
    <ModalSheet
      isVisible={visible}
      useNativeDriver
      hideModalContentWhileAnimating
      backdropTransitionOutTiming={0}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="LeaveCheckoutModal"
    >
      <View style={styles.box} accessibilityViewIsModal>
        <View style={styles.question}>
          <Text style={styles.questionText}>{strings('WebCheckOut.aboveMessage')}</Text>
        </View>
        <Button
          onPress={onLeave}
          style={styles.leave}
          testID="LeaveCheckoutModal.leave"
          label={` ${strings('WebCheckOut.belowMessage')}`}
          labelStyle={styles.leaveText}
        />
      </View>
    </ModalSheet>
  );
}

/**
 * The box needs `overflow: 'hidden'` because the question and the button paint their own
 * backgrounds, which would otherwise cover its rounded corners.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.white },
  question: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: Colors.contentLoading },
  questionText: { ...Typography['14r'], color: Colors.greyTitleText, textAlign: 'center' },
  leave: { height: 52, backgroundColor: Colors.white },
  leaveText: { ...Typography['16m'], color: Colors.black },
});
