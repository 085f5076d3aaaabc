import type { ApiError } from '../../types/api';
import type { UserInfo } from '../../types/customer';
import type { FormFieldValue } from '../../types/forms';
import { isRecord } from '../../utils/records';
import { getRequestUrl, request } from '../request';
import type { RequestMethod } from '../request';
import { endpointPath } from '../request/requestUrl';
import type { UrlName } from '../urls';
import { checkReply, flag, listOf, optional, record, text } from '../shape';

/** The profile save: the filled fields of the profile form. */
export interface ProfileSubmission {
  fields: FormFieldValue[];
}

/** An address create or edit: the filled fields of the address form. */
export interface AddressSubmission {
  addressFields: FormFieldValue[];
}

/** An edit of one saved address; an absent `data` sends an empty record. */
export interface AddressEdit {
  addressId: string;
  data?: AddressSubmission;
}

/** The account deletion's body, built by the deletion screen and sent as it is. */
export type DeleteAccountRequest = Readonly<Record<string, unknown>>;

const isSuccessCode = (error: unknown): boolean => isRecord(error) && error.code === 0;

/**
 * The `data` of an account reply. A non-empty `errors` list fails the call, thrown as the list
 * so that its first message reaches the shopper; but one whose first entry has code 0 is the
 * platform's way of saying "done", and counts as a success.
 */
export const accountOutcome = (reply: unknown): unknown => {
  if (!isRecord(reply)) {
    throw new Error('The reply is not the platform envelope: its body is not an object');
  }
  const { errors } = reply;
  if (Array.isArray(errors) && errors.length > 0 && !isSuccessCode(errors[0])) {
    throw errors as ApiError[];
  }
  if (errors !== undefined && errors !== null && !Array.isArray(errors)) {
    throw new Error('The reply is not the platform envelope: its errors are not a list');
  }
  return reply.data;
};

const userInfoShape = record<UserInfo>({
  user: optional(record({ id: optional(text), email: optional(text) })),
  addresses: optional(listOf(record({ addressId: text, default: optional(flag) }))),
});

const write = async (
  method: RequestMethod,
  name: UrlName,
  path: readonly string[],
  data?: unknown,
): Promise<unknown> =>
  accountOutcome(
    await request<unknown>({ url: getRequestUrl(endpointPath(name, ...path)), method, data }),
  );

/** The account's writes. Ids in paths are sent as one path segment each. */
export const accountApi = {
  /** Saves the profile; resolves with the customer and addresses as saved. */
  editProfile: async (values: ProfileSubmission): Promise<UserInfo> =>
    checkReply(userInfoShape, await write('PUT', 'editProfile', [], values)),
  createAddressUser: (body: AddressSubmission): Promise<unknown> =>
    write('POST', 'userCreateAddress', [], body),
  editAddressUser: ({ addressId, data }: AddressEdit): Promise<unknown> =>
    write('PUT', 'userEditAddress', [addressId], data ?? {}),
  deleteAddressUser: (addressId: string): Promise<unknown> =>
    write('DELETE', 'deleteAddress', [addressId]),
  makeDefaultAddress: (addressId: string): Promise<unknown> =>
    write('PUT', 'userMakeDefaultAddress', [addressId]),
  deleteAccount: (body: DeleteAccountRequest): Promise<unknown> =>
    write('DELETE', 'deleteAccount', [], body),
} as const;
