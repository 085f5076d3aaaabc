/*
 * Renders `NavigationRoot` with the DOM testing library and walks through one session: select a
 * tab, push a screen, go back. It also checks that the push is mirrored in the browser's history.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { Text } from 'react-native';

import type { ScreenComponentProps } from '../registry';
import { createTestEngine, screen, tabsRoot } from '../testing/fixture';
import { NavigationRoot } from './NavigationRoot';

const Named = ({ componentId }: ScreenComponentProps) => (
  <Text testID={`screen.${componentId}`}>{componentId}</Text>
);

test('in the browser: tabs switch on a click, and the back button pops a pushed screen', async () => {
  const { engine } = createTestEngine();
  ['Home', 'Shop', 'Cart', 'Detail'].forEach((name) => engine.registerComponent(name, () => Named));
  render(<NavigationRoot engine={engine} />);
  await act(async () => {
    await engine.setRoot(tabsRoot({ bottomTabs: { testID: 'Button-Tabs' } }));
    await engine.mergeOptions('ShopStack', { bottomTab: { text: 'Shop', testID: 'Shop' } });
  });
  act(() => fireEvent.click(view.getByTestId('Shop')));
  expect(view.getByTestId('screen.shop').textContent).toBe('shop');
  await act(async () => {
    await engine.push('shop', screen('Detail', { id: 'detail' }));
  });
  // One screen above the stack's first gives a depth of 1.
  expect(window.history.state).toEqual({ navigationDepth: 1 });
  act(() => fireEvent.click(view.getByTestId('Navigation.backButton')));
  // The web stack keeps covered screens mounted and hidden, so finding no element means the screen
  // was really popped, not just covered.
  expect(view.queryByTestId('screen.detail')).toBeNull();
});
