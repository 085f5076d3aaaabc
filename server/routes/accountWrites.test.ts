/*
 * Exercises the account-changing routes through injected requests, without opening a port. Each
 * test begins with reset data, a newly registered device and a signed-in shopper, so changes and
 * even a deleted account do not leak into the next one. Results are mostly read back through the
 * API's own GET routes, which shows that a write was stored and not merely echoed. The small
 * builders make valid bodies, and the refusal tests then spoil one part of them.
 */
import { buildServer } from '../app';
import type { Envelope, TestDevice } from './platform/testing';
import { registerTestDevice, signIn } from './platform/testing';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

let device: TestDevice;
let shopper: string;
// The order matters: the reset comes first so that it cannot wipe the device or the sign-in, and
// signing in needs the device.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
  device = await registerTestDevice(app);
  shopper = await signIn(app, device, 'shopper@demostore.example', 'Demo-pass-1');
});

/**
 * Adds the /api prefix and the device's headers; an empty token stands for a request without one.
 */
const call = (method: string, url: string, token: string, payload?: object) =>
  app.inject({ method, url: `/api${url}`, headers: device.headers(token), payload });

const field = (code: string, value: string | boolean) => ({ code, value, type: 'text' });

interface Info {
  user: { firstName: string; email: string };
  addresses: { addressId: string; default: boolean; city: string }[];
}

/**
 * Reads the shopper variable when called, so it uses the token of the current test.
 */
const userInfo = async (): Promise<Info> =>
  (await call('GET', '/v2/shopper-users', shopper)).json<Envelope<Info>>().data as Info;

/**
 * The flag comes back as the text 'true' or 'false', and as undefined when the form has no such
 * field.
 */
const newsletterShown = async (): Promise<string | undefined> =>
  (await call('GET', '/v2/shopper-users/profile-form', shopper))
    .json<Envelope<{ fields: { code: string; selected?: string }[] }>>()
    .data?.fields.find(({ code }) => code === 'newsletter')?.selected;

/**
 * Extra fields go last. The first name "Sam" differs from the stored "Alex", so a save that went
 * through can be told from one that did not.
 */
const profile = (...extra: ReturnType<typeof field>[]) => ({
  fields: [
    field('firstName', 'Sam'),
    field('lastName', 'Morgan'),
    field('email', 'shopper@demostore.example'),
    ...extra,
  ],
});

/**
 * Leaves out address2, stateCode and phone, which are not required and are stored as empty text.
 */
const addressBody = (addressId: string, city = 'Utrecht') => ({
  addressFields: [
    ['addressId', addressId],
    ['firstName', 'Alex'],
    ['lastName', 'Morgan'],
    ['address1', 'Oudegracht 1'],
    ['city', city],
    ['postalCode', '3511'],
    ['country', 'NL'],
  ].map(([code, value]) => ({ code, value })),
});

/**
 * Method, path and body of each write. The token is checked before the body is looked at, so the
 * refusals below depend on the token alone.
 */
const WRITES: [string, string, object | undefined][] = [
  ['PUT', '/v2/shopper-users/profiles', profile()],
  ['POST', '/v2/shopper-users/addresses', addressBody('Cabin')],
  ['PUT', '/v2/shopper-users/addresses/Home', addressBody('Home')],
  ['DELETE', '/v2/shopper-users/addresses/Home', undefined],
  ['PUT', '/v2/shopper-users/addresses/Home/set-default', undefined],
  ['DELETE', '/v2/accounts/delete', { reason: 'test' }],
];

describe('account changes', () => {
  it.each(WRITES)(
    '%s %s: customers only; guests get 403, no token 401',
    async (method, url, body) => {
      expect((await call(method, url, device.guest.accessToken, body)).statusCode).toBe(403);
      expect((await call(method, url, '', body)).statusCode).toBe(401);
    },
  );

  it('saves the profile and answers the customer with the addresses', async () => {
    const response = await call('PUT', '/v2/shopper-users/profiles', shopper, profile());
    expect(response.statusCode).toBe(200);
    // toMatchObject compares array lengths too, so there must be exactly these two addresses, in
    // this order.
    expect(response.json<Envelope<Info>>().data).toMatchObject({
      user: { firstName: 'Sam' },
      addresses: [{ addressId: 'Home' }, { addressId: 'Work' }],
    });
    expect((await userInfo()).user.firstName).toBe('Sam');
  });

  it('keeps the newsletter flag unless the save carries the check box', async () => {
    expect(await newsletterShown()).toBe('true');
    // This save has no newsletter field at all, which must not be read as an unticked box.
    await call('PUT', '/v2/shopper-users/profiles', shopper, profile());
    expect(await newsletterShown()).toBe('true');
    await call('PUT', '/v2/shopper-users/profiles', shopper, profile(field('newsletter', 'false')));
    expect(await newsletterShown()).toBe('false');
  });

  // Each row gives the fields that spoil the profile and the code of the one error expected.
  it.each([
    ['an empty first name', [field('firstName', '')], 'firstName'],
    ['an invalid e-mail address', [field('email', 'sam@')], 'email'],
    ["another shopper's e-mail address", [field('email', 'jamie.lee@demostore.example')], 'email'],
  ])('refuses a profile with %s', async (_case, fields, refused) => {
    // The spoiling field follows a valid one with the same code, so the case relies on the later
    // value winning.
    const response = await call('PUT', '/v2/shopper-users/profiles', shopper, {
      fields: [...profile().fields, ...fields],
    });
    expect(response.statusCode).toBe(400);
    expect(response.json<Envelope>().errors?.map(({ field: code }) => code)).toEqual([refused]);
    // The body also carried "Sam", so "Alex" here shows that a refused save writes nothing, not
    // even its valid fields.
    expect((await userInfo()).user.firstName).toBe('Alex');
  });

  it('creates, edits, makes default and deletes an address, one path segment for its name', async () => {
    const name = 'Summer house';
    // The blank in the name becomes %20 in the path, and the route must find the address under the
    // decoded name.
    const path = `/v2/shopper-users/addresses/${encodeURIComponent(name)}`;
    expect(
      (await call('POST', '/v2/shopper-users/addresses', shopper, addressBody(name))).statusCode,
    ).toBe(200);
    expect((await call('PUT', path, shopper, addressBody(name, 'Leiden'))).statusCode).toBe(200);
    expect((await call('PUT', `${path}/set-default`, shopper)).statusCode).toBe(200);
    // The new address was appended and keeps its place when edited. Making it the default must
    // also clear the flag on Home.
    expect((await userInfo()).addresses).toEqual([
      expect.objectContaining({ addressId: 'Home', default: false }),
      expect.objectContaining({ addressId: 'Work', default: false }),
      expect.objectContaining({ addressId: name, default: true, city: 'Leiden' }),
    ]);

    expect((await call('DELETE', path, shopper)).statusCode).toBe(200);
    expect((await userInfo()).addresses.map(({ addressId }) => addressId)).toEqual([
      'Home',
      'Work',
    ]);
  });

  it('refuses an address without its required fields or under a name already used', async () => {
    const incomplete = await call('POST', '/v2/shopper-users/addresses', shopper, {
      addressFields: [{ code: 'addressId', value: 'Cabin' }],
    });
    expect(incomplete.statusCode).toBe(400);
    // The name was given, so the other six required fields are reported, in the order the route
    // lists them.
    expect(incomplete.json<Envelope>().errors?.map(({ field: code }) => code)).toEqual([
      'firstName',
      'lastName',
      'address1',
      'city',
      'postalCode',
      'country',
    ]);
    // The body is complete, which leaves the name as the sole reason for the refusal.
    const taken = await call('POST', '/v2/shopper-users/addresses', shopper, addressBody('Work'));
    expect(taken.statusCode).toBe(400);
  });

  // The seeded shopper has Home and Work but no Cabin. The PUT body is valid, so nothing but the
  // unknown name can be refused.
  it.each([
    ['PUT', '/v2/shopper-users/addresses/Cabin', addressBody('Cabin')],
    ['DELETE', '/v2/shopper-users/addresses/Cabin', undefined],
    ['PUT', '/v2/shopper-users/addresses/Cabin/set-default', undefined],
  ])('%s %s: an unknown address is refused with 404', async (method, url, body) => {
    const response = await call(method, url, shopper, body);
    expect(response.statusCode).toBe(404);
    expect(response.json<Envelope>().errors?.[0]?.message).toBe('No address Cabin');
  });

  // Matches the seeded account exactly; the refusal cases below change one member at a time.
  const deletion = {
    firstName: 'Alex',
    lastName: 'Morgan',
    email: 'shopper@demostore.example',
    password: 'Demo-pass-1',
  };

  it('deletes the account: its sign-in no longer works', async () => {
    expect((await call('DELETE', '/v2/accounts/delete', shopper, deletion)).statusCode).toBe(200);
    await expect(
      signIn(app, device, 'shopper@demostore.example', 'Demo-pass-1'),
    ).rejects.toBeDefined();
  });

  // The deletion between the two registrations shortens the customer list. An id counted from its
  // length would then come out the same for both.
  it('gives a registration after a deletion an id no other account has', async () => {
    const register = async (email: string) =>
      (
        await call('POST', '/v2/shopper-users/register', device.guest.accessToken, {
          fields: [
            field('firstName', 'Robin'),
            field('lastName', 'Vale'),
            field('email', email),
            field('password', 'Robin-pass-1'),
          ],
        })
      ).json<Envelope<{ user: { id: string } }>>().data?.user.id;
    const first = await register('first@demostore.example');
    await call('DELETE', '/v2/accounts/delete', shopper, deletion);
    const second = await register('second@demostore.example');
    // Without this, a failed second registration would give undefined and still pass the next
    // check.
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
  });

  // The last column is the error's field: a wrong password names its field, while a mismatch in
  // the personal details gives null. An undefined password is dropped from the JSON, so that body
  // has no such member.
  it.each([
    ['a wrong password', { password: 'Demo-pass-9' }, 'password'],
    ['the password with a blank around it', { password: ' Demo-pass-1' }, 'password'],
    ['no password', { password: undefined }, 'password'],
    ['another last name', { lastName: 'Ellis' }, null],
    ['an e-mail address in other letter case', { email: 'Shopper@demostore.example' }, null],
  ])('refuses a deletion with %s and keeps the account', async (_, change, field) => {
    const response = await call('DELETE', '/v2/accounts/delete', shopper, {
      ...deletion,
      ...change,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json<Envelope>().errors?.[0]?.field).toBe(field);
    // The same token still reads the account, so the refusal removed nothing.
    expect((await userInfo()).user.email).toBe('shopper@demostore.example');
  });
});
