/*
 * Drives the contact screen through a full render and a demo server, then reads back what the
 * server logged. A case opens the screen with a module, types into the inputs by test ID, presses
 * send and checks the inputs' errors, the logged submit bodies and the dialog or flash that
 * follows. The server's log is the evidence for what was sent, so it is emptied once the screen is
 * open.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { LoggedRequest } from '../../../server/control/requestLog';
import { setUpDemoPlatform } from '../../hooks/session/testing/platformHarness';
import { navigationEngine } from '../../libs/navigation/engine';
import type { ApplicationModule } from '../../types/application';
import { Enquiry } from './Enquiry';

const platform = setUpDemoPlatform();
const SUBMIT = 'v2/enquiry/submit';

/**
 * The flash overlay is registered as a component that draws nothing; the cases read the props it
 * was shown with through platform.overlays.
 */
const Blank = () => null;
beforeAll(() => navigationEngine.registerComponent('FlashMessage', () => Blank));
// The floating labels animate on timers, which the waits below move on.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Real timers come back after each case, so the fake clock does not leak into what runs next.
afterEach(() => jest.useRealTimers());

/**
 * Only data varies between cases. The fixed _id is the moduleId each submit body must carry.
 */
const enquiryModule = (data: object): ApplicationModule => ({
  _id: 'mod-enquiry',
  moduleName: 'Contact us',
  moduleType: 'CUSTOMER_ENQUIRY',
  label: 'Contact us',
  moduleMetaData: { data },
  moduleDataItems: [],
});

const EVERY_INPUT = enquiryModule({
  showName: true,
  showMobile: true,
  showEmail: true,
  acknowledgementMessage: 'Thank you, your enquiry has been sent.',
});

/**
 * The log is cleared after the render has been awaited; cleared earlier, requests made while
 * mounting could still land in it.
 */
const open = async (module = EVERY_INPUT) => {
  await render(<Enquiry componentId="Enquiry.1" objModule={module} />, {
    wrapper: platform.wrapper,
  });
  await platform.forgetRequests();
};

const input = (field: string) => screen.getByTestId(`Enquiry.${field}.input`);
/**
 * Queries instead of getting, so an input without an error gives undefined and does not throw.
 */
const errorOf = (field: string) => screen.queryByTestId(`Enquiry.${field}.error`)?.props.children;
const type = (field: string, text: string) => fireEvent.changeText(input(field), text);
const send = () => fireEvent.press(screen.getByTestId('Enquiry.send'));

/**
 * Keeps only POSTs to the submit path, so other traffic cannot change a count.
 */
const sent = async () =>
  (
    (
      await platform.server.inject({ method: 'GET', url: '/__control/requests' })
    ).json() as LoggedRequest[]
  ).filter(({ method, path }) => method === 'POST' && path === SUBMIT);

/**
 * The name has a space at each end on purpose: the success case expects it trimmed in the body,
 * the failure case expects it untouched in the input.
 */
const fillAll = async () => {
  await type('name', ' Ada Lovelace ');
  await type('contactNumber', '+12125550123');
  await type('emailAddress', 'ada@example.com');
  await type('message', 'Do you ship to Canada?');
};

const flashes = () => platform.overlays('FlashMessage').map(({ message }) => message);

describe('Enquiry', () => {
  it('marks every empty input and an invalid address, and sends nothing', async () => {
    await open();
    // Without a dot after the "@" this address is filled in but invalid, while the three untouched
    // inputs are empty. All four errors together show that the check does not stop at the first.
    await type('emailAddress', 'ada@example');
    await send();
    expect(errorOf('name')).toBe('Your Name is required');
    expect(errorOf('contactNumber')).toBe('Phone Number is required');
    expect(errorOf('emailAddress')).toBe('Please enter a valid E-Mail address');
    expect(errorOf('message')).toBe('Message is required');
    expect(await sent()).toEqual([]);
  });

  it('sends the trimmed enquiry, thanks the shopper, tracks it and empties the inputs', async () => {
    await open();
    await fillAll();
    await send();
    // The dialog opens only after the reply, so its title is the signal that the log and the
    // inputs can be read.
    await waitFor(() =>
      expect(screen.getByTestId('Enquiry.thanks.title')).toHaveTextContent(
        'Thank you, your enquiry has been sent.',
      ),
    );
    expect((await sent()).map(({ body }) => body)).toEqual([
      {
        moduleId: 'mod-enquiry',
        enquiry: {
          name: 'Ada Lovelace',
          contactNumber: '+12125550123',
          emailAddress: 'ada@example.com',
          message: 'Do you ship to Canada?',
          subject: '',
        },
      },
    ]);
    expect(platform.analytics.tracked).toContainEqual(['Customer Enquiry', undefined]);
    ['name', 'contactNumber', 'emailAddress', 'message'].forEach((field) =>
      expect(input(field).props.value).toBe(''),
    );
  });

  it('shows only the message for a module without inputs, and sends the others empty', async () => {
    await open(enquiryModule({}));
    expect(screen.queryByTestId('Enquiry.name.input')).toBeNull();
    expect(screen.getByTestId('Enquiry.instruction')).toHaveTextContent(
      'Please fill in the required fields below',
    );
    // Only the message is drawn here; the other values must still go out as empty strings, so the
    // body keeps all its keys.
    await type('message', ' Hello ');
    await send();
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    expect((await sent())[0]?.body).toEqual({
      moduleId: 'mod-enquiry',
      enquiry: { name: '', contactNumber: '', emailAddress: '', message: 'Hello', subject: '' },
    });
  });

  // Of two errors in a reply the first one's text is shown; a dropped request has no reply to read
  // and gets the generic text.
  it.each<[string, object, string]>([
    [
      "the server's first error",
      {
        status: 400,
        body: {
          data: null,
          errors: [
            { message: 'Message is too long', code: 400, field: 'message' },
            { message: 'Second', code: 400, field: null },
          ],
        },
      },
      'Message is too long',
    ],
    ['the generic text without a reply', { drop: true }, 'Something went wrong'],
  ])('shows %s for a failure and keeps what was typed', async (_case, fault, message) => {
    await open();
    await fillAll();
    // Set after opening and filling, and for one request, so that the submit is what meets the
    // fault.
    await platform.fault({ path: SUBMIT, times: 1, ...fault });
    await send();
    await waitFor(() => expect(flashes()).toHaveLength(1));
    expect(String(flashes()[0])).toContain(message);
    expect(screen.queryByTestId('Enquiry.thanks.title')).toBeNull();
    expect(input('name').props.value).toBe(' Ada Lovelace ');
    expect(input('message').props.value).toBe('Do you ship to Canada?');
    expect(screen.getByTestId('Enquiry.send')).toHaveTextContent('Submit');
  });
});
