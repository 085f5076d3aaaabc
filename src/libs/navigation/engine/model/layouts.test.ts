/*
 * Runs layouts through a fresh engine in each test and checks the state tree they leave behind.
 * Accepted layouts are read back from `engine.model.getState()`, which shows the ids, the selected
 * tab and the `created` flags. Refused layouts must reject the returned promise and leave that
 * state alone. Commands are awaited one after another, because later calls address ids that
 * earlier ones put in the tree.
 */
import { NavigationError } from '../errors';
import { createTestEngine, namesIn, screen, tabsRoot } from '../testing/fixture';

test('layouts without ids get generated ones; a lone screen gets a stack of its own', async () => {
  const { engine } = createTestEngine();
  const shown = await engine.setRoot({
    root: {
      bottomTabs: {
        children: [{ stack: { id: 'HomeStack', children: [screen('Home')] } }, screen('Cart')],
      },
    },
  });
  const root = engine.model.getState().root;
  // Each kind of node has its own counter, and a given id uses up no number: Cart's wrapping stack
  // is `Stack1` although `HomeStack` comes before it.
  expect(root).toMatchObject({
    type: 'bottomTabs',
    id: 'BottomTabs1',
    selectedIndex: 0,
    children: [
      { id: 'HomeStack', children: [{ id: 'Component1', name: 'Home' }] },
      { id: 'Stack1', children: [{ id: 'Component2', name: 'Cart' }] },
    ],
  });
  // The promise gives the id of the screen in view, here the top of tab 0, not the id of the root
  // node.
  expect(shown).toBe('Component1');
});

test('generated ids skip the ids that layouts already use', async () => {
  const { engine } = createTestEngine();
  await engine.setRoot({ root: { stack: { children: [screen('Home', { id: 'Component1' })] } } });
  await expect(engine.push('Component1', screen('Detail'))).resolves.toBe('Component2');
});

test('the tab a root asks for is selected and created; the others wait for their first selection', async () => {
  const { engine } = createTestEngine();
  await engine.setRoot(tabsRoot({ bottomTabs: { currentTabIndex: 1 } }));
  expect(engine.model.getState().root).toMatchObject({
    selectedIndex: 1,
    created: [false, true, false],
  });
});

// `created` is read after `setRoot` has resolved, so 'afterInitialTab' ends up the same as
// 'together'. With 'onSwitchToTab' only the selected tab 0 has its screens.
test.each([
  ['together', [true, true, true]],
  ['afterInitialTab', [true, true, true]],
  ['onSwitchToTab', [true, false, false]],
])('tabsAttachMode %s from the defaults creates tabs %j', async (mode, created) => {
  const { engine } = createTestEngine();
  await engine.setDefaultOptions({ bottomTabs: { tabsAttachMode: mode } });
  await engine.setRoot(tabsRoot());
  expect(engine.model.getState().root).toMatchObject({ created });
});

test('setRoot throws away the modals and overlays of the previous root', async () => {
  const { engine } = createTestEngine();
  await engine.setRoot({ root: screen('Home') });
  await engine.showModal(screen('Login'));
  await engine.showOverlay(screen('Toast'));
  await engine.setRoot({ root: screen('Shop') });
  // `toMatchObject` compares array lengths too, so an empty array here matches nothing but an
  // empty list.
  expect(engine.model.getState()).toMatchObject({ modals: [], overlays: [] });
});

describe('refused layouts reject and change nothing', () => {
  test.each([
    [
      'an id already in use',
      { stack: { id: 'main', children: [screen('Home', { id: 'home' })] } },
      () => screen('Detail', { id: 'home' }),
    ],
    [
      'an id already in use by a stack',
      { stack: { id: 'main', children: [screen('Home', { id: 'home' })] } },
      () => screen('Detail', { id: 'main' }),
    ],
  ])('a push with %s', async (_case, root, pushed) => {
    const { engine } = createTestEngine();
    await engine.setRoot({ root });
    const before = engine.model.getState();
    // The target 'home' exists in both cases, so the refusal comes from the pushed id. Stacks and
    // screens share one set of ids, which is why 'main' is refused as well.
    await expect(engine.push('home', pushed())).rejects.toThrow(NavigationError);
    // `toBe` compares references: a refused push must keep the very same state object, not an
    // equal copy.
    expect(engine.model.getState()).toBe(before);
  });

  test('a stack without screens, and a layout that repeats an id', async () => {
    const { engine } = createTestEngine();
    await expect(engine.setRoot({ root: { stack: { children: [] } } })).rejects.toThrow(
      'at least one screen',
    );
    // Neither 'x' is in the state yet, so ids must also be checked against others in the same
    // layout.
    await expect(
      engine.showModal({
        stack: { children: [screen('Login', { id: 'x' }), screen('Home', { id: 'x' })] },
      }),
    ).rejects.toThrow('"x" is already in use');
    expect(engine.model.getState().root).toBeNull();
    expect(namesIn(engine, 'x')).toEqual([]);
  });
});
