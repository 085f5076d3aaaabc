/*
 * Shows a dialog in which an app key can be typed, cleared and submitted. Its owner opens it and
 * marks a refused key through the ref handle, while the key text, the visibility and the mark live
 * here as state. Submitting just calls the owner and leaves the dialog open, so a refusal can
 * still be shown over the key that caused it. Each way of closing runs through one function that
 * also wipes the key and the mark.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconClear } from '../../components/form/formIcons';
import { PREVIEW_DEFAULT_APP_KEY } from '../../constants/buildSettings';
import { Colors, Typography } from '../../theme';
import { IconKey } from './IconKey';

/**
 * The owner's way in. Visibility is held inside the dialog and not passed as a prop, so opening it
 * does not render the owner again.
 */
export interface AppKeyModalHandle {
  /**
   * Sets visibility and nothing else: passing false hides the dialog but keeps its text and mark,
   * unlike a cancel.
   */
  setVisible(visible: boolean): void;
  /** Marks the key as one the platform refused, until it is cleared. */
  setInvalidKey(): void;
}

export interface AppKeyModalProps {
  /**
   * Gets the text untrimmed, and also gets an empty string if Enter is pressed with nothing typed.
   */
  onSubmitKey: (key: string) => void;
  ref?: Ref<AppKeyModalHandle>;
}

/** The QA account's dialog for any app key; the key is submitted as typed. */
export function AppKeyModal({ onSubmitKey, ref }: AppKeyModalProps) {
  const [visible, setVisible] = useState(false);
  const [invalid, setInvalid] = useState(false);
  // The starting key applies to the first opening after mounting. Closing empties the text, and as
  // the component stays mounted while hidden, the next opening starts empty.
  const [key, setKey] = useState(PREVIEW_DEFAULT_APP_KEY);

  // The empty dependency list is sound because React keeps state setters the same for the life of
  // the component, so the handle built first does not go stale.
  useImperativeHandle(ref, () => ({ setVisible, setInvalidKey: () => setInvalid(true) }), []);

  // Resets both together; with the text alone, the old mark would come back at the first letter of
  // a new key.
  const clear = () => {
    setKey('');
    setInvalid(false);
  };
  // Serves the Cancel button, a tap outside the box and the system's close request, so all three
  // leave the same empty state.
  const close = () => {
    clear();
    Keyboard.dismiss();
    setVisible(false);
  };

  const hasKey = key !== '';
  // The mark needs a text to stand over. After a refusal of "abc" it shows; deleting the letters
  // by hand hides it, and typing "x" shows it again, since typing does not reset the flag.
  const markedInvalid = invalid && hasKey;

  // The full-size pressable is drawn before the box and beside it, not around it, so a tap on the
  // box lands on the box and does not close the dialog.
  return (
    <Modal transparent visible={visible} onRequestClose={close} animationType="fade">
      <View style={styles.veil} testID="AppKeyModal">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          testID="AppKeyModal.outside"
        />
        <View style={styles.box}>
          <View style={styles.labels}>
            {hasKey ? <Text style={styles.label}>APP KEY</Text> : null}
            {markedInvalid ? (
              <Text style={[styles.label, styles.invalid]} testID="AppKeyModal.invalid">
                INVALID APP KEY
              </Text>
            ) : null}
          </View>
          <View style={[styles.inputRow, markedInvalid ? styles.inputRowInvalid : null]}>
            <IconKey color={Colors.greyText} size={20} />
            <TextInput
              value={key}
              onChangeText={setKey}
              placeholder="Please enter your app key"
              accessibilityLabel="App key"
              placeholderTextColor={Colors.placeholderColor}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
              testID="AppKeyModal.input"
            />
            <Pressable
              onPress={clear}
              accessibilityRole="button"
              accessibilityLabel="Clear"
              hitSlop={8}
              testID="AppKeyModal.clear"
            >
              <IconClear />
            </Pressable>
          </View>
          <View style={styles.buttons}>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              style={[styles.button, styles.cancel]}
              testID="AppKeyModal.cancel"
            >
              <Text style={styles.cancelLabel}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => onSubmitKey(key)}
              accessibilityRole="button"
              accessibilityLabel="Enter"
              style={[styles.button, styles.enter]}
              testID="AppKeyModal.enter"
            >
              <Text style={styles.enterLabel}>Enter</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The labels row has a minimum height, so the input does not jump when the labels come and go with
 * the text.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  box: { width: '90%', backgroundColor: Colors.white, borderRadius: 8, padding: 16 },
  labels: { flexDirection: 'row', minHeight: 16, marginBottom: 4 },
  label: { ...Typography['10m'], color: Colors.greyText, marginRight: 8 },
  invalid: { color: Colors.redAlert },
  inputRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderOption,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  inputRowInvalid: { borderColor: Colors.redAlert },
  input: { ...Typography['14r'], flex: 1, color: Colors.black, marginHorizontal: 8 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.greyBtn, marginRight: 8 },
  enter: { backgroundColor: Colors.blueBtn, marginLeft: 8 },
  cancelLabel: { ...Typography['14m'], color: Colors.greyTitleText },
  enterLabel: { ...Typography['14m'], color: Colors.white },
});
