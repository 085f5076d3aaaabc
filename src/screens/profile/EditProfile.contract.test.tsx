/*
 * Drives the profile screen against the demo server: loading the form, saving it and leaving it.
 * Tests that only look at the drawing render it with a made-up id; the others push it onto the
 * Account stack first, so that closing shows up as an emptied stack. Outcomes are read from three
 * places: the drawn fields and dialogs, the requests the server logged and the customer in the
 * store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { LoggedRequest } from '../../../server/control/requestLog';
import { setUpDemoPlatform } from '../../hooks/session/testing/platformHarness';
import { Navigation, NavigationScreens, component } from '../../libs/navigation';
import { navigationEngine } from '../../libs/navigation/engine';
import { findStack } from '../../libs/navigation/engine/model/tree';
import { EDIT_PROFILE_BACK_ID, EditProfile } from './EditProfile';

const platform = setUpDemoPlatform();
const ACCOUNT_STACK = 'UserStack';
const PROFILES = 'v2/shopper-users/profiles';
const FORM = 'v2/shopper-users/profile-form';

const Blank = () => null;
// The engine gets an empty component under the screen's name, while `openProfile` draws the real
// one itself with the pushed id.
beforeAll(() => navigationEngine.registerComponent('EditProfile', () => Blank));
// The floating labels and the dialogs animate on timers, which the waits below move on.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const field = (code: string) => `ServerFormField.${code}`;
const input = (code: string) => screen.getByTestId(`${field(code)}.input`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Names of the screens above the stack's root: ['EditProfile'] while the profile is open, an empty
 * list once it has closed.
 */
const stillOpen = () => platform.pushed(ACCOUNT_STACK).map(({ name }) => name);

/** Pushes the profile onto the Account tab as its row does and draws it, filled from the server. */
const openProfile = async () => {
  await platform.signIn();
  await Navigation.push(`${ACCOUNT_STACK}.root`, component(NavigationScreens.EditProfile));
  // The engine makes the id during the push, so it is read back from the top of the stack. The
  // screen pops itself by this id and answers title-bar presses for it alone; with another id
  // neither would work.
  const id =
    findStack(navigationEngine.model.getState(), ACCOUNT_STACK)?.stack.children.at(-1)?.id ?? '';
  await render(<EditProfile componentId={id} />, { wrapper: platform.wrapper });
  // Fields are drawn only after the form has arrived, so callers can type as soon as this returns.
  await screen.findByTestId(`${field('firstName')}.input`);
  return id;
};

/**
 * One entry per save, each the list of fields it carried. The method is checked as well as the
 * path, so the length is the number of saves.
 */
const savesSent = async () =>
  (
    (
      await platform.server.inject({ method: 'GET', url: '/__control/requests' })
    ).json() as LoggedRequest[]
  )
    .filter(({ method, path }) => method === 'PUT' && path === PROFILES)
    .map(({ body }) => (body as { fields: { code: string; value: string }[] }).fields);

/**
 * Gives undefined both when no save was sent and when the save lacks that field.
 */
const valueSent = (fields: { code: string; value: string }[] | undefined, code: string) =>
  fields?.find((sent) => sent.code === code)?.value;

describe('EditProfile', () => {
  it('shows the skeleton while the form loads, then the fields with the server values', async () => {
    await platform.signIn();
    // The delay keeps the form away long enough for the skeleton to be seen.
    await platform.fault({ path: FORM, delayMs: 300, times: 1 });
    await render(<EditProfile componentId="profile" />, { wrapper: platform.wrapper });
    expect(screen.getByTestId('EditProfileSkeleton')).toBeTruthy();
    await screen.findByTestId(`${field('firstName')}.input`);
    expect(screen.queryByTestId('EditProfileSkeleton')).toBeNull();
    expect(input('firstName').props.value).toBe('Alex');
    expect(input('lastName').props.value).toBe('Morgan');
    expect(input('email').props.value).toBe('shopper@demostore.example');
    // The server gives the box an empty value; its selected flag says the shopper is subscribed.
    expect(screen.getByTestId(`${field('newsletter')}.checked`)).toBeTruthy();
  });

  it('shows a failed form with a retry that loads it', async () => {
    await platform.signIn();
    // The three failures are used up by the first load and its automatic retries, so the press on
    // retry gets the real form.
    await platform.fault({ path: FORM, status: 500, times: 3 });
    await render(<EditProfile componentId="profile" />, { wrapper: platform.wrapper });
    await screen.findByTestId('EditProfile.error');
    // The error takes the place of the whole form, its Done button included, so nothing can be
    // saved from here.
    expect(screen.queryByTestId('EditProfile.done')).toBeNull();
    await press('EditProfile.error.retry');
    await screen.findByTestId(`${field('firstName')}.input`);
  });

  it('saves an untouched form as the server gave it, the newsletter still on', async () => {
    await openProfile();
    // Clears what loading the form logged, so the requests read later come from the press.
    await platform.forgetRequests();
    await press('EditProfile.done');
    await waitFor(async () => expect(await savesSent()).toHaveLength(1));
    const [sent] = await savesSent();
    expect(valueSent(sent, 'firstName')).toBe('Alex');
    // The server's value for the box was empty, with only its selected flag set. Sending that
    // empty value back would end the subscription the shopper never touched.
    expect(valueSent(sent, 'newsletter')).toBe('true');
  });

  it('saves a changed name with one request, stores the customer and closes', async () => {
    await openProfile();
    await platform.forgetRequests();
    await fireEvent.changeText(input('firstName'), 'Alexa');
    await press('EditProfile.done');
    await waitFor(() => expect(stillOpen()).toEqual([]));
    // Read without a wait: the customer has to be in the store by the time the screen closes.
    expect(platform.store.getState().authentication.user?.firstName).toBe('Alexa');
    const sent = await savesSent();
    expect(sent).toHaveLength(1);
    expect(valueSent(sent[0], 'firstName')).toBe('Alexa');
  });

  it.each([
    ['a bad e-mail address', 'email', 'shopper@demostore'],
    ['an empty required name', 'lastName', ''],
  ])('refuses %s under its field without a request', async (_case, code, text) => {
    await openProfile();
    await platform.forgetRequests();
    await fireEvent.changeText(input(code), text);
    await press('EditProfile.done');
    // `save` returns before the request when a field is invalid, so the message is already there
    // and the log stays empty.
    expect(screen.getByTestId(`${field(code)}.error`).props.children).not.toBe('');
    expect(await savesSent()).toEqual([]);
    expect(stillOpen()).toEqual(['EditProfile']);
  });

  it("tells a refused save in a dialog with the server's message and keeps the typed values", async () => {
    await openProfile();
    // Limited to PUT and to one request. The dialog must show the message from this body and not a
    // general text.
    await platform.fault({
      path: PROFILES,
      method: 'PUT',
      status: 400,
      body: { data: null, errors: [{ code: 400, message: 'Profile locked by the store' }] },
      times: 1,
    });
    await fireEvent.changeText(input('firstName'), 'Alexa');
    await press('EditProfile.done');
    await waitFor(() =>
      expect(screen.getByTestId('EditProfile.failure.title').props.children).toBe(
        'Profile locked by the store',
      ),
    );
    expect(input('firstName').props.value).toBe('Alexa');
    expect(stillOpen()).toEqual(['EditProfile']);
    // The store still has the old name, since only a customer returned by a successful save may
    // replace it.
    expect(platform.store.getState().authentication.user?.firstName).toBe('Alex');
  });

  it('asks before leaving by the title-bar button: twice toggles, OK closes', async () => {
    const id = await openProfile();
    // The press enters through the engine, outside React, so `act` is needed for the dialog's
    // update to be drawn before the next check.
    const pressBack = () => act(() => navigationEngine.model.pressButton(id, EDIT_PROFILE_BACK_ID));
    const asking = () => screen.queryByTestId('EditProfile.leave.box') !== null;
    await fireEvent.changeText(input('firstName'), 'Alexa');

    await pressBack();
    expect(asking()).toBe(true);
    expect(screen.getByTestId('EditProfile.leave.title').props.children).toBe(
      'Any unsaved changes will be lost \n Do you want to proceed?',
    );
    await pressBack();
    // Closing is animated on timers, so it has to be waited for, while opening shows at once.
    await waitFor(() => expect(asking()).toBe(false));
    // Another screen's button of the same id is not this one's.
    await act(() => navigationEngine.model.pressButton('other', EDIT_PROFILE_BACK_ID));
    // The dialog is closed at this point, so a press wrongly taken for this screen's own would
    // have opened it.
    expect(asking()).toBe(false);

    await pressBack();
    await press('EditProfile.leave.cancel');
    await waitFor(() => expect(asking()).toBe(false));
    // Cancel closes only the dialog; the screen stays and the next press asks again.
    expect(stillOpen()).toEqual(['EditProfile']);
    await pressBack();
    await press('EditProfile.leave.confirm');
    await waitFor(() => expect(stillOpen()).toEqual([]));
    // The name was changed above, so this proves that leaving drops the edit and does not save it.
    expect(await savesSent()).toEqual([]);
  });
});
