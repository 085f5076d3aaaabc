/*
 * Runs the sign-in dialog, the busy box, the toast and the screen push against the real navigation
 * engine and checks what they leave in its model. Each helper sends its command through
 * Navigation, and the tests then read the modals, overlays or stack children back from the
 * engine's state. That state is shared by the whole run, so a fresh root with the single stack
 * HomeStack is set before each test. Screens must be registered first, and here they all draw
 * nothing.
 */
import { navigationEngine } from './engine';
import type { CommandParams } from './engine';
import { findStack } from './engine/model/tree';
import { stack } from './layouts';
import { Navigation } from './Navigation';
import { pushTo, showLoading, showLogin, showToast } from './overlays';
import { NavigationScreens } from './screens';

/**
 * The tests read the engine's model, not what is drawn, so one empty component can stand behind
 * each name.
 */
const Blank = () => null;
Object.values(NavigationScreens).forEach((name) =>
  navigationEngine.registerComponent(name, () => Blank),
);

/**
 * Reads the state anew at each call; a value kept from before a command would not show that
 * command's result.
 */
const state = () => navigationEngine.model.getState();
/**
 * With no modal open the index is -1 and the result undefined, hence the optional chaining
 * wherever it is used.
 */
const topModal = () => state().modals[state().modals.length - 1];

// The exact modal lists and the first overlay read below count on nothing being left from the test
// before.
beforeEach(async () => {
  await Navigation.setRoot({ root: stack('HomeScreen', 'HomeStack') });
});

describe('showLogin', () => {
  it('shows the dialog as a modal stack with the other parameters, then calls onComponentDidShow', async () => {
    const onLoginSuccess = jest.fn();
    const shownWith: (string | undefined)[] = [];
    // Records the top modal's screen at the moment of the call, which shows that the dialog is
    // already in the state when the callback runs.
    const onComponentDidShow = jest.fn(() => shownWith.push(topModal()?.children[0]?.name));
    const showing = showLogin({ onLoginSuccess, guestEnabled: true, onComponentDidShow });
    // Checked before the await: showLogin has only run up to its own wait for showModal, so a
    // callback by now would be too early.
    expect(onComponentDidShow).not.toHaveBeenCalled();
    await showing;
    expect(shownWith).toEqual(['CustomerLogin']);
    const [login] = topModal()?.children ?? [];
    // The exact comparison fails if onComponentDidShow is passed on to the dialog along with the
    // other parameters.
    expect(login?.passProps).toEqual({ onLoginSuccess, guestEnabled: true });
    expect(login?.options).toMatchObject({
      modalPresentationStyle: 'overFullScreen',
      modal: { swipeToDismiss: false },
      topBar: { visible: false },
      hardwareBackButton: { popStackOnPress: false, dismissModalOnPress: false },
    });
  });

  it('shows the dialog without parameters when given none', async () => {
    await showLogin();
    // The default argument is an empty object, so the dialog gets empty parameters rather than
    // none.
    expect(topModal()?.children.map(({ name, passProps }) => [name, passProps])).toEqual([
      ['CustomerLogin', {}],
    ]);
  });
});

describe('showLoading', () => {
  it('shows the busy box until its dismiss is called', async () => {
    const loading = await showLoading();
    // The handle's id is that of the busy box screen inside the modal, and dismissing by it is
    // enough to close the modal.
    expect(topModal()?.children.map(({ id, name }) => [id, name])).toEqual([
      [loading.id, 'BusyBox'],
    ]);
    // The dialog opens above the busy box, so the dismissal must find its modal by id; closing the
    // topmost one would leave BusyBox instead.
    await showLogin();
    await loading.dismiss();
    expect(state().modals.map((modal) => modal.children[0]?.name)).toEqual(['CustomerLogin']);
  });

  it('fades the busy box in and out over 300 ms', async () => {
    await showLoading();
    // The 300 is written out, so a change of BUSY_BOX_FADE_MS fails here until both are changed.
    expect(topModal()?.children[0]?.options.animations).toEqual({
      showModal: { content: { alpha: { from: 0, to: 1, duration: 300 } } },
      dismissModal: { content: { alpha: { from: 1, to: 0, duration: 300 } } },
    });
  });
});

it('showToast shows the toast overlay with a copy of its options, letting touches through', async () => {
  const options = { type: 'warning', message: 'Out of stock', position: 'top' } as const;
  const id = await showToast(options);
  const [toast] = state().overlays;
  expect([toast?.id, toast?.name]).toEqual([id, 'Toast']);
  expect(toast?.passProps).toEqual(options);
  // Equal but not the same object: showToast spreads its options into a new one, so the caller's
  // object is not what the toast holds.
  expect(toast?.passProps).not.toBe(options);
  expect(toast?.options).toMatchObject({ overlay: { interceptTouchOutside: false } });
});

describe('pushTo', () => {
  // Index 0 is the root screen HomeScreen, so index 1 is the first screen pushed, or undefined
  // before any push.
  const pushed = () => findStack(state(), 'HomeStack')?.stack.children[1];

  it('pushes a copy of the parameters without top bar and bottom tabs', async () => {
    const params = { url: 'https://shop.test/about' };
    await pushTo('HomeStack', 'WebViewHome', params);
    expect(pushed()?.name).toBe('WebViewHome');
    expect(pushed()?.passProps).toEqual(params);
    expect(pushed()?.passProps).not.toBe(params);
    expect(pushed()?.options).toEqual({
      topBar: { visible: false, height: 0 },
      statusBar: { style: 'dark', hideWithTopBar: false },
      bottomTabs: { visible: false },
    });
  });

  it('merges the given options over the defaults member by member', async () => {
    const commands: CommandParams[] = [];
    // Listens before the push, since the model shows where the screen landed but not which id the
    // command was sent with.
    const subscription = Navigation.events().registerCommandListener((name, params) => {
      if (name === 'push') commands.push(params);
    });
    // The other form of target: a screen component, whose props.componentId names the place to
    // push from.
    const screen = { props: { componentId: state().root?.children[0]?.id ?? '' } };
    // ListApp takes no parameters, yet undefined must stand in their place because the options
    // come after them.
    await pushTo(screen, 'ListApp', undefined, {
      topBar: { title: { text: 'Edit' }, height: 44 },
      statusBar: { style: 'light' },
      layout: { componentBackgroundColor: 'white' },
    });
    subscription.remove();
    expect(commands.map(({ componentId }) => componentId)).toEqual([screen.props.componentId]);
    // Height 44 replaces 0 and the title is added, while visible stays false from the defaults;
    // style changes to light but hideWithTopBar is kept.
    expect(pushed()?.options).toEqual({
      topBar: { visible: false, height: 44, title: { text: 'Edit' } },
      statusBar: { style: 'light', hideWithTopBar: false },
      bottomTabs: { visible: false },
      layout: { componentBackgroundColor: 'white' },
    });
    expect(pushed()?.passProps).toEqual({});
  });

  it('leaves the defaults of later pushes as they were', async () => {
    await pushTo('HomeStack', 'ListApp', undefined, { topBar: { visible: true } });
    // Takes the first pushed screen away so that index 1 is the second push; otherwise the last
    // check would read the first one again.
    await Navigation.pop(pushed()?.id ?? '');
    await pushTo('HomeStack', 'WebViewHome', { url: 'https://shop.test/about' });
    // The defaults are one object shared by all pushes; had the merge written into it, visible
    // would be true here.
    expect(pushed()?.options?.topBar).toEqual({ visible: false, height: 0 });
  });
});
