/*
 * Checks the guest button's colours and label, and that it reports one press only. Fake timers let
 * the second case step past the shared button's own press debounce.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BUTTON_PRESS_DEBOUNCE_MS } from '../../components/uiComponents/Button';
import { Theme } from '../../theme';
import { GuestCheckoutButton } from './GuestCheckoutButton';

describe('GuestCheckoutButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its label between blanks in the secondary action colours', async () => {
    await render(<GuestCheckoutButton onPress={jest.fn()} />);
    const { actionBtnSecondaryBgColor, actionBtnSecondaryFgColor } = Theme.themeSettings;
    expect(screen.getByTestId('CustomerLogin.guest')).toHaveStyle({
      backgroundColor: actionBtnSecondaryBgColor,
    });
    expect(screen.getByTestId('CustomerLogin.guest.label')).toHaveStyle({
      color: actionBtnSecondaryFgColor,
    });
    // The blanks belong to the label the component builds, so the exact string is compared.
    expect(screen.getByTestId('CustomerLogin.guest.label').props.children).toBe(' Guest Checkout ');
  });

  it('goes blank once pressed and carries on only once, however often it is tapped', async () => {
    const onPress = jest.fn();
    await render(<GuestCheckoutButton onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('CustomerLogin.guest'));
    expect(screen.queryByTestId('CustomerLogin.guest.label')).toBeNull();

    // Waits out the debounce, so the second press is not swallowed by `Button` and the single call
    // proves the component's own `pressed` guard.
    await act(() => jest.advanceTimersByTime(BUTTON_PRESS_DEBOUNCE_MS));
    await fireEvent.press(screen.getByTestId('CustomerLogin.guest'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
