/*
 * Tests the product header at chosen scroll offsets, its two buttons, and the colours it is built
 * from. The show helper renders the header with a fresh offset, scrollTo moves that offset, and
 * styleOf and fillOf read back what was drawn. The share library is mocked, so a press is checked
 * by the message it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, processColor } from 'react-native';

import { TOP_INSET, titleBarWrapper } from '../../../components/titleBar/titleBarFixture';
import { share } from '../../../libs/share';
import type { TitleBarTheme } from '../../../types/application';
import { aContext, productWrapper } from '../testing/productContextFixture';
import { Header } from './Header';
import { headerColours } from './headerRamps';

// Jest lifts this call above the imports, so the header already gets the mock. It resolves as a
// dismissed share and opens no system sheet.
jest.mock('../../../libs/share', () => ({
  share: jest.fn(async () => ({ action: 'dismissedAction' })),
}));
const shared = jest.mocked(share);

const W = Dimensions.get('window').width;
const T = TOP_INSET;
/**
 * In decimal the background is 27, 42, 65 and the foreground 244, 241, 234, the numbers the
 * expected colours below use.
 */
const NAVY: TitleBarTheme = { bgColor: '#1b2a41', fgColor: '#f4f1ea' };

/**
 * Shared by the helpers: show replaces it and scrollTo moves the current one, so scrollTo has to
 * come after show.
 */
let offset = new Animated.Value(0);
const show = async (settings: { titleBar?: TitleBarTheme; isRTL?: boolean } = {}) => {
  offset = new Animated.Value(0);
  const Outer = await titleBarWrapper(settings);
  const wrapper = productWrapper(() => aContext(), Outer);
  await render(
    <Header
      onPressBack={jest.fn()}
      contentOffsetY={offset}
      contentOpacity={new Animated.Value(1)}
    />,
    { wrapper: ({ children }: { children: ReactNode }) => wrapper({ children }) },
  );
};
const scrollTo = (y: number) => act(async () => offset.setValue(y));
const styleOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}) as Record<string, unknown>;
/**
 * The icon path holds its fill as an object with the processed colour number in payload, so it is
 * compared with processColor output.
 */
const fillOf = (testID: string) =>
  (screen.getByTestId(testID).props.fill as { payload?: unknown } | undefined)?.payload;

describe('Header', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The fade starts at the inset and takes half the window's width. At T + W / 4 it is half done:
  // the bar has alpha 0.5, and the icons stand midway from black to 244, 241, 234, which rounds to
  // 122, 121, 117.
  it.each<[string, number, number, string, string]>([
    ['at the top', 0, 0, 'rgba(27,42,65,0)', '#000000'],
    ['scrolled as far as the top inset', T, 0, 'rgba(27,42,65,0)', '#000000'],
    ['halfway', T + W / 4, 0.5, 'rgba(27,42,65,0.5)', 'rgba(122,121,117,1)'],
    ['scrolled half the width past the inset', T + W / 2, 1, 'rgba(27,42,65,1)', '#f4f1ea'],
    ['scrolled further', T + W, 1, 'rgba(27,42,65,1)', '#f4f1ea'],
  ])(
    '%s (offset %p) shows the title at %p over %s, icons in %s',
    async (_case, y, shown, bar, icon) => {
      await show({ titleBar: NAVY });
      await scrollTo(y);
      expect(styleOf('ProductDetail.header.title').opacity).toBeCloseTo(shown);
      // Both sides go through processColor because the same colour may be written as hex or as
      // rgba.
      expect(processColor(styleOf('ProductDetail.header').backgroundColor as string)).toBe(
        processColor(bar),
      );
      expect(fillOf('ProductDetail.back.icon.path')).toBe(processColor(icon));
      expect(fillOf('ProductDetail.share.icon.path')).toBe(processColor(icon));
    },
  );

  it('lies under the top inset, names the page and turns the arrow in right-to-left layouts', async () => {
    await show({ titleBar: NAVY, isRTL: true });
    expect(styleOf('ProductDetail.header').paddingTop).toBe(T);
    expect(screen.getByTestId('ProductDetail.header.title')).toHaveTextContent('Details');
    expect(screen.getByTestId('ProductDetail.header.title')).toHaveStyle({
      color: 'rgba(244,241,234,1)',
    });
    expect(styleOf('ProductDetail.back.arrow').transform).toEqual([{ scaleX: -1 }]);
    // A second render in the same test; screen now reads this one, where the arrow has no
    // transform.
    await show({ titleBar: NAVY });
    expect(styleOf('ProductDetail.back.arrow').transform).toBeUndefined();
  });

  // This test renders the header itself instead of calling show, because it needs a back handler
  // it can inspect.
  it('goes back and shares the product page', async () => {
    const onPressBack = jest.fn();
    const Outer = await titleBarWrapper();
    await render(
      <Header
        onPressBack={onPressBack}
        contentOffsetY={offset}
        contentOpacity={new Animated.Value(1)}
      />,
      { wrapper: productWrapper(() => aContext(), Outer) },
    );
    await fireEvent.press(screen.getByTestId('ProductDetail.back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('ProductDetail.share'));
    expect(shared).toHaveBeenCalledWith({
      message: 'https://shop.test/p/ribbed-wrap-dress-100001.html',
    });
  });
});

describe('the header colours', () => {
  // The rows cover six-digit hex, three-digit hex, missing colours and unreadable ones. A colour
  // name and a hex value without its # both count as unreadable and give white with black, just as
  // missing colours do.
  it.each<[TitleBarTheme, string, string]>([
    [NAVY, 'rgba(27,42,65,1)', 'rgba(244,241,234,1)'],
    [{ bgColor: '#000', fgColor: '#fff' }, 'rgba(0,0,0,1)', 'rgba(255,255,255,1)'],
    [{}, 'rgba(255,255,255,1)', 'rgba(0,0,0,1)'],
    [{ bgColor: 'navy', fgColor: '1b2a41' }, 'rgba(255,255,255,1)', 'rgba(0,0,0,1)'],
  ])('of %p are %s over %s', ({ bgColor, fgColor }, solid, foreground) => {
    const colours = headerColours(bgColor, fgColor);
    // The clear colour is the solid one with alpha 0, so rgba(27,42,65,1) pairs with
    // rgba(27,42,65,0) and the bar fades in without changing hue.
    expect(colours).toEqual({
      clear: solid.replace(',1)', ',0)'),
      solid,
      foreground,
      black: 'rgba(0,0,0,1)',
    });
  });
});
