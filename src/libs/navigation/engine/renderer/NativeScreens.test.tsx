/*
 * Checks that the native stack and tabs follow the engine: which screen is shown, that screens out
 * of view keep their state, and that those far from view stop rendering. Counter reveals a lost
 * state, because a new mount starts at 0, and Watching reveals freezing through its render count.
 * A test calls setup first, which resets the shared value and the counts, then drawn, which mounts
 * the root and runs the opening commands. Later commands go through run or pressTab.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import { drawsTestId } from '../../../../../jest/hostTree';
import type { NavigationEngine } from '../NavigationEngine';
import type { Options } from '../options';
import type { ScreenComponentProps } from '../registry';
import { createTestEngine, namesIn, screen, tabsRoot } from '../testing/fixture';
import { isShownNatively, nativeScreenOf } from '../testing/nativeScreens';
import { NavigationRoot } from './NavigationRoot';

/** A screen with state of its own: a count that each press raises. */
function Counter({ componentId }: ScreenComponentProps) {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      testID={`${componentId}.add`}
      accessibilityRole="button"
      onPress={() => setCount((value) => value + 1)}
    >
      <Text testID={`${componentId}.count`}>{count}</Text>
    </Pressable>
  );
}

// A value every screen reads, as a store shared by the app's screens would be.
let shared = 0;
const sharedListeners = new Set<() => void>();
/**
 * Defined once outside the components, because useSyncExternalStore subscribes again whenever it
 * is given a different function.
 */
const subscribeShared = (listener: () => void) => {
  sharedListeners.add(listener);
  return () => sharedListeners.delete(listener);
};
/**
 * The value is stored before the listeners run, since they make React read it again. React renders
 * a screen only if the value differs, so pass one other than the current or no render is counted.
 */
const changeShared = async (value: number) => {
  await act(async () => {
    shared = value;
    sharedListeners.forEach((listener) => listener());
  });
};

/**
 * Render counts by component id, kept outside React so that a new mount would add to the count
 * instead of starting over.
 */
const renders = new Map<string, number>();

/** A screen that shows the shared value and counts its renders. */
function Watching({ componentId }: ScreenComponentProps) {
  const value = useSyncExternalStore(subscribeShared, () => shared);
  renders.set(componentId, (renders.get(componentId) ?? 0) + 1);
  return <Text testID={`${componentId}.value`}>{value}</Text>;
}

/**
 * Counts in the order of the ids given, with 0 for a screen that has not rendered.
 */
const rendersOf = (...ids: string[]) => ids.map((id) => renders.get(id) ?? 0);

const setup = (component: (props: ScreenComponentProps) => React.JSX.Element) => {
  const { engine } = createTestEngine();
  ['Home', 'Detail', 'Shop', 'Cart'].forEach((name) =>
    engine.registerComponent(name, () => component),
  );
  // The value and the counts belong to the module and would otherwise carry over from the test
  // before.
  shared = 0;
  renders.clear();
  return engine;
};

/**
 * Mounts the root before the engine has a layout, then runs the commands inside act so their
 * updates are drawn when this returns.
 */
const drawn = async (engine: NavigationEngine, run: () => Promise<unknown>) => {
  await render(<NavigationRoot engine={engine} />);
  await act(async () => {
    await run();
  });
};

const run = async (command: () => Promise<unknown>) => {
  await act(async () => {
    await command();
  });
};

// A screen is frozen one tick after it leaves view, once the system has been told.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The ids run from the bottom of the stack to the top, so the last one is the screen in view.
 */
const stackOf = (ids: string[]) => ({
  root: { stack: { id: 'stack', children: ids.map((id) => screen('Detail', { id })) } },
});

const pressTab = async (engine: NavigationEngine, index: number) => {
  await act(async () => {
    // Goes straight to the model, as the tab bar's own press handler does.
    engine.model.pressTab(index);
  });
  // Without this wait the tab just left might not be frozen yet, and a render count read next
  // could still grow.
  await settle();
};

describe('the native stack', () => {
  test('a pushed screen is on top; popping it shows the one below with its state', async () => {
    const engine = setup(Counter);
    await drawn(engine, () => engine.setRoot({ root: screen('Home', { id: 'home' }) }));
    await fireEvent.press(view.getByTestId('home.add'));
    await fireEvent.press(view.getByTestId('home.add'));

    await run(() => engine.push('home', screen('Detail', { id: 'detail' })));
    expect(isShownNatively(view.getByTestId('detail.count'))).toBe(true);
    // Home is still found by the query, so it is mounted under the pushed screen, just not shown.
    expect(isShownNatively(view.getByTestId('home.count'))).toBe(false);

    await fireEvent.press(view.getByTestId('Navigation.backButton'));
    expect(view.queryByTestId('detail.count')).toBeNull();
    expect(isShownNatively(view.getByTestId('home.count'))).toBe(true);
    // The two presses came before the push, so a 2 here means the same instance was kept.
    expect(view.getByTestId('home.count')).toHaveTextContent('2');
  });

  // Each row gives a screen's options and the native props they should turn into: popGesture
  // decides gestureEnabled, and the push animation decides stackAnimation. An alpha animation
  // becomes the native fade, and a disabled push becomes none.
  test.each<[string, Options, { gestureEnabled: boolean; stackAnimation: string }]>([
    ['no options', {}, { gestureEnabled: true, stackAnimation: 'default' }],
    ['no pop gesture', { popGesture: false }, { gestureEnabled: false, stackAnimation: 'default' }],
    [
      'a push without animation',
      { animations: { push: { enabled: false } } },
      { gestureEnabled: true, stackAnimation: 'none' },
    ],
    [
      'a push that fades',
      { animations: { push: { content: { alpha: { from: 0, to: 1 } } } } },
      { gestureEnabled: true, stackAnimation: 'fade' },
    ],
  ])(
    'a screen with %s gets the native swipe and transition it asks for',
    async (_, options, expected) => {
      const engine = setup(Counter);
      await drawn(engine, async () => {
        await engine.setRoot({ root: screen('Home', { id: 'home' }) });
        await engine.push('home', screen('Detail', { id: 'detail', options }));
      });
      // Compares just the two listed props; the native screen may carry others.
      expect(nativeScreenOf(view.getByTestId('detail.count')).props).toMatchObject(expected);
    },
  );

  test('screens two or more below the top are frozen; the one just below stays live', async () => {
    const engine = setup(Watching);
    await drawn(engine, () => engine.setRoot(stackOf(['first', 'second', 'third'])));
    await settle();
    // Taken after the screens have settled, so the renders of mounting and freezing are already in
    // it.
    const before = rendersOf('first', 'second', 'third');

    await changeShared(1);
    // With the third on top, the second lies just below and renders once more along with it, while
    // the first is two below and keeps its count.
    expect(rendersOf('first', 'second', 'third')).toEqual([
      before[0],
      (before[1] ?? 0) + 1,
      (before[2] ?? 0) + 1,
    ]);

    // The pop leaves the second on top and the first just below it, so the first thaws and draws
    // the 1 it missed. It is still covered, hence the query for hidden elements.
    await run(() => engine.pop('third'));
    expect(view.getByTestId('first.value', { includeHiddenElements: true })).toHaveTextContent('1');
  });
});

describe('native tabs', () => {
  test('a switch to another tab and back keeps the first tab’s screens and their state', async () => {
    const engine = setup(Counter);
    await drawn(engine, () => engine.setRoot(tabsRoot()));
    await fireEvent.press(view.getByTestId('home.add'));
    await run(() => engine.push('home', screen('Detail', { id: 'detail' })));
    await fireEvent.press(view.getByTestId('detail.add'));

    await pressTab(engine, 1);
    expect(isShownNatively(view.getByTestId('shop.count'))).toBe(true);
    // The home tab is out of view, so the query has to include hidden elements to find its screen
    // at all.
    const home = view.getByTestId('home.count', { includeHiddenElements: true });
    expect(isShownNatively(home)).toBe(false);

    await pressTab(engine, 0);
    // The pushed screen is still in the tab's stack after the switch, and the count of 1 below
    // shows it was not mounted again.
    expect(namesIn(engine, 'HomeStack')).toEqual(['Home', 'Detail']);
    expect(view.getByTestId('detail.count')).toHaveTextContent('1');
    await run(() => engine.pop('detail'));
    expect(view.getByTestId('home.count')).toHaveTextContent('1');
    expect(isShownNatively(view.getByTestId('home.count'))).toBe(true);
  });

  test('a hidden tab is frozen: it does not re-render until it is selected again', async () => {
    const engine = setup(Watching);
    await drawn(engine, () => engine.setRoot(tabsRoot()));
    await pressTab(engine, 1);
    // Read after the switch, because the shop's screens are first mounted when their tab is
    // selected.
    const before = rendersOf('home', 'shop');

    await changeShared(1);
    await changeShared(2);
    // Two changes add two renders to the selected shop and none to home.
    expect(rendersOf('home', 'shop')).toEqual([before[0], (before[1] ?? 0) + 2]);
    // The frozen screen is missing from the drawn tree too, not merely from the counts.
    expect(drawsTestId(view.toJSON(), 'home.value')).toBe(false);

    await pressTab(engine, 0);
    // Home goes straight to the latest value, 2, although it never rendered the 1 in between.
    expect(view.getByTestId('home.value')).toHaveTextContent('2');
    expect(isShownNatively(view.getByTestId('home.value'))).toBe(true);
  });
});
