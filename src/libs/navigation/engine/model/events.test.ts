/*
 * Checks which events listeners receive from the engine and in what order, and how the back action
 * is decided. Most tests write events to a log and compare it whole, so an extra, missing or
 * misplaced entry fails them. Where the log is started matters: a recorder attached after setRoot
 * leaves out the events of the first screen. The back action tests at the end look at the
 * resulting stack sizes and the returned boolean instead of events.
 */
import type { CommandParams } from '../events';
import { createTestEngine, recordEvents, screen, tabsRoot } from '../testing/fixture';

describe('command events', () => {
  test('are emitted inside the call, before the next command starts, with the arguments as given', async () => {
    const { engine } = createTestEngine();
    await engine.setRoot(tabsRoot());
    const seen: [string, CommandParams][] = [];
    engine.events().registerCommandListener((name, params) => seen.push([name, params]));
    const layout = screen('Detail');
    // The promise is deliberately not awaited: the listener must have run by the time the call
    // returns, which the next line checks.
    void engine.mergeOptions('BottomTabs', { bottomTabs: { currentTabIndex: 2 } });
    expect(seen.map(([name]) => name)).toEqual(['mergeOptions']);
    const pushed = engine.push('cart', layout);
    // The listener gets the target and the layout under named keys, plus a command id whose value
    // is left open.
    expect(seen[1]).toEqual([
      'push',
      { commandId: expect.any(String), componentId: 'cart', layout },
    ]);
    // A push that follows a tab switch in the same routine lands on the new tab.
    expect(engine.model.getState().root).toMatchObject({ selectedIndex: 2 });
    // Waits for the push to finish so that its work does not run on past the end of the test.
    await pushed;
  });

  test('a failing command still emits its event, but no completion', async () => {
    const { engine } = createTestEngine();
    const log: string[] = [];
    engine.events().registerCommandListener((name) => log.push(name));
    engine.events().registerCommandCompletedListener((e) => log.push(`done ${e.commandName}`));
    await engine.setRoot({ root: screen('Home') });
    await expect(engine.pop('nowhere')).rejects.toThrow('No stack holds "nowhere"');
    // The setRoot pair shows that the completion listener works, so the absence of "done pop" is
    // due to the rejection.
    expect(log).toEqual(['setRoot', 'done setRoot', 'pop']);
  });
});

describe('appear and disappear follow what is on top', () => {
  test('through a push, a pop, a modal and a new root', async () => {
    const { engine } = createTestEngine();
    const log = recordEvents(engine);
    await engine.setRoot({ root: screen('Home', { id: 'home' }) });
    const detail = await engine.push('home', screen('Detail'));
    await engine.pop(detail);
    const login = await engine.showModal(screen('Login'));
    await engine.dismissModal(login);
    await engine.setRoot({ root: screen('Shop') });
    // Each command is logged before its effects, and the old screen disappears before the new one
    // appears. Popped and dismissed entries fall between the two. The dismissed entry carries the
    // id returned by showModal, while the appear, disappear and popped entries show screen names.
    expect(log).toEqual([
      'command setRoot',
      'appear Home',
      'command push',
      'disappear Home',
      'appear Detail',
      'command pop',
      // A removed screen disappears at once, before its view goes.
      'disappear Detail',
      'popped Detail',
      'appear Home',
      'command showModal',
      'disappear Home',
      'appear Login',
      'command dismissModal',
      'disappear Login',
      `dismissed ${login}`,
      'appear Home',
      'command setRoot',
      'disappear Home',
      'appear Shop',
    ]);
  });

  test('events carry the id, name and parameters of the screen', async () => {
    const { engine } = createTestEngine();
    const appeared = jest.fn();
    engine.events().registerComponentDidAppearListener(appeared);
    await engine.setRoot({ root: screen('Home', { id: 'h', passProps: { module: 'm' } }) });
    await engine.showOverlay(screen('Toast', { id: 't' }));
    // Comparing the raw calls also proves that there were exactly two, each with a single
    // argument. The overlay differs by its componentType, and a screen without parameters reports
    // an empty object rather than undefined.
    expect(appeared.mock.calls).toEqual([
      [
        {
          componentId: 'h',
          componentName: 'Home',
          passProps: { module: 'm' },
          componentType: 'Component',
        },
      ],
      [{ componentId: 't', componentName: 'Toast', passProps: {}, componentType: 'Overlay' }],
    ]);
  });

  test('a modal over the current context leaves the screen below in view; an overlay too', async () => {
    const { engine } = createTestEngine();
    const log = recordEvents(engine);
    await engine.setRoot({ root: screen('Home') });
    await engine.showOverlay(screen('Toast'));
    await engine.showModal(
      screen('Login', { options: { modalPresentationStyle: 'overCurrentContext' } }),
    );
    // With the command entries filtered out, three appear entries and no disappear remain: Home
    // stays in view under both the overlay and the modal. In the earlier test a modal without this
    // presentation style made Home disappear.
    expect(log.filter((entry) => !entry.startsWith('command'))).toEqual([
      'appear Home',
      'appear Toast',
      'appear Login',
    ]);
  });

  test('a tab pressed by the user: the tab selected event, then the switch of screens', async () => {
    const { engine } = createTestEngine();
    await engine.setRoot(tabsRoot());
    const log = recordEvents(engine);
    engine.model.pressTab(2);
    // pressTab is not awaited, so this gives microtasks already queued a turn before the next
    // command is sent.
    await Promise.resolve();
    await engine.mergeOptions('BottomTabs', { bottomTabs: { currentTabIndex: 0 } });
    expect(log).toEqual([
      'tab 0->2',
      'disappear Home',
      'appear Cart',
      // A switch by options is no user selection.
      'command mergeOptions',
      'disappear Cart',
      'appear Home',
    ]);
  });

  test('pressing the selected tab again reports its popped screens', async () => {
    const { engine } = createTestEngine();
    await engine.setRoot(tabsRoot());
    await engine.push('home', screen('Detail'));
    await engine.push('home', screen('Shop'));
    const log = recordEvents(engine);
    engine.model.pressTab(0);
    await Promise.resolve();
    // Repeating a press still emits a tab event, with the same index on both sides. Only Shop
    // disappears, because Detail was already covered by it, yet both are reported as popped, from
    // the top down.
    expect(log).toEqual([
      'tab 0->0',
      'disappear Shop',
      'popped Shop',
      'popped Detail',
      'appear Home',
    ]);
  });
});

describe('app launched', () => {
  test('each launch calls the listeners; one added later is called once, soon after', async () => {
    const { engine } = createTestEngine();
    const early = jest.fn();
    engine.events().registerAppLaunchedListener(early);
    engine.launch();
    const late = jest.fn();
    const removedBeforeCall = jest.fn();
    engine.events().registerAppLaunchedListener(late);
    engine.events().registerAppLaunchedListener(removedBeforeCall).remove();
    // Registering after a launch does not call the listener inside the register call; it has to
    // wait for the microtask let through by the next await.
    expect(late).not.toHaveBeenCalled();
    await Promise.resolve();
    engine.launch();
    // The early listener hears both launches. The late one is called once for the launch it missed
    // and once for the second, which also makes two. The one removed before its turn gets neither.
    expect(early).toHaveBeenCalledTimes(2);
    expect(late).toHaveBeenCalledTimes(2);
    expect(removedBeforeCall).not.toHaveBeenCalled();
  });
});

test('a throwing listener is reported and the others still hear the event', async () => {
  const { engine, errors } = createTestEngine();
  const after = jest.fn();
  // The throwing listener is registered first, so the second one is reached only if the error is
  // caught for each listener. setRoot still resolves, and the error ends up in the errors list of
  // the fixture.
  engine.events().registerComponentDidAppearListener(() => {
    throw new Error('listener broke');
  });
  engine.events().registerComponentDidAppearListener(after);
  await engine.setRoot({ root: screen('Home') });
  expect(after).toHaveBeenCalled();
  expect(errors.map((error) => error.message)).toEqual(['listener broke']);
});

test('a removed subscription hears nothing more', async () => {
  const { engine } = createTestEngine();
  const popped = jest.fn();
  // Two screens are needed so that the pop really removes one; with a single screen nothing would
  // be popped and the test would prove nothing.
  await engine.setRoot({
    root: { stack: { id: 's', children: [screen('Home'), screen('Detail')] } },
  });
  engine.events().registerScreenPoppedListener(popped).remove();
  await engine.pop('s');
  expect(popped).not.toHaveBeenCalled();
});

describe('the back action', () => {
  // Builds a root stack and, if asked for, one modal stack of the given sizes. Names are taken
  // from the front of the list, so 2 gives Home and Detail with Detail on top.
  const setup = async (rootScreens: number, modalScreens: number, topOptions = {}) => {
    const { engine } = createTestEngine();
    const names = ['Home', 'Detail', 'Shop'];
    const children = names.slice(0, rootScreens).map((name) => screen(name));
    await engine.setRoot({ root: { stack: { id: 'main', children } } });
    // A count of 0 has to skip the modal, because a stack without screens is refused.
    if (modalScreens > 0) {
      const modal = names.slice(0, modalScreens).map((name) => screen(name));
      await engine.showModal({ stack: { id: 'modal', children: modal } });
    }
    // This comes after the modal is shown, so the back button rules land on the screen now on top:
    // the modal's if there is one, otherwise the root's.
    await engine.mergeOptions(engine.model.topScreen()?.id ?? '', {
      hardwareBackButton: topOptions,
    });
    return engine;
  };
  // Reduces the state to screen counts, the root first and then each modal. [2, 1] means two root
  // screens under a modal of one; a dismissed modal drops its entry, leaving [2].
  const shape = (engine: Awaited<ReturnType<typeof setup>>) => {
    const { root, modals } = engine.model.getState();
    return [
      root?.type === 'stack' ? root.children.length : 0,
      ...modals.map((m) => m.children.length),
    ];
  };

  // The columns after the name are root screens, modal screens, back button rules, the result of
  // goBack and the final shape. A forbidden pop or dismissal changes nothing but still returns
  // true, so the press counts as handled. Only the lone root screen without a modal gives false.
  test.each([
    ['pops the modal stack', 2, 2, {}, true, [2, 1]],
    ['dismisses a modal of one screen', 2, 1, {}, true, [2]],
    ['keeps a modal that may not be dismissed', 2, 1, { dismissModalOnPress: false }, true, [2, 1]],
    ['keeps a modal stack that may not be popped', 1, 2, { popStackOnPress: false }, true, [1, 2]],
    ['pops the shown stack', 3, 0, {}, true, [2]],
    ['keeps a stack that may not be popped', 2, 0, { popStackOnPress: false }, true, [2]],
    ['leaves a lone screen to the system', 1, 0, {}, false, [1]],
  ])('%s', async (_case, rootScreens, modalScreens, rules, handled, after) => {
    const engine = await setup(rootScreens, modalScreens, rules);
    // goBack answers synchronously, and the state is read right after it without waiting.
    expect(engine.model.goBack()).toBe(handled);
    expect(shape(engine)).toEqual(after);
  });
});
