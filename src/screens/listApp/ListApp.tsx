/*
 * Shows the apps the signed-in user may preview and runs the one chosen, either by a tap on its
 * row or, for the QA account, by a key typed in a dialog. Both ways go through the same run
 * function, which marks the dialog's key when told that it is invalid. The header stays in place
 * whatever the list does; the list, the key button and the dialog appear once there is data.
 * Logging out asks first, then clears the session, resets the application and returns to the root
 * of the stack.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { useApplication } from '../../application/ApplicationProvider';
import { ROOT_ACC_QA } from '../../constants/buildSettings';
import { alert } from '../../feedback';
import { useAppList } from '../../hooks/preview';
import { strings } from '../../i18n';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { devLogout } from '../../store/slices/authentication';
import { Colors } from '../../theme';
import type { AppListEntry } from '../../types/session';
import { AppItem } from './AppItem';
import { AppKeyModal } from './AppKeyModal';
import type { AppKeyModalHandle } from './AppKeyModal';
import { IconKey } from './IconKey';
import { ListAppHeader } from './ListAppHeader';
import { runPreviewApp } from './runPreviewApp';

/**
 * Defined outside the screen so that the list gets the same component on each render and does not
 * remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

/** The apps a signed-in staff member may preview; a tap runs one. */
export function ListApp({ componentId }: ScreenPropsOf<'ListApp'>) {
  const application = useApplication();
  const dispatch = useAppDispatch();
  // No user gives an empty string, which serves as an empty title.
  const devUser = useAppSelector((state) => state.authentication.devUser) ?? '';
  const { data: apps, isLoading, isFetching, refetch } = useAppList();
  const keyModal = useRef<AppKeyModalHandle>(null);
  // The first test matters when no QA account is set: both sides could then be empty strings, and
  // equality alone would count a missing user as QA.
  const isQaAccount = ROOT_ACC_QA !== '' && devUser === ROOT_ACC_QA;

  // Kept stable so that the memoised rows do not render again with the screen. The dialog is
  // reached through the ref at the moment of the call, so the ref need not be a dependency.
  const runApp = useCallback(
    (appKey: string) =>
      void runPreviewApp(appKey, application, () => keyModal.current?.setInvalidKey()),
    [application],
  );

  const logOut = () =>
    alert({
      message: strings('RootApp.doYouWantToLogOut'),
      textCancel: strings('AlertInfo.textNo'),
      textOK: strings('AlertInfo.textYes'),
      onPressCancel: () => undefined,
      onPressConfirm: () => {
        // The session is cleared before the reset starts, and the pop waits for the reset to
        // finish, so the root screen is not shown while the reset is still under way.
        dispatch(devLogout());
        void application.reset().then(() => Navigation.popToRoot(componentId));
      },
    });

  // Passes the run function itself and not a new closure for each row, which is what lets the
  // row's memo work.
  const renderItem: ListRenderItem<AppListEntry> = ({ item, index }) => (
    <AppItem item={item} index={index} onPress={runApp} />
  );

  // Undefined means no list has arrived, and just the header is drawn. An empty array is data: it
  // draws an empty list, with the key button still there for QA.
  return (
    <View style={styles.screen} testID="ListApp">
      <ListAppHeader title={devUser} onPressLogOut={logOut} />
      {apps === undefined ? null : (
        <>
          <FlatList
            data={apps}
            renderItem={renderItem}
            keyExtractor={(entry) => entry.appKey}
            ItemSeparatorComponent={Separator}
            refreshControl={
              <RefreshControl
                refreshing={isFetching}
                onRefresh={() => {
                  if (!isLoading) void refetch();
                }}
              />
            }
            testID="ListApp.list"
          />
          {isQaAccount ? (
            <Pressable
              onPress={() => keyModal.current?.setVisible(true)}
              accessibilityRole="button"
              accessibilityLabel={strings('RootApp.appKeyText')}
              style={styles.keyButton}
              testID="ListApp.keyButton"
            >
              <IconKey color={Colors.white} size={26} />
            </Pressable>
          ) : null}
          <AppKeyModal ref={keyModal} onSubmitKey={runApp} />
        </>
      )}
    </View>
  );
}

/**
 * The key button floats over the list's lower right corner; its radius of 30 is half its size of
 * 60, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.borderOption,
    marginHorizontal: 8,
  },
  keyButton: {
    position: 'absolute',
    right: 30,
    bottom: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
