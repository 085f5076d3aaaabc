import { isAxiosError } from 'axios';
import type { AxiosRequestConfig } from 'axios';

import { isRecord } from '../../utils/records';
import { httpClient, apiConfigs } from './client';
import { buildHeaders } from './headers';
import type { QueryRecord } from './requestUrl';
import { getStoreState, notifyActivity } from './storeAccess';

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request to the platform; members not named here go to the HTTP client unchanged. */
export interface RequestConfig extends Omit<
  AxiosRequestConfig,
  'url' | 'method' | 'params' | 'headers' | 'signal' | 'retried' | 'tokenRefresh'
> {
  /** The full address, made by `getRequestUrl`. */
  url: string;
  /** GET when absent. */
  method?: RequestMethod;
  /** Query parameters; members without a value are left out. */
  params?: QueryRecord;
  /** Laid over the platform headers. */
  headers?: Readonly<Record<string, string>>;
  /** Aborts the request as the 30-second limit does. */
  signal?: AbortSignal;
  /** When true the request never rejects: a failure resolves with a `RequestFailure`. */
  forceException?: boolean;
}

/** What a request marked `forceException` resolves with when it fails. */
export interface RequestFailure {
  data: null;
  status: false;
  message: string;
}

const withValues = (params: QueryRecord | undefined): QueryRecord | undefined => {
  if (params === undefined) {
    return undefined;
  }
  const kept = Object.entries(params).filter(([, value]) => value !== undefined && value !== null);
  return kept.length === 0 ? undefined : Object.fromEntries(kept);
};

const follow = (signal: AbortSignal | undefined, controller: AbortController): (() => void) => {
  if (signal === undefined) {
    return () => undefined;
  }
  const abort = (): void => controller.abort();
  if (signal.aborted) {
    abort();
  }
  signal.addEventListener('abort', abort);
  return () => signal.removeEventListener('abort', abort);
};

/**
 * A 2xx reply whose body is not a JSON object: the client parses leniently and would hand on
 * the raw text (or a bare value) as a success.
 */
export class MalformedReplyError extends Error {
  constructor(status: number) {
    super(`The platform answered status ${status} with a body that is not a JSON object`);
    this.name = 'MalformedReplyError';
  }
}

// Only the reply body leaves this layer: the client's error holds the request's headers and
// body, with tokens and passwords, and must never reach a report.
const replyBody = (error: unknown): unknown =>
  isAxiosError(error) && error.response !== undefined ? error.response.data : undefined;

const describeFailure = (error: unknown): string =>
  error instanceof Error && error.message !== '' ? error.message : 'The request failed';

/**
 * Sends one platform request with the platform headers, bounded by a 30-second abort. Resolves
 * with the body of a 2xx reply when it is a JSON object, and rejects with a
 * `MalformedReplyError` when it is not; rejects with the body of any other reply (after one token
 * refresh and resend on a 401 to a request that carried a token), or with no value when no
 * reply came. Under `forceException` every failure resolves with a `RequestFailure` instead.
 */
export function request<T = unknown>(
  config: RequestConfig & { forceException: true },
): Promise<T | RequestFailure>;
export function request<T = unknown>(config: RequestConfig): Promise<T>;
export async function request<T>(config: RequestConfig): Promise<T | RequestFailure> {
  const { forceException = false, headers, params, signal, method = 'GET', ...rest } = config;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), apiConfigs.timeout);
  const stopFollowing = follow(signal, controller);
  notifyActivity();
  try {
    const response = await httpClient.request<T>({
      ...rest,
      method,
      headers: buildHeaders(getStoreState(), headers),
      params: withValues(params),
      signal: controller.signal,
    });
    if (!isRecord(response.data)) {
      throw new MalformedReplyError(response.status);
    }
    return response.data;
  } catch (error) {
    if (forceException) {
      return { data: null, status: false, message: describeFailure(error) };
    }
    throw error instanceof MalformedReplyError ? error : replyBody(error);
  } finally {
    clearTimeout(timer);
    stopFollowing();
    notifyActivity();
  }
}
