import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { ModalSheet } from '../../libs/modalSheet';
import { Colors, Theme, Typography } from '../../theme';
import { Button } from '../uiComponents/Button';
import type { ModalHandle } from './ModalHandle';

export interface AlertMessageModalProps {
  title?: string;
  textOK?: string;
  /** Names the parts: `<testID>.box`, `.title`, `.ok`, `.backdrop`. */
  testID?: string;
  ref?: Ref<ModalHandle>;
}

const { themeSettings } = Theme;

/** A message with one button that closes it, over a dimmed backdrop. */
export function AlertMessageModal({
  title,
  textOK,
  testID = 'AlertMessageModal',
  ref,
}: AlertMessageModalProps) {
  const [visible, setVisible] = useState(false);
  const close = (): void => setVisible(false);

  useImperativeHandle(ref, () => ({
    toggleModal: () => setVisible((shown) => !shown),
    openModal: () => setVisible(true),
  }));

  return (
    <ModalSheet
      isVisible={visible}
      useNativeDriver
      hideModalContentWhileAnimating
      backdropTransitionOutTiming={0}
      onBackdropPress={close}
      accessibilityLabel={title}
      onBackButtonPress={close}
      testID={testID}
    >
      <View style={styles.box} accessibilityViewIsModal testID={`${testID}.box`}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        <View style={styles.separator} />
        <Button
          label={textOK ?? strings('AlertInfo.textOK')}
          labelStyle={styles.okLabel}
          onPress={close}
          style={styles.ok}
          testID={`${testID}.ok`}
        />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 6, backgroundColor: Colors.white },
  title: {
    ...Typography['16r'],
    paddingHorizontal: 20,
    paddingVertical: 24,
    color: Colors.greyTitleText,
    textAlign: 'center',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderOption },
  ok: { alignSelf: 'stretch', height: 52 },
  okLabel: { ...Typography['18r'], color: themeSettings.actionBtnLinkFgColor },
});
