/*
 * Opens the address form, native or web, by pushing it onto the stack of the component the caller
 * names. Each opener picks the title by whether the address is new or saved, wraps it in the
 * shared screen options and hands the result to one push helper. The openers return nothing, so a
 * caller cannot tell when or whether the screen appeared.
 */
import { strings } from '../../i18n';
import { Navigation, NavigationIcons, NavigationScreens, component } from '../../libs/navigation';
import type { Options, WebFormParams } from '../../libs/navigation';
import type { UserAddress } from '../../types/customer';
import { editAddressPageOf } from '../webForm/accountPages';

/** The id of the address form's and the web form's back button, which they answer themselves. */
export const EDIT_ADDRESS_BACK_ID = 'edit_address_id';

/**
 * `extra` is spread first, so the top bar and hidden tabs set here win over the same keys in it,
 * while others such as `statusBar` pass through.
 */
const formOptions = (title: string, isRTL: boolean, extra: Options = {}): Options => ({
  ...extra,
  topBar: {
    visible: true,
    title: { text: title, alignment: 'center' },
    leftButtons: [
      {
        id: EDIT_ADDRESS_BACK_ID,
        icon: isRTL ? NavigationIcons.arrowRight : NavigationIcons.arrowLeft,
        color: '#000',
        accessibilityLabel: strings('PushNotifi.back'),
        testID: EDIT_ADDRESS_BACK_ID,
      },
    ],
  },
  bottomTabs: { visible: false },
});

/**
 * Callers do not wait for the push, so a rejected one is swallowed here instead of surfacing as an
 * unhandled rejection.
 */
const push = (componentId: string, layout: ReturnType<typeof component>): void => {
  Navigation.push(componentId, layout).catch(() => undefined);
};

/** The native address form, for a new address (`isEdit` false) or a saved one. */
export const openAddressForm = (
  componentId: string,
  isRTL: boolean,
  isEdit: boolean,
  address: UserAddress,
): void => {
  const title = strings(isEdit ? 'Header.headerEditAddress' : 'Header.headerNewAddress');
  push(
    componentId,
    component(NavigationScreens.AddEditUserAddress, formOptions(title, isRTL), {
      isEdit,
      address,
    }),
  );
};

/** The account web page for a new address. */
export const openNewAddressPage = (
  componentId: string,
  isRTL: boolean,
  addressCreationUrl: string | undefined,
): void => {
  const params: WebFormParams = {
    webURL: addressCreationUrl ?? '',
    isEdit: false,
    screen: 'AddEditUserAddress',
  };
  const options = formOptions(strings('Header.headerNewAddress'), isRTL, {
    statusBar: { style: 'dark' },
  });
  push(componentId, component(NavigationScreens.WebForm, options, params));
};

/** The account web page for a saved address. */
export const openEditAddressPage = (
  componentId: string,
  isRTL: boolean,
  addressCreationUrl: string | undefined,
  { addressId }: UserAddress,
): void => {
  // Only the id of the saved address goes into the page's URL; its other fields are not handed to
  // the web form.
  const params: WebFormParams = {
    webURL: editAddressPageOf(addressCreationUrl, addressId),
    isEdit: true,
    screen: 'AddEditUserAddress',
  };
  const options = formOptions(strings('Header.headerEditAddress'), isRTL, {
    statusBar: { style: 'dark' },
  });
  push(componentId, component(NavigationScreens.WebForm, options, params));
};
