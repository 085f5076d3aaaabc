/*
 * Drives the address book in a browser and checks each change twice: in the cards the shopper sees
 * and in the requests recorded for the test's origin. Every test starts with openAddressBook,
 * which signs a customer in and stops at the list. Card order is read through cardNames and
 * awaited through waitForNames, while sent looks up the recorded requests by method and path. The
 * recorded requests are cleared right before an action whose request is looked up, so the lookup
 * cannot match an earlier one.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  expectTrue,
  forgetApiRequests,
  openAccountTab,
  signInFromAccountHeader,
  test,
  visible,
  waitForScreen,
  waitUntil,
} from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
// The demo customers of the address book: one with three addresses, the default stored second.
const ROWAN = { email: 'rowan.ashby@demostore.example', password: 'Demo-pass-5' };
const CASEY = { email: 'casey.quinn@demostore.example', password: 'Demo-pass-6' };
const ADDRESSES = 'v2/shopper-users/addresses';

/**
 * Expects a customer who is not signed in yet, because the sign-in starts from the account header.
 * It returns only when the AddressBook screen is up, so callers can look for cards at once.
 */
const openAddressBook = async (page: Page, customer: typeof ROWAN) => {
  await openAccountTab(page);
  await signInFromAccountHeader(page, customer);
  await visible(page, 'MyAccount.addressBook').click();
  await waitForScreen(page, 'AddressBook');
};

/**
 * Matching the start and the end of the test id picks the name out of each card without knowing
 * the addresses. Names come back in page order, and an empty list gives an empty array without
 * waiting.
 */
const cardNames = (page: Page) =>
  page.locator('[data-testid^="AddressCard."][data-testid$=".name"]').allTextContents();

/**
 * Joining the names compares their order, their number and the default mark in one go. It polls
 * because the list changes some time after the click.
 */
const waitForNames = (page: Page, names: readonly string[], what: string) =>
  waitUntil(async () => (await cardNames(page)).join('|') === names.join('|'), what);

/**
 * Paths are compared whole and without a leading slash. The record is read once, without waiting,
 * so callers first wait for the screen to show the result.
 */
const sent = async (origin: string, method: string, apiPath: string) =>
  (await apiRequests(origin)).filter(
    (request) => request.method === method && request.path === apiPath,
  );

const field = (page: Page, code: string) => visible(page, `ServerFormField.${code}.input`);

const pick = async (page: Page, code: string, value: string) => {
  await visible(page, `ServerFormField.${code}`).first().click();
  await visible(page, `ServerFormField.${code}.option.${value}`).click();
  // An option list still open could cover the next field, so the pick ends only when the list is
  // hidden.
  await visible(page, `ServerFormField.${code}.list`).waitFor({ state: 'hidden' });
};

/**
 * Coming back to the list is part of saving: a form that stays open fails here, not in a later
 * check.
 */
const saveForm = async (page: Page) => {
  await visible(page, 'AddEditUserAddress.done').click();
  await waitForScreen(page, 'AddressBook');
};

test('Addresses: the default first; make default and delete send their requests and update the list', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await openAddressBook(page, ROWAN);
  await waitForNames(page, ['Home (Default Address)', 'Studio', 'Cottage'], 'the cards');
  expectTrue(
    (await visible(page, 'AddressCard.Home.makeDefault').count()) === 0,
    'the default has no "Make Default"',
  );
  await page.screenshot({ path: path.join(artifacts, 'addresses-book.png') });

  await forgetApiRequests(origin);
  await visible(page, 'AddressCard.Cottage.makeDefault').click();
  // The default goes first and the others keep their stored order. With Studio, Home, Cottage
  // stored, Home as default gives Home, Studio, Cottage; Cottage as default gives Cottage, Studio,
  // Home.
  await waitForNames(
    page,
    ['Cottage (Default Address)', 'Studio', 'Home'],
    'the mark moved to Cottage',
  );
  expectTrue(
    (await sent(origin, 'PUT', `${ADDRESSES}/Cottage/set-default`)).length === 1,
    'one make-default request',
  );

  // Studio's deletion is cancelled and Home's confirmed, so the single DELETE found below also
  // proves that cancelling sends nothing.
  await visible(page, 'AddressCard.Studio.delete').click();
  await visible(page, 'AddressBook.deleteDialog.cancel').click();
  await visible(page, 'AddressCard.Home.delete').click();
  const question = await visible(page, 'AddressBook.deleteDialog.title').textContent();
  expectTrue(question === 'Do you want to remove this address?', `the question: ${question}`);
  await visible(page, 'AddressBook.deleteDialog.confirm').click();
  await waitForNames(page, ['Cottage (Default Address)', 'Studio'], 'Home left the list');
  // Filtering by method alone lets a deletion of any other address show up in the joined paths and
  // fail the check.
  const deletions = (await apiRequests(origin)).filter(({ method }) => method === 'DELETE');
  expectTrue(
    deletions.map(({ path: sentPath }) => sentPath).join() === `${ADDRESSES}/Home`,
    `only the confirmed deletion: ${deletions.map(({ path: sentPath }) => sentPath).join()}`,
  );
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
});

test('Addresses: a customer without addresses sees the empty view', async ({ page }) => {
  await openAddressBook(page, CASEY);
  // The empty text has to be there before the cards are counted, since a list still loading has no
  // cards either.
  await visible(page, 'AddressBook.empty.text').waitFor({ state: 'visible' });
  const text = await visible(page, 'AddressBook.empty.text').textContent();
  expectTrue(text === 'No Address Created', `the empty text: ${text}`);
  expectTrue((await cardNames(page)).length === 0, 'no cards');
});

test('Addresses: a new address with a US state picked from the list is created, then renamed', async ({
  page,
  origin,
  consoleErrors,
}) => {
  await openAddressBook(page, ROWAN);
  await visible(page, 'add-user-add-btn').click();
  await waitForScreen(page, 'AddEditUserAddress');
  await field(page, 'addressId').waitFor({ state: 'visible' });
  expectTrue(
    (await field(page, 'firstName').inputValue()) === 'Rowan',
    'the first name starts from the customer',
  );
  await field(page, 'addressId').fill('Cabin');
  await field(page, 'address1').fill('5 Pine Road');
  await field(page, 'city').fill('Austin');
  await field(page, 'postalCode').fill('73301');
  // The country comes before the state, because TX is an option that belongs to the US.
  await pick(page, 'country', 'US');
  await pick(page, 'stateCode', 'TX');
  // The field shows the state's name, while the request checked below carries its code: Texas
  // here, TX there.
  const shownState = await visible(page, 'ServerFormField.stateCode.field.input').inputValue();
  expectTrue(shownState === 'Texas', `the state shown: ${shownState}`);
  await page.screenshot({ path: path.join(artifacts, 'addresses-new.png') });

  await forgetApiRequests(origin);
  await saveForm(page);
  await waitForNames(
    page,
    ['Home (Default Address)', 'Studio', 'Cottage', 'Cabin'],
    'the new card in the list',
  );
  const [created] = await sent(origin, 'POST', ADDRESSES);
  const body = JSON.stringify(created?.body);
  expectTrue(
    body.includes('{"code":"country","value":"US"}') &&
      body.includes('{"code":"stateCode","value":"TX"}'),
    `the created address: ${body}`,
  );
  const card = await visible(page, 'AddressCard.Cabin').textContent();
  expectTrue(card?.includes('Austin TX 73301') === true, `the new card: ${card}`);

  await visible(page, 'AddressCard.Cabin.edit').click();
  await waitForScreen(page, 'AddEditUserAddress');
  // The stored address may arrive after the screen opens. Typing before that could be overwritten,
  // so the old name must be in the field first.
  await waitUntil(
    async () => (await field(page, 'addressId').inputValue()) === 'Cabin',
    'the form filled with the address',
  );
  await field(page, 'addressId').fill('Lakehouse');
  await forgetApiRequests(origin);
  await saveForm(page);
  await waitForNames(
    page,
    ['Home (Default Address)', 'Studio', 'Cottage', 'Lakehouse'],
    'the renamed card',
  );
  // The path still names the address by its old id, Cabin; the new one, Lakehouse, travels only in
  // the body.
  const [edited] = await sent(origin, 'PUT', `${ADDRESSES}/Cabin`);
  expectTrue(
    JSON.stringify(edited?.body).includes('{"code":"addressId","value":"Lakehouse"}'),
    `the edit: ${JSON.stringify(edited?.body)}`,
  );
  await page.screenshot({ path: path.join(artifacts, 'addresses-renamed.png') });
  expectTrue(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
});
