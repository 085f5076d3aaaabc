import { APP_TYPE_CODE } from '../../constants/buildSettings';
import { HeaderKey } from '../../constants/constants';
import type { ApiEnvelope, ApiError } from '../../types/api';
import type { CustomerSession, KeypairValue, UserInfo } from '../../types/customer';
import type { FormField, FormFieldOption, FormFieldValue } from '../../types/forms';
import type { AppListEntry, GuestTokens, PreviewSession } from '../../types/session';
import { takeData, throwErrors } from '../envelope';
import { Urls, getRequestUrl, getStoreState, request } from '../request';

export interface Credentials {
  username: string;
  password: string;
}

/** The body of registration and password change: the filled fields. */
export interface FormSubmission {
  fields: FormFieldValue[];
}

/** A form description whose fields are in `fields`. */
export interface FormDescription {
  fields: FormField[];
  [member: string]: unknown;
}

/** The reply of the state list: its members stand at the top, not in `data`. */
export interface StateListReply {
  states?: FormFieldOption[] | null;
  errors?: ApiError[] | null;
  [member: string]: unknown;
}

interface PreviewLoginReply {
  soKeypairData?: KeypairValue | null;
  soKeypairVersion?: KeypairValue | null;
  soKeypairExpiration?: KeypairValue | null;
  errors?: ApiError[] | null;
}

const get = async <T>(url: string, params?: Record<string, string | undefined>): Promise<T> =>
  takeData(await request<ApiEnvelope<T>>({ url: getRequestUrl(url), params }));

const send = async <T>(url: string, method: 'POST' | 'PUT', data: unknown): Promise<T> =>
  takeData(await request<ApiEnvelope<T>>({ url: getRequestUrl(url), method, data }));

const isKeypairValue = (value: KeypairValue | null | undefined): value is KeypairValue =>
  value !== undefined && value !== null && value !== '';

/**
 * Signs a staff member in for previews. Resolves only with a session: a reply that carries no
 * key pair, or a failed reply, rejects with what the reply said (its `errors`, or its body), so
 * that a wrong password is never taken for a sign-in.
 */
export const loginUser = async (
  environment: string,
  username: string,
  password: string,
): Promise<PreviewSession> => {
  const reply = await request<PreviewLoginReply | null>({
    url: getRequestUrl(Urls.loginUser),
    method: 'POST',
    data: { username, password },
    headers: { [HeaderKey.QVR_ENV]: environment, [HeaderKey.APP_TYPE_CODE]: String(APP_TYPE_CODE) },
  });
  throwErrors(reply);
  if (!isKeypairValue(reply?.soKeypairData)) {
    throw reply ?? undefined;
  }
  return {
    soKeypairData: reply.soKeypairData,
    soKeypairVersion: reply.soKeypairVersion ?? '',
    soKeypairExpiration: reply.soKeypairExpiration ?? '',
  };
};

/** The apps of the signed-in staff member. */
export const fetchAppList = async (): Promise<AppListEntry[] | undefined> => {
  const reply = await request<{ apps?: AppListEntry[]; errors?: ApiError[] | null } | null>({
    url: getRequestUrl(Urls.getListApp),
  });
  throwErrors(reply);
  return reply?.apps;
};

/** Guest tokens for the stored app and device; sent without a token, so never refreshed. */
export const generateGuestToken = async (): Promise<GuestTokens> => {
  const { appKey, deviceKey } = getStoreState().application;
  return takeData(
    await request<ApiEnvelope<GuestTokens>>({
      url: getRequestUrl(Urls.token),
      method: 'POST',
      data: { deviceKey, appKey },
      headers: {
        [HeaderKey.QVR_DEVICE_KEY]: deviceKey ?? '',
        [HeaderKey.QVR_APP_KEY]: appKey,
        [HeaderKey.Authorization]: '',
      },
    }),
  );
};

export const loginCustomer = (credentials: Credentials): Promise<CustomerSession> =>
  send(Urls.loginSalesForce, 'POST', credentials);

export const registerCustomer = (submission: FormSubmission): Promise<unknown> =>
  send(Urls.registerUser, 'POST', submission);

export const forgetPassword = (email: string): Promise<unknown> =>
  send(Urls.forgetPassword, 'POST', { email });

export const changePassword = (submission: FormSubmission): Promise<unknown> =>
  send(Urls.changePassword, 'PUT', submission);

export const getUserInfo = (): Promise<UserInfo> => get(Urls.getUserInfo);

export const registerForm = (): Promise<FormDescription> => get(Urls.registerForm);

export const profileForm = async (): Promise<FormField[] | undefined> =>
  (await get<Partial<FormDescription> | null>(Urls.profileForm))?.fields;

/** The address form, filled for an existing address; an empty list when the reply has none. */
export const addressForm = async (addressId?: string): Promise<FormField[]> =>
  (await get<{ addressFields?: FormField[] | null } | null>(Urls.addressForm, { addressId }))
    ?.addressFields ?? [];

export const checkOrderForm = (): Promise<FormDescription> => get(Urls.checkOrderForm);

/** The whole reply, `errors` included: its callers read `states`. */
export const getListState = (countryCode?: string): Promise<StateListReply> =>
  request<StateListReply>({ url: getRequestUrl(Urls.listState), params: { countryCode } });
