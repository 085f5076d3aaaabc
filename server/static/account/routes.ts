/*
 * Serves HTML forms over the demo state and writes accepted posts straight into it. A post body is
 * parsed into a map of strings and checked. If a field fails, the same form comes back with status
 * 400, the typed values and a message per field; otherwise the change is stored and a done page
 * answers. Handlers for a signed-in shopper start with customerOf, which sends the 401 itself, so
 * they must stop on null. The customer it returns is the live object in the state, so changing
 * that object is the whole save.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoCustomer } from '../../data/customers';
import type { UserAddress } from '../../data/types';
import { asRecord, textMember } from '../../routes/platform/body';
import { freeCustomerId, registrationErrors } from '../../routes/shopperUsers';
import { sendPage } from '../checkout/admission';
import { parseFormBody, type FormValues } from '../checkout/forms';
import { shopperOf } from '../checkout/sessions';
import {
  copiedTagsPage,
  donePage,
  formPage,
  noticePage,
  pendingPage,
  type FormInput,
} from './pages';

/**
 * Trimming here makes a value of spaces count as empty in requiredErrors, and a missing field
 * reads as an empty string.
 */
const field = (values: FormValues, name: string): string => (values[name] ?? '').trim();

/**
 * Values are passed on untrimmed, so a refused form shows what was typed. Names outside the list
 * are ignored, which lets callers hand over a whole record.
 */
const inputs = (
  values: FormValues,
  list: readonly (readonly [string, string, FormInput['type']?])[],
): FormInput[] =>
  list.map(([name, label, type = 'text']) => ({ name, label, type, value: values[name] ?? '' }));

/**
 * The names here are the keys that tie things together: the input's name, the posted value and the
 * error message are all looked up by them. An entry without a third element becomes a text input.
 */
const REGISTER_INPUTS = [
  ['email', 'E-mail', 'email'],
  ['password', 'Password', 'password'],
  ['firstName', 'First name'],
  ['lastName', 'Last name'],
] as const;

/**
 * The order matters: the post handler requires the first two entries and leaves the phone
 * optional.
 */
const PROFILE_INPUTS = [
  ['firstName', 'First name'],
  ['lastName', 'Last name'],
  ['phone', 'Phone', 'tel'],
] as const;

const ADDRESS_INPUTS = [
  ['firstName', 'First name'],
  ['lastName', 'Last name'],
  ['address1', 'Address'],
  ['city', 'City'],
  ['postalCode', 'Postal code'],
  ['country', 'Country'],
] as const;

/**
 * The address name is asked for only on creation. The edit form leaves it out because the name is
 * already in the URL and identifies the entry being changed.
 */
const NEW_ADDRESS_INPUTS = [['addressId', 'Address name'], ...ADDRESS_INPUTS] as const;

/** Every listed field filled in, or the message of each empty one. */
const requiredErrors = (
  values: FormValues,
  list: readonly (readonly [string, string, string?])[],
): Record<string, string> =>
  Object.fromEntries(
    list
      .filter(([name]) => field(values, name) === '')
      .map(([name, label]) => [name, `${label} is required`]),
  );

/**
 * Rendered once when the module loads, since nothing in it depends on the request.
 */
const SESSION_ENDED = noticePage('Please sign in', 'Your session has ended. Please sign in again.');

/** The signed-in customer the page's `qvtoken` or `SID` names, or null with the notice sent. */
function customerOf(
  app: Parameters<FastifyPluginAsync>[0],
  request: FastifyRequest,
  reply: FastifyReply,
): DemoCustomer | null {
  const { state } = app.demo;
  const query = asRecord(request.query);
  const session = shopperOf(state, {
    qvtoken: textMember(query, 'qvtoken'),
    SID: textMember(query, 'SID'),
  });
  // A session can exist without a customer (customerId null, a guest). That case, an unknown
  // session and an id with no matching customer all end up as undefined and get the same 401.
  const customer =
    session?.customerId === null || session === undefined
      ? undefined
      : state.customers.find(({ user }) => user.id === session.customerId);
  if (customer === undefined) {
    // The reply is sent here and not awaited; null tells the handler that the answer has already
    // gone out.
    void sendPage(reply, 401, SESSION_ENDED);
    return null;
  }
  return customer;
}

const accountOf = ({ user }: DemoCustomer) => ({ id: user.id, email: user.email });

/**
 * Form values are strings while the address's default flag is a boolean, so the flag is blanked to
 * fit the type. The edit form has no input for it, so the blank is not shown.
 */
const addressValues = (address: UserAddress): FormValues => ({ ...address, default: '' });

/**
 * Lays the six form fields over an existing address. Whatever the form does not ask for
 * (addressId, address2, stateCode, phone, default) survives from the address passed in. The
 * country is stored in capitals, so "us" becomes "US".
 */
const withAddress = (values: FormValues, before: UserAddress): UserAddress => ({
  ...before,
  firstName: field(values, 'firstName'),
  lastName: field(values, 'lastName'),
  address1: field(values, 'address1'),
  city: field(values, 'city'),
  postalCode: field(values, 'postalCode'),
  country: field(values, 'country').toUpperCase(),
});

/**
 * The base for a new address: it supplies the members that the form has no input for.
 */
const EMPTY_ADDRESS: UserAddress = {
  addressId: '',
  firstName: '',
  lastName: '',
  address1: '',
  address2: '',
  city: '',
  stateCode: '',
  postalCode: '',
  phone: '',
  country: '',
  default: false,
};

/**
 * The store's account pages: sign-up, profile and addresses. A successful post answers a page
 * with the two account tags, by which the app's web forms know to close.
 */
export const accountPageRoutes: FastifyPluginAsync = async (app) => {
  // Fastify parses JSON and plain text by itself but answers 415 to a form post, so the posts
  // below depend on this parser.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, parseFormBody(String(body))),
  );

  // Drops members that are not strings, so the handlers can trim and compare values without
  // checking their type.
  const formValuesOf = (body: unknown): FormValues =>
    Object.fromEntries(
      Object.entries(asRecord(body)).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );

  app.get('/register', async (_request, reply) =>
    sendPage(
      reply,
      200,
      formPage('Create an account', inputs({}, REGISTER_INPUTS), {}, 'Create account'),
    ),
  );

  app.post('/register', async (request, reply) => {
    const { state } = app.demo;
    const values = formValuesOf(request.body);
    const errors = registrationErrors(state, new Map(Object.entries(values)));
    if (errors.length > 0) {
      // Keyed by field name for formPage. If one field has several errors, the last message wins.
      const messages = Object.fromEntries(
        errors.map(({ field: name, message }) => [name, message]),
      );
      return sendPage(
        reply,
        400,
        formPage('Create an account', inputs(values, REGISTER_INPUTS), messages, 'Create account'),
      );
    }
    // The password is taken as typed, while the e-mail and names are trimmed; spaces around a
    // password are part of it. The new customer starts with no phone and no addresses.
    const customer: DemoCustomer = {
      password: values.password ?? '',
      newsletter: false,
      user: {
        id: freeCustomerId(state),
        email: field(values, 'email'),
        firstName: field(values, 'firstName'),
        lastName: field(values, 'lastName'),
        phone: '',
      },
      addresses: [],
    };
    state.customers.push(customer);
    return sendPage(
      reply,
      200,
      donePage(
        'Welcome',
        `Your account is ready, ${customer.user.firstName}.`,
        accountOf(customer),
      ),
    );
  });

  app.get('/edit', async (request, reply) => {
    const customer = customerOf(app, request, reply);
    // The 401 is already sent. Returning the reply tells Fastify that the handler is finished with
    // it.
    if (customer === null) return reply;
    return sendPage(
      reply,
      200,
      formPage('Your details', inputs({ ...customer.user }, PROFILE_INPUTS), {}, 'Save'),
    );
  });

  app.post('/edit', async (request, reply) => {
    const customer = customerOf(app, request, reply);
    if (customer === null) return reply;
    const values = formValuesOf(request.body);
    // The slice covers first and last name, so an emptied phone is accepted and stored as an empty
    // string.
    const errors = requiredErrors(values, PROFILE_INPUTS.slice(0, 2));
    if (Object.keys(errors).length > 0)
      return sendPage(
        reply,
        400,
        formPage('Your details', inputs(values, PROFILE_INPUTS), errors, 'Save'),
      );
    // Changes the user in place, so the id and e-mail stay as they were and the next lookup by
    // session finds the new names.
    Object.assign(customer.user, {
      firstName: field(values, 'firstName'),
      lastName: field(values, 'lastName'),
      phone: field(values, 'phone'),
    });
    return sendPage(
      reply,
      200,
      donePage('Details saved', 'Your details have been saved.', accountOf(customer)),
    );
  });

  app.get('/addresses/new', async (request, reply) => {
    const customer = customerOf(app, request, reply);
    if (customer === null) return reply;
    return sendPage(
      reply,
      200,
      formPage('New address', inputs({}, NEW_ADDRESS_INPUTS), {}, 'Save'),
    );
  });

  app.post('/addresses/new', async (request, reply) => {
    const customer = customerOf(app, request, reply);
    if (customer === null) return reply;
    const values = formValuesOf(request.body);
    const addressId = field(values, 'addressId');
    const errors = requiredErrors(values, NEW_ADDRESS_INPUTS);
    // Address names identify entries in the edit URL, so a second one of the same name is refused.
    // The comparison uses the trimmed name, the same form in which it is stored.
    if (customer.addresses.some((address) => address.addressId === addressId))
      errors.addressId = `An address named ${addressId} already exists`;
    if (Object.keys(errors).length > 0)
      return sendPage(
        reply,
        400,
        formPage('New address', inputs(values, NEW_ADDRESS_INPUTS), errors, 'Save'),
      );
    // The last two members must follow the spread, because EMPTY_ADDRESS brings its own blank
    // addressId and a false default. The first address of a customer becomes the default: with
    // zero entries the flag is true, with one or more it is false.
    customer.addresses.push({
      ...withAddress(values, EMPTY_ADDRESS),
      addressId,
      default: customer.addresses.length === 0,
    });
    return sendPage(
      reply,
      200,
      donePage('Address saved', 'Your address has been saved.', accountOf(customer)),
    );
  });

  app.get<{ Params: { addressId: string } }>(
    '/addresses/:addressId/edit',
    async (request, reply) => {
      const customer = customerOf(app, request, reply);
      if (customer === null) return reply;
      const address = customer.addresses.find(
        ({ addressId }) => addressId === request.params.addressId,
      );
      if (address === undefined)
        return sendPage(
          reply,
          404,
          noticePage('No such address', 'This address is not in your address book.'),
        );
      return sendPage(
        reply,
        200,
        formPage(
          `Edit ${address.addressId}`,
          inputs(addressValues(address), ADDRESS_INPUTS),
          {},
          'Save',
        ),
      );
    },
  );

  app.post<{ Params: { addressId: string } }>(
    '/addresses/:addressId/edit',
    async (request, reply) => {
      const customer = customerOf(app, request, reply);
      if (customer === null) return reply;
      const index = customer.addresses.findIndex(
        ({ addressId }) => addressId === request.params.addressId,
      );
      // When nothing matches, findIndex gives -1 and reading that index yields undefined, which
      // the next check turns into the 404.
      const before = customer.addresses[index];
      if (before === undefined)
        return sendPage(
          reply,
          404,
          noticePage('No such address', 'This address is not in your address book.'),
        );
      const values = formValuesOf(request.body);
      const errors = requiredErrors(values, ADDRESS_INPUTS);
      if (Object.keys(errors).length > 0)
        return sendPage(
          reply,
          400,
          formPage(`Edit ${before.addressId}`, inputs(values, ADDRESS_INPUTS), errors, 'Save'),
        );
      // Replaces the entry at its old index, which keeps the order of the address book, the
      // address's name and its default flag.
      customer.addresses[index] = withAddress(values, before);
      return sendPage(
        reply,
        200,
        donePage('Address saved', 'Your address has been saved.', accountOf(customer)),
      );
    },
  );

  // A sign-up still to be confirmed: the page names the account, but nobody is signed in yet.
  app.get('/register/pending', async (_request, reply) => sendPage(reply, 200, pendingPage()));

  // Stands in for a page of another site that copies the account tags and posts them the way
  // the app's page script does; served under another host name, it must not close a form.
  app.get('/testing/copied-tags', async (_request, reply) =>
    sendPage(reply, 200, copiedTagsPage()),
  );
};
