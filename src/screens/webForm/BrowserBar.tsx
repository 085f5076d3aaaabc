/*
 * Draws a row of three icon buttons for steering a web page. It keeps no state of its own: the
 * owner passes in whether the page can go back or forward and receives the presses through
 * callbacks. BarButton draws each button from a path string and reads the title bar's colour and
 * the writing direction itself, so the bar does not pass them down.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StrokeIcon } from '../../components/icons/StrokeIcon';
import { useTitleBarColors } from '../../components/titleBar/useTitleBarColors';
import { useApplications } from '../../hooks/settings';
import { strings } from '../../i18n';

/**
 * Runs from 15,18 to 9,12 and on to 15,6, a chevron pointing left. FORWARD is its mirror image,
 * from 9,18 through 15,12 to 9,6.
 */
const BACK = 'M15 18l-6-6 6-6';
const FORWARD = 'M9 18l6-6-6-6';
/**
 * An arrow to the upper right, followed by a box left open at that corner.
 */
const OPEN_OUTSIDE = 'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5';

interface BarButtonProps {
  d: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

function BarButton({ d, label, enabled, onPress, testID }: BarButtonProps) {
  const { fgColor } = useTitleBarColors();
  const { isRTL } = useApplications();
  // The disabled prop blocks the press, while accessibilityState tells screen readers about it. In
  // right-to-left mode the icon is turned by 180 degrees, which for a chevron equals mirroring,
  // since its upper and lower halves match.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.disabled, isRTL && styles.turned]}
      testID={testID}
    >
      <StrokeIcon d={d} color={fgColor ?? '#000'} size={22} />
    </Pressable>
  );
}

export interface BrowserBarProps {
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
  onOpenInBrowser: () => void;
}

/** Back and forward at the leading side, open in the system browser at the trailing side. */
export function BrowserBar({
  canGoBack,
  canGoForward,
  onBack,
  onForward,
  onOpenInBrowser,
}: BrowserBarProps) {
  const { bgColor } = useTitleBarColors();
  // The bottom inset is added outside the fixed height of the bar, so an inset of 34 gives 78 in
  // total, all in the title bar's colour. The flexible gap takes the free width and pushes the
  // last button to the far end.
  return (
    <SafeAreaView edges={['bottom']} style={{ backgroundColor: bgColor }}>
      <View style={styles.bar}>
        <BarButton
          d={BACK}
          label={strings('PushNotifi.back')}
          enabled={canGoBack}
          onPress={onBack}
          testID="RegisterWebForm.back"
        />
        <BarButton
          d={FORWARD}
          label={strings('WebForm.forward')}
          enabled={canGoForward}
          onPress={onForward}
          testID="RegisterWebForm.forward"
        />
        <View style={styles.gap} />
        <BarButton
          d={OPEN_OUTSIDE}
          label={strings('WebForm.openInBrowser')}
          enabled
          onPress={onOpenInBrowser}
          testID="RegisterWebForm.openInBrowser"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 8 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  turned: { transform: [{ rotate: '180deg' }] },
  gap: { flex: 1 },
});
