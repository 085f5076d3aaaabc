import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpDemoPlatform } from '../hooks/session/testing/platformHarness';
import type { ScreenPropsOf } from '../libs/navigation';
import { ProductDetail } from '../screens/product';
import type { Application } from './Application';
import { SCREEN_WRAPPERS } from './screenWrappers';

// The pictures' pager and the HTML views draw nothing that this test reads.
jest.mock('../screens/product/media/Media', () => ({ Media: () => null }));
jest.mock('../components/htmlView', () => ({ WebViewAutoHeight: () => null }));

const platform = setUpDemoPlatform();
// The product wrapper reads nothing of the application.
const application = {} as Application;
const metrics = {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The product screen as the registry wraps it, opened with only a product id, as deep links do. */
const openProductById = (id: string) => {
  const props: ScreenPropsOf<'ProductDetail'> = { componentId: 'ProductDetail.1', product: { id } };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <platform.wrapper>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </platform.wrapper>
  );
  const wrapped = SCREEN_WRAPPERS.product(<ProductDetail {...props} />, application, props);
  return render(<>{wrapped}</>, { wrapper: Wrapper });
};

// A member read before the product was known shows up as "undefined" in a text, a label or an id.
const drawnUndefined = (): boolean => JSON.stringify(screen.toJSON()).includes('undefined');

describe('the product wrapper', () => {
  it('loads the product that only an id names: the skeleton first, then the page', async () => {
    await openProductById('100001');
    expect(screen.getByTestId('ProductDetailLoading')).toBeOnTheScreen();
    expect(drawnUndefined()).toBe(false);
    expect(await screen.findByText('Ribbed Wrap Dress')).toBeOnTheScreen();
    expect(screen.queryByTestId('ProductDetailLoading')).toBeNull();
    expect(drawnUndefined()).toBe(false);
  });

  it('shows the platform message for an id it does not know, and no half-known product', async () => {
    await openProductById('999999');
    await waitFor(() =>
      expect(platform.overlays('FlashMessage').map(({ message }) => message)).toEqual([
        'This product is no longer available',
      ]),
    );
    expect(screen.getByTestId('ProductDetail')).toBeOnTheScreen();
    expect(screen.queryByTestId('ProductTitle')).toBeNull();
    expect(drawnUndefined()).toBe(false);
  });
});
