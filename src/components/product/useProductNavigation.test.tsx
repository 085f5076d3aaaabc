import { act, renderHook } from '@testing-library/react-native';

import { aProduct, setUpKitApp } from './testing/kitAppFixture';
import { useProductNavigation } from './useProductNavigation';

describe('useProductNavigation', () => {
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

  it('fails outside the application provider', async () => {
    await expect(renderHook(() => useProductNavigation(aProduct()))).rejects.toThrow(
      'Application not configured!',
    );
  });
});
