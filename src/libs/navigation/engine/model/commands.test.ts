/*
 * Runs commands on a test engine and compares the navigation state they leave behind, across
 * stacks, modals, overlays and tabs. Each test builds its own engine, so no state passes from one
 * to the next. Commands return promises and are awaited before the state is read, while pressTab
 * on the model takes effect at once. namesIn lists the screens of a stack from bottom to top and
 * accepts the id of the stack or of a screen in it.
 */
import { createTestEngine, namesIn, screen, tabsRoot } from '../testing/fixture';

/**
 * The stack "main" holds a, b and c, with c on top. The expected lists in the tests below start
 * from this order.
 */
const withStack = async () => {
  const { engine, errors } = createTestEngine();
  await engine.setRoot({
    root: {
      stack: {
        id: 'main',
        children: [
          screen('Home', { id: 'a' }),
          screen('Detail', { id: 'b' }),
          screen('Shop', { id: 'c' }),
        ],
      },
    },
  });
  return { engine, errors };
};

describe('stack commands', () => {
  test('push onto a screen id lands on its stack, onto a stack id too; each resolves with the new id', async () => {
    const { engine } = await withStack();
    await expect(engine.push('a', screen('Cart', { id: 'd' }))).resolves.toBe('d');
    // This screen has no id of its own, so the engine makes one. The pattern leaves the number
    // open, since it depends on how many ids were made before.
    await expect(engine.push('main', screen('Account'))).resolves.toMatch(/^Component\d+$/);
    expect(namesIn(engine, 'main')).toEqual(['Home', 'Detail', 'Shop', 'Cart', 'Account']);
  });

  test('push keeps the parameters and options of the layout', async () => {
    const { engine } = await withStack();
    const id = await engine.push(
      'main',
      screen('Cart', { passProps: { orderId: '7' }, options: { topBar: { visible: false } } }),
    );
    const top = engine.model.getState().root;
    // The pushed screen is the fourth child, after the three from the setup. If the root were not
    // a stack, the expression would give false or undefined and the match would fail.
    expect(top?.type === 'stack' && top.children[3]).toMatchObject({
      id,
      passProps: { orderId: '7' },
      options: { topBar: { visible: false } },
    });
  });

  // The rows differ in what happens to the target: pop of b removes b and c and leaves Home, while
  // popTo b removes c alone. "as const" keeps the command names as literals, so engine[command]
  // can be typed.
  test.each([
    ['pop of the stack id pops its top', 'pop', 'main', ['Home', 'Detail']],
    ['pop of the top screen', 'pop', 'c', ['Home', 'Detail']],
    ['pop of a middle screen takes those above it too', 'pop', 'b', ['Home']],
    ['pop of the first screen does nothing', 'pop', 'a', ['Home', 'Detail', 'Shop']],
    ['popTo keeps the target on top', 'popTo', 'b', ['Home', 'Detail']],
    ['popToRoot of a screen id', 'popToRoot', 'c', ['Home']],
    ['popToRoot of the stack id', 'popToRoot', 'main', ['Home']],
  ] as const)('%s', async (_case, command, target, left) => {
    const { engine } = await withStack();
    await engine[command](target);
    expect(namesIn(engine, 'main')).toEqual(left);
  });

  test('a pop of a stack of one screen resolves and changes nothing', async () => {
    const { engine } = createTestEngine();
    await engine.setRoot({ root: screen('Home', { id: 'only' }) });
    const before = engine.model.getState();
    await expect(engine.pop('only')).resolves.toBeUndefined();
    // toBe compares identity: a pop with nothing to do must leave the very same state object, not
    // an equal copy.
    expect(engine.model.getState()).toBe(before);
  });

  // Each row wraps its call in a function so that it runs on the engine made inside the test.
  // "main" does exist, but popTo wants a screen to stop at, so a stack id is refused as well.
  test.each([
    ['push', (e: Engine) => e.push('nowhere', screen('Detail'))],
    ['pop', (e: Engine) => e.pop('nowhere')],
    ['popTo of a stack id', (e: Engine) => e.popTo('main')],
    ['dismissModal', (e: Engine) => e.dismissModal('nowhere')],
    ['dismissOverlay', (e: Engine) => e.dismissOverlay('nowhere')],
    ['updateProps', (e: Engine) => e.updateProps('nowhere', {})],
  ])('%s with an unknown target rejects', async (_case, run) => {
    const { engine } = await withStack();
    // The failure has to arrive as a rejected promise; an error thrown directly by the call would
    // end the test before the matcher runs.
    await expect(run(engine)).rejects.toThrow();
  });

  test('updateProps lays new parameters over the old ones', async () => {
    const { engine } = createTestEngine();
    await engine.setRoot({ root: screen('Home', { id: 'h', passProps: { a: 1, b: 2 } }) });
    await engine.updateProps('h', { b: 3 });
    // The lone screen was wrapped in a stack, so it is found among the root's children. Parameter
    // a survives because the update names only b.
    expect(engine.model.getState().root).toMatchObject({
      children: [{ passProps: { a: 1, b: 3 } }],
    });
  });
});

/**
 * Types are resolved at compile time, so the table further up can use this alias before its
 * declaration.
 */
type Engine = ReturnType<typeof createTestEngine>['engine'];

describe('modals', () => {
  test('a screen shown as a modal gets a stack; pushes onto it stay in the modal', async () => {
    const { engine } = await withStack();
    const loginId = await engine.showModal(screen('Login'));
    await engine.push(loginId, screen('Detail'));
    expect(namesIn(engine, loginId)).toEqual(['Login', 'Detail']);
    expect(namesIn(engine, 'main')).toEqual(['Home', 'Detail', 'Shop']);
  });

  test('dismissModal takes the modal holding the target, also one below the top', async () => {
    const { engine } = await withStack();
    const first = await engine.showModal({
      stack: { id: 'loginStack', children: [screen('Login')] },
    });
    const second = await engine.showModal(screen('Cart'));
    await engine.dismissModal(first);
    // For a single screen, showModal resolves with the id of that screen and not of the stack
    // around it, which is why second equals the id of the first child.
    expect(engine.model.getState().modals.map((m) => m.children[0]?.id)).toEqual([second]);
    await engine.dismissAllModals();
    expect(engine.model.getState().modals).toEqual([]);
  });
});

test('overlays are shown above everything and removed by their id', async () => {
  const { engine } = await withStack();
  const toast = await engine.showOverlay(screen('Toast', { passProps: { message: 'Hi' } }));
  // Overlays are kept as plain screens in a list of their own, with no stack around them.
  expect(engine.model.getState().overlays).toMatchObject([
    { id: toast, passProps: { message: 'Hi' } },
  ]);
  await engine.dismissOverlay(toast);
  expect(engine.model.getState().overlays).toEqual([]);
});

describe('tabs', () => {
  test('a programmatic tab switch selects and creates the tab; the index is not kept in the options', async () => {
    const { engine } = createTestEngine();
    await engine.setRoot(tabsRoot());
    await engine.mergeOptions('BottomTabs', {
      bottomTabs: { currentTabIndex: 2, backgroundColor: '#ffffff' },
    });
    await engine.mergeOptions('BottomTabs', { bottomTabs: { currentTabIndex: 0 } });
    await engine.mergeOptions('BottomTabs', { bottomTabs: { visible: true } });
    const root = engine.model.getState().root;
    // Tab 0 was created with the root and tab 2 by the first switch; tab 1 was never selected, so
    // it stays uncreated. Leaving a tab does not reset its flag. The last merge carries no index
    // and leaves the selection at 0.
    expect(root).toMatchObject({ selectedIndex: 0, created: [true, false, true] });
    expect(engine.model.tabBarOptions()).toMatchObject({
      backgroundColor: '#ffffff',
      visible: true,
    });
  });

  // The last column is the expected index, and the tabs start at 0. An invalid index or an unknown
  // target therefore shows as 0, and mergeOptions still resolves for an unknown id, unlike the
  // commands in the rejection table.
  test.each([
    ['an index out of range', 'BottomTabs', { currentTabIndex: 9 }, 0],
    ['a tab id', 'BottomTabs', { currentTabId: 'ShopStack' }, 1],
    ['the id of a screen in a tab', 'BottomTabs', { currentTabId: 'cart' }, 2],
    ['an index merged into a screen of the tabs', 'home', { currentTabIndex: 1 }, 1],
    ['an index merged into an unknown id', 'elsewhere', { currentTabIndex: 1 }, 0],
  ])('tab selection by %s', async (_case, target, bottomTabs, selected) => {
    const { engine } = createTestEngine();
    await engine.setRoot(tabsRoot());
    await engine.mergeOptions(target, { bottomTabs });
    expect(engine.model.getState().root).toMatchObject({ selectedIndex: selected });
  });

  test('pressing the selected tab again pops its stack to its first screen, unless its options say no', async () => {
    const { engine } = createTestEngine();
    await engine.setRoot(tabsRoot());
    await engine.push('HomeStack', screen('Detail'));
    await engine.push('HomeStack', screen('Detail'));
    engine.model.pressTab(1);
    // Coming back from tab 1 is a switch and not a repeated press, so both Detail screens stay.
    // Only the next press finds tab 0 already selected and pops them.
    engine.model.pressTab(0);
    expect(namesIn(engine, 'HomeStack')).toEqual(['Home', 'Detail', 'Detail']);
    engine.model.pressTab(0);
    expect(namesIn(engine, 'HomeStack')).toEqual(['Home']);

    await engine.push('ShopStack', screen('Detail'));
    await engine.mergeOptions('ShopStack', { bottomTab: { popToRoot: false } });
    // Two presses make sure that at least the second one hits a selected tab; the Detail screen
    // must survive it.
    engine.model.pressTab(1);
    engine.model.pressTab(1);
    expect(namesIn(engine, 'ShopStack')).toEqual(['Shop', 'Detail']);
  });
});
