/*
 * Runs the hook inside the kit's providers, presses through `toProductDetail`, and reads what
 * reached the navigation engine's HomeStack. It covers how parameters merge, how a failed image is
 * remembered per product, and the missing provider.
 */
import { act, renderHook, renderHookAsync } from '@testing-library/react-native';

import type { Product } from '../../types/product';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../uiComponents/Button';
import { aProduct, setUpKitApp } from './testing/kitAppFixture';
import { useProductNavigation } from './useProductNavigation';

describe('useProductNavigation', () => {
  // Called in the describe body because it registers the before and after hooks that fill `app`
  // for each test.
  const app = setUpKitApp({ signedIn: false });

  it('lays further parameters over the product, a given key winning', async () => {
    const product = aProduct();
    const { result } = await renderHook(() => useProductNavigation(product, 'home', 'Shirts'), {
      wrapper: app.wrapper,
    });
    const preview = { id: '100001', productName: 'Preview' };
    await act(async () => result.current.toProductDetail({ defaultQuantity: 3, product: preview }));
    expect(app.pushed('HomeStack')[0]?.props).toMatchObject({
      defaultQuantity: 3,
      product: preview,
    });
  });

  it("forgets an earlier product's failed image when the tile shows another product", async () => {
    const { result, rerender } = await renderHook(
      ({ product }: { product: Product }) => useProductNavigation(product, 'home'),
      { wrapper: app.wrapper, initialProps: { product: aProduct() } },
    );
    await act(async () => result.current.onError());
    await act(async () => result.current.toProductDetail());
    // Without `animations` the screen opens with the default push.
    expect(app.pushed('HomeStack')[0]?.options).not.toHaveProperty('animations');

    // The new id differs from the remembered one, so the failure is dropped; the fixture's image
    // counts as present again.
    await rerender({ product: aProduct({ id: '100002' }) });
    // Past the press guard of the first press.
    await act(() => new Promise((resolve) => setTimeout(resolve, BUTTON_PRESS_DEBOUNCE_MS + 50)));
    await act(async () => result.current.toProductDetail());
    // Index 1, as the first press's screen is still on the stack.
    expect(app.pushed('HomeStack')[1]?.options).toHaveProperty('animations');
  });

  it('fails outside the application provider', async () => {
    await expect(renderHookAsync(() => useProductNavigation(aProduct()))).rejects.toThrow(
      'Application not configured!',
    );
  });
});
