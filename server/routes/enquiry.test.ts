/*
 * Checks enquiry submission from three sides: who may send, which module is addressed, and which
 * inputs are filled. The `send` helper posts as the current device's guest unless given other
 * headers, and each test starts from a reset server with a new device.
 */
import { buildServer } from '../app';
import type { Envelope, TestDevice } from './platform/testing';
import { registerTestDevice, signIn } from './platform/testing';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

let device: TestDevice;
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
  device = await registerTestDevice(app);
});

const ENQUIRY_MODULE = 'mod-enquiry';

/**
 * The subject is left empty on purpose: the enquiry is still accepted, which shows that this input
 * is not required.
 */
const filled = {
  name: 'Ada Lovelace',
  contactNumber: '+12125550123',
  emailAddress: 'ada@example.com',
  message: 'Do you ship to Canada?',
  subject: '',
};

/**
 * The default headers are worked out at each call, so they belong to the device registered for the
 * running test.
 */
const send = async (
  payload: unknown,
  headers: Record<string, string> = device.headers(device.guest.accessToken),
) => {
  // JSON.stringify drops undefined members, so the case without a module id really sends none.
  const reply = await app.inject({
    method: 'POST',
    url: '/api/v2/enquiry/submit',
    headers: { ...headers, 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });
  return { status: reply.statusCode, body: reply.json<Envelope<{ enquiryId?: string }>>() };
};

describe('enquiry submission', () => {
  it('takes a filled enquiry from a guest and from a signed-in customer', async () => {
    const guest = await send({ moduleId: ENQUIRY_MODULE, enquiry: filled });
    expect(guest.status).toBe(200);
    expect(guest.body.errors).toBeNull();
    expect(guest.body.data.enquiryId).toEqual(expect.any(String));

    const token = await signIn(app, device, 'shopper@demostore.example', 'Demo-pass-1');
    expect(
      (await send({ moduleId: ENQUIRY_MODULE, enquiry: filled }, device.headers(token))).status,
    ).toBe(200);
  });

  // The first case leaves out most inputs and blanks one, and both count as empty. Expected fields
  // are listed in the order the errors must come in, one error for each field.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'every input the module shows empty',
      { message: '' },
      ['name', 'contactNumber', 'emailAddress', 'message'],
    ],
    ['a message of blanks', { ...filled, message: '   ' }, ['message']],
    ['an invalid e-mail address', { ...filled, emailAddress: 'ada@example.c' }, ['emailAddress']],
  ])('refuses %s, naming each field', async (_case, enquiry, fields) => {
    const { status, body } = await send({ moduleId: ENQUIRY_MODULE, enquiry });
    expect(status).toBe(400);
    expect(body.errors?.map(({ field }) => field)).toEqual(fields);
    // Only the first error's wording is checked, and loosely, so it may be either kind of message.
    expect(body.errors?.[0]?.message).toMatch(/required|not valid/);
  });

  it.each([
    ['an unknown module', 'mod-nothing'],
    ['a module that is not an enquiry form', 'mod-about'],
    ['no module id', undefined],
  ])('refuses %s', async (_case, moduleId) => {
    // The enquiry itself is complete, so the module id alone can cause the refusal.
    const { status, body } = await send({ moduleId, enquiry: filled });
    expect(status).toBe(404);
    expect(body.errors?.[0]?.field).toBe('moduleId');
  });

  // The headers name the device but carry no token, so the answer is 401 even though the enquiry
  // is valid.
  it('refuses a request without a session', async () => {
    expect(
      (await send({ moduleId: ENQUIRY_MODULE, enquiry: filled }, device.headers())).status,
    ).toBe(401);
  });
});
