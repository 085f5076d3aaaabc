/*
 * Draws one message inside a swipeable frame and ties each gesture to an action of the screen. It
 * holds no state: the read look, the swipe label and the test id all follow from the message
 * passed in, so a row changes only when the list delivers a changed message.
 */
import { StyleSheet, View } from 'react-native';

import type { NotificationObject } from '../../types/notification';
import { MessageBody } from './MessageBody';
import { SwipeableRow } from './SwipeableRow';

export interface NotificationActions {
  remove(message: NotificationObject): void;
  /**
   * `read` is the state wanted afterwards, not the present one.
   */
  markRead(message: NotificationObject, read: boolean): void;
  openTarget(message: NotificationObject): void;
  openSheet(message: NotificationObject): void;
}

interface NotificationRowProps {
  value: NotificationObject;
  actions: NotificationActions;
}

/** One message: a tap shows it in the sheet, a swipe marks or deletes it. */
export function NotificationRow({ value, actions }: NotificationRowProps) {
  // `seen` is text, so it has to be compared: the string 'false' would be truthy.
  const isRead = value.seen === 'true';
  // Built from the message id, not the position, so a row keeps its name when others are deleted.
  const testID = `Notification.row.${value.id}`;
  return (
    <View testID={testID}>
      <SwipeableRow
        onPress={() => actions.openSheet(value)}
        accessibilityLabel={value.title}
        isRead={isRead}
        pressRight={() => actions.remove(value)}
        pressLeftRead={() => actions.markRead(value, false)}
        pressLeftUnRead={() => actions.markRead(value, true)}
        testID={`${testID}.swipe`}
      >
        <View
          style={[styles.body, isRead ? styles.read : styles.unread]}
          testID={`${testID}.${isRead ? 'read' : 'unread'}`}
        >
          <MessageBody value={value} onOpen={actions.openTarget} />
        </View>
      </SwipeableRow>
    </View>
  );
}

const styles = StyleSheet.create({
  // Lets taps through to the row's tap below, except on the message's own buttons.
  body: { paddingHorizontal: 30, paddingVertical: 20, pointerEvents: 'box-none' },
  read: { backgroundColor: '#FFFFFF' },
  unread: { backgroundColor: 'rgb(230, 246, 253)' },
});
