/*
 * Runs the two password screens against a demo platform with its own server and store, and judges
 * them by the requests logged, the screens left on the stack and the overlays shown. Each test
 * pushes a screen onto the account stack and then renders it by hand with the id the engine gave
 * it, so that closing it acts on the real navigation state. The request log is cleared after
 * drawing, which lets the assertions list exact requests. Timers are faked before each test and
 * restored after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { LoggedRequest } from '../../../server/control/requestLog';
import { SHOPPER, setUpDemoPlatform } from '../../hooks/session/testing/platformHarness';
import { Navigation, NavigationScreens, component } from '../../libs/navigation';
import type { ScreenLayout } from '../../libs/navigation';
import { navigationEngine } from '../../libs/navigation/engine';
import { findStack } from '../../libs/navigation/engine/model/tree';
import { CHANGE_PASSWORD_BACK_ID, ChangePassword } from './ChangePassword';
import { PasswordCodes } from './changePasswordForm';
import { ForgetPassWord } from './ForgetPassWord';

const platform = setUpDemoPlatform();
const ACCOUNT_STACK = 'UserStack';
const PASSWORDS = 'v2/shopper-users/passwords';
const RESET = 'v2/shopper-users/reset-password';
const LOGIN = 'v2/auth/login';

const Blank = () => null;
// The engine gets empty components under these names, since `pushAndDraw` renders the screens
// itself and the dialogs and flash messages are read from the platform's overlays by their props.
beforeAll(() =>
  ['ChangePassword', 'ForgetPassWord', 'ConfirmModal', 'FlashMessage'].forEach((name) =>
    navigationEngine.registerComponent(name, () => Blank),
  ),
);
// The floating labels animate on timers, which the waits below move on.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The names of the screens pushed onto the account stack and not yet closed; an empty list means
 * the screen under test has gone.
 */
const stillOpen = () => platform.pushed(ACCOUNT_STACK).map(({ name }) => name);

/**
 * Reads the server's log through its control endpoint and keeps the entries whose method and path
 * both match. The path is compared whole and has no leading slash. An empty list means that no
 * such request was logged.
 */
const sentTo = async (method: string, path: string) =>
  (
    (
      await platform.server.inject({ method: 'GET', url: '/__control/requests' })
    ).json() as LoggedRequest[]
  ).filter((logged) => logged.method === method && logged.path === path);

/** Pushes the screen onto the Account tab and draws it with the id it was given. */
const pushAndDraw = async (
  layout: ScreenLayout,
  draw: (componentId: string) => React.ReactElement,
) => {
  await Navigation.push(`${ACCOUNT_STACK}.root`, layout);
  // The screen just pushed is the last child of its stack. Its id goes to the drawn component, so
  // that the component and the engine speak of the same screen.
  const id =
    findStack(navigationEngine.model.getState(), ACCOUNT_STACK)?.stack.children.at(-1)?.id ?? '';
  await render(draw(id), { wrapper: platform.wrapper });
  // Must come after sign-in and drawing: the login asserted after a password change is then the
  // one the change caused, not the one that opened the test.
  await platform.forgetRequests();
  return id;
};

describe('ChangePassword', () => {
  const open = async () => {
    await platform.signIn();
    return pushAndDraw(component(NavigationScreens.ChangePassword), (id) => (
      <ChangePassword componentId={id} />
    ));
  };
  const input = (code: string) => screen.getByTestId(`ChangePassword.${code}.input`);
  const errorOf = (code: string) =>
    screen.getByTestId(`ChangePassword.${code}.error`).props.children;
  // Fills the fields in form order and awaits each change, so that the next one meets a form that
  // has already taken in the one before.
  const fill = async (current: string, next: string, confirm: string) => {
    await fireEvent.changeText(input(PasswordCodes.current), current);
    await fireEvent.changeText(input(PasswordCodes.next), next);
    await fireEvent.changeText(input(PasswordCodes.confirm), confirm);
  };

  it('masks all three fields, the confirmation too', async () => {
    await open();
    Object.values(PasswordCodes).forEach((code) =>
      expect(input(code).props.secureTextEntry).toBe(true),
    );
  });

  // Each row names the field that must carry the message. `abcde` has five characters where six
  // are needed; `abcdef` and `abcdeg` are both long enough and differ in the last letter, so only
  // the comparison can refuse them.
  it.each([
    ['a new password of five characters', 'abcde', 'abcde', PasswordCodes.next, 'Min length is 6'],
    [
      'a confirmation that differs',
      'abcdef',
      'abcdeg',
      PasswordCodes.confirm,
      'Does not match password',
    ],
  ])('refuses %s under its field without a request', async (_case, next, confirm, code, shown) => {
    await open();
    await fill(SHOPPER.password, next, confirm);
    await press('ChangePassword.save');
    expect(errorOf(code)).toBe(shown);
    // No request and a screen still open together show that the form stopped on the device.
    expect(await sentTo('PUT', PASSWORDS)).toEqual([]);
    expect(stillOpen()).toEqual(['ChangePassword']);
  });

  it('changes the password, closes, and signs in again with the new one', async () => {
    await open();
    // Read before the save, because the new sign-in replaces the token in the store and the wait
    // below needs the old one to compare with.
    const oldToken = platform.store.getState().authentication.accessToken;
    await fill(SHOPPER.password, 'fresh-pass-2', 'fresh-pass-2');
    await press('ChangePassword.save');
    // Closing the screen and signing in again are awaited separately, and the log is read only
    // after both, when the change and the login have been sent.
    await waitFor(() => expect(stillOpen()).toEqual([]));
    await waitFor(() =>
      expect(platform.store.getState().authentication.accessToken).not.toBe(oldToken),
    );
    const [change] = await sentTo('PUT', PASSWORDS);
    expect(change?.body).toEqual({
      fields: [
        { code: 'currentpassword', value: SHOPPER.password, type: 'login' },
        { code: 'newpasswords_newpassword', value: 'fresh-pass-2', type: 'login' },
        { code: 'newpasswords_newpasswordconfirm', value: 'fresh-pass-2', type: 'login' },
      ],
    });
    // The list is compared whole, so a second login, or one with the old password, would fail
    // here.
    const logins = await sentTo('POST', LOGIN);
    expect(logins.map(({ body }) => body)).toEqual([
      { username: SHOPPER.username, password: 'fresh-pass-2' },
    ]);
  });

  it("shows the server's refusal as a flash message and stays with what was typed", async () => {
    await open();
    await fill('not-the-password', 'fresh-pass-2', 'fresh-pass-2');
    await press('ChangePassword.save');
    await waitFor(() =>
      expect(platform.overlays('FlashMessage').map(({ message }) => message)).toEqual([
        'The current password is wrong',
      ]),
    );
    // A refusal by the server must leave the shopper where they were: the screen stays, the new
    // password stays in its field, and no new sign-in is tried.
    expect(stillOpen()).toEqual(['ChangePassword']);
    expect(input(PasswordCodes.next).props.value).toBe('fresh-pass-2');
    expect(await sentTo('POST', LOGIN)).toEqual([]);
  });

  it('closes on its own title-bar back button only', async () => {
    const id = await open();
    // The button id is right but the component id belongs to another screen, so the press must be
    // ignored. The second press differs only in carrying this screen's own id.
    await act(() => navigationEngine.model.pressButton('other', CHANGE_PASSWORD_BACK_ID));
    expect(stillOpen()).toEqual(['ChangePassword']);
    await act(() => navigationEngine.model.pressButton(id, CHANGE_PASSWORD_BACK_ID));
    await waitFor(() => expect(stillOpen()).toEqual([]));
  });
});

describe('ForgetPassWord', () => {
  const open = () =>
    pushAndDraw(component(NavigationScreens.ForgetPassWord), (id) => (
      <ForgetPassWord componentId={id} />
    ));
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('ForgetPassWord.email.input'), text);
  const dialogs = () => platform.overlays('ConfirmModal').map(({ message }) => message);

  // The button reacts to empty or not empty, not to validity; a malformed address is refused only
  // when it is pressed.
  it('cannot send before an address is typed', async () => {
    await open();
    expect(screen.getByTestId('ForgetPassWord.send').props.accessibilityState.disabled).toBe(true);
    await type('sam@demostore.example');
    expect(screen.getByTestId('ForgetPassWord.send').props.accessibilityState.disabled).toBe(false);
  });

  // The trailing space is the only thing wrong with this address, so the test fails if the text is
  // ever trimmed before the check.
  it('refuses an address with a trailing space without a request', async () => {
    await open();
    await type('shopper@demostore.example ');
    await press('ForgetPassWord.send');
    expect(dialogs()).toEqual(['Please enter a valid email address']);
    expect(await sentTo('POST', RESET)).toEqual([]);
  });

  // The three spaces before the address are part of the expected message: the screen joins its
  // text and the address with them.
  it('asks for the reset mail and tells the address once it is sent', async () => {
    await open();
    await type(SHOPPER.username);
    await press('ForgetPassWord.send');
    await waitFor(() =>
      expect(dialogs()).toEqual([
        `An email with a link to reset your password has been sent to   ${SHOPPER.username}`,
      ]),
    );
    const sent = await sentTo('POST', RESET);
    expect(sent.map(({ body }) => body)).toEqual([{ email: SHOPPER.username }]);
    // Success closes nothing: the screen is still on the stack behind the dialog.
    expect(stillOpen()).toEqual(['ForgetPassWord']);
  });
});
