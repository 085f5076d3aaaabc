/*
 * Runs the guest lookup's form hook against a fake platform, once with a good reply and once with
 * a malformed one. Every test gets a new store, platform and query client, so no cached form or
 * recorded request carries over. The hook's result and the requests the platform recorded are
 * checked together.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ReplyShapeError } from '../../api/shape';
import { installFakePlatform } from '../../api/testing/fakePlatform';
import type { FakePlatform } from '../../api/testing/fakePlatform';
import { createTestStore } from '../../api/testing/testStore';
import { useCheckOrderForm } from './useCheckOrderForm';

const FIELD = { code: 'orderNumber', name: 'Order Number', uiType: 'text-field', required: true };

let platform: FakePlatform;
let queryClient: QueryClient;
/**
 * Reads `queryClient` when it renders, so it picks up the client made in `beforeEach`.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => {
  createTestStore();
  platform = installFakePlatform();
  // Only the wait between tries is cut to nothing; the number of tries still comes from the hook's
  // own `retry: 2`.
  queryClient = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
});
afterEach(() => {
  queryClient.clear();
  platform.restore();
});

describe('useCheckOrderForm', () => {
  it('gives the fields in server order, each with an empty slot, and none before they come', async () => {
    platform.answer(() => ({
      body: { data: { fields: [FIELD, { ...FIELD, code: 'zipCode' }] }, errors: null },
    }));
    const { result } = await renderHook(() => useCheckOrderForm(), { wrapper });
    expect(result.current.fields).toEqual([]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.fields.map(({ code }) => code)).toEqual(['orderNumber', 'zipCode']);
    // No input is mounted here to fill a slot, so each one still holds null.
    expect(result.current.fields.every(({ ref }) => ref.current === null)).toBe(true);
    expect(platform.sent.map(({ url }) => url)).toEqual([
      'http://platform.test/api/v2/shopper-orders/order-check/form',
    ]);
  });

  it('fails a form whose field label is not a text, after its two retries', async () => {
    platform.answer(() => ({
      body: { data: { fields: [{ ...FIELD, name: { en: 'Order' } }] }, errors: null },
    }));
    const { result } = await renderHook(() => useCheckOrderForm(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ReplyShapeError);
    expect(result.current.fields).toEqual([]);
    // One first request and two retries make three: the shape check throws inside the query
    // function, so a malformed reply is retried like a failed request.
    expect(platform.sent).toHaveLength(3);
  });
});
