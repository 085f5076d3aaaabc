/*
 * Renders one row with a full entry and checks its texts and its press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppItem } from './AppItem';

test('a row names the app and its key and runs that key when pressed', async () => {
  const onPress = jest.fn();
  const item = {
    appKey: 'demo-app-key-ae-en',
    appName: 'Demo Store UAE',
    appIcon: 'https://shop.example/icon.png',
    appTypeCode: 'QVR_ECOM',
  };
  // The index is not 0, and the press below must still hand over the app key, not the position.
  await render(<AppItem item={item} index={3} onPress={onPress} />);
  expect(screen.getByText('Demo Store UAE')).toBeTruthy();
  expect(screen.getByText('App Key: demo-app-key-ae-en')).toBeTruthy();
  // Found by role and name, so this also checks the accessibility label.
  await fireEvent.press(screen.getByRole('button', { name: 'Demo Store UAE' }));
  expect(onPress).toHaveBeenCalledWith('demo-app-key-ae-en');
});
