/*
 * Checks that a failing or late screen does not take the rest of the navigation with it. The first
 * group lets `Fragile` throw while drawing and follows the error view: what is reported, what
 * retry does, where back leads and when it is not offered. The second registers screens with
 * `registerLazyComponent` and steers their loading through promises, to see the loading view, the
 * appearance events, a retried load and preloading. `setup` renders the root before a layout is
 * set, and `shown` wraps each later step in `act`.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ScreenError } from '../errors';
import type { ScreenComponent } from '../registry';
import { createTestEngine, screen, tabsRoot } from '../testing/fixture';
import { NavigationRoot } from './NavigationRoot';

/**
 * Read by `Fragile` on each draw, so a test can mend the screen by clearing it before pressing
 * retry; `beforeEach` sets it again.
 */
let broken = true;

function Fragile({ componentId }: { componentId: string }) {
  if (broken) throw new Error(`${componentId} broke`);
  return <Text testID="fragile">drawn</Text>;
}

const Label: ScreenComponent = ({ componentId }) => <Text testID={componentId}>{componentId}</Text>;

const setup = async () => {
  const { engine, errors } = createTestEngine();
  engine.registerComponent('Fragile', () => Fragile);
  await render(<NavigationRoot engine={engine} />);
  return { engine, errors };
};

/**
 * By the time this resolves, `act` has flushed the state changes and effects of `run`, so an
 * assertion right after it sees the finished view.
 */
const shown = async (run: () => Promise<unknown>) => {
  await act(async () => {
    await run();
  });
};

beforeEach(() => {
  broken = true;
  // React logs every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  test('shows the error view in its place, reports the error, and retry draws it again', async () => {
    const { engine, errors } = await setup();
    await shown(() => engine.setRoot(tabsRoot()));
    await shown(() => engine.push('home', screen('Fragile', { id: 'fragile' })));

    expect(view.getByTestId('Navigation.screenError')).toBeOnTheScreen();
    // React may try a failed draw again before it gives up; the boundary reports the caught error,
    // not each attempt.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(ScreenError);
    // `ScreenError` puts the registered name in front of the original message; the lower-case
    // "fragile" is the component id from the thrown error.
    expect(errors[0]?.message).toBe('The screen "Fragile" failed: fragile broke');

    // Has to change before the press: retry draws the screen again, which would otherwise end in
    // the error view once more.
    broken = false;
    await shown(async () => {
      fireEvent.press(view.getByTestId('Navigation.screenError.retry'));
    });
    expect(view.getByTestId('fragile')).toHaveTextContent('drawn');
    expect(view.queryByTestId('Navigation.screenError')).toBeNull();
  });

  test.each([
    ['a pushed screen is popped', 'push', ['Home']],
    ['a modal is dismissed', 'modal', []],
  ] as const)('back: %s, and the rest keeps working', async (_, how, homeStack) => {
    const { engine } = await setup();
    await shown(() => engine.setRoot(tabsRoot()));
    await shown(() =>
      how === 'push'
        ? engine.push('home', screen('Fragile', { id: 'fragile' }))
        : engine.showModal(screen('Fragile', { id: 'fragile' })),
    );
    await shown(async () => {
      fireEvent.press(view.getByTestId('Navigation.screenError.back'));
    });
    expect(view.queryByTestId('Navigation.screenError')).toBeNull();
    // For the pushed screen there was no modal to begin with; for the modal this shows that back
    // dismissed it.
    expect(engine.model.getState().modals).toHaveLength(0);
    const home = engine.model.getState().root;
    // The type check narrows the root to tabs; a root of another type yields false and fails the
    // comparison. The first tab's stack must hold "Home" alone in both cases: after the pop, or
    // untouched below the modal.
    expect(home?.type === 'bottomTabs' && home.children[0]?.children.map((c) => c.name)).toEqual(
      how === 'push' ? homeStack : ['Home'],
    );
  });

  test("a tab's first screen offers no way back; the other tabs still draw", async () => {
    const { engine } = await setup();
    engine.registerComponent('Shop', () => Label);
    // "fragile" is the first screen of its tab, with nothing below it to pop to, so `ScreenBody`
    // hands the error view no `onBack`.
    await shown(() =>
      engine.setRoot({
        root: {
          bottomTabs: {
            children: [screen('Fragile', { id: 'fragile' }), screen('Shop', { id: 'shop' })],
          },
        },
      }),
    );
    expect(view.getByTestId('Navigation.screenError')).toBeOnTheScreen();
    expect(view.queryByTestId('Navigation.screenError.back')).toBeNull();
    // Index 1 selects the second tab, while the first still holds its broken screen.
    await shown(() => engine.mergeOptions('shop', { bottomTabs: { currentTabIndex: 1 } }));
    expect(view.getByTestId('shop')).toBeOnTheScreen();
  });
});

describe('a screen whose code is loaded on first use', () => {
  // A promise the test settles from outside, so that the time before the code arrives can be
  // observed. The executor runs at once, so both placeholder functions have been replaced when the
  // object is returned.
  const deferred = () => {
    let resolve: (component: ScreenComponent) => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    const promise = new Promise<ScreenComponent>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };

  test('shows the loading view until its code is there, and loads it once', async () => {
    const { engine } = await setup();
    const load = deferred();
    const loader = jest.fn(() => load.promise);
    engine.registerLazyComponent('Late', loader);
    await shown(() => engine.setRoot({ root: screen('Late', { id: 'late' }) }));
    expect(view.getByTestId('Navigation.screenLoading')).toBeOnTheScreen();
    await shown(async () => load.resolve(Label));
    expect(view.getByTestId('late')).toBeOnTheScreen();
    // A second screen of the same name uses the component that is already loaded, so the loader is
    // not called again.
    await shown(() => engine.push('late', screen('Late', { id: 'late2' })));
    expect(view.getByTestId('late2')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('hears its own appearance once its code is there, and is reported in view only then', async () => {
    const { engine } = await setup();
    const load = deferred();
    engine.registerLazyComponent('Late', () => load.promise);
    // `heard` is filled by the late screen's own listener, `appeared` by one that is there from
    // the start; together they tell an event that was never sent from one sent too early for the
    // screen.
    const heard: string[] = [];
    const appeared: string[] = [];
    engine.events().registerComponentDidAppearListener(({ componentId }) => {
      appeared.push(componentId);
    });
    const Listening: ScreenComponent = ({ componentId }) => {
      useEffect(() => {
        const subscription = engine
          .events()
          .registerComponentDidAppearListener((event) => heard.push(event.componentId));
        return () => subscription.remove();
      }, []);
      return <Text testID={componentId}>{componentId}</Text>;
    };
    await shown(() => engine.setRoot(tabsRoot()));
    await shown(() => engine.push('home', screen('Late', { id: 'late' })));
    // "late" is already on top of the stack but still shows the loading view. Its `DrawnMark` sits
    // inside the same `Suspense`, so its effect has not run and the screen does not count as
    // drawn.
    expect(appeared).toEqual(['home']);
    await shown(async () => load.resolve(Listening));
    expect(view.getByTestId('late')).toBeOnTheScreen();
    expect(appeared).toEqual(['home', 'late']);
    // The screen's effect subscribes before that of `DrawnMark`, its later sibling, so the screen
    // is in time for its own event.
    expect(heard).toEqual(['late']);
  });

  test('a failed load shows the error view, and retry asks for the code again', async () => {
    const { engine, errors } = await setup();
    // Rejects the first call and resolves the second, so the label can appear only if retry really
    // asks for the code again instead of reusing the failed load.
    const loader = jest
      .fn<Promise<ScreenComponent>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Label);
    engine.registerLazyComponent('Late', loader);
    await shown(() => engine.setRoot({ root: screen('Late', { id: 'late' }) }));
    expect(view.getByTestId('Navigation.screenError')).toBeOnTheScreen();
    expect(errors.map((error) => error.message)).toEqual([
      'The screen "Late" failed: chunk failed',
    ]);
    await shown(async () => {
      fireEvent.press(view.getByTestId('Navigation.screenError.retry'));
    });
    expect(view.getByTestId('late')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  test('a preloaded screen draws without waiting, with the static options of its registration', async () => {
    const { engine } = await setup();
    const loader = jest.fn(() => Promise.resolve(Label));
    engine.registerLazyComponent('Late', loader, { topBar: { title: { text: 'Late' } } });
    // No screen with this id is in the layout yet, so the defaults are the whole answer; the title
    // checked below arrives with the screen.
    expect(engine.model.optionsOf('late')).toEqual(engine.model.getState().defaultOptions);
    // Awaited before the layout is set, so the code is there for the first draw and `Suspense` has
    // nothing to wait for.
    await engine.preloadComponent('Late');
    await shown(() => engine.setRoot({ root: screen('Late', { id: 'late' }) }));
    expect(engine.model.optionsOf('late').topBar?.title?.text).toBe('Late');
    expect(view.queryByTestId('Navigation.screenLoading')).toBeNull();
    expect(view.getByTestId('late')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
