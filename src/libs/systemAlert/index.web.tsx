/*
 * Shows alerts in a browser, one at a time. `showSystemAlert` only puts an alert in the shared
 * queue, and can be called from outside React; the host subscribes to that queue and draws its
 * first entry. Closing the alert, by a button or by a tap outside when it is cancelable, brings up
 * the next one.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeAlert, currentAlert, enqueueAlert, subscribeAlerts } from './alertQueue';
import type { SystemAlertButton, SystemAlertOptions } from './types';

export type { SystemAlertButton, SystemAlertOptions } from './types';

// React Native's Alert does nothing in a browser: alerts queue here and the host draws them.
export function showSystemAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
  options: SystemAlertOptions = {},
): void {
  // Nothing appears until a host is mounted; alerts queued earlier wait for it.
  enqueueAlert(title, message, buttons, options);
}

/** Draws the first queued alert above everything; rendered once by the app's root. */
// One alert shows at a time, so its parts' ids are unique on the page.
const TITLE_ID = 'system-alert-title';
const MESSAGE_ID = 'system-alert-message';

/**
 * A button press goes through `closeAlert`, which takes the alert off the queue before running the
 * handler, so a handler may open another alert. Button keys include the index because two buttons
 * may share a text. An empty message is not drawn, and the description id is then left out as
 * well, so that it never points to a missing element.
 */
export function SystemAlertHost() {
  // Alerts behind the first do not redraw the host, since the snapshot stays the same object.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="SystemAlert">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={alert.cancelable ? () => closeAlert(alert.id) : undefined}
        // A tap beside the box is for the pointer; the keyboard has the buttons.
        accessible={false}
      />
      <View
        style={styles.box}
        role="alertdialog"
        aria-modal
        aria-labelledby={TITLE_ID}
        aria-describedby={alert.message ? MESSAGE_ID : undefined}
      >
        <Text style={styles.title} nativeID={TITLE_ID} testID="SystemAlert.title">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} nativeID={MESSAGE_ID} testID="SystemAlert.message">
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              onPress={() => closeAlert(alert.id, button)}
              style={styles.button}
              testID={`SystemAlert.button.${index}`}
              accessibilityRole="button"
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop is positioned absolutely, so it covers just the container the host is rendered in.
 * Only the destructive button style has a look of its own.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    width: 300,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { fontSize: 14, color: '#494949', textAlign: 'center', marginTop: 8 },
  buttons: { marginTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#d4d4d4' },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#0779ff' },
  destructive: { color: '#f1502a' },
});
