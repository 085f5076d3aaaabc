/*
 * Drives the address form through its fields and checks what it shows, what it sends and when it
 * leaves. The form is drawn by a small parent that also holds the user info query, so that the
 * refresh after a save can be seen in the server's log. Most tests call show(), which signs in,
 * renders and waits for the first fetches to settle; the one about a failing form renders by
 * itself. Server failures and altered replies are injected through the platform before the request
 * they should meet. Leaving is watched by a spy on the engine's pop.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { LoggedRequest } from '../../../server/control/requestLog';
import { accountQueryKeys, useGetUserInfo } from '../../hooks/account';
import { SHOPPER_ID, setUpDemoPlatform } from '../../hooks/session/testing/platformHarness';
import { navigationEngine } from '../../libs/navigation/engine';
import type { UserAddress } from '../../types/customer';
import { AddEditUserAddress } from './AddEditUserAddress';

const platform = setUpDemoPlatform();
/**
 * Passed to the form as its component id, and thus the id that a pop after saving or leaving must
 * name.
 */
const FORM_ID = 'UserStack.root';

const Blank = () => null;
// The confirm dialog and the flash message are recorded as overlays; their components can be empty
// because the tests read the props.
beforeAll(() => {
  ['ConfirmModal', 'FlashMessage'].forEach((name) =>
    navigationEngine.registerComponent(name, () => Blank),
  );
});

/**
 * The test on filling expects these values in the fields, and the name Home is part of the request
 * path and the query key too.
 */
const HOME: UserAddress = {
  addressId: 'Home',
  firstName: 'Alex',
  lastName: 'Morgan',
  address1: '22 Bedford Street',
  address2: 'Apt 4B',
  city: 'New York',
  stateCode: 'NY',
  postalCode: '10014',
  phone: '+12125550111',
  country: 'US',
  default: true,
};

/**
 * A blank address that still carries the name and phone of HOME, as a new form starts from the
 * customer. The empty country matters: it makes the state a typed field at first.
 */
const NEW_ADDRESS: UserAddress = {
  ...HOME,
  addressId: '',
  address1: '',
  address2: '',
  city: '',
  stateCode: '',
  postalCode: '',
  country: '',
  default: false,
};

// Puts back the spied pop and the replaced back-press registration, so that no recorded call or
// listener reaches the next test.
afterEach(() => jest.restoreAllMocks());

// As in the app: the account screen below holds the user info, which a save fetches again.
function FormOverAccount(props: { isEdit: boolean; address: UserAddress }) {
  // Keeps an observer on the user info query while the form is open; an invalidated query is
  // refetched at once only when something observes it.
  useGetUserInfo();
  return <AddEditUserAddress componentId={FORM_ID} {...props} />;
}

const show = async (isEdit: boolean, address: UserAddress) => {
  // Signing in comes before the render, because the queries made on mount depend on the customer.
  await platform.signIn();
  await render(<FormOverAccount isEdit={isEdit} address={address} />, {
    wrapper: platform.wrapper,
  });
  await waitFor(() => expect(screen.getByTestId('AddEditUserAddress.fields')).toBeTruthy());
  // Waits until no query is running. Typing or counting requests before that could be disturbed by
  // a reply still on its way.
  await waitFor(() => expect(platform.queryClient.isFetching()).toBe(0));
};

/**
 * Finds a typed field. A picker uses another id, with ".field.input", so this lookup throws while
 * the field is a picker.
 */
const input = (code: string) => screen.getByTestId(`ServerFormField.${code}.input`);
const textIn = (code: string) => input(code).props.value as string;
/**
 * Reads what a picker displays, which is the name and not the code: "United States" for US.
 */
const pickerText = (code: string) =>
  screen.getByTestId(`ServerFormField.${code}.field.input`).props.value as string;
const type = (code: string, text: string) => fireEvent.changeText(input(code), text);
// The field comes first; its list, while shown, carries the same id.
const fieldOf = (code: string) => {
  const [field] = screen.getAllByTestId(`ServerFormField.${code}`);
  // Fails with the field's code, which says more than a press on undefined would.
  if (field === undefined) throw new Error(`no field ${code}`);
  return field;
};
/**
 * Two steps that depend on each other: the options exist only after the press on the field has
 * opened the list.
 */
const pick = async (code: string, value: string) => {
  await fireEventAsync.press(fieldOf(code));
  await fireEventAsync.press(screen.getByTestId(`ServerFormField.${code}.option.${value}`));
};
/** The values the state picker's list offers, read with the list open. */
const stateChoices = async () => {
  // Opens the list, reads its data and closes it again with its back button, so the helper can be
  // called repeatedly, also from within a wait.
  await fireEvent.press(fieldOf('stateCode'));
  const list = screen.getByTestId('ServerFormField.stateCode.list');
  const values = (list.props.data as readonly { value: string }[]).map(({ value }) => value);
  await fireEvent.press(screen.getByTestId('ServerFormField.stateCode.back'));
  return values;
};
const done = () => fireEvent.press(screen.getByTestId('AddEditUserAddress.done'));

/**
 * Reads the full log entries with query and body from the server's control route, without going
 * through the app's own client.
 */
const logged = async (): Promise<LoggedRequest[]> =>
  (await platform.server.inject({ method: 'GET', url: '/__control/requests' })).json();
/**
 * Keeps the saves alone. The form itself is fetched from a path that contains "addresses" too, so
 * the method has to be checked as well.
 */
const writes = async () =>
  (await logged()).filter(
    ({ method, path }) => (method === 'POST' || method === 'PUT') && path.includes('addresses'),
  );
/**
 * Reduces the calls to the popped ids, so one comparison covers both how often and what was
 * popped.
 */
const popped = (pop: jest.SpyInstance) => pop.mock.calls.map(([componentId]) => componentId);

describe('AddEditUserAddress filling', () => {
  it('fills a saved address and shows its country and state by name', async () => {
    await show(true, HOME);
    expect(textIn('addressId')).toBe('Home');
    expect(textIn('address2')).toBe('Apt 4B');
    // The saved address holds the codes US and NY; the pickers must turn them into names.
    expect(pickerText('country')).toBe('United States');
    expect(pickerText('stateCode')).toBe('New York');
    expect((await logged()).some(({ path }) => path === 'v2/shopper-users/addresses/form')).toBe(
      true,
    );
  });

  it('asks a new address form without an address and starts from the customer', async () => {
    await show(false, NEW_ADDRESS);
    const forms = (await logged()).filter(({ path }) => path === 'v2/shopper-users/addresses/form');
    // One request with an empty query. A second fetch, or an empty address id sent along, would
    // break the equality.
    expect(forms.map(({ query }) => query)).toEqual([{}]);
    expect([textIn('firstName'), textIn('lastName'), textIn('phone')]).toEqual([
      'Alex',
      'Morgan',
      '+12125550111',
    ]);
    expect(textIn('addressId')).toBe('');
    // No country chosen: the state is typed.
    expect(screen.getByTestId('ServerFormField.stateCode.input')).toBeTruthy();
  });

  it('keeps what the shopper types when the form is fetched again', async () => {
    await show(true, HOME);
    await type('city', 'Brooklyn');
    // The refetch brings another value than the one the form opened with.
    await platform.fault({
      path: 'v2/shopper-users/addresses/form',
      status: 200,
      body: {
        data: {
          addressFields: [
            { code: 'city', name: 'City', uiType: 'text-field', required: true, value: 'Queens' },
          ],
        },
        errors: null,
      },
    });
    // Refetches by the exact key of this customer and address, so the injected reply with Queens
    // lands in the query the form is observing.
    await act(() =>
      platform.queryClient.refetchQueries({
        queryKey: accountQueryKeys.addressForm(SHOPPER_ID, 'Home'),
      }),
    );
    await waitFor(() => expect(platform.queryClient.isFetching()).toBe(0));
    // Brooklyn was typed, Queens is in the new reply. The name field, which that reply lacks
    // altogether, keeps its text too.
    expect(textIn('city')).toBe('Brooklyn');
    expect(textIn('addressId')).toBe('Home');
  });

  it('waits for the fetch of its opening when the form is cached from an earlier one', async () => {
    const key = accountQueryKeys.addressForm(SHOPPER_ID, 'Home');
    // Seeds the cache under the form's own key before it opens, as an earlier opening would have
    // left it.
    platform.queryClient.setQueryData(key, [
      { code: 'city', name: 'City', uiType: 'text-field', required: true, value: 'Stale' },
    ]);
    await show(true, { ...HOME, city: 'New York' });
    // Filled from this opening's fetch, with every field the server sends now.
    expect(textIn('city')).toBe('New York');
    // The seeded entry has a city field alone, so this field can be found only if the new reply
    // was used.
    expect(textIn('postalCode')).toBe('10014');
  });
});

describe('AddEditUserAddress without its form', () => {
  it('shows the error view after the retries, sends nothing on "Done", and loads on a retry', async () => {
    await platform.signIn();
    // The first fetch and its two retries fail.
    await platform.fault({ path: 'v2/shopper-users/addresses/form', status: 502, times: 3 });
    // Rendered without show(), which waits for the fields and would time out here.
    await render(<FormOverAccount isEdit address={HOME} />, { wrapper: platform.wrapper });
    await waitFor(() => expect(screen.getByTestId('AddEditUserAddress.error')).toBeTruthy());
    // With no form loaded there is nothing to send; the press must pass without a write.
    await done();
    expect(await writes()).toEqual([]);

    // The injected fault was good for three replies and is used up, so this fetch gets the real
    // form.
    await fireEvent.press(screen.getByTestId('AddEditUserAddress.error.retry'));
    await waitFor(() => expect(textIn('addressId')).toBe('Home'));
  });
});

describe('AddEditUserAddress state field by country', () => {
  it('is a picker of the chosen country states and a typed, empty input for one without', async () => {
    await show(true, HOME);
    // Exact and ordered: the list follows the server's states for US.
    expect(await stateChoices()).toEqual(['CA', 'FL', 'IL', 'NY', 'TX', 'WA']);
    await pick('country', 'AE');
    // The new states arrive after the pick. Each attempt opens and closes the list, until one of
    // them finds DU; the full comparison comes after that.
    await waitFor(async () => expect(await stateChoices()).toContain('DU'));
    expect(await stateChoices()).toEqual(['AZ', 'AJ', 'DU', 'FU', 'RK', 'SH', 'UQ']);
    // A state belongs to its country: the new country's picker starts without one.
    expect(pickerText('stateCode')).toBe('');

    // A country without states replaces the picker by an input, so the id to wait for changes from
    // ".field" to ".input".
    await pick('country', 'NL');
    await waitFor(() => expect(screen.getByTestId('ServerFormField.stateCode.input')).toBeTruthy());
    expect(textIn('stateCode')).toBe('');
  });
});

describe('AddEditUserAddress saving', () => {
  it('stops a new address without a country, showing why, and sends nothing', async () => {
    await show(false, NEW_ADDRESS);
    await type('addressId', 'Cabin');
    await done();
    // The address name is filled in, but no country was picked. The reason appears at the field
    // itself, and the log shows that validation stopped the save before a request.
    expect(screen.getByTestId('ServerFormField.country.field.error')).toHaveTextContent(
      'Country is required',
    );
    expect(await writes()).toEqual([]);
  });

  it('creates a new address with a picked state, refreshes the user info and pops', async () => {
    await show(false, NEW_ADDRESS);
    // Name and phone are already there from the customer, so the test fills in just the rest. The
    // country has to be picked before the state, as the state picker does not exist until then.
    await type('addressId', 'Cabin');
    await type('address1', '5 Pine Road');
    await type('city', 'Austin');
    await type('postalCode', '73301');
    await pick('country', 'US');
    // The typed state input gives way to the picker once the country's states are in.
    await waitFor(() => expect(screen.getByTestId('ServerFormField.stateCode.field')).toBeTruthy());
    await pick('stateCode', 'TX');
    // Placed after the filling, so the spy records pops from the save onwards.
    const pop = jest.spyOn(navigationEngine, 'pop');
    await done();

    await waitFor(() => expect(popped(pop)).toEqual([FORM_ID]));
    const [created] = await writes();
    expect(created).toMatchObject({ method: 'POST', path: 'v2/shopper-users/addresses' });
    // The second address line was left blank and is absent from the body. The comparison is exact,
    // so a field sent empty or in another order would fail it.
    expect(created?.body).toEqual({
      addressFields: [
        { code: 'addressId', value: 'Cabin' },
        { code: 'firstName', value: 'Alex' },
        { code: 'lastName', value: 'Morgan' },
        { code: 'address1', value: '5 Pine Road' },
        { code: 'city', value: 'Austin' },
        { code: 'postalCode', value: '73301' },
        { code: 'phone', value: '+12125550111' },
        { code: 'country', value: 'US' },
        { code: 'stateCode', value: 'TX' },
      ],
    });
    // Once as the form opened, once after the save.
    await waitFor(async () =>
      expect((await logged()).filter(({ path }) => path === 'v2/shopper-users')).toHaveLength(2),
    );
  });

  it('renames an address: the new name in the body, sent to the path of the old one', async () => {
    await show(true, HOME);
    await type('addressId', 'Loft');
    await done();
    await waitFor(async () => expect(await writes()).toHaveLength(1));
    const [edited] = await writes();
    // The path keeps the name under which the server knows the address, Home, while the body
    // carries Loft. Building the path from the typed text would address a record that does not
    // exist yet.
    expect(edited).toMatchObject({ method: 'PUT', path: 'v2/shopper-users/addresses/Home' });
    expect(edited?.body).toMatchObject({
      addressFields: expect.arrayContaining([
        { code: 'addressId', value: 'Loft' },
        { code: 'country', value: 'US' },
        { code: 'stateCode', value: 'NY' },
      ]),
    });
  });

  it('stays as typed and shows the server message when the save is refused', async () => {
    await show(true, HOME);
    // Limited to PUT on this address, so the fetches of the form still succeed.
    await platform.fault({
      path: 'v2/shopper-users/addresses/Home',
      method: 'PUT',
      status: 400,
      body: { data: null, errors: [{ code: 400, message: 'Postal code unknown' }] },
    });
    const pop = jest.spyOn(navigationEngine, 'pop');
    await type('postalCode', '00000');
    await done();
    await waitFor(() =>
      expect(platform.overlays('FlashMessage').map(({ message }) => message)).toEqual([
        'Postal code unknown',
      ]),
    );
    // Checked after the message has appeared, when the refusal has been handled: the typed code
    // must survive it and the form must still be open.
    expect(textIn('postalCode')).toBe('00000');
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('AddEditUserAddress leaving', () => {
  // Undefined until the dialog has been recorded, hence the optional calls and the waits before
  // use.
  const confirmDialog = () =>
    platform.overlays('ConfirmModal')[0] as
      { message?: string; onPressConfirm?: () => void; onPressCancel?: () => void } | undefined;

  it('asks before leaving by its back button; "No" stays, "OK" pops', async () => {
    await show(true, HOME);
    const pop = jest.spyOn(navigationEngine, 'pop');
    // Presses the title bar button through the engine's model, since the bar belongs to the
    // navigator and is not part of the rendered tree.
    await act(() => navigationEngine.model.pressButton(FORM_ID, 'edit_address_id'));
    await waitFor(() =>
      expect(confirmDialog()?.message).toBe(
        'Any unsaved changes will be lost \n Do you want to proceed?',
      ),
    );
    // Both answers are given on the same recorded dialog: the cancel must leave the spy untouched,
    // and the confirm then causes the single pop.
    confirmDialog()?.onPressCancel?.();
    expect(pop).not.toHaveBeenCalled();
    confirmDialog()?.onPressConfirm?.();
    await waitFor(() => expect(popped(pop)).toEqual([FORM_ID]));
  });

  it('takes the hardware back press for itself and asks', async () => {
    // Collects the listeners in place of the real registration, so that the test can fire a back
    // press itself. The replacement must be in place before show(), because the form registers
    // while mounting.
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    await show(true, HOME);
    // Calls the newest listener, the one React Native would ask first on a real press.
    const handled = await act(async () =>
      listeners.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 }),
    );
    // A result of true tells React Native that the press was handled; otherwise the screen would
    // be left without the question.
    expect(handled).toBe(true);
    await waitFor(() => expect(confirmDialog()).toBeDefined());
  });
});
