/*
 * Renders `TabBar` alone with two icon tabs and a fake network, and checks that a failed icon is
 * drawn anew once the network returns. A replaced icon is told by identity: remounting gives a
 * different element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeNetwork } from '../../../network/fakeNetwork';
import { TabBar } from './TabBar';

/**
 * With a known frame and insets the provider renders its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const tabs = [
  { id: 'home', options: { testID: 'HomeTabs', icon: 1 } },
  { id: 'shop', options: { testID: 'Shop', icon: 2 } },
];

const showTabs = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TabBar bar={{}} tabs={tabs} selectedIndex={0} onPress={jest.fn()} />
    </SafeAreaProvider>,
  );

describe('a tab icon that failed to load', () => {
  it('is drawn again when the network comes back, and only that one', async () => {
    const network = fakeNetwork(false);
    await showTabs();
    const homeIcon = screen.getByTestId('HomeTabs.icon');
    const shopIcon = screen.getByTestId('Shop.icon');
    await fireEvent(shopIcon, 'error');

    // A report that is still offline must not cause another attempt.
    await network.set(false);
    expect(screen.getByTestId('Shop.icon')).toBe(shopIcon);

    await network.set(true);
    expect(screen.getByTestId('Shop.icon')).not.toBe(shopIcon);
    expect(screen.getByTestId('Shop.icon').props.source).toBe(2);
    expect(screen.getByTestId('HomeTabs.icon')).toBe(homeIcon);
  });
});
