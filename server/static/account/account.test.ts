/*
 * Tests the account web pages for sign-up, profile and addresses, together with the automatic
 * sign-in that opens them and the control that turns the web forms on. Pages are fetched and their
 * forms posted back through injected requests, and the outcome is read both from the HTML and from
 * the server's state. A finished form answers with two meta tags naming the account, so the tests
 * check that the tags are present on success and absent on refusal. The state is reset before each
 * test, then a device is registered and a customer signed in.
 */
import { buildServer } from '../../app';
import { APP_KEYS } from '../../data/apps';
import type { Envelope, TestDevice } from '../../routes/platform/testing';
import { registerTestDevice, signIn } from '../../routes/platform/testing';
import { formValues, location, postForm, type FetchPage } from '../checkout/testing';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

/**
 * The form helpers take this function as an argument, so their requests reach this server instance
 * without a network.
 */
const fetchPage: FetchPage = (request) => app.inject(request);

const SHOPPER = { email: 'shopper@demostore.example', password: 'Demo-pass-1' };
/**
 * The content must have at least one character, so a tag with an empty value does not match.
 */
const ID_TAG = /<meta name="QV-Account-Id" content="([^"]+)">/;
const EMAIL_TAG = /<meta name="QV-Account-Email" content="([^"]+)">/;

/** The account the page's two tags name, as the app reads them; null without both. */
const taggedAccount = (html: string) => {
  const id = ID_TAG.exec(html)?.[1];
  const email = EMAIL_TAG.exec(html)?.[1];
  // One tag alone gives null, so a non-null result proves that both were on the page.
  return id === undefined || email === undefined ? null : { id, email };
};

/**
 * Looks in the live state on each call, so a test sees what the last request stored.
 */
const customer = (email: string) =>
  app.demo.state.customers.find(({ user }) => user.email === email);

let device: TestDevice;
let token: string;
// The token must be fetched after the reset and the registration, as the sign-in uses the new
// device.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
  device = await registerTestDevice(app);
  token = await signIn(app, device, SHOPPER.email, SHOPPER.password);
});

/** Submits the page's form as shown, with changes. */
const submit = async (url: string, changes: Record<string, string>) => {
  // Fetching the page first brings in the values it is filled with. The changes are spread last
  // and win, and fields not named in them go back as they were shown.
  const page = await fetchPage({ url });
  expect(page.statusCode).toBe(200);
  return postForm(fetchPage, url, { ...formValues(page.body), ...changes });
};

describe('sign-up page', () => {
  const NEW = {
    email: 'wren@demostore.example',
    password: 'Wren-pass-1',
    firstName: 'Wren',
    lastName: 'Hale',
  };

  it('makes the account and answers with both tags naming it', async () => {
    const done = await submit('/web/account/register', NEW);
    expect(done.statusCode).toBe(200);
    const made = customer(NEW.email);
    expect(made).toMatchObject({
      password: NEW.password,
      user: { firstName: 'Wren', lastName: 'Hale' },
    });
    // The id is made by the server, so it is compared with the stored record instead of a fixed
    // text.
    expect(taggedAccount(done.body)).toEqual({ id: made?.user.id, email: NEW.email });
  });

  it.each([
    ['a taken e-mail address', { email: SHOPPER.email }, 'email'],
    ['a short password', { password: 'short' }, 'password'],
    ['no first name', { firstName: '' }, 'firstName'],
  ])('refuses %s with the form again and no tags', async (_what, change, name) => {
    // Counted before the post, so that the last check shows a refused form adds no account.
    const count = app.demo.state.customers.length;
    const refused = await submit('/web/account/register', { ...NEW, ...change });
    expect(refused.statusCode).toBe(400);
    expect(refused.body).toContain(`id="${name}-error"`);
    // Checked tag by tag, because taggedAccount would also give null if just one of them were on
    // the page.
    expect(refused.body).not.toMatch(ID_TAG);
    expect(refused.body).not.toMatch(EMAIL_TAG);
    expect(app.demo.state.customers).toHaveLength(count);
  });

  // The id tag without the e-mail tag sets this page apart from a finished sign-up, and
  // taggedAccount gives null for it.
  it('has a still-to-confirm page with the id tag only', async () => {
    const page = await fetchPage({ url: '/web/account/register/pending' });
    expect(page.body).toMatch(ID_TAG);
    expect(page.body).not.toMatch(EMAIL_TAG);
  });
});

describe('profile and address pages', () => {
  it('save the profile of the customer the token names and answer with the tags', async () => {
    // The customer is known from the qvtoken in the address; the additional qv_rnd does not
    // disturb the page.
    const done = await submit(`/web/account/edit?qvtoken=${token}&qv_rnd=1`, { firstName: 'Ann' });
    expect(done.statusCode).toBe(200);
    expect(customer(SHOPPER.email)?.user.firstName).toBe('Ann');
    expect(taggedAccount(done.body)).toEqual({ id: 'cust-0001', email: SHOPPER.email });
  });

  it('add an address, then edit it on its own page', async () => {
    // The country is given in lower case on purpose: the stored address is expected to hold 'US'.
    const values = {
      addressId: 'Studio',
      firstName: 'A',
      lastName: 'B',
      address1: '1 Main St',
      city: 'Troy',
      postalCode: '12180',
      country: 'us',
    };
    const added = await submit(`/web/account/addresses/new?qvtoken=${token}`, values);
    expect(taggedAccount(added.body)).not.toBeNull();
    // Only the city is changed. That address1 is still there afterwards shows that the edit page
    // was filled with the stored address.
    const edited = await submit(`/web/account/addresses/Studio/edit?qvtoken=${token}`, {
      city: 'Albany',
    });
    expect(taggedAccount(edited.body)).not.toBeNull();
    expect(
      customer(SHOPPER.email)?.addresses.find(({ addressId }) => addressId === 'Studio'),
    ).toMatchObject({ city: 'Albany', country: 'US', address1: '1 Main St' });
  });

  it.each([
    ['a missing field', `/web/account/addresses/new`, { city: '' }, 400],
    ['an unknown address', `/web/account/addresses/Nowhere/edit`, {}, 404],
  ])('refuse %s without tags', async (_what, page, change, status) => {
    const url = `${page}?qvtoken=${token}`;
    const shown = await fetchPage({ url });
    // The order of the spreads matters: the fixed values make the post complete even if the page
    // shows no form, the page's own values replace them, and the row's change comes last. That way
    // the blank city reaches the server.
    const answer = await postForm(fetchPage, url, {
      addressId: 'X',
      firstName: 'A',
      lastName: 'B',
      address1: 'C',
      city: 'D',
      postalCode: 'E',
      country: 'US',
      ...formValues(shown.body),
      ...change,
    });
    expect(answer.statusCode).toBe(status);
    expect(taggedAccount(answer.body)).toBeNull();
  });

  // The first two addresses carry no token and the third an unknown one; all must give the same
  // 401 without tags.
  it.each(['/web/account/edit', '/web/account/addresses/new', '/web/account/edit?qvtoken=nope'])(
    'ask %s to sign in again without a customer session',
    async (url) => {
      const page = await fetchPage({ url });
      expect(page.statusCode).toBe(401);
      expect(taggedAccount(page.body)).toBeNull();
    },
  );

  it('refuse the session of a guest', async () => {
    // A guest's token belongs to a live session, but one without a customer, so the page answers
    // as if there were none.
    const page = await fetchPage({ url: `/web/account/edit?qvtoken=${device.guest.accessToken}` });
    expect(page.statusCode).toBe(401);
  });
});

describe('automatic sign-in', () => {
  // The target is encoded because it can hold a query of its own, which would otherwise mix with
  // the parameters of this address. The host header makes shop.test the site that the request is
  // addressed to.
  const autoLogin = (target: string, accessToken: string, deviceKey = device.deviceKey) =>
    fetchPage({
      url: `/api/ecom/app/autologin/${APP_KEYS.demo}/${deviceKey}/?url=${encodeURIComponent(target)}&keypairData=&keypairVersion=&token=${accessToken}`,
      headers: { host: 'shop.test' },
    });

  it('opens the page of this site with the session of a live token', async () => {
    const answer = await autoLogin('http://shop.test/web/account/edit?from=app', token);
    expect(answer.statusCode).toBe(303);
    // new URL throws on a relative address, so the redirect has to be an absolute one.
    const opened = new URL(location(answer));
    expect(opened.pathname).toBe('/web/account/edit');
    // The token is added to the query of the target, and the request below shows that the page
    // accepts it there.
    expect(opened.searchParams.get('qvtoken')).toBe(token);
    const page = await fetchPage({ url: `${opened.pathname}${opened.search}` });
    expect(page.statusCode).toBe(200);
  });

  // The tokens are given as functions because the table is built before beforeEach has assigned
  // token. An undefined device key falls back to the registered device's key, so the first row
  // differs in its token alone.
  it.each([
    ['an unknown token', () => 'nope', undefined],
    ['the token of another device', () => token, 'other-device'],
  ])('opens the page without a session for %s', async (_what, tokenOf, deviceKey) => {
    const answer = await autoLogin('http://shop.test/web/account/edit', tokenOf(), deviceKey);
    expect(answer.statusCode).toBe(303);
    // The redirect still happens, only without the token, so the shopper lands on a page that asks
    // for a sign-in.
    expect(new URL(location(answer)).searchParams.has('qvtoken')).toBe(false);
  });

  it('never hands the token to another site', async () => {
    const answer = await autoLogin('https://evil.test/steal', token);
    expect(answer.statusCode).toBe(400);
    // Besides the 400 there must be no location header, so nothing leads the browser to the other
    // host.
    expect(answer.headers.location).toBeUndefined();
  });
});

describe('web forms control', () => {
  const userAuthOf = async () => {
    const response = await app.inject({
      url: `/api/v2/devices/appdata?appKey=${APP_KEYS.demo}`,
      headers: device.headers(),
    });
    const { modules } =
      response.json<
        Envelope<{ modules: { moduleType: string; moduleMetaData: { data: string } }[] }>
      >().data;
    const module = modules.find(({ moduleType }) => moduleType === 'USER_AUTH');
    // The module's data is itself JSON text inside the JSON reply, hence the second parse. If the
    // module is not found, the empty object makes the expectations fail with a readable
    // difference.
    return JSON.parse(module?.moduleMetaData.data ?? '{}') as Record<string, unknown>;
  };

  it('turns the web forms on for the app, keeping the pages, until a reset', async () => {
    // The starting point is checked first, so that the values after the switch prove a change.
    expect(await userAuthOf()).toMatchObject({ webSignupUsed: false, editWebAddressUsed: false });
    const on = await app.inject({
      method: 'POST',
      url: '/__control/web-forms',
      payload: { enabled: true },
    });
    expect(on.statusCode).toBe(200);
    expect(await userAuthOf()).toMatchObject({
      webSignupUsed: true,
      editWebAddressUsed: true,
      signUpUrl: expect.stringMatching(/\/web\/account\/register$/),
    });
    await app.inject({ method: 'POST', url: '/__control/reset' });
    // The device is registered again after the reset, because userAuthOf sends the headers of the
    // current device.
    device = await registerTestDevice(app);
    expect(await userAuthOf()).toMatchObject({ webSignupUsed: false });
  });

  // Each row is an array of arguments, so the last one passes the array [true] as the payload. The
  // rows cover an absent member, a value that is not a boolean, an additional member and a body
  // that is not an object with members.
  it.each([[{}], [{ enabled: 'yes' }], [{ enabled: true, more: 1 }], [[true]]])(
    'refuses %p',
    async (payload) => {
      const answer = await app.inject({ method: 'POST', url: '/__control/web-forms', payload });
      expect(answer.statusCode).toBe(400);
    },
  );
});
