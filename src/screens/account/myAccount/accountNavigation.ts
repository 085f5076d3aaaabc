/*
 * Opens the screens behind the account rows by pushing a layout onto the stack of the given
 * component. Each opener sets the title bar, and some hide the bottom tabs; the shared helpers
 * build the title, the back arrow and the push itself. No opener checks for a customer: the
 * Account screen does that before it calls the personal ones.
 */
import { strings } from '../../../i18n';
import {
  Navigation,
  NavigationIcons,
  NavigationScreens,
  component,
} from '../../../libs/navigation';
import type { Options, WebFormParams } from '../../../libs/navigation';

/** What the account rows' pushes depend on: the theme's title bar tint and the writing direction. */
export interface AccountLook {
  /**
   * Colours the custom back arrow and the address book's add button.
   */
  fgColor: string;
  isRTL: boolean;
}

/**
 * The extra options are spread last, so they can add to the title or override its alignment.
 */
const centred = (text: string, extra: object = {}) => ({ text, alignment: 'center', ...extra });

/**
 * The arrow points towards the start of the reading direction: right for right-to-left, left
 * otherwise. The id serves as button id and test id, and the pushed screen has to listen for that
 * same id.
 */
const backArrow = ({ fgColor, isRTL }: AccountLook, id: string) => ({
  id,
  icon: isRTL ? NavigationIcons.arrowRight : NavigationIcons.arrowLeft,
  color: fgColor,
  accessibilityLabel: strings('PushNotifi.back'),
  testID: id,
});

/**
 * A rejected push is swallowed here, so the callers can fire it from a press without an unhandled
 * rejection; they also learn nothing about a failure.
 */
const push = (componentId: string, layout: ReturnType<typeof component>): void => {
  Navigation.push(componentId, layout).catch(() => undefined);
};

export const openMyOrders = (componentId: string): void =>
  push(
    componentId,
    component(NavigationScreens.MyOrder, {
      topBar: {
        visible: true,
        title: centred(strings('MyAccount.myOrder')),
        backButton: { testID: 'on_my_order_back' },
      },
    }),
  );

/**
 * The navigator's title bar is hidden, so this push sets neither a title nor a back button.
 */
export const openWishlist = (componentId: string): void =>
  push(componentId, component(NavigationScreens.WatchListScreen, { topBar: { visible: false } }));

export const openInbox = (componentId: string): void =>
  push(
    componentId,
    component(NavigationScreens.Notification, {
      topBar: { visible: true, title: centred(strings('PushNotifi.headerNotification')) },
    }),
  );

/** The profile: the account web form when sign-up happens on the web, else the app's form. */
export const openEditProfile = (
  componentId: string,
  look: AccountLook,
  web: { webSignupUsed: boolean; editAccountUrl: string | undefined },
): void => {
  // The two branches differ in screen, title and back button id. An unset address goes out as an
  // empty string, since the form's parameter is a string.
  if (web.webSignupUsed) {
    const params: WebFormParams = { webURL: web.editAccountUrl ?? '', isEdit: false };
    const options: Options = {
      topBar: {
        visible: true,
        title: centred(strings('Header.headerAccountInfo')),
        leftButtons: [backArrow(look, 'edit_address_id')],
      },
      bottomTabs: { visible: false },
    };
    push(componentId, component(NavigationScreens.WebForm, options, params));
    return;
  }
  push(
    componentId,
    component(NavigationScreens.EditProfile, {
      topBar: {
        visible: true,
        title: centred(strings('MyAccount.editProfile'), { fontWeight: '400' }),
        leftButtons: [backArrow(look, 'edit_profile_id')],
      },
      bottomTabs: { visible: false },
    }),
  );
};

/**
 * Uses the navigator's own back button, given a test id, so it needs no look and no listener for a
 * custom id.
 */
export const openChangePassword = (componentId: string): void =>
  push(
    componentId,
    component(NavigationScreens.ChangePassword, {
      topBar: {
        visible: true,
        title: centred(strings('MyAccount.changePasswordHeader')),
        backButton: { testID: 'on_change_password_back' },
      },
      bottomTabs: { visible: false },
    }),
  );

/**
 * Takes the tint from the look and ignores the direction, as the navigator draws the back button.
 * The plus button on the right carries an id that the address book screen can react to.
 */
export const openAddressBook = (componentId: string, { fgColor }: AccountLook): void =>
  push(
    componentId,
    component(NavigationScreens.AddressBook, {
      topBar: {
        visible: true,
        title: centred(strings('MyAccount.addressBook')),
        backButton: { testID: 'my_account_back_btn' },
        rightButtons: [
          {
            id: 'add-user-add-btn',
            text: '+',
            enabled: true,
            color: fgColor,
            accessibilityLabel: strings('NewAddress.addNew'),
            testID: 'add-user-add-btn',
          },
        ],
      },
    }),
  );

/**
 * Hides the tabs as well, which leaves the title bar as the way back within the app's own
 * controls.
 */
export const openDeleteAccount = (componentId: string): void =>
  push(
    componentId,
    component(NavigationScreens.DeleteAccount, {
      topBar: { visible: true, title: centred(strings('Header.headerDeleteAccount')) },
      bottomTabs: { visible: false },
    }),
  );
