/*
 * Checks which label and icon the button shows for each request status, in both add and update
 * mode, and how long the success look lasts. Fake timers drive the clock, so a test can stand one
 * millisecond before the look ends and then on that very moment. Status changes go through a
 * rerender of the same mounted button, because the success time is state that a new mount would
 * lose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddToCartButton } from './AddToCartButton';
import type { AddToCartButtonProps } from './AddToCartButton';
import { ADD_TO_CART_SUCCESS_MS } from './addToCartLook';

/**
 * Moves the fake clock inside `act`, so the state change made by an expired timer is rendered
 * before the next expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const label = () => screen.getByTestId('AddToBagButton.label');
/**
 * Lists whichever of the three icons are on screen. Comparing the result with a list of one
 * therefore also proves that the other two are gone.
 */
const iconShown = () =>
  ['loadingIcon', 'successIcon', 'bagIcon'].filter(
    (icon) => screen.queryByTestId(`AddToBagButton.${icon}`) !== null,
  );

const base: AddToCartButtonProps = { status: 'idle', enabled: true, onPress: () => undefined };
const show = (props: Partial<AddToCartButtonProps>) =>
  render(<AddToCartButton {...base} {...props} />);
/**
 * Props left out fall back to `base`, not to those of the previous render, so a test in update
 * mode must pass `cartItem` again.
 */
const change = (props: Partial<AddToCartButtonProps>) =>
  screen.rerender(<AddToCartButton {...base} {...props} />);

describe('AddToCartButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An error looks the same as idle, and pending the same as loading. The mode depends only on
  // whether `cartItem` is a non-empty string.
  it.each([
    ['idle', undefined, 'Add to Bag', 'bagIcon'],
    ['error', undefined, 'Add to Bag', 'bagIcon'],
    ['loading', undefined, 'Adding', 'loadingIcon'],
    ['pending', undefined, 'Adding', 'loadingIcon'],
    ['success', undefined, 'Added', 'successIcon'],
    ['idle', 'line-7', 'Update Bag', 'bagIcon'],
    ['error', 'line-7', 'Update Bag', 'bagIcon'],
    ['loading', 'line-7', 'Updating', 'loadingIcon'],
    ['success', 'line-7', 'Updated', 'successIcon'],
  ] as const)(
    'status %p with bag line %p says %p beside the %s',
    async (status, cartItem, text, icon) => {
      await show({ status, cartItem });
      expect(label()).toHaveTextContent(text);
      expect(iconShown()).toEqual([icon]);
    },
  );

  it('shows its success look for 2000 ms, then the idle look although the status stays', async () => {
    await show({ status: 'loading' });
    await change({ status: 'success' });

    await wait(ADD_TO_CART_SUCCESS_MS - 1);
    expect(label()).toHaveTextContent('Added');
    await wait(1);
    expect(label()).toHaveTextContent('Add to Bag');
    expect(iconShown()).toEqual(['bagIcon']);
  });

  // The new status clears the timer with 1000 ms still to run. The full success time then passes,
  // and the label must still be that of the running request.
  it('drops the pending return when a new request starts', async () => {
    await show({ status: 'success' });
    await wait(1000);
    await change({ status: 'loading' });
    await wait(ADD_TO_CART_SUCCESS_MS);
    expect(label()).toHaveTextContent('Adding');
  });

  it('shows the success look again for the next successful request', async () => {
    await show({ status: 'success' });
    await wait(ADD_TO_CART_SUCCESS_MS);
    // The step through loading matters: success following success in the same mode would not begin
    // a new episode, and the button would stay idle.
    await change({ status: 'loading' });
    await change({ status: 'success' });
    expect(label()).toHaveTextContent('Added');
    await wait(ADD_TO_CART_SUCCESS_MS);
    expect(label()).toHaveTextContent('Add to Bag');
  });

  // The change of mode at 1500 ms begins a new 2000 ms. At 3000 ms, past the end of the first
  // period, the success look is still there, and it ends at 3500 ms.
  it('starts the success time anew when the mode changes', async () => {
    await show({ status: 'success' });
    await wait(1500);
    await change({ status: 'success', cartItem: 'line-7' });
    expect(label()).toHaveTextContent('Updated');
    await wait(1500);
    expect(label()).toHaveTextContent('Updated');
    await wait(500);
    expect(label()).toHaveTextContent('Update Bag');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %p: a press calls onPress %p times', async (enabled, calls) => {
    const onPress = jest.fn();
    await show({ enabled, onPress });
    await fireEvent.press(screen.getByTestId('AddToBagButton'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
