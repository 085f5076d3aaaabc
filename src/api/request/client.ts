import axios, { AxiosError, CanceledError, isAxiosError } from 'axios';
import type { AxiosResponse, GenericAbortSignal } from 'axios';

import { HeaderKey } from '../../constants/constants';
import { updateAccessToken } from '../../store/slices/authentication';
import type { ApiEnvelope } from '../../types/api';
import { Urls } from '../urls';
import { getRequestUrl } from './requestUrl';
import { dispatchToStore, getStoreState } from './storeAccess';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the resend after a token refresh: a second 401 is not refreshed. */
    retried?: boolean;
    /** Set on the token refresh itself, which is never refreshed. */
    tokenRefresh?: boolean;
  }
}

const DEFAULT_TIMEOUT_MS = 30000;
// The longest delay a timer holds; a longer one would fire at once.
const MAX_TIMEOUT_MS = 2147483647;

const configs = {
  /** Milliseconds before a request is aborted; it bounds a first attempt and its resend. */
  timeout: DEFAULT_TIMEOUT_MS,
};

export const apiConfigs: Readonly<typeof configs> = configs;

/**
 * Sets the limit of `request` and of the token refresh; without a value the 30 s default comes
 * back. Only test builds change it, so that a reply slower than the limit is quick to try.
 */
export const setRequestTimeout = (milliseconds: number = DEFAULT_TIMEOUT_MS): void => {
  if (!Number.isInteger(milliseconds) || milliseconds <= 0 || milliseconds > MAX_TIMEOUT_MS) {
    throw new RangeError(`A request timeout of ${milliseconds} ms cannot be kept by a timer`);
  }
  configs.timeout = milliseconds;
};

/** The one HTTP client every platform request goes through. */
export const httpClient = axios.create();

interface RefreshedTokens {
  accessToken?: string | null;
  refreshToken?: string | null;
}

/**
 * Sends the token refresh for the stored tokens and keys; only these three headers go with it.
 * It bypasses `request`: no platform headers, no activity calls.
 */
export const refreshToken = (
  signal?: AbortSignal,
): Promise<AxiosResponse<ApiEnvelope<RefreshedTokens> | null>> => {
  const { application, authentication } = getStoreState();
  return httpClient.post(
    getRequestUrl(Urls.refreshToken),
    { refreshToken: authentication.refreshToken },
    {
      headers: {
        [HeaderKey.Authorization]: authentication.accessToken ?? '',
        [HeaderKey.QVR_APP_KEY]: application.appKey,
        [HeaderKey.QVR_DEVICE_KEY]: application.deviceKey ?? '',
      },
      signal,
      tokenRefresh: true,
    },
  );
};

const renewAccessToken = async (): Promise<string> => {
  // A refresh that never ends would hold every request that waits for it.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), apiConfigs.timeout);
  try {
    const reply = await refreshToken(controller.signal);
    const tokens = reply.data?.data;
    const accessToken = tokens?.accessToken;
    if (typeof accessToken !== 'string' || accessToken === '') {
      // Carries the reply, so the refused request rejects with the refresh reply's body.
      throw new AxiosError(
        'The token refresh answered without an access token',
        AxiosError.ERR_BAD_RESPONSE,
        reply.config,
        reply.request,
        reply,
      );
    }
    const renewedRefreshToken = tokens?.refreshToken;
    dispatchToStore(
      updateAccessToken({
        accessToken,
        refreshToken: typeof renewedRefreshToken === 'string' ? renewedRefreshToken : null,
      }),
    );
    return accessToken;
  } finally {
    clearTimeout(timer);
  }
};

let runningRefresh: Promise<string> | null = null;

/**
 * A valid access token for a request refused with `carried`. The platform rotates refresh
 * tokens, so only one refresh runs at a time and every request refused meanwhile waits for it;
 * a request refused after a refresh has already renewed the token is resent at once.
 */
const accessTokenAfterRefusal = (carried: string): Promise<string> => {
  const stored = getStoreState().authentication.accessToken;
  if (runningRefresh === null && stored !== null && stored !== '' && stored !== carried) {
    return Promise.resolve(stored);
  }
  runningRefresh ??= renewAccessToken().finally(() => {
    runningRefresh = null;
  });
  return runningRefresh;
};

// Waiting for a refresh ends with the request's abort, so the abort bounds the whole request.
const untilAborted = <T>(promise: Promise<T>, signal?: GenericAbortSignal): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const onAbort = (): void => reject(new CanceledError());
    signal?.addEventListener?.('abort', onAbort);
    // Followed even when already aborted, so that a failed refresh is never left unobserved.
    promise.then(resolve, reject).finally(() => signal?.removeEventListener?.('abort', onAbort));
    if (signal?.aborted) {
      onAbort();
    }
  });

httpClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (!isAxiosError(error) || error.response?.status !== 401 || error.config === undefined) {
    throw error;
  }
  const { config } = error;
  const carried = config.headers.get(HeaderKey.Authorization);
  if (config.retried || config.tokenRefresh || typeof carried !== 'string' || carried === '') {
    throw error;
  }
  const accessToken = await untilAborted(accessTokenAfterRefusal(carried), config.signal);
  config.headers.set(HeaderKey.Authorization, accessToken);
  return httpClient.request({ ...config, retried: true });
});
