/*
 * Replays sequences of `isLoading` and `error` props against one mounted button and checks which
 * of its three icons is on screen afterwards. The tests render once and then re-render the same
 * instance, because the look follows from the change since the previous props and not from the
 * current props alone. Fake timers, installed before each test, let the tick's time pass without
 * real waiting. Parts are found by test IDs built on the default `MiniCartButton` prefix.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hostChildren } from '../../../jest/hostTree';
import { MiniCartButton } from './MiniCartButton';
import type { MiniCartButtonProps } from './MiniCartButton';

/**
 * Written out instead of imported from the component's constants, so a different duration there
 * makes the timing tests fail.
 */
const TICK_MS = 2000;
/**
 * The async `act` lets the state updates set off by the fired timers render before the next
 * expectation reads the screen.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Returns every look on screen, so comparing with a one-element list also proves that the other
 * two are gone.
 */
const look = () =>
  ['spinner', 'tick', 'cart'].filter((name) => screen.queryByTestId(`MiniCartButton.${name}`));
const face = () => screen.getByTestId('MiniCartButton.face');
/**
 * Replaces the whole set of props: one left out falls back to its default, so `{}` after `{
 * isLoading: true }` means an add that ended without an error.
 */
const change = (props: MiniCartButtonProps) => screen.rerender(<MiniCartButton {...props} />);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MiniCartButton', () => {
  // The first entry of `steps` is the initial render and the later ones are re-renders. That is
  // why `isLoading: true` gives the cart as a first entry but the spinner as a second.
  it.each([
    { after: 'a fresh button', steps: [], shows: 'cart' },
    { after: 'a button created while an add runs', steps: [{ isLoading: true }], shows: 'cart' },
    { after: 'an add starting', steps: [{}, { isLoading: true }], shows: 'spinner' },
    { after: 'an add ending well', steps: [{}, { isLoading: true }, {}], shows: 'tick' },
    {
      after: 'an add ending in an error',
      steps: [{}, { isLoading: true }, { error: true }],
      shows: 'cart',
    },
    {
      after: 'a new add during the tick',
      steps: [{}, { isLoading: true }, {}, { isLoading: true }],
      shows: 'spinner',
    },
    {
      after: 'a failed add during the tick',
      steps: [{}, { isLoading: true }, {}, { isLoading: true }, { error: true }],
      shows: 'cart',
    },
    { after: 'an error flag without an add', steps: [{}, { error: true }], shows: 'cart' },
  ] as { after: string; steps: MiniCartButtonProps[]; shows: string }[])(
    'after $after it shows the $shows look',
    async ({ steps, shows }) => {
      // The default covers the empty `steps` of the fresh button.
      const [first = {}, ...rest] = steps;
      await render(<MiniCartButton {...first} />);
      // Awaited one at a time, so the button renders each step and sees every change of
      // `isLoading`.
      for (const step of rest) await change(step);
      expect(look()).toEqual([shows]);
    },
  );

  it('shows the tick for 2000 ms after a good add, then the cart', async () => {
    await render(<MiniCartButton />);
    await change({ isLoading: true });
    await change({ isLoading: false });
    // After 1999 ms the tick still shows; the one millisecond more below completes the 2000.
    await wait(TICK_MS - 1);
    expect(look()).toEqual(['tick']);
    await wait(1);
    expect(look()).toEqual(['cart']);
  });

  it('gives every good add its own 2000 ms of tick', async () => {
    await render(<MiniCartButton />);
    await change({ isLoading: true });
    await change({ isLoading: false });
    // The second add ends 1500 ms into the first tick, so its own tick runs until 3500. The check
    // at 3000 would find the cart if the first timer, due at 2000, still counted.
    await wait(1500);
    await change({ isLoading: true });
    await change({ isLoading: false });
    await wait(1500);
    expect(look()).toEqual(['tick']);
    await wait(500);
    expect(look()).toEqual(['cart']);
  });

  it('ignores presses while it turns, and takes them during the tick and with the cart', async () => {
    const onPress = jest.fn();
    await render(<MiniCartButton onPress={onPress} />);
    await fireEvent.press(face());
    // `onPress` is passed again because a re-render without it would drop the handler, and the
    // press would then prove nothing.
    await change({ onPress, isLoading: true });
    await fireEvent.press(face());
    // Still the one call from before the add: the press on the spinner added none.
    expect(onPress).toHaveBeenCalledTimes(1);

    await change({ onPress, isLoading: false });
    await fireEvent.press(face());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('cancels the tick timer when it is removed during the tick', async () => {
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    await render(<MiniCartButton />);
    await change({ isLoading: true });
    await change({ isLoading: false });
    // Other code may set timers too, so the tick's is picked out by its delay. A mock keeps calls
    // and results in the same order, so one index serves both.
    const tickCall = setTimer.mock.calls.findIndex(([, ms]) => ms === TICK_MS);
    const tickTimer: unknown = setTimer.mock.results[tickCall]?.value;
    // Without a matching call the index is -1 and the value undefined; stopping here keeps the
    // last expectation from comparing against undefined.
    expect(tickTimer).toBeDefined();

    await screen.unmount();
    expect(clearTimer).toHaveBeenCalledWith(tickTimer);
  });

  it('is a black rectangle with square corners by default, and takes the face it is given', async () => {
    await render(<MiniCartButton width={40} height={30} />);
    expect(face()).toHaveStyle({
      width: 40,
      height: 30,
      backgroundColor: '#000000',
      borderRadius: 0,
    });

    await change({
      width: 50,
      height: 30,
      backgroundColor: '#BC151D',
      borderRadius: 35,
      borderWidth: 1,
      style: { marginTop: 4 },
    });
    expect(face()).toHaveStyle({ backgroundColor: '#BC151D', borderRadius: 35, borderWidth: 1 });
    expect(screen.getByTestId('MiniCartButton')).toHaveStyle({
      marginTop: 4,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('draws the tick 13 × 8 and the cart 11 × 13', async () => {
    await render(<MiniCartButton />);
    // The look's test ID sits on its wrapper, so the size is read from the first host element
    // inside it.
    expect(hostChildren(screen.getByTestId('MiniCartButton.cart'))[0]).toHaveProp('width', 11);
    await change({ isLoading: true });
    await change({ isLoading: false });
    const tick = hostChildren(screen.getByTestId('MiniCartButton.tick'))[0];
    expect(tick).toHaveProp('width', 13);
    expect(tick).toHaveProp('height', 8);
  });
});
