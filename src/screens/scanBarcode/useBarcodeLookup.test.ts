/*
 * Checks the lookup hook without a camera: product search, alert and navigation are replaced, and
 * codes are passed straight to `lookup`. The tests follow a code from the repeat guard through the
 * search reply to either a pushed screen or an alert. Because the alert is a mock, nobody presses
 * its button; a test calls `onPressConfirm` itself when it needs the hook to resume.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { searchProduct } from '../../api/services/productService';
import { alert } from '../../feedback';
import { Navigation } from '../../libs/navigation';
import type { ProductListPage } from '../../types/product';
import { REPEAT_PAUSE_MS, useBarcodeLookup } from './useBarcodeLookup';

// Jest hoists these calls above the imports, so the hook is loaded with the replacements already
// in place.
jest.mock('../../api/services/productService', () => ({ searchProduct: jest.fn() }));
jest.mock('../../feedback', () => ({ alert: jest.fn() }));

const search = jest.mocked(searchProduct);
const alertMock = jest.mocked(alert);

/**
 * The products carry an id and no `variantOptions`, so a single one opens directly instead of
 * raising the alert about options.
 */
const page = (ids: string[]): ProductListPage => ({
  products: ids.map((id) => ({ id })),
  metadata: { pageNumber: 1, maxPage: 1 },
  sort: { options: [] },
});

const pushed = () => jest.mocked(Navigation.push).mock.calls.map(([, layout]) => layout);

// Clearing wipes the recorded calls but keeps implementations, so each test sets its own search
// reply.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Navigation, 'push').mockResolvedValue('');
});

describe('useBarcodeLookup', () => {
  it('looks a code up once while the camera keeps seeing it', async () => {
    // Keeps the promise's resolver, so the test decides when the search replies.
    let answer: (value: ProductListPage) => void = () => undefined;
    search.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = await renderHook(() => useBarcodeLookup('scan'));
    // All five calls come before a new render, so the `busy` state can't hold them back; the
    // hook's `running` ref, set synchronously by the first call, does.
    await act(async () => {
      for (let i = 0; i < 5; i += 1) result.current.lookup('4006381333931');
    });
    expect(result.current.busy).toBe(true);
    await act(async () => answer(page([])));
    // The empty reply raised an alert that is still unanswered, so the hook has not finished and
    // this call is dropped as well.
    await act(async () => result.current.lookup('4006381333931'));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith({ query: '4006381333931' });
  });

  it('takes the same code again after the pause, and another code at once', async () => {
    // With the clock fixed, '222' is handled at 1000. At 3000 the difference is 2000, which is not
    // below the pause of 2000, so the code is taken again; a smaller step would be ignored.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    search.mockResolvedValue(page(['p1']));
    const { result } = await renderHook(() => useBarcodeLookup('scan'));
    await act(async () => result.current.lookup('111'));
    await act(async () => result.current.lookup('222'));
    now.mockReturnValue(1_000 + REPEAT_PAUSE_MS);
    await act(async () => result.current.lookup('222'));
    expect(search.mock.calls.map(([args]) => args.query)).toEqual(['111', '222', '222']);
  });

  it.each([
    [
      'one product opens it',
      ['p1'],
      { name: 'ProductDetail', passProps: { product: { id: 'p1' } } },
    ],
    [
      'several open the results',
      ['p1', 'p2'],
      { name: 'SearchingProductResults', passProps: { keyword: '123' } },
    ],
  ])('%s', async (_case, ids, screen) => {
    search.mockResolvedValue(page(ids));
    const { result } = await renderHook(() => useBarcodeLookup('scan'));
    // The spaces are there to be trimmed: the expected keyword in the table is '123'.
    await act(async () => result.current.lookup(' 123 '));
    // Searching the serialized layouts finds the props and the name at whatever depth `component`
    // nests them.
    expect(JSON.stringify(pushed())).toContain(JSON.stringify(screen.passProps));
    expect(JSON.stringify(pushed())).toContain(screen.name);
    expect(result.current.busy).toBe(false);
  });

  it('tells when nothing matches and stays busy until the answer is read', async () => {
    search.mockResolvedValue(page([]));
    const { result } = await renderHook(() => useBarcodeLookup('scan'));
    await act(async () => result.current.lookup('000'));
    expect(alertMock).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No product matches this barcode', textOK: 'OK' }),
    );
    expect(result.current.busy).toBe(true);
    // Stands in for the press on OK, which is what runs `finish` after an empty reply.
    await act(async () => alertMock.mock.lastCall?.[0].onPressConfirm?.());
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(pushed()).toEqual([]);
  });

  it('tells a failed request and resumes', async () => {
    // A rejection takes the hook's second handler, which also waits for the press before it frees
    // the lookup.
    search.mockRejectedValue(new Error('offline'));
    const { result } = await renderHook(() => useBarcodeLookup('scan'));
    await act(async () => result.current.lookup('000'));
    expect(alertMock).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Something went wrong. Please try again later.' }),
    );
    await act(async () => alertMock.mock.lastCall?.[0].onPressConfirm?.());
    expect(result.current.busy).toBe(false);
  });
});
