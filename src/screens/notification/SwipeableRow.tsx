import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { StrokeIcon } from '../../components/icons/StrokeIcon';
import { useApplications } from '../../hooks/settings';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';

export interface SwipeableRowProps {
  children: ReactNode;
  /** A tap on the row, when it is closed and not being swiped. */
  onPress: () => void;
  /** What the row's tap says to assistive technology. */
  accessibilityLabel: string;
  isRead: boolean;
  /** Deletes the message. */
  pressRight: () => void;
  /** Called on a read row: make it unread. */
  pressLeftRead: () => void;
  /** Called on an unread row: make it read. */
  pressLeftUnRead: () => void;
  testID?: string;
}

const PANEL_WIDTH = 100;
const TOGGLE_READ = 'toggleRead';
const DELETE = 'delete';
const PANEL_SLIDE = 50;
const TRASH = 'M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3';
const EYE = 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z';
const ENVELOPE = 'M3 6h18v12H3zM3 6l9 7 9-7';

type Progress = Animated.AnimatedInterpolation<number>;

interface PanelProps {
  progress: Progress;
  /** Where the panel starts its slide, relative to its place. */
  from: number;
  color: string;
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}

function Panel({ progress, from, color, icon, label, onPress, testID }: PanelProps) {
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return (
    <Animated.View style={[styles.panel, { backgroundColor: color, transform: [{ translateX }] }]}>
      <Pressable
        style={styles.panelButton}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <StrokeIcon d={icon} color={Colors.white} size={22} />
        <Text style={styles.panelText}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * A row swiped open on either side: the read toggle on the leading edge, delete on the trailing
 * one. A press on a panel closes the row before it acts. A tap on an open row closes it, and the
 * release that ends a swipe is no tap.
 */
export function SwipeableRow({
  children,
  onPress,
  accessibilityLabel,
  isRead,
  pressRight,
  pressLeftRead,
  pressLeftUnRead,
  testID = 'SwipeableRow',
}: SwipeableRowProps) {
  const { isRTL } = useApplications();
  const row = useRef<Swipeable>(null);
  const [pressed, setPressed] = useState(false);
  // Open or on its way: from the first drag until the row is closed again.
  const moved = useRef(false);
  const tap = () => {
    if (moved.current) row.current?.close();
    else onPress();
  };
  const closeThen = (action: () => void) => () => {
    row.current?.close();
    action();
  };
  const toggleLabel = strings(isRead ? 'PushNotifi.markUnread' : 'PushNotifi.markRead');
  const deleteLabel = strings('PushNotifi.delete');
  const toggle = (progress: Progress, from: number) => (
    <Panel
      progress={progress}
      from={from}
      color="#6C78AD"
      icon={isRead ? ENVELOPE : EYE}
      label={toggleLabel}
      onPress={closeThen(isRead ? pressLeftRead : pressLeftUnRead)}
      testID={`${testID}.toggleRead`}
    />
  );
  const remove = (progress: Progress, from: number) => (
    <Panel
      progress={progress}
      from={from}
      color="#F14343"
      icon={TRASH}
      label={deleteLabel}
      onPress={closeThen(pressRight)}
      testID={`${testID}.delete`}
    />
  );
  return (
    <Swipeable
      ref={row}
      friction={2}
      leftThreshold={PANEL_WIDTH}
      rightThreshold={PANEL_WIDTH}
      renderLeftActions={(progress) =>
        isRTL ? remove(progress, -PANEL_SLIDE) : toggle(progress, -PANEL_SLIDE)
      }
      renderRightActions={(progress) =>
        isRTL ? toggle(progress, PANEL_SLIDE) : remove(progress, PANEL_SLIDE)
      }
      onSwipeableOpenStartDrag={() => {
        moved.current = true;
      }}
      onSwipeableClose={() => {
        moved.current = false;
      }}
      testID={testID}
    >
      {/* The row's tap lies under its content, not around it: a message's own buttons stay
          controls of their own and are not nested in the row's. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={tap}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        // A screen reader cannot swipe: the panels' actions are offered on the row itself.
        accessibilityActions={[
          { name: TOGGLE_READ, label: toggleLabel },
          { name: DELETE, label: deleteLabel },
        ]}
        onAccessibilityAction={({ nativeEvent }) => {
          if (nativeEvent.actionName === TOGGLE_READ)
            closeThen(isRead ? pressLeftRead : pressLeftUnRead)();
          if (nativeEvent.actionName === DELETE) closeThen(pressRight)();
        }}
        testID={`${testID}.tap`}
      />
      <View style={[styles.content, pressed && styles.pressed]}>{children}</View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  // Taps on the content's texts and pictures reach the row's tap below; its buttons keep theirs.
  content: { pointerEvents: 'box-none' },
  pressed: { opacity: 0.8 },
  panel: { width: PANEL_WIDTH },
  panelButton: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  panelText: { ...Typography['12r'], color: Colors.white, textAlign: 'center' },
});
