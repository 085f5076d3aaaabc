/*
 * Renders the back header inside a store and a safe area built by `titleBarWrapper`, then reads
 * the drawn parts by their test ids. Each test goes through `show`, which takes the header's props
 * and, apart from them, the settings that reach it through hooks: the title-bar colours and the
 * layout direction. Colours are compared in two forms: plain styles as strings, the arrow's stroke
 * and the icon's tint as the platform's processed values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { hostChildren, hostParent } from '../../../jest/hostTree';
import { setLocale } from '../../i18n';
import { Colors } from '../../theme';
import { HeaderBackCustom } from './HeaderBackCustom';
import { TOP_INSET, platformColor, strokeOf, titleBarWrapper } from './titleBarFixture';
import type { TitleBarTheme } from '../../types/application';

const heart = { uri: 'https://shop.test/heart.png' };
const part = (name: string) => screen.getByTestId(`HeaderBackCustom.${name}`);

/**
 * The settings are not props of the header, so they travel in the wrapper's store. The wrapper is
 * awaited first, which means the store already holds them at the first render.
 */
async function show(
  props: ComponentProps<typeof HeaderBackCustom>,
  settings: { titleBar?: TitleBarTheme; isRTL?: boolean } = {},
) {
  await render(<HeaderBackCustom {...props} />, { wrapper: await titleBarWrapper(settings) });
}

describe('HeaderBackCustom', () => {
  // Both header buttons are the kit's `Button`, whose press debounce sets a timer; with fake
  // timers none of these outlives its test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The fallbacks differ by part: without a foreground colour the title and the icon tint are
  // '#000', but the arrow gets an undefined `color` and so takes its own default,
  // `Colors.black900`.
  it.each([
    {
      settings: 'no title-bar colours',
      titleBar: undefined,
      background: '#ffffff',
      title: '#000',
      arrow: Colors.black900,
      tint: '#000',
    },
    {
      settings: 'title-bar colours',
      titleBar: { bgColor: '#1b2a41', fgColor: '#f4f1ea' },
      background: '#1b2a41',
      title: '#f4f1ea',
      arrow: '#f4f1ea',
      tint: '#f4f1ea',
    },
  ])('with $settings is drawn in $background and $title', async (colors) => {
    const { titleBar } = colors;
    await show(
      { title: 'Wishlist', onPressBack: jest.fn(), rightIcon: heart, rightIconLabel: 'Wishlist' },
      { titleBar },
    );
    expect(screen.getByTestId('HeaderBackCustom')).toHaveStyle({
      backgroundColor: colors.background,
      paddingTop: TOP_INSET,
      borderBottomWidth: 1,
      borderBottomColor: Colors.borderOption,
    });
    expect(part('title')).toHaveStyle({ color: colors.title, fontSize: 16 });
    // The stroke reaches the native path already processed, so the expected string has to pass
    // through the same conversion before the two can be equal.
    expect(strokeOf(part('back.arrow'))).toBe(platformColor(colors.arrow));
    expect(part('right.icon').props.tintColor).toBe(platformColor(colors.tint));
  });

  it('calls onPressBack and onPressRightIcon from their buttons', async () => {
    const onPressBack = jest.fn();
    const onPressRightIcon = jest.fn();
    await show({
      title: 'Reviews',
      onPressBack,
      rightIcon: heart,
      rightIconLabel: 'Wishlist',
      onPressRightIcon,
    });
    await fireEvent.press(part('back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // Each `Button` holds its own debounce, so this press counts although it follows the back
    // press at once.
    await fireEvent.press(part('right'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });

  describe('names its buttons for screen readers', () => {
    // `setLocale` changes the language for the whole module, not for one render; without this
    // reset the tests after the 'nl' row would run in Dutch.
    afterEach(() => setLocale('en'));

    it.each([
      ['en', 'Back'],
      ['el', 'Πίσω'],
      ['nl', 'Terug'],
    ])('in %s the back button is "%s", the icon button as its caller says', async (code, back) => {
      setLocale(code);
      const onPressBack = jest.fn();
      await show({ title: 'Wishlist', onPressBack, rightIcon: heart, rightIconLabel: 'Share' });
      await fireEvent.press(screen.getByRole('button', { name: back }));
      expect(onPressBack).toHaveBeenCalledTimes(1);
      // The caller's label is used as given in every locale; 'Share' differs from the title here,
      // so a name taken from the title would fail.
      expect(screen.getByRole('button', { name: 'Share' })).toBe(part('right'));
    });
  });

  it('without onPressBack keeps an empty 50-wide slot, so the title stays in place', async () => {
    await show({ title: 'Order 1042' });
    expect(screen.queryByTestId('HeaderBackCustom.back')).toBeNull();
    // The right slot is at least 50 wide too, so equal widths on both sides keep the title centred
    // even with no button drawn.
    expect(part('backSlot')).toHaveStyle({ width: 50 });
    expect(part('backSlot')).toBeEmptyElement();
    expect(screen.queryByTestId('HeaderBackCustom.right')).toBeNull();
  });

  it('keeps a long title to one line', async () => {
    await show({ title: 'A very long title that would never fit on one line of the bar' });
    expect(part('title').props.numberOfLines).toBe(1);
  });

  it('places renderRight after the right slot', async () => {
    await show({
      title: 'Shop',
      rightIcon: heart,
      rightIconLabel: 'Wishlist',
      renderRight: <Text>Filter</Text>,
    });
    // The row holds the back slot, the title, the right slot and then `renderRight`, so the extra
    // content must be its last child.
    const row = hostParent(part('title'));
    expect(row && hostChildren(row).at(-1)).toHaveTextContent('Filter');
  });

  it('in a right-to-left layout mirrors the back arrow and turns the right icon', async () => {
    await show(
      { title: 'Bag', onPressBack: jest.fn(), rightIcon: heart, rightIconLabel: 'Wishlist' },
      { isRTL: true },
    );
    // Two different transforms: the header mirrors the arrow itself, while the half turn of the
    // icon comes from `ImageRTL`.
    expect(part('back.arrow')).toHaveStyle({ transform: [{ scaleX: -1 }] });
    expect(part('right.icon')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
  });

  it('takes style over its own, as the reviews screen does to drop the line', async () => {
    await show({ title: 'Reviews', style: { borderBottomWidth: 0 } });
    // The caller's style stands last in the bar's style array, so its 0 wins over the bar's own
    // line width of 1.
    expect(screen.getByTestId('HeaderBackCustom')).toHaveStyle({ borderBottomWidth: 0 });
  });
});
