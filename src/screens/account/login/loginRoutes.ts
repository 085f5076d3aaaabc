import { strings } from '../../../i18n';
import { Navigation, NavigationScreens, component } from '../../../libs/navigation';
import type {
  MagentoRegisterParams,
  Options,
  RegisterWebFormParams,
} from '../../../libs/navigation';

// The dialog's forms are pushed onto its own modal stack, so they go away with it.

const titled = (key: string): Options => ({
  topBar: { title: { text: strings(key), alignment: 'center' } },
});

export interface RegistrationChoice {
  /** The store registers shoppers on its web page at `signUpUrl`. */
  webSignupUsed: boolean;
  signUpUrl: string | undefined;
  /** Handed to the native registration, which signs the new customer in. */
  onLoginSuccess: (() => void) | undefined;
}

/** Opens the registration the app's settings choose: the store's web page or the native form. */
export const openRegistration = async (
  componentId: string,
  { webSignupUsed, signUpUrl, onLoginSuccess }: RegistrationChoice,
): Promise<void> => {
  if (webSignupUsed) {
    const params: RegisterWebFormParams = { url: signUpUrl ?? '' };
    const options: Options = { ...titled('Header.headerRegister'), bottomTabs: { visible: false } };
    await Navigation.push(
      componentId,
      component(NavigationScreens.RegisterWebForm, options, params),
    );
    return;
  }
  const params: MagentoRegisterParams =
    onLoginSuccess === undefined ? {} : { onSuccess: onLoginSuccess };
  const options: Options = { ...titled('Header.headerRegister'), layout: { adjustResize: false } };
  await Navigation.push(componentId, component(NavigationScreens.MagentoRegister, options, params));
};

export const openCheckOrder = async (componentId: string): Promise<void> => {
  await Navigation.push(
    componentId,
    // The form draws its own title; the hidden bar's names the dialog while it is on top.
    component(NavigationScreens.CheckOrder, {
      topBar: { ...titled('CheckOrder.title').topBar, visible: false },
    }),
  );
};

export const openForgotPassword = async (componentId: string): Promise<void> => {
  await Navigation.push(
    componentId,
    component(NavigationScreens.ForgetPassWord, titled('Header.headerForgetPass')),
  );
};
