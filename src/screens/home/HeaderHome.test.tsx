/*
 * Renders the title bar with a scroll value the tests move by hand and reads back the resulting
 * styles. Offsets are fractions of the fade distance, so the background's opacity is checked
 * before, inside and past the fade. A second group checks how a theme's levels become the start
 * and end opacity that the bar takes as props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../../theme';
import { HeaderHome } from './HeaderHome';
import type { HeaderHomeProps } from './HeaderHome';
import { titleBarLookOf } from './titleBarLook';

const { height: WINDOW_HEIGHT } = Dimensions.get('window');
const FADE = WINDOW_HEIGHT / 5;

/**
 * The bar passes arrays of styles, so they are flattened; an element without a style gives an
 * empty object, and a missing opacity reads as undefined.
 */
const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>) ?? {};

const show = async (props: Partial<HeaderHomeProps> = {}) => {
  const scrollY = new Animated.Value(0);
  await render(
    <HeaderHome
      displayScreenTitleLogo
      screenTitleLogo="https://cdn.shop.test/logo.png"
      title="Demo Store"
      bgColor="#0B3D2E"
      fgColor="#FFFFFF"
      startOpacity={0}
      endOpacity={1}
      scrollY={scrollY}
      {...props}
    />,
  );
  // Setting the value takes the place of a scroll event, and act lets the new opacity reach the
  // tree before the next expectation.
  return (offset: number) => act(() => scrollY.setValue(offset));
};

describe('the home title bar', () => {
  it('fades its background in over the first fifth of the window height, clamped', async () => {
    const scrollTo = await show();
    expect(styleOf('HeaderHome.background')).toMatchObject({
      backgroundColor: '#0B3D2E',
      opacity: 0,
    });
    await scrollTo(FADE / 4);
    expect(styleOf('HeaderHome.background').opacity).toBeCloseTo(0.25, 5);
    await scrollTo(FADE);
    expect(styleOf('HeaderHome.background').opacity).toBe(1);
    // Without the clamp this offset would give an opacity of 3, and the overscroll to -40 below
    // one under 0.
    await scrollTo(FADE * 3);
    expect(styleOf('HeaderHome.background').opacity).toBe(1);
    await scrollTo(-40);
    expect(styleOf('HeaderHome.background').opacity).toBe(0);
  });

  it('keeps the logo out of the fade', async () => {
    const scrollTo = await show();
    await scrollTo(FADE / 2);
    expect(styleOf('HeaderHome.logo').opacity).toBeUndefined();
    expect(styleOf('HeaderHome').opacity).toBeUndefined();
  });

  it('fades between the levels the theme sets', async () => {
    // A level is a transparency, so opacity is 1 less the level: 0.8 at the top gives 0.2, and 0.2
    // scrolled down gives 0.8.
    const look = titleBarLookOf({ transparentLevel: 0.8, scrollDownTransparentLevel: 0.2 });
    const scrollTo = await show(look);
    expect(styleOf('HeaderHome.background').opacity).toBeCloseTo(0.2, 5);
    await scrollTo(FADE);
    expect(styleOf('HeaderHome.background').opacity).toBeCloseTo(0.8, 5);
  });

  it('shows the title on one line in the foreground colour when the title is chosen', async () => {
    await show({ displayScreenTitleLogo: false });
    const title = screen.getByTestId('HeaderHome.title');
    expect(title).toHaveTextContent('Demo Store');
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.queryByTestId('HeaderHome.logo')).toBeNull();
  });

  it('shows an empty logo, not the title, when the logo is chosen but has no address', async () => {
    // The flag alone picks between logo and title; the title is still set here, which keeps the
    // bar from being left out.
    await show({ screenTitleLogo: '' });
    expect(screen.getByTestId('HeaderHome.logo')).toBeTruthy();
    expect(screen.queryByTestId('HeaderHome.title')).toBeNull();
  });

  it('is not drawn with neither logo nor title', async () => {
    await show({ screenTitleLogo: '', title: '' });
    expect(screen.queryByTestId('HeaderHome')).toBeNull();
  });
});

describe('the title bar look of a theme', () => {
  it('is white with grey text and a background that never shows without a theme', () => {
    expect(titleBarLookOf(undefined)).toEqual({
      bgColor: Colors.whiteBG,
      fgColor: Colors.textTab,
      startOpacity: 0,
      endOpacity: 0,
    });
  });

  it('takes the theme colours and levels, a level of the wrong kind counting as 1', () => {
    // The text '0' is not a number and counts as 1, so the end opacity is 1 - 1 = 0 and not 1.
    expect(
      titleBarLookOf({
        bgColor: '#12355B',
        fgColor: '#FFFFFF',
        transparentLevel: 1,
        scrollDownTransparentLevel: '0' as unknown as number,
      }),
    ).toEqual({ bgColor: '#12355B', fgColor: '#FFFFFF', startOpacity: 0, endOpacity: 0 });
  });
});
