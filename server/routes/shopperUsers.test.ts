/*
 * Runs the shopper account endpoints against a real server instance through injected requests: who
 * is admitted, registration, passwords, form contents and address states. All tests share one
 * server and its in-memory state, so a reset, a new device registration and a fresh customer
 * sign-in come before each of them. The call helper sends a request with a chosen token, and field
 * builds the entries that the form endpoints take. A customer's token, a guest's token or an empty
 * one decides which kind of caller a test plays.
 */
import { buildServer } from '../app';
import type { Envelope, TestDevice } from './platform/testing';
import { registerTestDevice, signIn } from './platform/testing';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

let device: TestDevice;
let shopper: string;
// The reset has to come first. One test changes this customer's password, and without the reset
// the sign-in below would fail for the tests after it.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
  device = await registerTestDevice(app);
  shopper = await signIn(app, device, 'shopper@demostore.example', 'Demo-pass-1');
});

/**
 * Adds the /api prefix, so the tests name routes as the plugins declare them. An empty token
 * stands for a caller without one.
 */
const call = (method: string, url: string, token: string, payload?: object) =>
  app.inject({ method, url: `/api${url}`, headers: device.headers(token), payload });

const field = (code: string, value: string | boolean, type = 'text') => ({ code, value, type });

describe('who may ask', () => {
  it.each([
    ['GET', '/v2/shopper-users'],
    ['PUT', '/v2/shopper-users/passwords'],
    ['GET', '/v2/shopper-users/profile-form'],
    ['GET', '/v2/shopper-users/addresses/form'],
    ['GET', '/v2/shopper-wishlists/count'],
  ])('%s %s: customers; guests get 403, no token 401', async (method, url) => {
    // An empty field list is enough for the PUT, because the guard answers before the handler
    // reads the body.
    const payload = method === 'PUT' ? { fields: [] } : undefined;
    expect((await call(method, url, device.guest.accessToken, payload)).statusCode).toBe(403);
    expect((await call(method, url, '', payload)).statusCode).toBe(401);
  });

  // The guest token belongs to the registered device; these endpoints need a session but not a
  // customer.
  it.each([
    ['GET', '/v2/shopper-users/register-form'],
    ['GET', '/v2/shopper-orders/order-check/form'],
    ['GET', '/address/states?countryCode=US'],
    ['GET', '/v2/shopper-carts/count'],
  ])('%s %s: guests too; no token 401', async (method, url) => {
    expect((await call(method, url, device.guest.accessToken)).statusCode).toBe(200);
    expect((await call(method, url, '')).statusCode).toBe(401);
  });
});

describe('user information', () => {
  it('answers the customer and their addresses, never the password', async () => {
    const body = (await call('GET', '/v2/shopper-users', shopper)).json<Envelope>();
    // toMatchObject compares array lengths too, so the customer must have exactly these two
    // addresses, in this order.
    expect(body.data).toMatchObject({
      user: { id: 'cust-0001', email: 'shopper@demostore.example' },
      addresses: [{ addressId: 'Home' }, { addressId: 'Work' }],
    });
    // Searches the whole serialised reply, so the password would be found under any member name.
    expect(JSON.stringify(body)).not.toContain('Demo-pass-1');
  });
});

describe('registration', () => {
  // Builds a complete valid form. The overrides are spread last, so a refusal test changes just
  // the values it is about, while newsletter stays a real boolean.
  const registration = (overrides: Record<string, string> = {}) => {
    const values = {
      firstName: 'Robin',
      lastName: 'Park',
      email: 'robin.park@demostore.example',
      emailconfirm: 'robin.park@demostore.example',
      password: 'Newpass-9',
      passwordconfirm: 'Newpass-9',
      ...overrides,
    };
    return {
      fields: [
        ...Object.entries(values).map(([code, value]) => field(code, value)),
        field('newsletter', true, 'boolean'),
      ],
    };
  };

  it('creates a customer who can then sign in', async () => {
    const response = await call(
      'POST',
      '/v2/shopper-users/register',
      device.guest.accessToken,
      registration(),
    );
    // toEqual fixes the envelope exactly, while objectContaining leaves the generated id and the
    // phone open.
    expect(response.json()).toEqual({
      data: {
        user: expect.objectContaining({
          email: 'robin.park@demostore.example',
          firstName: 'Robin',
        }),
      },
      errors: null,
    });
    expect(await signIn(app, device, 'robin.park@demostore.example', 'Newpass-9')).toEqual(
      expect.any(String),
    );
  });

  // Rows that change the e-mail address or the password change the confirmation with it. Otherwise
  // a mismatch would add a second error, and the expected errors array has exactly one entry.
  it.each([
    [
      'a known e-mail address',
      { email: 'shopper@demostore.example', emailconfirm: 'shopper@demostore.example' },
      'email',
    ],
    ['an invalid e-mail address', { email: 'robin@', emailconfirm: 'robin@' }, 'email'],
    ['a short password', { password: 'short', passwordconfirm: 'short' }, 'password'],
    ['a different confirmation', { passwordconfirm: 'Newpass-8' }, 'passwordconfirm'],
    ['no first name', { firstName: ' ' }, 'firstName'],
  ])('refuses %s with 400 naming the field', async (_case, overrides, code) => {
    const response = await call(
      'POST',
      '/v2/shopper-users/register',
      device.guest.accessToken,
      registration(overrides),
    );
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ data: null, errors: [{ code: 400, field: code }] });
  });
});

describe('passwords', () => {
  it('sends a reset for any valid address and refuses an invalid one', async () => {
    const reset = (email: string) =>
      call('POST', '/v2/shopper-users/reset-password', device.guest.accessToken, { email });
    // No account has this address, yet the reply is the plain success with the address echoed.
    expect((await reset('nobody@demostore.example')).json()).toEqual({
      data: { email: 'nobody@demostore.example' },
      errors: null,
    });
    expect((await reset('nobody')).json()).toMatchObject({ errors: [{ field: 'email' }] });
  });

  // The confirmation defaults to the new password, so only the mismatch row has to pass a third
  // argument.
  const change = (current: string, next: string, confirm = next) => ({
    fields: [
      field('currentpassword', current, 'login'),
      field('newpasswords_newpassword', next, 'login'),
      field('newpasswords_newpasswordconfirm', confirm, 'login'),
    ],
  });

  it('changes the password: the new one signs in, the old one no longer', async () => {
    const response = await call(
      'PUT',
      '/v2/shopper-users/passwords',
      shopper,
      change('Demo-pass-1', 'Fresh-pass-2'),
    );
    expect(response.statusCode).toBe(200);
    // Signing in again shows that the change reached the stored customer and was not merely
    // acknowledged.
    expect(await signIn(app, device, 'shopper@demostore.example', 'Fresh-pass-2')).toEqual(
      expect.any(String),
    );
    // Posted directly because the status of the refused login is what counts here.
    const old = await app.inject({
      method: 'POST',
      url: '/api/v2/auth/login',
      headers: device.headers(device.guest.accessToken),
      payload: { username: 'shopper@demostore.example', password: 'Demo-pass-1' },
    });
    expect(old.statusCode).toBe(400);
  });

  // Each body has a single fault, and the handler stops at the first one it finds. The five
  // characters of 'abcde' are one short of the minimum of 6.
  it.each([
    ['a wrong current password', change('wrong', 'Fresh-pass-2'), 'currentpassword'],
    [
      'a new password under 6 characters',
      change('Demo-pass-1', 'abcde'),
      'newpasswords_newpassword',
    ],
    [
      'a different confirmation',
      change('Demo-pass-1', 'Fresh-pass-2', 'Fresh-pass-3'),
      'newpasswords_newpasswordconfirm',
    ],
  ])('refuses %s', async (_case, body, code) => {
    const response = await call('PUT', '/v2/shopper-users/passwords', shopper, body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ errors: [{ field: code }] });
  });
});

describe('forms', () => {
  type Fields = { code: string; uiType: string; value: string }[];
  const codes = (fields: Fields) => fields.map((entry) => entry.code);
  // Turns the field list into an object by code, so a test can check some values without depending
  // on their order.
  const values = (fields: Fields) =>
    Object.fromEntries(fields.map((entry) => [entry.code, entry.value]));

  it('describe registration and the order check for guests', async () => {
    const register = (
      await call('GET', '/v2/shopper-users/register-form', device.guest.accessToken)
    ).json<Envelope<{ fields: Fields }>>();
    // Compares the full list, so an added, dropped or moved field fails the test.
    expect(codes(register.data.fields)).toEqual([
      'firstName',
      'lastName',
      'email',
      'emailconfirm',
      'password',
      'passwordconfirm',
      'newsletter',
    ]);
    const check = (
      await call('GET', '/v2/shopper-orders/order-check/form', device.guest.accessToken)
    ).json<Envelope<{ fields: Fields }>>();
    expect(codes(check.data.fields)).toEqual(['orderNumber', 'orderEmail', 'zipCode']);
  });

  it('fill the profile form with the customer', async () => {
    const profile = (await call('GET', '/v2/shopper-users/profile-form', shopper)).json<
      Envelope<{ fields: Fields }>
    >();
    expect(values(profile.data.fields)).toMatchObject({
      firstName: 'Alex',
      lastName: 'Morgan',
      email: 'shopper@demostore.example',
      phone: '+12125550111',
    });
  });

  it('fill the address form for an address, leave it empty for a new one, and 404 an unknown one', async () => {
    const form = (query: string) =>
      call('GET', `/v2/shopper-users/addresses/form${query}`, shopper);
    const work = (await form('?addressId=Work')).json<Envelope<{ addressFields: Fields }>>();
    // The country field holds the display name, whereas the state is held as its code.
    expect(values(work.data.addressFields)).toMatchObject({
      addressId: 'Work',
      city: 'New York',
      country: 'United States',
      stateCode: 'NY',
    });
    expect(work.data.addressFields.find((entry) => entry.code === 'country')?.uiType).toBe(
      'select-list',
    );

    // Without an addressId the handler treats the request as one for a new address and fills in no
    // stored values.
    const fresh = (await form('')).json<Envelope<{ addressFields: Fields }>>();
    expect(values(fresh.data.addressFields)).toMatchObject({
      addressId: '',
      city: '',
      country: 'Select a country',
    });
    expect((await form('?addressId=Cabin')).statusCode).toBe(404);
  });
});

describe('address states', () => {
  // The lower-case 'ae' counts as 'AE' because the handler upper-cases the code. 'NL' and the
  // empty code have no entry in the table and give an empty list, not an error.
  it.each([
    ['US', 6],
    ['ae', 7],
    ['NL', 0],
    ['', 0],
  ])('of %p: %p, at the top of the reply', async (countryCode, count) => {
    const body = (
      await call('GET', `/address/states?countryCode=${countryCode}`, device.guest.accessToken)
    ).json<{ states: unknown[] }>();
    // Exactly these two keys may be present, so a reply wrapped in data would fail here.
    expect(Object.keys(body).sort()).toEqual(['errors', 'states']);
    expect(body.states).toHaveLength(count);
  });
});
