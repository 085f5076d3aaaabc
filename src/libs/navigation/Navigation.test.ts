/*
 * Runs Navigation against the engine itself and checks the layouts handed to the engine's command
 * listener and the tree its model holds afterwards. The engine is one shared instance, so screens
 * and listeners are registered once, at load. Before each test a root stack called main is set and
 * the recorded commands and errors are emptied. Modals and overlays are dismissed by the tests
 * that open them.
 */
import { navigationEngine } from './engine';
import type { CommandParams } from './engine';
import { findStack } from './engine/model/tree';
import { component, stack } from './layouts';
import { Navigation } from './Navigation';

const Blank = () => null;
['HomeScreen', 'MyOrder', 'ListReviewProduct', 'CustomerLogin', 'Toast'].forEach((name) =>
  navigationEngine.registerComponent(name, () => Blank),
);

/**
 * Leaves out the generated ids, so results can be compared whole. The id may be a stack's or that
 * of a screen inside it; an id found nowhere gives undefined.
 */
const screensOf = (id: string) =>
  findStack(navigationEngine.model.getState(), id)?.stack.children.map(
    ({ name, passProps, options }) => ({
      name,
      passProps,
      options,
    }),
  );

const commands: [string, CommandParams][] = [];
navigationEngine.events().registerCommandListener((name, params) => commands.push([name, params]));
const errors: Error[] = [];
navigationEngine.onError((error) => errors.push(error));

// The lists are emptied after setRoot because that call is itself a command; commands[0] is then
// the first command of the test. Setting the length keeps the arrays that the listeners push into.
beforeEach(async () => {
  await Navigation.setRoot({ root: stack('HomeScreen', 'main') });
  commands.length = 0;
  errors.length = 0;
});

test('push with a screen name passes the options and no parameters', async () => {
  const options = { topBar: { visible: false } };
  const id = await Navigation.push('main', 'MyOrder', options);
  expect(commands[0]?.[1].layout).toEqual({ component: { name: 'MyOrder', options } });
  expect(screensOf('main')?.[1]).toEqual({ name: 'MyOrder', passProps: {}, options });
  expect(id).toEqual(expect.any(String));
});

test('push with a layout pushes it unchanged and does not use the options', async () => {
  const layout = component('ListReviewProduct', { topBar: { height: 0 } }, { productId: 'p1' });
  await Navigation.push('main', layout, { topBar: { visible: true } });
  // toBe asks for the same object, so a copy or a merge with the options would fail.
  expect(commands[0]?.[1].layout).toBe(layout);
  expect(screensOf('main')?.[1]).toEqual({
    name: 'ListReviewProduct',
    passProps: { productId: 'p1' },
    options: { topBar: { height: 0 } },
  });
});

// Each target is built by a function because the home screen's id is known only once the root is
// set.
test.each([
  ['a component id', (home: string) => home],
  ["a screen's properties", (home: string) => ({ componentId: home, product: {} })],
  ['a record holding them as props', (home: string) => ({ props: { componentId: home } })],
  ['a stack id', () => 'main'],
])('the target may be %s', async (_case, target) => {
  const home = navigationEngine.model.topScreen()?.id ?? '';
  await Navigation.push(target(home), 'MyOrder');
  expect(screensOf('main')?.map(({ name }) => name)).toEqual(['HomeScreen', 'MyOrder']);
});

test('showModal with a screen name shows a stack of one screen, which can push further', async () => {
  const loginId = await Navigation.showModal('CustomerLogin', {
    modalPresentationStyle: 'overCurrentContext',
  });
  const [modal] = navigationEngine.model.getState().modals;
  // The returned id is that of the screen inside the new stack, and it is enough for the later
  // push and dismissModal to find that stack.
  expect(modal?.children).toEqual([
    expect.objectContaining({
      id: loginId,
      name: 'CustomerLogin',
      options: { modalPresentationStyle: 'overCurrentContext' },
    }),
  ]);
  await Navigation.push(loginId ?? '', 'MyOrder');
  expect(screensOf(loginId ?? '')?.map(({ name }) => name)).toEqual(['CustomerLogin', 'MyOrder']);
  await Navigation.dismissModal({ componentId: loginId });
  expect(navigationEngine.model.getState().modals).toEqual([]);
});

test('showOverlay makes one screen of the name, options and parameters', async () => {
  const id = await Navigation.showOverlay(
    'Toast',
    { overlay: { interceptTouchOutside: false } },
    {
      message: 'Saved',
    },
  );
  // An overlay is held as a bare screen, without the stack that showModal adds.
  expect(navigationEngine.model.getState().overlays).toEqual([
    expect.objectContaining({
      id,
      name: 'Toast',
      passProps: { message: 'Saved' },
      options: { overlay: { interceptTouchOutside: false } },
    }),
  ]);
  await Navigation.dismissOverlay(id ?? '');
  expect(navigationEngine.model.getState().overlays).toEqual([]);
});

test('setRoot takes a root record as it is, and a screen name as a root of that one screen', async () => {
  await Navigation.setRoot('CustomerLogin');
  expect(navigationEngine.model.topScreen()?.name).toBe('CustomerLogin');
  const root = { root: stack(['HomeScreen', component('MyOrder')], 'pair') };
  await Navigation.setRoot(root);
  expect(commands.at(-1)?.[1].layout).toBe(root);
  expect(screensOf('pair')?.map(({ name }) => name)).toEqual(['HomeScreen', 'MyOrder']);
});

test('failures are not passed to callers: they resolve and go to the error handlers', async () => {
  // This record carries no component id, yet the call still reaches the engine, which raises the
  // error; Navigation reports it and resolves to undefined.
  await expect(Navigation.push({ props: {} }, 'MyOrder')).resolves.toBeUndefined();
  await expect(Navigation.dismissOverlay('gone')).resolves.toBeUndefined();
  expect(errors.map((error) => error.message)).toEqual([
    'No stack holds ""',
    'No overlay has the id "gone"',
  ]);
});

test('pop, popToRoot and mergeOptions reach the target stack', async () => {
  await Navigation.push('main', 'MyOrder');
  const top = await Navigation.push('main', 'MyOrder');
  await Navigation.mergeOptions({ componentId: top }, { topBar: { title: { text: 'T' } } });
  expect(navigationEngine.model.optionsOf(top ?? '').topBar?.title?.text).toBe('T');
  await Navigation.pop({ componentId: top });
  // Three screens stood in main, HomeScreen and two of MyOrder: the pop leaves 2 and popToRoot
  // leaves 1.
  expect(screensOf('main')).toHaveLength(2);
  await Navigation.popToRoot('main');
  expect(screensOf('main')).toHaveLength(1);
});
