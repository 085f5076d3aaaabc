/*
 * Drives a test engine through layout commands and checks what `NavigationRoot` draws for them:
 * tabs, stacks with their top bar, modals and the unknown-screen view. Each test gets its engine
 * from `setup`, which also empties the shared `mounts` list, then `drawn` renders the root and
 * runs the first commands inside `act`, so that state changes and effects are flushed before the
 * assertions. Later commands need an `act` of their own. Presses go through the drawn buttons, and
 * the outcome is read from the view, from listeners on the engine or from `mounts`.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { NavigationEngine } from '../NavigationEngine';
import type { ScreenComponentProps } from '../registry';
import { createTestEngine, screen, tabsRoot } from '../testing/fixture';
import { isShownNatively } from '../testing/nativeScreens';
import { NavigationRoot } from './NavigationRoot';

/**
 * Component ids in the order their screens mounted. A remount adds its id a second time, which is
 * how the tab test tells a kept screen from a recreated one.
 */
const mounts: string[] = [];

function Labelled({ componentId, label }: ScreenComponentProps & { label?: string }) {
  // Runs on mount and not on a re-render with the same id, so the list counts mounts and not
  // draws.
  useEffect(() => {
    mounts.push(componentId);
  }, [componentId]);
  return <Text testID={`screen.${componentId}`}>{label ?? componentId}</Text>;
}

const drawn = async (engine: NavigationEngine, run: () => Promise<unknown>) => {
  // The root is rendered before `run` issues its first command, so its effects have attached the
  // renderer by then.
  await render(<NavigationRoot engine={engine} />);
  await act(async () => {
    await run();
  });
};

const setup = () => {
  const { engine, errors } = createTestEngine();
  ['Home', 'Detail', 'Shop', 'Cart', 'Login'].forEach((name) =>
    engine.registerComponent(name, () => Labelled),
  );
  // The list outlives a test; ids left by an earlier one would upset the exact comparisons in the
  // tab test.
  mounts.length = 0;
  return { engine, errors };
};

const tabIcons = {
  bottomTabs: { testID: 'Button-Tabs' },
  bottomTab: { textColor: '#B4B4B4' },
};

describe('bottom tabs', () => {
  test('draw each tab with its text, test id and badge; a tab without icon shows its text alone', async () => {
    const { engine } = setup();
    await drawn(engine, async () => {
      await engine.setRoot(tabsRoot(tabIcons));
      await engine.mergeOptions('HomeStack', {
        bottomTab: { text: 'Home', testID: 'HomeTabs', icon: 1, selectedIcon: 2 },
      });
      await engine.mergeOptions('cart', { bottomTab: { testID: 'OptionsBottomTab', badge: '3' } });
    });
    expect(view.getByTestId('Button-Tabs')).toBeOnTheScreen();
    expect(view.getByTestId('HomeTabs')).toHaveTextContent('Home');
    // Home is the selected tab, so its `selectedIcon` 2 wins over `icon` 1.
    expect(view.getByTestId('HomeTabs.icon').props.source).toBe(2);
    // The badge comes before the text inside the button, so "3" and "Bag" are read as "3Bag".
    expect(view.getByTestId('OptionsBottomTab')).toHaveTextContent('3Bag');
    expect(view.getByTestId('OptionsBottomTab.badge')).toHaveTextContent('3');
    expect(view.queryByTestId('OptionsBottomTab.icon')).toBeNull();

    await act(async () => {
      // An empty string is falsy in `TabButton`, so merging it takes away a badge that was set
      // before.
      await engine.mergeOptions('cart', { bottomTab: { badge: '' } });
    });
    expect(view.queryByTestId('OptionsBottomTab.badge')).toBeNull();
  });

  test('a tab is created when first selected and stays mounted, hidden, afterwards', async () => {
    const { engine } = setup();
    await drawn(engine, () => engine.setRoot(tabsRoot(tabIcons)));
    // Only the selected tab's screen has mounted: `TabScreens` draws nothing for a stack whose
    // `created` entry is not set.
    expect(mounts).toEqual(['home']);
    await act(async () => {
      await engine.mergeOptions('ShopStack', { bottomTab: { testID: 'Shop' } });
    });
    await fireEvent.press(view.getByTestId('Shop'));
    expect(view.getByTestId('screen.shop')).toBeOnTheScreen();
    // The option lets the query reach a screen that is mounted but hidden, so finding it proves
    // that it was not unmounted.
    const home = view.getByTestId('screen.home', { includeHiddenElements: true });
    expect(isShownNatively(home)).toBe(false);
    await act(async () => {
      await engine.mergeOptions('BottomTabs', { bottomTabs: { currentTabIndex: 0 } });
    });
    expect(view.getByTestId('screen.home')).toBeOnTheScreen();
    // Going back to the first tab adds no second "home": the screen was kept, not mounted again.
    expect(mounts).toEqual(['home', 'shop']);
  });
});

describe('stacks and the top bar', () => {
  test('a pushed screen shows above a back button that pops it; the first screen has none', async () => {
    const { engine } = setup();
    const popped = jest.fn();
    engine.events().registerScreenPoppedListener(popped);
    await drawn(engine, async () => {
      await engine.setRoot({
        root: screen('Home', { id: 'home', options: { topBar: { title: { text: 'Start' } } } }),
      });
    });
    expect(view.getByText('Start')).toBeOnTheScreen();
    expect(view.queryByTestId('Navigation.backButton')).toBeNull();

    // Receives the id that `push` resolves to, as the screen is pushed without one; the popped
    // event must carry the same id.
    let detail = '';
    await act(async () => {
      detail = await engine.push('home', screen('Detail', { passProps: { label: 'A product' } }));
    });
    expect(view.getByText('A product')).toBeOnTheScreen();
    // The query still finds the title, because the screen below stays mounted in the native stack;
    // whether it is in view has to be asked separately.
    expect(isShownNatively(view.getByText('Start'))).toBe(false);

    await fireEvent.press(view.getByTestId('Navigation.backButton'));
    expect(popped).toHaveBeenCalledWith({ componentId: detail, componentName: 'Detail' });
    expect(view.getByText('Start')).toBeOnTheScreen();
    expect(view.queryByText('A product')).toBeNull();
  });

  // Two ways of asking for no bar; both must leave it out of the tree, not draw it empty.
  test.each([
    ['hidden', { visible: false }],
    ['0 high', { height: 0 }],
  ])('a top bar that is %s is not drawn', async (_case, topBar) => {
    const { engine } = setup();
    await drawn(engine, () =>
      engine.setRoot({ root: screen('Home', { id: 'h', options: { topBar } }) }),
    );
    expect(view.queryByTestId('Navigation.topBar.h')).toBeNull();
  });

  test('a top-bar button emits its id; left buttons take the place of the back button', async () => {
    const { engine } = setup();
    const pressed = jest.fn();
    engine.events().registerNavigationButtonPressedListener(pressed);
    await drawn(engine, async () => {
      // "detail" is the second child and so has a screen to go back to; the missing back button
      // below is therefore due to `leftButtons`.
      await engine.setRoot({
        root: {
          stack: {
            id: 's',
            children: [
              screen('Home'),
              screen('Detail', {
                id: 'detail',
                options: {
                  topBar: {
                    leftButtons: [{ id: 'edit_profile_id', text: 'Back' }],
                    rightButtons: [
                      { id: 'add-user-add-btn', text: '+', testID: 'AddressBook.add' },
                    ],
                  },
                },
              }),
            ],
          },
        },
      });
    });
    expect(view.queryByTestId('Navigation.backButton')).toBeNull();
    await fireEvent.press(view.getByTestId('AddressBook.add'));
    // This button was given no `testID`, so it is found by the default one, built from its id.
    await fireEvent.press(view.getByTestId('Navigation.button.edit_profile_id'));
    // Comparing the whole call list checks the order of the presses and that neither was emitted
    // twice.
    expect(pressed.mock.calls).toEqual([
      [{ componentId: 'detail', buttonId: 'add-user-add-btn' }],
      [{ componentId: 'detail', buttonId: 'edit_profile_id' }],
    ]);
  });
});

test('a modal shows above the root, which stays mounted below it', async () => {
  const { engine } = setup();
  await drawn(engine, async () => {
    await engine.setRoot({ root: screen('Home', { id: 'home' }) });
    await engine.showModal(screen('Login', { id: 'login', passProps: { label: 'Sign in' } }));
  });
  expect(view.getByText('Sign in')).toBeOnTheScreen();
  // Mounted, but out of the screen reader's reach until the modal is gone.
  expect(view.queryByTestId('screen.home')).toBeNull();
  expect(view.getByTestId('screen.home', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => {
    await engine.dismissModal('login');
  });
  expect(view.queryByText('Sign in')).toBeNull();
  // Found without the hidden option again, so dismissing the modal gives the root back to the
  // screen reader.
  expect(view.getByTestId('screen.home')).toBeOnTheScreen();
});

test('a screen that subscribes when it mounts hears of its own appearance', async () => {
  const { engine } = setup();
  const heard: string[] = [];
  function Watching({ componentId }: ScreenComponentProps) {
    // An effect is where a screen normally subscribes, so the appearance must not be sent before
    // the screen's effects have run. `DrawnMark` follows the screen in the tree, and
    // `NavigationRoot` reports visibility from a parent's effect, which runs later still.
    useEffect(() => {
      const subscription = engine.events().registerComponentDidAppearListener((event) => {
        // The listener belongs to the engine, not to this screen, so the appearance of other
        // screens has to be filtered out.
        if (event.componentId === componentId) heard.push(componentId);
      });
      return () => subscription.remove();
    }, [componentId]);
    return null;
  }
  engine.registerComponent('Watching', () => Watching);
  await drawn(engine, async () => {
    await engine.setRoot({ root: screen('Home', { id: 'home' }) });
    await engine.push('home', screen('Watching', { id: 'watching' }));
  });
  // Exactly one entry: the appearance is neither missed nor told twice.
  expect(heard).toEqual(['watching']);
});

test('an unregistered screen draws the unknown-screen view with its name', async () => {
  const { engine, errors } = setup();
  await drawn(engine, () => engine.setRoot({ root: screen('Missing') }));
  expect(view.getByTestId('Navigation.unknownScreen')).toHaveTextContent('Unknown screenMissing');
  expect(errors).toHaveLength(1);
});
