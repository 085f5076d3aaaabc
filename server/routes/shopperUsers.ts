/*
 * Answers the account endpoints of a shopper: own information, registration, password change and
 * reset, form descriptions and the states of a country. Each handler passes a guard first and
 * returns the reply at once when the guard gives null. Endpoints about one customer then find the
 * record by the session's customerId in the shared demo state; the others make do with a session,
 * which may be a guest's. Submitted forms become a map from field code to value, are checked
 * against it, and change the state only after the checks pass.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { DemoCustomer } from '../data/customers';
import {
  STATES,
  addressFormFields,
  checkOrderFormFields,
  profileFormFields,
  registerFormFields,
} from '../data/forms';
import type { DemoState } from '../data/state';
import { apiError, sendBody, sendData, sendErrors, type ApiError } from '../http/envelope';
import { asRecord, isEmail, submittedFields, textMember } from './platform/body';
import { admitCustomer, admitSession } from './platform/guard';

/**
 * Applies to registration only; a password change is measured against MIN_NEW_PASSWORD.
 */
const MIN_PASSWORD = 8;
const MIN_NEW_PASSWORD = 6;

/**
 * Gives the stored record itself, not a copy, which is why the password handler can change it in
 * place.
 */
const customerOf = (state: DemoState, id: string): DemoCustomer | undefined =>
  state.customers.find((customer) => customer.user.id === id);

/**
 * Absent and boolean values become an empty string, so callers need a single test for a blank
 * field. Passwords are read from the map directly instead, because trimming would change them.
 */
const text = (fields: Map<string, string | boolean>, code: string): string => {
  const value = fields.get(code);
  return typeof value === 'string' ? value.trim() : '';
};

const refuse = (reply: FastifyReply, errors: ApiError[]) => sendErrors(reply, 400, errors);

// Counted from the number of accounts, but past any taken: deleted accounts free their numbers.
export const freeCustomerId = (state: DemoState): string => {
  // Pads to at least four digits: 7 gives cust-0007, and 12345 keeps all five.
  const idOf = (count: number) => `cust-${String(count).padStart(4, '0')}`;
  let count = state.customers.length + 1;
  // If cust-0001 and cust-0003 are left, the count starts at 3, finds cust-0003 taken and ends at
  // cust-0004.
  while (state.customers.some(({ user }) => user.id === idOf(count))) count += 1;
  return idOf(count);
};

export function registrationErrors(
  state: DemoState,
  fields: Map<string, string | boolean>,
): ApiError[] {
  // Gathers the errors of all fields instead of stopping at the first. An empty list means the
  // form can be accepted, and the state is only read.
  const errors: ApiError[] = [];
  const email = text(fields, 'email');
  // The search for an existing account runs only for a well-formed address and ignores case, so
  // the same address in capitals counts as taken.
  if (!isEmail(email)) errors.push(apiError('Please enter a valid e-mail address', 400, 'email'));
  else if (state.customers.some((c) => c.user.email.toLowerCase() === email.toLowerCase()))
    errors.push(apiError('An account with this e-mail address already exists', 400, 'email'));
  // A confirmation is compared only if the form has that field, so a form without one is accepted.
  // Both sides are trimmed, but case counts.
  if (fields.has('emailconfirm') && text(fields, 'emailconfirm') !== email)
    errors.push(apiError('The e-mail addresses do not match', 400, 'emailconfirm'));
  // Spaces at the ends count towards the length, since the value is taken as submitted.
  const password = fields.get('password');
  if (typeof password !== 'string' || password.length < MIN_PASSWORD)
    errors.push(
      apiError(`The password needs at least ${MIN_PASSWORD} characters`, 400, 'password'),
    );
  if (fields.has('passwordconfirm') && fields.get('passwordconfirm') !== password)
    errors.push(apiError('The passwords do not match', 400, 'passwordconfirm'));
  for (const [code, label] of [
    ['firstName', 'First name'],
    ['lastName', 'Last name'],
  ] as const)
    if (text(fields, code) === '') errors.push(apiError(`${label} is required`, 400, code));
  return errors;
}

/** The shopper's account: information, registration, passwords, forms and address states. */
export const shopperUserRoutes: FastifyPluginAsync = async (app) => {
  app.get('/v2/shopper-users', async (request, reply) => {
    const admitted = admitCustomer(app, request, reply);
    if (admitted === null) return reply;
    const customer = customerOf(app.demo.state, admitted.session.customerId);
    // A session can name a customer who is no longer in the state; that gives 404 here.
    if (customer === undefined) return sendErrors(reply, 404, [apiError('No such customer', 404)]);
    return sendData(reply, { user: customer.user, addresses: customer.addresses });
  });

  app.post('/v2/shopper-users/register', async (request, reply) => {
    if (admitSession(app, request, reply) === null) return reply;
    const { state } = app.demo;
    const fields = submittedFields(request.body);
    const errors = registrationErrors(state, fields);
    if (errors.length > 0) return refuse(reply, errors);
    // registrationErrors has already established that the password is a string, so String only
    // satisfies the type. For newsletter, only the boolean true counts; the text 'true' gives
    // false.
    const customer: DemoCustomer = {
      password: String(fields.get('password')),
      newsletter: fields.get('newsletter') === true,
      user: {
        id: freeCustomerId(state),
        email: text(fields, 'email'),
        firstName: text(fields, 'firstName'),
        lastName: text(fields, 'lastName'),
        phone: text(fields, 'phone'),
      },
      addresses: [],
    };
    state.customers.push(customer);
    // Returns the user part alone, which keeps the password out of the reply.
    return sendData(reply, { user: customer.user });
  });

  // Answers the same for unknown addresses: the reply must not tell who has an account.
  app.post('/v2/shopper-users/reset-password', async (request, reply) => {
    if (admitSession(app, request, reply) === null) return reply;
    const email = textMember(asRecord(request.body), 'email').trim();
    if (!isEmail(email))
      return refuse(reply, [apiError('Please enter a valid e-mail address', 400, 'email')]);
    return sendData(reply, { email });
  });

  app.put('/v2/shopper-users/passwords', async (request, reply) => {
    const admitted = admitCustomer(app, request, reply);
    if (admitted === null) return reply;
    const customer = customerOf(app.demo.state, admitted.session.customerId);
    if (customer === undefined) return sendErrors(reply, 404, [apiError('No such customer', 404)]);
    const fields = submittedFields(request.body);
    const next = fields.get('newpasswords_newpassword');
    // The checks run in the order current password, length, confirmation, and the first failure
    // ends the request, so a reply names one field at a time.
    if (fields.get('currentpassword') !== customer.password)
      return refuse(reply, [apiError('The current password is wrong', 400, 'currentpassword')]);
    // The typeof test also narrows the value to a string for the assignment at the end.
    if (typeof next !== 'string' || next.length < MIN_NEW_PASSWORD)
      return refuse(reply, [
        apiError(
          `The new password needs at least ${MIN_NEW_PASSWORD} characters`,
          400,
          'newpasswords_newpassword',
        ),
      ]);
    if (fields.get('newpasswords_newpasswordconfirm') !== next)
      return refuse(reply, [
        apiError('The new passwords do not match', 400, 'newpasswords_newpasswordconfirm'),
      ]);
    customer.password = next;
    return sendData(reply, { changed: true });
  });

  app.get('/v2/shopper-users/register-form', async (request, reply) => {
    if (admitSession(app, request, reply) === null) return reply;
    return sendData(reply, { fields: registerFormFields() });
  });

  app.get('/v2/shopper-users/profile-form', async (request, reply) => {
    const admitted = admitCustomer(app, request, reply);
    if (admitted === null) return reply;
    const customer = customerOf(app.demo.state, admitted.session.customerId);
    if (customer === undefined) return sendErrors(reply, 404, [apiError('No such customer', 404)]);
    return sendData(reply, { fields: profileFormFields(customer.user, customer.newsletter) });
  });

  app.get('/v2/shopper-users/addresses/form', async (request, reply) => {
    const admitted = admitCustomer(app, request, reply);
    if (admitted === null) return reply;
    const customer = customerOf(app.demo.state, admitted.session.customerId);
    const addressId = textMember(asRecord(request.query), 'addressId');
    // For an empty addressId the form is described without a stored address, as for a new one. Any
    // other id has to match one of the customer's own addresses.
    const address = customer?.addresses.find((candidate) => candidate.addressId === addressId);
    if (addressId !== '' && address === undefined)
      return sendErrors(reply, 404, [apiError(`No address ${addressId}`, 404)]);
    return sendData(reply, { addressFields: addressFormFields(address) });
  });

  app.get('/v2/shopper-orders/order-check/form', async (request, reply) => {
    if (admitSession(app, request, reply) === null) return reply;
    return sendData(reply, { fields: checkOrderFormFields() });
  });

  // Its members stand at the top of the reply, not in `data`.
  app.get('/address/states', async (request, reply) => {
    if (admitSession(app, request, reply) === null) return reply;
    // The keys of STATES are upper-case codes, so 'ae' finds the same list as 'AE'.
    const countryCode = textMember(asRecord(request.query), 'countryCode').toUpperCase();
    // A country without an entry gives an empty list with status 200, not an error.
    return sendBody(reply, 200, { states: STATES[countryCode] ?? [], errors: null });
  });
};
