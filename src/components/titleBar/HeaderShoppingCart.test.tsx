/*
 * Renders the shopping bag's header with one fixed pair of title-bar colours and checks how its
 * layout depends on the right-hand icon and text. An icon with a text pushes the two blocks apart,
 * an icon alone centres both, and a text without an icon shows nothing. The button here is a bare
 * `Pressable` with no debounce, so these tests need no fake timers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { HeaderShoppingCart } from './HeaderShoppingCart';
import { TOP_INSET, platformColor, titleBarWrapper } from './titleBarFixture';

const share = { uri: 'https://shop.test/share.png' };
const part = (name: string) => screen.getByTestId(`HeaderShoppingCart.${name}`);

async function show(props: ComponentProps<typeof HeaderShoppingCart>) {
  const titleBar = { bgColor: '#fdf6ec', fgColor: '#3b2f2f' };
  await render(<HeaderShoppingCart {...props} />, { wrapper: await titleBarWrapper({ titleBar }) });
}

describe('HeaderShoppingCart', () => {
  it('lies on the title-bar background, its content 16 below the status area and 16 above its end', async () => {
    await show({ title: 'Bag' });
    // The top padding adds the inset to the content space: 44 + 16 = 60. The bottom has no inset
    // to add and stays at 16.
    expect(screen.getByTestId('HeaderShoppingCart')).toHaveStyle({
      backgroundColor: '#fdf6ec',
      paddingTop: TOP_INSET + 16,
      paddingBottom: 16,
    });
    expect(part('title')).toHaveStyle({ color: '#3b2f2f', fontSize: 16 });
  });

  it('with an icon and a text puts the title at the start and icon and text at the end', async () => {
    const onPressRightIcon = jest.fn();
    await show({
      title: 'Bag',
      rightIcon: share,
      rightIconLabel: 'Share the bag',
      textRightIcon: 'Share',
      onPressRightIcon,
    });
    // The title moves to the start only when icon and text are both there; either one missing
    // leaves it centred.
    expect(part('titleBlock')).toHaveStyle({ alignItems: 'flex-start' });
    expect(part('right')).toHaveStyle({ justifyContent: 'flex-end' });
    expect(part('right.text')).toHaveTextContent('Share');
    expect(part('right.text')).toHaveStyle({ color: '#3b2f2f', fontSize: 16 });
    expect(part('right.icon').props.tintColor).toBe(platformColor('#3b2f2f'));

    // Found by the caller's label, which replaces the visible 'Share' as the button's accessible
    // name.
    await fireEvent.press(screen.getByRole('button', { name: 'Share the bag' }));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });

  it('with an icon alone centres both the title and the icon', async () => {
    await show({ title: 'Bag', rightIcon: share, rightIconLabel: 'Share the bag' });
    expect(part('titleBlock')).toHaveStyle({ alignItems: 'center' });
    expect(part('right')).toHaveStyle({ justifyContent: 'center' });
    expect(screen.queryByTestId('HeaderShoppingCart.right.text')).toBeNull();
  });

  it('without an icon shows only its centred title, whatever text and handler it gets', async () => {
    await show({ title: 'Bag', textRightIcon: 'Share', onPressRightIcon: jest.fn() });
    expect(part('titleBlock')).toHaveStyle({ alignItems: 'center' });
    // An empty spacer, 50 wide like the one on the left, takes the button's place, so the title
    // stays centred and the handler has nothing to be pressed on.
    expect(screen.queryByTestId('HeaderShoppingCart.right')).toBeNull();
    expect(screen.queryByText('Share')).toBeNull();
  });
});
