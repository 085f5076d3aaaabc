/*
 * Draws the Account tab from the session, the settings and two counters, and turns presses into
 * pushes on its own stack. Personal controls pass through gated, which opens the sign-in dialog
 * while nobody is signed in; the inbox, the menu rows and the version line work for guests as
 * well. The menu rows come from the application modules and run their action text through
 * useMenuAction. Log-out is handed to useLogOutRoad, and the screen holds no state of its own
 * here: it redraws when the hooks report a change.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../application/ApplicationProvider';
import { useGetUserInfo } from '../../../hooks/account';
import { useSummaryNotification } from '../../../hooks/notification';
import { isSignedIn, useAuthentication } from '../../../hooks/session';
import { useApplications } from '../../../hooks/settings';
import { strings } from '../../../i18n';
import { showLogin } from '../../../libs/navigation';
import type { ScreenPropsOf } from '../../../libs/navigation';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Typography } from '../../../theme';
import { isIOS } from '../../../utils/platform';
import { titleBarLookOf } from '../../home/titleBarLook';
import { DeviceInfoModal } from '../deviceInfo/DeviceInfoModal';
import { versionAndBuild } from '../deviceInfo/supportDetails';
import { useDeviceInfoDialog } from '../deviceInfo/useDeviceInfoDialog';
import { VersionLine } from '../deviceInfo/VersionLine';
import { HeaderMore } from '../menu/HeaderMore';
import { modifyListMyAccountItems } from '../menu/menuLists';
import { MoreMenuItem } from '../menu/MoreMenuItem';
import { useMenuAction } from '../menu/useMenuAction';
import {
  openAddressBook,
  openChangePassword,
  openDeleteAccount,
  openEditProfile,
  openInbox,
  openMyOrders,
  openWishlist,
} from './accountNavigation';
import { MyAccountItem } from './MyAccountItem';
import { ShortcutButton } from './ShortcutButton';
import { useLogOutRoad } from './useLogOutRoad';

/** The Account tab's root: who is signed in, the shortcuts, the account rows and the menu. */
export function MyAccount({ componentId }: ScreenPropsOf<'MyAccount'>) {
  // Without a stated setting the app's own profile form is used; editAccountUrl may stay undefined
  // and is dealt with by openEditProfile.
  const { user, webSignupUsed = false, editAccountUrl } = useAuthentication();
  const { modules, appMetadata, isRTL } = useApplications();
  const wishlistCount = useAppSelector(({ wishlist }) => wishlist.count);
  // Reads as 0 until the summary has arrived, which keeps the counter off the button.
  const { data: unread = 0 } = useSummaryNotification();
  const { bgColor, fgColor } = titleBarLookOf(useTheme().titleBar);
  // Called for its fetch alone. The customer drawn below is read from the session, not from this
  // query's result.
  useGetUserInfo();
  const runAction = useMenuAction(componentId);
  const logOut = useLogOutRoad(componentId);
  // Links three places: the version line calls openDeviceInfo, the modal at the bottom is reached
  // through modalRef and shows details, and its confirm button runs pressSendMail.
  const { details, modalRef, openDeviceInfo, pressSendMail } = useDeviceInfoDialog();
  // The filter runs again when the modules change, not on each redraw caused by a counter or the
  // session.
  const menuEntries = useMemo(() => modifyListMyAccountItems(modules), [modules]);
  const signedIn = isSignedIn(user);
  // Handed to the two pushes that tint a title bar button, the profile and the address book. They
  // read it at the press, so they get the values of the latest render.
  const look = { fgColor, isRTL };

  // Signed out, a personal control only opens the sign-in dialog; the screen then redraws.
  const gated = useCallback(
    (open: () => void) => () => (signedIn ? open() : void showLogin()),
    [signedIn],
  );

  // The header stands outside the scroll view and stays in place while the rows move. A menu row's
  // key joins index and action, so two entries with the same action still differ: "0:CALL 1" and
  // "1:CALL 1". The delete row needs iOS and a flag that is strictly true; a missing flag or the
  // text "true" hides it. The log-out button exists for a signed-in customer alone, so its action
  // needs no gate.
  return (
    <View style={styles.screen} testID="MyAccount">
      <HeaderMore user={user} bgColor={bgColor} fgColor={fgColor} componentId={componentId} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.shortcuts}>
          <ShortcutButton
            icon="orders"
            label={strings('MyAccount.myOrder')}
            onPress={gated(() => openMyOrders(componentId))}
            testID="MyAccount.orders"
          />
          <ShortcutButton
            icon="wishlist"
            label={strings('Header.headerWishList')}
            count={wishlistCount}
            onPress={gated(() => openWishlist(componentId))}
            testID="MyAccount.wishlist"
          />
          <ShortcutButton
            icon="notifications"
            label={strings('PushNotifi.headerNotification')}
            count={unread}
            onPress={() => openInbox(componentId)}
            testID="MyAccount.notifications"
          />
        </View>
        <MyAccountItem
          icon="profile"
          text={strings('MyAccount.editProfile')}
          isRTL={isRTL}
          onPress={gated(() =>
            openEditProfile(componentId, look, { webSignupUsed, editAccountUrl }),
          )}
          testID="MyAccount.editProfile"
        />
        <MyAccountItem
          icon="password"
          text={strings('MyAccount.changePasswordHeader')}
          isRTL={isRTL}
          onPress={gated(() => openChangePassword(componentId))}
          testID="MyAccount.changePassword"
        />
        <MyAccountItem
          icon="addresses"
          text={strings('MyAccount.addressBook')}
          isRTL={isRTL}
          onPress={gated(() => openAddressBook(componentId, look))}
          testID="MyAccount.addressBook"
        />
        {menuEntries.map(({ data }, index) => (
          <MoreMenuItem
            key={`${index}:${data.action}`}
            item={data}
            selected={false}
            isRTL={isRTL}
            onPress={() => runAction(data.action, data)}
            testID={`MyAccount.menu.${index}`}
          />
        ))}
        {isIOS() && appMetadata?.data?.enableAccountDeletion === true ? (
          <MyAccountItem
            icon="deleteAccount"
            text={strings('DeleteUser.deleteAccount')}
            isRTL={isRTL}
            onPress={gated(() => openDeleteAccount(componentId))}
            testID="MyAccount.deleteAccount"
          />
        ) : null}
        {signedIn ? (
          <Pressable
            onPress={logOut}
            accessibilityRole="button"
            accessibilityLabel={strings('MyAccount.logOut')}
            style={styles.logOut}
            testID="MyAccount.logOut"
          >
            <Text style={styles.logOutText}>{strings('MyAccount.logOut')}</Text>
          </Pressable>
        ) : null}
        <VersionLine text={`v${versionAndBuild()}`} onOpenDeviceInfo={openDeviceInfo} />
      </ScrollView>
      <DeviceInfoModal ref={modalRef} objUserInfo={details} onPressConfirm={pressSendMail} />
    </View>
  );
}

/**
 * The shortcuts share one row; their equal widths come from the flex: 1 inside ShortcutButton. The
 * log-out button is centred on itself, so its touch area is its text plus the padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingBottom: 24 },
  shortcuts: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderOption,
    marginBottom: 8,
  },
  logOut: { alignSelf: 'center', paddingVertical: 16, paddingHorizontal: 20, marginTop: 8 },
  logOutText: { ...Typography['14r'], color: Colors.black, textDecorationLine: 'underline' },
});
