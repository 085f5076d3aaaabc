/*
 * Builds the account menu screen: a header that is drawn at once, and below it either a skeleton
 * or the list, depending on whether the settings' metadata has arrived. The modules in the
 * settings become list items, with the version entry appended as the last one. Tapping a menu row
 * records its position and hands its action to the runner from useMenuAction, while the version
 * line opens the device details through the dialog hook. That hook also supplies the modal's ref,
 * content and confirm handler.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { useApplication, useTheme } from '../../../application/ApplicationProvider';
import { BottomTabs, ModuleAction, NavigationBottomTabsIndex } from '../../../constants/constants';
import { useAuthentication } from '../../../hooks/session';
import { useApplications } from '../../../hooks/settings';
import { Navigation } from '../../../libs/navigation';
import type { ScreenPropsOf } from '../../../libs/navigation';
import { Colors } from '../../../theme';
import { titleBarLookOf } from '../../home/titleBarLook';
import { DeviceInfoModal } from '../deviceInfo/DeviceInfoModal';
import { versionAndBuild } from '../deviceInfo/supportDetails';
import { useDeviceInfoDialog } from '../deviceInfo/useDeviceInfoDialog';
import { VersionLine } from '../deviceInfo/VersionLine';
import type { MainMenuItem } from '../modifyListShopItems';
import { HeaderMore } from './HeaderMore';
import { modifyListMoreItems } from './menuLists';
import type { MoreListItem } from './menuLists';
import { MoreMenuItem } from './MoreMenuItem';
import { MoreMenuSkeleton } from './MoreMenuSkeleton';
import { useMenuAction } from './useMenuAction';

/**
 * Returns a plain boolean, so TypeScript does not narrow the item; that is why the menu branch
 * casts to MainMenuItem.
 */
const isVersionEntry = (item: MoreListItem): boolean => item.action === ModuleAction.TAP_VERSION;

/** The whole server menu as rows, with the account header and the version line. */
export function MoreScreen({ componentId }: ScreenPropsOf<'MoreScreen'>) {
  const application = useApplication();
  const { user } = useAuthentication();
  const { modules, appMetadata, isRTL } = useApplications();
  const { bgColor, fgColor } = titleBarLookOf(useTheme().titleBar);
  const runAction = useMenuAction(componentId);
  const { details, modalRef, openDeviceInfo, pressSendMail } = useDeviceInfoDialog();
  // Position of the row tapped last, null until the first tap. It is an index into items, not an
  // id, so it marks a place in the list.
  const [selected, setSelected] = useState<number | null>(null);
  // Rebuilt only when modules changes. The version entry is added even without a main menu, so the
  // list is never empty.
  const items = useMemo(() => modifyListMoreItems(modules, `v${versionAndBuild()}`), [modules]);

  // The device is registered again for its app key; the shopper is taken home meanwhile.
  const refresh = useCallback(() => {
    // Neither call is awaited: the tab switch does not depend on the registration finishing. The
    // pull spinner has no state either, as refreshing stays false.
    void application.registerApp();
    void Navigation.mergeOptions(BottomTabs, {
      bottomTabs: { currentTabIndex: NavigationBottomTabsIndex.home },
    });
  }, [application]);

  const renderItem = useCallback<ListRenderItem<MoreListItem>>(
    ({ item, index }) =>
      isVersionEntry(item) ? (
        <VersionLine text={item.label ?? ''} onOpenDeviceInfo={openDeviceInfo} />
      ) : (
        <MoreMenuItem
          item={item as MainMenuItem}
          selected={selected === index}
          isRTL={isRTL}
          onPress={() => {
            // The highlight is set before the action runs, so the row is already marked when the
            // shopper comes back from a pushed screen.
            setSelected(index);
            runAction(item.action, item as MainMenuItem);
          }}
          testID={`MoreScreen.row.${index}`}
        />
      ),
    [isRTL, openDeviceInfo, runAction, selected],
  );

  // Only null metadata shows the skeleton; known settings without a menu still give the list.
  // extraData tells FlatList to redraw its rows when the selection changes, since the data array
  // itself stays the same.
  return (
    <View style={styles.screen} testID="MoreScreen">
      <HeaderMore user={user} bgColor={bgColor} fgColor={fgColor} componentId={componentId} />
      {appMetadata === null ? (
        <MoreMenuSkeleton />
      ) : (
        <FlatList
          data={items}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          extraData={selected}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          testID="MoreScreen.list"
        />
      )}
      <DeviceInfoModal ref={modalRef} objUserInfo={details} onPressConfirm={pressSendMail} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
