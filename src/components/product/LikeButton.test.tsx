/*
 * Drives the wishlist heart through presses, changes of `isLike` and the sign-in gate, then reads
 * the scale and colours from the rendered tree. Haptics are mocked and time is faked, so the
 * spring advances only when a test steps it frame by frame. One group runs with a signed-in
 * shopper, for whom the gate opens at once; the other runs as a guest, where the action waits for
 * the dialog's success callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ComponentProps } from 'react';
import { processColor } from 'react-native';

import { hostChildren } from '../../../jest/hostTree';
import { LikeButton } from './LikeButton';
import { setUpKitApp } from './testing/kitAppFixture';
import type { KitApp } from './testing/kitAppFixture';

// The mock has to return a promise, because the component calls `catch` on the result.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));
const impactAsync = jest.mocked(Haptics.impactAsync);

const FRAME_MS = 16;
const SOLID_BLACK = processColor('#000000');
/**
 * The last two digits are the alpha: hex 19 is 25 of 255, about a tenth. An empty heart is
 * therefore nearly clear, not unpainted.
 */
const FAINT_WHITE = processColor('#FFFFFF19');

const heartScale = (): number => {
  const style = screen.getByTestId('LikeButton.heart').props.style as {
    transform: { scale: number }[];
  };
  // NaN makes every comparison in these tests fail, so a missing transform cannot pass for a
  // resting heart.
  return style.transform[0]?.scale ?? NaN;
};
/**
 * The svg library wraps a colour in an object; its payload is the number that processColor gives.
 */
const solidFill = (): unknown =>
  (screen.getByTestId('LikeButton.solid').props.fill as { payload: unknown }).payload;
const labelColour = (): unknown =>
  (screen.getByTestId('LikeButton.label').props.style as { color: string }).color;

/** The heart's scale at every frame until the spring has settled. */
const scalesWhileSpringing = async (): Promise<number[]> => {
  const scales: number[] = [];
  // 120 frames of 16 ms make 1920 ms, time enough for the spring to come to rest.
  for (let frame = 0; frame < 120; frame += 1) {
    // Advancing one frame at a time is what catches the peak; a single long jump would show only
    // the settled scale.
    await act(async () => jest.advanceTimersByTime(FRAME_MS));
    scales.push(heartScale());
  }
  return scales;
};

type Props = Partial<ComponentProps<typeof LikeButton>>;
const show = (app: KitApp, props: Props = {}) =>
  render(<LikeButton size={20} {...props} />, { wrapper: app.wrapper });
const press = () => fireEvent.press(screen.getByTestId('LikeButton'));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the promise-returning implementation; the mock is shared
  // by all tests here.
  impactAsync.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('LikeButton for a signed-in shopper', () => {
  const app = setUpKitApp({ signedIn: true });

  it('fills an empty heart with a pop to 1.35 and back, and calls onPress once', async () => {
    const onPress = jest.fn();
    await show(app, { onPress });
    expect(solidFill()).toBe(FAINT_WHITE);
    expect(heartScale()).toBe(1);

    await press();
    expect(impactAsync).toHaveBeenCalledWith('light');
    expect(onPress).toHaveBeenCalledTimes(1);
    const scales = await scalesWhileSpringing();
    // The scale peaks at 1.35 when progress is 0.7. A frame may land beside that point, so the
    // test asks for more than 1.3: progress 0.6 gives exactly 1.3.
    expect(Math.max(...scales)).toBeGreaterThan(1.3);
    expect(Math.max(...scales)).toBeLessThanOrEqual(1.35);
    // The spring can overshoot 1, but the clamped interpolation holds the scale at 1 from there
    // on.
    expect(scales.at(-1)).toBe(1);
    expect(solidFill()).toBe(SOLID_BLACK);
  });

  it('keeps a filled heart filled on a press and still calls onPress', async () => {
    const onPress = jest.fn();
    await show(app, { isLike: true, onPress });
    expect(solidFill()).toBe(SOLID_BLACK);
    await press();
    await scalesWhileSpringing();
    expect(solidFill()).toBe(SOLID_BLACK);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('follows isLike: filling with the pop when it turns true, emptying at once when it turns false', async () => {
    await show(app, { isLike: false });
    await screen.rerender(<LikeButton size={20} isLike />);
    const scales = await scalesWhileSpringing();
    expect(Math.max(...scales)).toBeGreaterThan(1.3);
    expect(solidFill()).toBe(SOLID_BLACK);

    await screen.rerender(<LikeButton size={20} isLike={false} />);
    // No time is advanced first: emptying sets the progress straight to 0 instead of springing
    // back.
    expect(solidFill()).toBe(FAINT_WHITE);
    expect(heartScale()).toBe(1);
  });

  it('empties a heart filled by a press once the caller says it is not liked', async () => {
    await show(app, { isLike: false });
    await press();
    await scalesWhileSpringing();
    // The heart follows changes of `isLike`, not its current value. After the press the last value
    // followed is still false, so passing false again would change nothing; it has to turn true
    // and then false.
    await screen.rerender(<LikeButton size={20} isLike />);
    await screen.rerender(<LikeButton size={20} isLike={false} />);
    expect(solidFill()).toBe(FAINT_WHITE);
  });

  it('when disabled takes no press, plays nothing and shows the white veil', async () => {
    const onPress = jest.fn();
    await show(app, { disabled: true, onPress });
    await press();
    expect(impactAsync).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('LikeButton.disabled')).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 0.7)',
    });
  });

  // Interpolated colours come out as rgba text, so #123456 reads 18, 52, 86.
  it.each([
    ['the given colour', '#123456', 'rgba(18, 52, 86, 1)'],
    ['ink 900 by default', undefined, 'rgba(38, 50, 56, 1)'],
  ])(
    'colours its label with %s, then the brand pink once liked',
    async (_case, iconColor, start) => {
      await show(app, { label: 'Wishlist', iconColor });
      expect(screen.getByTestId('LikeButton.label')).toHaveTextContent('Wishlist');
      expect(screen.getByTestId('LikeButton.label')).toHaveStyle({ fontSize: 16 });
      expect(labelColour()).toBe(start);
      await press();
      await scalesWhileSpringing();
      expect(labelColour()).toBe('rgba(240, 98, 146, 1)');
    },
  );

  it('shows no text without a label, and a heart of the given size', async () => {
    await show(app, { size: 24 });
    expect(screen.queryByTestId('LikeButton.label')).toBeNull();
    // The svg is the first child inside the scaled view, and its width is the `size` given.
    expect(hostChildren(screen.getByTestId('LikeButton.heart'))[0]).toHaveProp('width', 24);
  });
});

describe('LikeButton for a guest', () => {
  const app = setUpKitApp({ signedIn: false });

  it('plays the tap and opens the sign-in dialog without the guest choice; it fills only after a sign-in', async () => {
    const onPress = jest.fn();
    await show(app, { onPress });
    await press();
    expect(impactAsync).toHaveBeenCalledTimes(1);
    const [login] = app.modals();
    expect(login).toMatchObject({ name: 'CustomerLogin', props: { guestEnabled: false } });
    // Letting the frames run while the dialog is open proves that the heart is waiting for the
    // sign-in, not just slow to fill.
    await scalesWhileSpringing();
    expect(solidFill()).toBe(FAINT_WHITE);
    expect(onPress).not.toHaveBeenCalled();

    // Stands for a completed sign-in: it runs the action held back by the gate, which fills the
    // heart and calls onPress.
    await act(async () => (login?.props.onLoginSuccess as () => void)());
    await scalesWhileSpringing();
    expect(solidFill()).toBe(SOLID_BLACK);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
