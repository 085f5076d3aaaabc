/*
 * Renders the bar inside a safe-area provider and finds its buttons by role and accessible name,
 * as a screen reader would. A helper builds the bar around two mock callbacks and hands them back,
 * so each test presses a button by its name and then checks which callback ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { OptionsTopBar } from '../options';
import { TopBar } from './TopBar';

/**
 * The provider draws its children only once it knows the insets, and no native side measures them
 * here, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const showBar = async (topBar: OptionsTopBar) => {
  const onBack = jest.fn();
  const onButton = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TopBar componentId="detail" topBar={topBar} canGoBack onBack={onBack} onButton={onButton} />
    </SafeAreaProvider>,
  );
  return { onBack, onButton };
};

describe('the top bar names its buttons for screen readers', () => {
  it.each([
    ['"Back" when the options name it not', {}, 'Back'],
    ['as the options name it', { accessibilityLabel: 'Indietro' }, 'Indietro'],
  ])('the back button: %s', async (_case, backButton, name) => {
    const { onBack } = await showBar({ backButton });
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('an icon button by its label, a text button by its text', async () => {
    const { onButton } = await showBar({
      rightButtons: [
        { id: 'share', icon: { uri: 'https://shop.test/share.png' }, accessibilityLabel: 'Share' },
        { id: 'done', text: 'Done' },
      ],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Each call carries just the button's id, in the order of the presses.
    expect(onButton.mock.calls).toEqual([['share'], ['done']]);
  });
});
