/*
 * Shows a back camera that feeds the codes it reads to `useBarcodeLookup`, with a text field as a
 * second way in. Both paths end in the same `lookup`, so the hook's `busy` flag and repeat guard
 * cover scanned and typed codes alike. The camera is mounted while the screen is visible and
 * permission is granted; a notice takes its place when permission is missing and can't be asked
 * for. Searching, alerts and opening the result are left to the hook.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import type { BarcodeType } from 'expo-camera';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconClose } from '../../components/icons/IconClose';
import { Button } from '../../components/uiComponents';
import { useScreenVisibility } from '../../hooks/navigation';
import { strings } from '../../i18n';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Typography } from '../../theme';
import { useBarcodeLookup } from './useBarcodeLookup';

export type ScanBarcodeB2CProps = ScreenPropsOf<'ScanBarcodeB2C'>;

/** The codes printed on retail goods and their labels. */
const RETAIL_CODES: BarcodeType[] = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'qr'];

/** A camera that looks up the codes it sees, over a field to type a code in. */
export function ScanBarcodeB2C({ componentId }: ScanBarcodeB2CProps) {
  // `permission` is null until its state has been read; in that interval neither the camera nor
  // the notice shows.
  const [permission, requestPermission] = useCameraPermissions();
  const [visible, setVisible] = useState(true);
  const [entering, setEntering] = useState(false);
  const [code, setCode] = useState('');
  const { busy, lookup } = useBarcodeLookup(componentId);
  // Opening a result pushes onto the stack and leaves this screen mounted, so the camera needs a
  // flag of its own: at false the `CameraView` is unmounted and can report no codes, at true it
  // mounts again.
  useScreenVisibility(
    componentId,
    () => setVisible(true),
    () => setVisible(false),
  );

  // False while `permission` is null and once the user has answered. The notice below requires it
  // to be false, so no message about a missing camera shows while the prompt is still open.
  const canAsk = permission?.status === 'undetermined' && permission.canAskAgain;
  // Asks on opening, without a tap. The answer moves the status off 'undetermined', `canAsk` turns
  // false, and the effect has nothing left to ask.
  useEffect(() => {
    if (canAsk) void requestPermission();
  }, [canAsk, requestPermission]);

  const close = () => void Navigation.pop(componentId);
  // Hides the field but keeps `code`, so opening it again shows the last text. The keyboard's
  // submit key comes here without the button's `disabled` check; `lookup` itself returns early
  // when the text is blank or a search is running.
  const send = () => {
    setEntering(false);
    lookup(code);
  };

  // Sibling order matters in the camera area: the close button comes after the busy overlay and so
  // is drawn above it, leaving a way out during a slow search. Dropping `onBarcodeScanned` while
  // busy keeps scans from reaching `lookup` at all.
  return (
    <View style={styles.screen} testID="ScanBarcodeB2C">
      <View style={styles.camera}>
        {visible && permission?.granted ? (
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            barcodeScannerSettings={{ barcodeTypes: RETAIL_CODES }}
            onBarcodeScanned={busy ? undefined : ({ data }) => lookup(data)}
            testID="ScanBarcodeB2C.camera"
          />
        ) : null}
        {permission && !permission.granted && !canAsk ? (
          <Text style={styles.notice} testID="ScanBarcodeB2C.noCamera">
            {strings('ScanBarcode.cameraUnavailable')}
          </Text>
        ) : null}
        {busy ? (
          <View style={styles.busy} testID="ScanBarcodeB2C.busy">
            <ActivityIndicator color="#fff" />
            <Text style={styles.busyText}>{strings('ScanBarcode.isGettingData')}</Text>
          </View>
        ) : null}
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={strings('ScanBarcode.closeAlertBarcode')}
          style={styles.close}
          testID="ScanBarcodeB2C.close"
        >
          <IconClose color={Colors.white} />
        </Pressable>
      </View>
      {entering ? (
        <View style={styles.entry} testID="ScanBarcodeB2C.entry">
          <TextInput
            value={code}
            onChangeText={setCode}
            onSubmitEditing={send}
            placeholder={strings('ScanBarcode.placeholderInput')}
            accessibilityLabel={strings('ScanBarcode.placeholderInput')}
            autoFocus
            autoCapitalize="none"
            style={styles.input}
            testID="ScanBarcodeB2C.input"
          />
          <View style={styles.row}>
            <Button
              onPress={() => setEntering(false)}
              label={strings('ScanBarcode.closeAlertBarcode')}
              labelStyle={styles.buttonText}
              style={styles.button}
              testID="ScanBarcodeB2C.cancel"
            />
            <Button
              onPress={send}
              disabled={busy || code.trim() === ''}
              label={strings('ScanBarcode.sendAlertBarcode')}
              labelStyle={[styles.buttonText, styles.primaryText]}
              style={[styles.button, styles.primary]}
              testID="ScanBarcodeB2C.send"
            />
          </View>
        </View>
      ) : (
        <Button
          onPress={() => setEntering(true)}
          label={strings('ScanBarcode.enterProductCode')}
          labelStyle={styles.buttonText}
          style={styles.enter}
          testID="ScanBarcodeB2C.enterCode"
        />
      )}
    </View>
  );
}

/**
 * `busy` fills its parent, the camera area, and not the row below it, so the field can still be
 * opened during a search.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  camera: { flex: 1, backgroundColor: '#000', justifyContent: 'center', alignItems: 'center' },
  notice: { ...Typography['14r'], color: '#fff', textAlign: 'center', padding: 24 },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  busyText: { ...Typography['14r'], color: '#fff' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: { padding: 16, gap: 12 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, padding: 12, fontSize: 15 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 12, paddingHorizontal: 20, borderRadius: 4, borderWidth: 1 },
  primary: { backgroundColor: '#000' },
  buttonText: { ...Typography['14r'], textAlign: 'center', color: '#000' },
  primaryText: { color: '#fff' },
  enter: { margin: 16, paddingVertical: 14, borderWidth: 1, borderRadius: 4 },
});
