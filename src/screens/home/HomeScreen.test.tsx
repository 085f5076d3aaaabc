/*
 * Renders the whole home screen against a started app and checks what a shopper sees and what a
 * press leads to. The tests start the app first, then render inside its wrapper, and read pushes,
 * tracked events and overlays back from the app object. Fake timers drive the slideshow, while the
 * store and Constants are shared between tests, so checks on them compare with a value taken or
 * set just before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { hostChildren } from '../../../jest/hostTree';
import { triggerShake } from '../../libs/shake';
import { SLIDESHOW_INTERVAL_MS } from '../../libs/slideshow';
import { store } from '../../store/store';
import { Colors, Constants } from '../../theme';
import { HomeScreen } from './HomeScreen';
import { HOME_ID, TOP_INSET, homeModule, setUpHomeApp, womenCatalog } from './testing/homeApp';

/**
 * Expected sizes are worked out from the reported window width, so they hold for another window
 * too.
 */
const { width: WINDOW_WIDTH } = Dimensions.get('window');

const startHomeApp = setUpHomeApp();

const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>) ?? {};

/**
 * Finds the slide in front by its filled dot, since the other dots have only a white border. The
 * dots are hidden from accessibility, so the query must ask for hidden elements; with no filled
 * dot the result is -1.
 */
const currentDot = (): number =>
  screen
    .getAllByTestId(/^HomeSlideshow\.dot\.\d+$/, { includeHiddenElements: true })
    .findIndex(
      (dot) =>
        StyleSheet.flatten(dot.props.style as StyleProp<ViewStyle>).backgroundColor ===
        Colors.white,
    );

// The slideshow turns on a timer, so the clock is faked before a test renders and given back
// afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the home screen', () => {
  it('draws the home module of the settings: title bar logo, slideshow and button rows', async () => {
    const app = await startHomeApp();
    await render(<HomeScreen componentId={HOME_ID} />, { wrapper: app.wrapper });

    expect(screen.getByTestId('HeaderHome.logo')).toBeTruthy();
    expect(screen.getAllByTestId(/^HomeSlideshow\.slide\.\d+$/)).toHaveLength(2);
    // A window 375 wide gives a slideshow 250 high.
    expect(styleOf('HomeSlideshow')).toMatchObject({
      width: WINDOW_WIDTH,
      height: (500 * WINDOW_WIDTH) / 750,
    });
    // The row without buttons is left out.
    expect(screen.getAllByTestId(/^HomeButtons\.row\.\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('HomeButtons.row.0.button.0')).toHaveTextContent('Women');
    expect(screen.getByTestId('HomeButtons.row.0.button.1')).toHaveTextContent('Men');
    // Sorted first, the button without a size is the row's reference, though the other has one.
    expect(styleOf('HomeButtons.row.0')).toMatchObject({
      height: (16 * WINDOW_WIDTH) / 45,
      backgroundColor: '#F7F1E8',
    });
    // Two buttons share the window equally, while the lone button of the next row takes all of it.
    // Both rows are still equally high: 160 in a window 450 wide.
    expect(styleOf('HomeButtons.row.0.button.1')).toMatchObject({ width: WINDOW_WIDTH / 2 });
    expect(styleOf('HomeButtons.row.1.button.0')).toMatchObject({
      width: WINDOW_WIDTH,
      height: (16 * WINDOW_WIDTH) / 45,
    });
  });

  it('turns the slideshow every 4 seconds, from the last slide back to the first', async () => {
    const app = await startHomeApp();
    await render(<HomeScreen componentId={HOME_ID} />, { wrapper: app.wrapper });
    expect(currentDot()).toBe(0);
    await act(() => jest.advanceTimersByTime(SLIDESHOW_INTERVAL_MS));
    expect(currentDot()).toBe(1);
    // There are two slides, so the second turn has to wrap around to the first.
    await act(() => jest.advanceTimersByTime(SLIDESHOW_INTERVAL_MS));
    expect(currentDot()).toBe(0);
  });

  it('shows the module it is opened with, the title text and no top space under an overlaid bar', async () => {
    const app = await startHomeApp();
    // The app still has its own home module, so seeing this title shows that the module passed as
    // a prop wins.
    const summer = homeModule({
      displayScreenTitleText: true,
      screenTitleLogo: '',
      screenTitleText: 'The Summer Edit',
      titleBarOverlay: true,
      slideshowDisabled: true,
    });
    await render(<HomeScreen componentId={HOME_ID} module={summer} />, { wrapper: app.wrapper });

    expect(screen.getByTestId('HeaderHome.title')).toHaveTextContent('The Summer Edit');
    expect(screen.queryByTestId('HomeSlideshow')).toBeNull();
    // The page's one child is its content container. If the top space were drawn it would be the
    // container's first child, so finding the button rows there proves that it is absent.
    const [content] = hostChildren(screen.getByTestId('HomeScreen.page'));
    const [first] = content && typeof content !== 'string' ? hostChildren(content) : [];
    expect(first).toBe(screen.getByTestId('HomeButtons'));
    expect(styleOf('HomeButtons').paddingBottom).toBeUndefined();
  });

  it.each([
    ['no home module', []],
    ['a home module without data', [{ ...homeModule(), moduleMetaData: {} }]],
  ])('with %s shows the spacer and an empty page', async (_case, modules) => {
    // In both cases there is no data to draw from, and the screen must leave out the bar and the
    // page's content instead of failing.
    const app = await startHomeApp({ modules });
    await render(<HomeScreen componentId={HOME_ID} />, { wrapper: app.wrapper });
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('HeaderHome')).toBeNull();
    expect(screen.queryByTestId('HomeSlideshow')).toBeNull();
    expect(screen.queryByTestId('HomeButtons')).toBeNull();
  });

  it('opens a catalog from a button onto its own stack', async () => {
    const app = await startHomeApp();
    await render(<HomeScreen componentId={HOME_ID} />, { wrapper: app.wrapper });
    // The press starts asynchronous work that the screen does not wait for, so an async act lets
    // it settle before the stack is read.
    await act(async () => fireEvent.press(screen.getByTestId('HomeButtons.row.0.button.0')));
    expect(app.pushed('HomeStack')).toEqual([
      {
        name: 'ProductList',
        passProps: expect.objectContaining({ objModule: womenCatalog, typeList: 'grid' }),
      },
    ]);
    expect(app.tracked).toEqual([
      ['Actions Button', { content_type: 'CatalogFromHomeScreen', item_id: 'mod-women' }],
    ]);
  });

  it('says "No items found" for a product button without a product id', async () => {
    const app = await startHomeApp();
    await render(<HomeScreen componentId={HOME_ID} />, { wrapper: app.wrapper });
    // The message stays closed until the action asks for it, which makes its later appearance the
    // effect of the press.
    expect(screen.queryByTestId('HomeScreen.noItems.box')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('HomeButtons.row.1.button.0')));
    expect(screen.getByTestId('HomeScreen.noItems.title')).toHaveTextContent('No items found');
    expect(app.pushed('HomeStack')).toEqual([]);
  });

  it('stores the safe-area insets, draws the top spacer in the title bar colour and counts the opening', async () => {
    const app = await startHomeApp();
    // Earlier tests have counted openings in the same store, so only the difference is checked.
    const before = store.getState().rate.count;
    // Cleared first, as an earlier render may have left the right insets here and the check would
    // then pass without the effect.
    Constants.safeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };
    await render(<HomeScreen componentId={HOME_ID} />, { wrapper: app.wrapper });

    expect(Constants.safeAreaInsets.top).toBe(TOP_INSET);
    const spacer = screen.getByTestId('HomeScreen').children[0];
    // A string child would make the whole expression false, so the comparison fails rather than
    // skipping the style.
    expect(typeof spacer !== 'string' && StyleSheet.flatten(spacer?.props.style)).toEqual({
      height: TOP_INSET,
      backgroundColor: '#0B3D2E',
    });
    expect(store.getState().rate.count).toBe(before + 1);
  });

  it('shows nothing when the phone is shaken in a shopper build', async () => {
    const app = await startHomeApp();
    await render(<HomeScreen componentId={HOME_ID} />, { wrapper: app.wrapper });
    // The screen listens for shakes in this build too, so the empty list of overlays shows that
    // the shake was ignored.
    await act(() => triggerShake());
    expect(app.overlays()).toEqual([]);
  });
});
