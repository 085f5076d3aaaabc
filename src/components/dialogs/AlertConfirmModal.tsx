import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { strings } from '../../i18n';
import { ModalSheet } from '../../libs/modalSheet';
import { Colors, Theme, Typography } from '../../theme';
import { Button } from '../uiComponents/Button';
import type { ConfirmModalHandle } from './ModalHandle';

export interface AlertConfirmModalProps {
  /** The question, at most 5 lines. */
  title?: string;
  /** A second text under the title, at most 5 lines. */
  content?: string;
  /** Laid over the title and over the content. */
  titleStyle?: StyleProp<TextStyle>;
  textOK?: string;
  textCancel?: string;
  /** Called once the dialog is hidden. */
  onPressConfirm?: () => void;
  onPressCancel?: () => void;
  /** Names the parts: `<testID>.box`, `.title`, `.content`, `.cancel`, `.confirm`, `.backdrop`. */
  testID?: string;
  ref?: Ref<ConfirmModalHandle>;
}

// Read once at load: the sheet keeps the size the window had then.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const { themeSettings } = Theme;

/** A question with a cancel and a confirm button, over a dimmed backdrop. */
export function AlertConfirmModal({
  title,
  content,
  titleStyle,
  textOK,
  textCancel,
  onPressConfirm,
  onPressCancel,
  testID = 'AlertConfirmModal',
  ref,
}: AlertConfirmModalProps) {
  const [visible, setVisible] = useState(false);
  const toggle = (): void => setVisible((shown) => !shown);

  useImperativeHandle(ref, () => ({ toggleModal: toggle }));

  const answer = (callback?: () => void) => (): void => {
    setVisible(false);
    callback?.();
  };

  return (
    <ModalSheet
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      useNativeDriver
      hideModalContentWhileAnimating
      backdropTransitionOutTiming={0}
      supportedOrientations={['portrait', 'landscape']}
      deviceHeight={WINDOW_HEIGHT}
      onBackdropPress={toggle}
      accessibilityLabel={title}
      onBackButtonPress={toggle}
      style={styles.sheet}
      testID={testID}
    >
      <View style={styles.box} accessibilityViewIsModal testID={`${testID}.box`}>
        <Text style={[styles.title, titleStyle]} numberOfLines={5} testID={`${testID}.title`}>
          {title}
        </Text>
        {content ? (
          <Text style={[styles.content, titleStyle]} numberOfLines={5} testID={`${testID}.content`}>
            {content}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Button
            label={textCancel ?? strings('AlertInfo.textNo')}
            labelStyle={styles.cancelLabel}
            onPress={answer(onPressCancel)}
            style={[styles.button, styles.cancel]}
            testID={`${testID}.cancel`}
          />
          <Button
            label={textOK ?? strings('AlertInfo.textOK')}
            labelStyle={styles.confirmLabel}
            onPress={answer(onPressConfirm)}
            style={[styles.button, styles.confirm]}
            testID={`${testID}.confirm`}
          />
        </View>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '85%',
    alignItems: 'center',
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderRadius: 4,
    backgroundColor: Colors.whiteBG,
  },
  title: { ...Typography['16m'], color: Colors.greyTitleText, textAlign: 'center' },
  content: {
    ...Typography['14r'],
    marginTop: 8,
    color: Colors.greyTitleText,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 10, marginTop: 24 },
  button: { flex: 1, height: 44, borderRadius: 2 },
  cancel: { backgroundColor: themeSettings.actionBtnSecondaryBgColor },
  cancelLabel: { ...Typography['14m'], color: themeSettings.actionBtnSecondaryFgColor },
  confirm: { backgroundColor: themeSettings.actionBtnPrimaryBgColor },
  confirmLabel: { ...Typography['14m'], color: themeSettings.actionBtnPrimaryFgColor },
});
