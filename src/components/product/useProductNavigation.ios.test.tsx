/*
 * Opens a product through the hook over the kit fixture and checks the iOS side of the background
 * choice: 'transparent' when `isIOS()` holds, '#fff' otherwise.
 */
import { act, renderHook } from '@testing-library/react-native';

import { aProduct, setUpKitApp } from './testing/kitAppFixture';
import { useProductNavigation } from './useProductNavigation';

const app = setUpKitApp({ signedIn: false });

test('on iOS the detail screen opens on a transparent background', async () => {
  const { result } = await renderHook(() => useProductNavigation(aProduct(), 'home'), {
    wrapper: app.wrapper,
  });
  await act(async () => result.current.toProductDetail());
  expect(app.pushed('HomeStack')[0]?.options).toMatchObject({
    layout: { componentBackgroundColor: 'transparent' },
  });
});
