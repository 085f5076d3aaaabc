import { AxiosError, CanceledError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '../request';

/** A request as it left the HTTP client. */
export interface SentRequest {
  method: string;
  /** The address with its query. */
  url: string;
  /** Names as sent, in the order sent. */
  headers: Record<string, string>;
  /** The parsed JSON body; undefined when there was none. */
  body: unknown;
}

/** A reply with a status (200 by default) and a body, or no reply at all. */
export type FakeReply = { status?: number; body?: unknown } | 'no reply';

export type Answer = (sent: SentRequest) => FakeReply | Promise<FakeReply>;

export interface FakePlatform {
  readonly sent: SentRequest[];
  /** Answers the next requests; the default answers 200 with `{ data: null, errors: null }`. */
  answer(answer: Answer): void;
  restore(): void;
}

const describeSent = (config: InternalAxiosRequestConfig): SentRequest => ({
  method: (config.method ?? 'get').toUpperCase(),
  url: httpClient.getUri(config),
  headers: Object.fromEntries(
    Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
  ),
  body: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
});

// Ends like a real transport: a reply, a network failure, or the abort of the signal.
const abortable = (config: InternalAxiosRequestConfig, reply: Promise<FakeReply>) =>
  new Promise<FakeReply>((resolve, reject) => {
    const abort = (): void => reject(new CanceledError(undefined, undefined, config));
    if (config.signal?.aborted) {
      abort();
      return;
    }
    config.signal?.addEventListener?.('abort', abort);
    reply.then(resolve, reject);
  });

/** Replaces the shared HTTP client's transport with one that records and answers in memory. */
export const installFakePlatform = (): FakePlatform => {
  const sent: SentRequest[] = [];
  const original = httpClient.defaults.adapter;
  let current: Answer = () => ({ body: { data: null, errors: null } });
  const adapter: AxiosAdapter = async (config) => {
    const request = describeSent(config);
    sent.push(request);
    const reply = await abortable(config, Promise.resolve(current(request)));
    if (reply === 'no reply') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.body,
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status < 200 || status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
  httpClient.defaults.adapter = adapter;
  return {
    sent,
    answer: (answer) => {
      current = answer;
    },
    restore: () => {
      httpClient.defaults.adapter = original;
    },
  };
};
