/*
 * Lets a signed-in customer change the profile, the addresses and the account itself, all held in
 * memory in the demo state. Each route first finds the customer behind the session, then checks
 * the target and the submitted fields, and changes data only when nothing was refused. The
 * customer found is the live object from the state, so assigning to its members is what saves a
 * change. Refusals go out as envelope errors, with the field code where one applies.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoCustomer } from '../data/customers';
import type { UserAddress } from '../data/types';
import { apiError, sendData, sendErrors, type ApiError } from '../http/envelope';
import { asRecord, isEmail, submittedFields, textMember } from './platform/body';
import { admitCustomer } from './platform/guard';

/**
 * Submitted values by field code; a check box may arrive as a boolean.
 */
type Fields = Map<string, string | boolean>;

/**
 * An absent field and a boolean both read as empty text, so required-field checks treat them as
 * not filled in.
 */
const text = (fields: Fields, code: string): string => {
  const value = fields.get(code);
  return typeof value === 'string' ? value.trim() : '';
};

/**
 * Field code and the label used in its message; errors come out in this order.
 */
const ADDRESS_REQUIRED = [
  ['addressId', 'Address Name'],
  ['firstName', 'First Name'],
  ['lastName', 'Last Name'],
  ['address1', 'Address Line 1'],
  ['city', 'City'],
  ['postalCode', 'Postal Code'],
  ['country', 'Country'],
] as const;

/**
 * A city of blanks is trimmed to nothing and gives "City is required" with code 400 and field
 * "city".
 */
const missing = (fields: Fields, required: readonly (readonly [string, string])[]): ApiError[] =>
  required
    .filter(([code]) => text(fields, code) === '')
    .map(([code, label]) => apiError(`${label} is required`, 400, code));

/**
 * Builds a whole address, so an optional field left out of an edit becomes empty instead of
 * keeping its old value. The default flag is not read from the body: it comes from the address
 * before the edit, or is false for a new one.
 */
const addressFrom = (fields: Fields, before?: UserAddress): UserAddress => ({
  addressId: text(fields, 'addressId'),
  firstName: text(fields, 'firstName'),
  lastName: text(fields, 'lastName'),
  address1: text(fields, 'address1'),
  address2: text(fields, 'address2'),
  city: text(fields, 'city'),
  stateCode: text(fields, 'stateCode'),
  postalCode: text(fields, 'postalCode'),
  phone: text(fields, 'phone'),
  country: text(fields, 'country'),
  default: before?.default ?? false,
});

/**
 * Address forms send their list as addressFields; it is renamed to the member that submittedFields
 * is given for profiles too.
 */
const addressFields = (body: unknown): Fields =>
  submittedFields({ fields: asRecord(body).addressFields });

/** The signed-in customer, or null with the refusal already sent. */
const customerFor = (
  app: Parameters<FastifyPluginAsync>[0],
  request: FastifyRequest,
  reply: FastifyReply,
): DemoCustomer | null => {
  const admitted = admitCustomer(app, request, reply);
  if (admitted === null) return null;
  // Looked up on every request, because a deletion replaces the customers array.
  const customer = app.demo.state.customers.find(
    ({ user }) => user.id === admitted.session.customerId,
  );
  // Covers a session whose customer is no longer in the list.
  if (customer === undefined) {
    // A Fastify reply can be awaited; void marks that this one is deliberately not.
    void sendErrors(reply, 404, [apiError('No such customer', 404)]);
    return null;
  }
  return customer;
};

const unknownAddress = (reply: FastifyReply, addressId: string) =>
  sendErrors(reply, 404, [apiError(`No address ${addressId}`, 404, 'addressId')]);

type AddressParams = { Params: { addressId: string } };

/**
 * Why a deletion is refused: the body must name the customer as the account has them and
 * carry the password exactly; null when it does.
 */
const deletionRefusal = (
  customer: DemoCustomer,
  body: Record<string, unknown>,
): ApiError | null => {
  const { user, password } = customer;
  const named = (['firstName', 'lastName', 'email'] as const).every(
    (member) => textMember(body, member).trim() === user[member],
  );
  if (!named) return apiError('The details do not match the account', 400);
  // The password is not trimmed: a leading blank makes it a different one. It is compared only
  // after the details match, so a body wrong in both reports the details.
  return textMember(body, 'password') === password
    ? null
    : apiError('Invalid password', 400, 'password');
};

/** The customer's account changes: profile, addresses and the account itself. */
export const accountWriteRoutes: FastifyPluginAsync = async (app) => {
  app.put('/v2/shopper-users/profiles', async (request, reply) => {
    const customer = customerFor(app, request, reply);
    // The refusal is already sent; returning the reply tells Fastify that this async handler has
    // answered.
    if (customer === null) return reply;
    const fields = submittedFields(request.body);
    const email = text(fields, 'email');
    const errors = missing(fields, [
      ['firstName', 'First Name'],
      ['lastName', 'Last Name'],
    ]);
    // The format and the duplicate check exclude each other, so the e-mail address gets at most
    // one error. The duplicate check ignores letter case and skips the customer's own record,
    // which lets a save keep the address unchanged.
    if (!isEmail(email)) errors.push(apiError('Please enter a valid e-mail address', 400, 'email'));
    else if (
      app.demo.state.customers.some(
        (other) => other !== customer && other.user.email.toLowerCase() === email.toLowerCase(),
      )
    )
      errors.push(apiError('An account with this e-mail address already exists', 400, 'email'));
    // All checks come before the first assignment, so a refused save leaves the profile as it was.
    if (errors.length > 0) return sendErrors(reply, 400, errors);
    // The spread keeps members the form does not carry, such as the id that sessions refer to. A
    // phone field sent empty clears the number, while a missing one keeps it.
    customer.user = {
      ...customer.user,
      email,
      firstName: text(fields, 'firstName'),
      lastName: text(fields, 'lastName'),
      phone: fields.has('phone') ? text(fields, 'phone') : customer.user.phone,
    };
    // A save without the check box keeps the flag as it was.
    const newsletter = fields.get('newsletter');
    // Both true and 'true' set the flag; any other submitted value clears it.
    if (newsletter !== undefined)
      customer.newsletter = newsletter === true || newsletter === 'true';
    return sendData(reply, { user: customer.user, addresses: customer.addresses });
  });

  app.post('/v2/shopper-users/addresses', async (request, reply) => {
    const customer = customerFor(app, request, reply);
    if (customer === null) return reply;
    const fields = addressFields(request.body);
    const errors = missing(fields, ADDRESS_REQUIRED);
    const addressId = text(fields, 'addressId');
    // The other address routes find an address by this name, so a second one under it is refused.
    // The comparison is exact, letter case included.
    if (customer.addresses.some((address) => address.addressId === addressId))
      errors.push(apiError(`An address named ${addressId} already exists`, 400, 'addressId'));
    if (errors.length > 0) return sendErrors(reply, 400, errors);
    const address = addressFrom(fields);
    // The first address becomes the default. This must be read before the push, after which the
    // length is at least 1.
    address.default = customer.addresses.length === 0;
    customer.addresses.push(address);
    return sendData(reply, { address });
  });

  app.put<AddressParams>('/v2/shopper-users/addresses/:addressId', async (request, reply) => {
    const customer = customerFor(app, request, reply);
    if (customer === null) return reply;
    const { addressId } = request.params;
    const index = customer.addresses.findIndex((address) => address.addressId === addressId);
    // The address is looked for before the body is checked, so an unknown name gives 404 even with
    // incomplete fields.
    if (index === -1) return unknownAddress(reply, addressId);
    const fields = addressFields(request.body);
    const errors = missing(fields, ADDRESS_REQUIRED);
    if (errors.length > 0) return sendErrors(reply, 400, errors);
    // The old address is passed along for its default flag, and the new one takes the same index,
    // so the order of the list stays.
    const address = addressFrom(fields, customer.addresses[index]);
    customer.addresses[index] = address;
    return sendData(reply, { address });
  });

  app.delete<AddressParams>('/v2/shopper-users/addresses/:addressId', async (request, reply) => {
    const customer = customerFor(app, request, reply);
    if (customer === null) return reply;
    const { addressId } = request.params;
    // Without this check the filter below would leave the list as it is and an unknown name would
    // look like a success.
    if (!customer.addresses.some((address) => address.addressId === addressId))
      return unknownAddress(reply, addressId);
    customer.addresses = customer.addresses.filter((address) => address.addressId !== addressId);
    return sendData(reply, {});
  });

  app.put<AddressParams>(
    '/v2/shopper-users/addresses/:addressId/set-default',
    async (request, reply) => {
      const customer = customerFor(app, request, reply);
      if (customer === null) return reply;
      const { addressId } = request.params;
      if (!customer.addresses.some((address) => address.addressId === addressId))
        return unknownAddress(reply, addressId);
      // Sets one flag and clears the rest in a single pass. The check above matters here: an
      // unknown name would clear the flag on every address.
      for (const address of customer.addresses) address.default = address.addressId === addressId;
      return sendData(reply, {});
    },
  );

  app.delete('/v2/accounts/delete', async (request, reply) => {
    const customer = customerFor(app, request, reply);
    if (customer === null) return reply;
    const refusal = deletionRefusal(customer, asRecord(request.body));
    if (refusal !== null) return sendErrors(reply, 400, [refusal]);
    const { state } = app.demo;
    // Compares by object identity, which works because customerFor returns the element itself. The
    // assignment goes to the shared state object, so later requests and sign-ins see the shorter
    // list.
    state.customers = state.customers.filter((candidate) => candidate !== customer);
    return sendData(reply, {});
  });
};
