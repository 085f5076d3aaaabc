/*
 * Exercises the address book against a demo platform, checking the cards drawn, the requests sent
 * and the screens pushed. Each test begins with `show`, which signs a customer in, stores the
 * authentication settings, renders the book and waits for its loading to end. The requests made up
 * to then are forgotten, so a test's request list holds only what its own presses caused. Lookups
 * go by test id, and the settings passed to `show` decide between the native form and the web
 * pages.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useGetUserInfo } from '../../hooks/account';
import { setUpDemoPlatform } from '../../hooks/session/testing/platformHarness';
import { navigationEngine } from '../../libs/navigation/engine';
import { updateSettings } from '../../store/slices/application';
import { AddressBook } from './AddressBook';

const platform = setUpDemoPlatform();
/**
 * Used both for rendering and for title-bar presses; the book ignores presses that carry another
 * component id.
 */
const BOOK_ID = 'UserStack.root';
/**
 * The tests rely on this customer having three addresses, and on the next one having none.
 */
const ROWAN = { username: 'rowan.ashby@demostore.example', password: 'Demo-pass-5' };
const CASEY = { username: 'casey.quinn@demostore.example', password: 'Demo-pass-6' };

/**
 * Stands in for the screens and overlays the book opens. The tests look at the name, props and
 * options handed to navigation, not at what these would draw.
 */
const Blank = () => null;
beforeAll(() => {
  ['AddEditUserAddress', 'WebForm', 'BusyBox', 'FlashMessage'].forEach((name) =>
    navigationEngine.registerComponent(name, () => Blank),
  );
});

// As in the app: the account screen below holds the user info, whose fetches store the list.
function BookOverAccount() {
  // The result is not needed here; the hook is called for its query, which the book's refetch
  // depends on to bring in a changed list.
  useGetUserInfo();
  return <AddressBook componentId={BOOK_ID} />;
}

/**
 * The order matters: the sign-in and the settings must be in place before the first render. With
 * the default empty `authSettings` the book uses the native form.
 */
const show = async (credentials = ROWAN, authSettings: object = {}) => {
  await platform.signIn(credentials);
  platform.store.dispatch(
    updateSettings({
      appMetadata: { data: {} },
      modules: [
        {
          _id: 'mod-auth',
          moduleName: 'auth',
          moduleType: 'USER_AUTH',
          label: 'auth',
          moduleMetaData: { data: authSettings },
          moduleDataItems: [],
        },
      ],
    }),
  );
  await render(<BookOverAccount />, { wrapper: platform.wrapper });
  // `isFetching` gives the number of queries in flight, so zero means that loading has settled.
  await waitFor(() => expect(platform.queryClient.isFetching()).toBe(0));
  // Drops the loading requests; otherwise the exact request lists below would have to include
  // them.
  await platform.forgetRequests();
};

/**
 * The pattern takes one dot-free id between the prefix and `.name`, so it matches
 * `AddressCard.Home.name` but not `AddressCard.Home.line`. The result follows the drawn order.
 */
const names = () => screen.queryAllByTestId(/^AddressCard\.[^.]+\.name$/).map(textOf);
/**
 * Relies on the card passing a single string as the child; several children would come out joined
 * by commas.
 */
const textOf = (node: { props: { children?: unknown } }) => String(node.props.children);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pushed = () => platform.pushed('UserStack');
/**
 * Wrapped in `act` because the press comes from the navigation model and not from a rendered
 * element.
 */
const pressTitleButton = (buttonId: string) =>
  act(() => navigationEngine.model.pressButton(BOOK_ID, buttonId));

describe('AddressBook', () => {
  it('lists the default first with its mark; only the others offer "Make Default"', async () => {
    await show();
    expect(names()).toEqual(['Home (Default Address)', 'Studio', 'Cottage']);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('AddressCard.Home.makeDefault')).toBeNull();
    expect(screen.getByTestId('AddressCard.Studio.makeDefault')).toHaveTextContent('Make Default');
    expect(screen.getByTestId('AddressCard.Cottage.makeDefault')).toBeTruthy();
  });

  it('draws the address lines, leaving out an empty second line and empty parts', async () => {
    await show();
    // A card's lines all share one test id, so the array shows both which lines were drawn and
    // their order.
    const lines = (id: string) => screen.getAllByTestId(`AddressCard.${id}.line`).map(textOf);
    expect(lines('Home')).toEqual([
      'Rowan Ashby',
      '410 West Oak Street',
      'Unit 3',
      'Chicago IL 60610',
      '+13125550151',
    ]);
    // Three lines in place of five: the second address line and the phone are left out, and the
    // place line closes up around the missing state.
    expect(lines('Cottage')).toEqual(['Rowan Ashby', '12 Lake Shore Lane', 'Madison 53703']);
  });

  it('shows the empty view for a customer without addresses', async () => {
    await show(CASEY);
    expect(screen.getByTestId('AddressBook.empty.text')).toHaveTextContent('No Address Created');
    expect(names()).toEqual([]);
  });

  it('makes an address the default and moves the mark once the user info is stored', async () => {
    await show();
    await press('AddressCard.Cottage.makeDefault');
    // The mark moves only after both the change and the new fetch have finished, so the requests
    // can be compared right after this wait.
    await waitFor(() => expect(names()[0]).toBe('Cottage (Default Address)'));
    // An exact comparison: a second fetch or a different order would fail it.
    expect(await platform.requests()).toEqual([
      'PUT v2/shopper-users/addresses/Cottage/set-default',
      'GET v2/shopper-users',
    ]);
    expect(platform.modals()).toEqual([]);
  });

  it('"No" in the delete dialog sends nothing; "Yes" deletes the address pressed last', async () => {
    await show();
    await press('AddressCard.Studio.delete');
    expect(screen.getByTestId('AddressBook.deleteDialog.title')).toHaveTextContent(
      'Do you want to remove this address?',
    );
    // Cancelling leaves the first id stored in the book; the next delete press overwrites it,
    // which is why only Cottage appears in the request below.
    await press('AddressBook.deleteDialog.cancel');
    await press('AddressCard.Cottage.delete');
    await press('AddressBook.deleteDialog.confirm');
    await waitFor(() => expect(names()).toEqual(['Home (Default Address)', 'Studio']));
    expect(await platform.requests()).toEqual([
      'DELETE v2/shopper-users/addresses/Cottage',
      'GET v2/shopper-users',
    ]);
    expect(platform.modals()).toEqual([]);
  });

  it('keeps the list and shows the server message when a deletion is refused', async () => {
    await show();
    // Set before the press, so that the deletion meets the 409 and its message.
    await platform.fault({
      path: 'v2/shopper-users/addresses/Studio',
      method: 'DELETE',
      status: 409,
      body: { data: null, errors: [{ code: 409, message: 'Address in use' }] },
    });
    await press('AddressCard.Studio.delete');
    await press('AddressBook.deleteDialog.confirm');
    await waitFor(() =>
      expect(platform.overlays('FlashMessage').map(({ message }) => message)).toEqual([
        'Address in use',
      ]),
    );
    // The card stays because the book does not remove it ahead of the server's answer.
    expect(names()).toEqual(['Home (Default Address)', 'Studio', 'Cottage']);
    // Waits, since the modal may close slightly later than the message appears.
    await waitFor(() => expect(platform.modals()).toEqual([]));
  });

  it('adds with the native form, starting from the customer and no country', async () => {
    await show();
    await pressTitleButton('add-user-add-btn');
    await waitFor(() => expect(pushed()).toHaveLength(1));
    const [form] = pushed();
    expect(form?.name).toBe('AddEditUserAddress');
    // `toMatchObject` compares only the listed keys, so further defaults in the address do not
    // break this test.
    expect(form?.props).toMatchObject({
      isEdit: false,
      address: {
        firstName: 'Rowan',
        lastName: 'Ashby',
        phone: '+13125550150',
        country: '',
      },
    });
    expect(form?.options).toMatchObject({
      topBar: { title: { text: 'New Address' }, leftButtons: [{ id: 'edit_address_id' }] },
      bottomTabs: { visible: false },
    });
  });

  it('edits a card with the native form, handing it the address', async () => {
    await show();
    await press('AddressCard.Studio.edit');
    await waitFor(() => expect(pushed()).toHaveLength(1));
    // The address goes along with its id, which the form needs to load and save the right entry.
    expect(pushed()[0]).toMatchObject({
      name: 'AddEditUserAddress',
      props: { isEdit: true, address: { addressId: 'Studio', city: 'Chicago' } },
      options: { topBar: { title: { text: 'Edit Address' } } },
    });
  });

  it('adds through the web page when the settings say so, the empty address when none is set', async () => {
    await show(ROWAN, { editWebAddressUsed: true });
    await pressTitleButton('add-user-add-btn');
    await waitFor(() => expect(pushed()).toHaveLength(1));
    expect(pushed()[0]).toMatchObject({ name: 'WebForm', props: { webURL: '', isEdit: false } });
  });

  it("edits through the address's own web page beside the new-address page", async () => {
    await show(ROWAN, {
      editWebAddressUsed: true,
      addressCreationUrl: 'https://shop.test/web/account/addresses/new',
    });
    await press('AddressCard.Studio.edit');
    await waitFor(() => expect(pushed()).toHaveLength(1));
    // The last segment of the creation address, `new`, gives way to `Studio/edit`, while the rest
    // of the path is kept.
    expect(pushed()[0]).toMatchObject({
      name: 'WebForm',
      props: { webURL: 'https://shop.test/web/account/addresses/Studio/edit', isEdit: true },
      options: { topBar: { title: { text: 'Edit Address' } } },
    });
  });
});
