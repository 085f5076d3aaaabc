/*
 * Checks how options are layered, first on the pure `mergeOptions` and then through a running
 * engine. The engine tests set options at several levels (defaults, tabs, stack, screen) and read
 * the combined result through `optionsOf`, `tabOptions` and `tabBarOptions`. Those results depend
 * on which layer lies above which, so the expected values mix members from different layers.
 */
import type { Options } from '../options';
import { createTestEngine, screen, tabsRoot } from '../testing/fixture';
import { mergeOptions } from './mergeOptions';

describe('mergeOptions', () => {
  test('merges records at every depth, replaces arrays and values, and changes neither input', () => {
    const base: Options = {
      topBar: {
        title: { text: 'Shop', color: '#000' },
        rightButtons: [{ id: 'a' }, { id: 'b' }],
        visible: true,
      },
      layout: { orientation: ['portrait', 'landscape'] },
    };
    // Covers three rules at once: `title` is merged by member and keeps its text, `rightButtons`
    // is replaced whole so 'a' and 'b' go, and `visible: undefined` counts as not given, so `true`
    // stays.
    const patch: Options = {
      topBar: { title: { color: '#fff' }, rightButtons: [{ id: 'c' }], visible: undefined },
      layout: { orientation: ['portrait'] },
      bottomTab: { badge: '2' },
    };
    // Copied before the merge, since a merge that wrote into `base` would otherwise be compared
    // with its own result.
    const baseCopy = structuredClone(base);
    expect(mergeOptions(base, patch)).toEqual({
      topBar: {
        title: { text: 'Shop', color: '#fff' },
        rightButtons: [{ id: 'c' }],
        visible: true,
      },
      layout: { orientation: ['portrait'] },
      bottomTab: { badge: '2' },
    });
    expect(base).toEqual(baseCopy);
  });

  test('a record replaces a value of another kind, and the other way round', () => {
    // Merging by member needs a plain record on both sides; with text or a number on either side
    // the patch value wins whole.
    expect(mergeOptions({ extra: 'x' }, { extra: { text: 'y' } })).toEqual({
      extra: { text: 'y' },
    });
    expect(
      mergeOptions({ bottomTab: { icon: { uri: 'a.png', scale: 2 } } }, { bottomTab: { icon: 7 } }),
    ).toEqual({ bottomTab: { icon: 7 } });
  });
});

describe('options as drawn', () => {
  test('defaults, then the bottom tabs, the stack, the screen type and the layout, in that order', async () => {
    const { engine } = createTestEngine();
    // The static `options` function is called with the screen's `passProps`, so the label 'L'
    // becomes the title text 'static L'.
    const Typed = Object.assign(() => null, {
      options: (props: Readonly<Record<string, unknown>>): Options => ({
        topBar: { title: { text: `static ${String(props.label)}`, color: 'static' } },
      }),
    });
    engine.registerComponent('Typed', () => Typed);
    await engine.setDefaultOptions({
      topBar: { title: { color: 'default', fontSize: 16 }, height: 50 },
    });
    await engine.setRoot(tabsRoot({ topBar: { height: 60, background: { color: 'tabs' } } }));
    await engine.mergeOptions('HomeStack', { topBar: { background: { color: 'stack' } } });
    const id = await engine.push(
      'HomeStack',
      screen('Typed', {
        passProps: { label: 'L' },
        options: { topBar: { title: { color: 'own' } } },
      }),
    );
    // The title colour goes 'default', 'static', 'own', while `fontSize` 16 survives from the
    // defaults because no later layer names it. Height 50 gives way to the tabs' 60, and the
    // stack's background replaces that of the tabs.
    expect(engine.model.optionsOf(id).topBar).toEqual({
      title: { text: 'static L', color: 'own', fontSize: 16 },
      height: 60,
      background: { color: 'stack' },
    });
  });

  test('setDefaultOptions replaces the previous defaults', async () => {
    const { engine } = createTestEngine();
    await engine.setRoot({ root: screen('Home', { id: 'h' }) });
    await engine.setDefaultOptions({ statusBar: { style: 'light' }, popGesture: false });
    await engine.setDefaultOptions({ statusBar: { style: 'dark' } });
    // `popGesture` is gone, so a second call starts afresh and does not merge into the first.
    expect(engine.model.optionsOf('h')).toEqual({ statusBar: { style: 'dark' } });
  });

  test('a badge merged into a tab stack reaches that tab button; one into the screen too', async () => {
    const { engine } = createTestEngine();
    await engine.setDefaultOptions({ bottomTab: { badgeColor: '#000000' } });
    await engine.setRoot(tabsRoot());
    await engine.mergeOptions('ShopStack', { bottomTab: { badge: '3' } });
    await engine.mergeOptions('cart', { bottomTab: { badge: '99+' } });
    // A badge may be addressed to the tab's stack or to a screen in it, and both lie over the
    // default `badgeColor`, which the untouched first tab shows alone.
    expect([0, 1, 2].map((index) => engine.model.tabOptions(index))).toEqual([
      { badgeColor: '#000000' },
      { badgeColor: '#000000', badge: '3' },
      { badgeColor: '#000000', text: 'Bag', badge: '99+' },
    ]);
  });

  test('options merged into an id no layout has change nothing', async () => {
    const { engine } = createTestEngine();
    await engine.setRoot(tabsRoot());
    const before = engine.model.getState();
    // An unknown id is ignored without a rejection, unlike a refused layout, so callers get no
    // sign that nothing was merged.
    await expect(
      engine.mergeOptions('WishListStack', { bottomTab: { badge: '1' } }),
    ).resolves.toBeUndefined();
    expect(engine.model.getState()).toBe(before);
  });

  test('the tab bar follows the shown screen: a pushed screen may hide it', async () => {
    const { engine } = createTestEngine();
    await engine.setRoot(tabsRoot({ bottomTabs: { backgroundColor: '#fafafa' } }));
    const id = await engine.push(
      'home',
      screen('Detail', { options: { bottomTabs: { visible: false } } }),
    );
    expect(engine.model.tabBarOptions()).toEqual({ backgroundColor: '#fafafa', visible: false });
    await engine.pop(id);
    // The hidden bar belonged to the pushed screen's own options and was never written into the
    // tabs, so popping that screen is enough to bring the bar back.
    expect(engine.model.tabBarOptions()).toEqual({ backgroundColor: '#fafafa' });
  });
});
