/*
 * Shows the stored messages as a list, or a loading, error or empty view in its place, and keeps
 * one detail sheet mounted beside them. Rows report presses through a single memoised set of
 * actions, which passes them on to the delete and status hooks, the application, or the sheet. The
 * sheet is driven in two ways: its message comes from state, its opening from a ref.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { QueryError, QueryLoading, queryViewOf } from '../../components/queryState';
import {
  useDeleteNotification,
  useListNotification,
  useUpdateStatusNotification,
} from '../../hooks/notification';
import { useApplication } from '../../application/ApplicationProvider';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors } from '../../theme';
import type { NotificationObject } from '../../types/notification';
import { NotificationDetailModal } from './NotificationDetailModal';
import type { NotificationDetailModalHandle } from './NotificationDetailModal';
import { NotificationEmptyView } from './NotificationEmptyView';
import { NotificationRow } from './NotificationRow';
import type { NotificationActions } from './NotificationRow';

// Ids are unique in the stored list: a message stored again replaces the one with its id.
const keyOfMessage = (message: NotificationObject): string => message.id;

/**
 * Defined outside the screen so that its component type stays the same between renders and the
 * list does not remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

/** The push messages stored on the device, newest first, marked and deleted by a swipe. */
export function Notification(_props: ScreenPropsOf<'Notification'>) {
  const list = useListNotification();
  const { remove } = useDeleteNotification();
  const { updated } = useUpdateStatusNotification();
  const application = useApplication();
  // The message last opened in the sheet; it is never set back to null, so the sheet still has its
  // content while it closes.
  const [shown, setShown] = useState<NotificationObject | null>(null);
  const sheet = useRef<NotificationDetailModalHandle>(null);

  // Rebuilt only when one of the dependencies changes, which in turn keeps renderItem stable for
  // the list.
  const actions = useMemo<NotificationActions>(() => {
    const markRead = (message: NotificationObject, read: boolean) =>
      updated({ oldNotification: message, seenStatus: read });
    return {
      remove,
      markRead,
      // Marks the message read before handing it over, so opening a target from the list counts as
      // reading it.
      openTarget: (message) => {
        markRead(message, true);
        application.onNotificationOpened(message);
      },
      // Sets the message as well as opening the sheet, since the sheet stays hidden while its
      // value is null. Both state changes belong to one press and are rendered together.
      openSheet: (message) => {
        setShown(message);
        markRead(message, true);
        sheet.current?.onOpenModal();
      },
    };
  }, [application, remove, updated]);

  // Depends on `actions` alone; the message arrives as an argument.
  const renderItem = useCallback<ListRenderItem<NotificationObject>>(
    ({ item }) => <NotificationRow value={item} actions={actions} />,
    [actions],
  );

  // Reduces the query to one view name, so that at most one of the branches below renders. Missing
  // data counts as an empty list here.
  const view = queryViewOf({
    isPending: list.isLoading,
    isError: list.isError,
    isEmpty: (list.data ?? []).length === 0,
  });
  return (
    <View style={styles.screen} testID="Notification">
      {view === 'loading' ? <QueryLoading testID="Notification.loading" /> : null}
      {view === 'error' ? (
        <QueryError
          onRetry={() => void list.refetch()}
          retrying={list.isFetching}
          testID="Notification.error"
        />
      ) : null}
      {view === 'empty' ? <NotificationEmptyView /> : null}
      {view === 'content' ? (
        <FlatList
          data={list.data}
          renderItem={renderItem}
          keyExtractor={keyOfMessage}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          bounces={false}
          testID="Notification.list"
        />
      ) : null}
      <NotificationDetailModal
        ref={sheet}
        value={shown}
        onOpen={(message) => application.onNotificationOpened(message)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  separator: { height: 1, backgroundColor: 'rgb(234, 234, 234)' },
});
