/*
 * Checks the kit's button through its test ids: when a press reaches the handler, which veils
 * cover it, and what it draws from label and children. Presses run through a debounce that acts on
 * the leading edge only, so the clock is faked and moved by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BUTTON_PRESS_DEBOUNCE_MS, Button } from './Button';

describe('Button', () => {
  // The debounce reads the clock and sets a timer; faked, no time passes between two presses
  // unless a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls onPress at the first press and drops a quick second one', async () => {
    const onPress = jest.fn();
    await render(<Button label="Add" onPress={onPress} testID="add" />);

    await fireEvent.press(screen.getByTestId('add'));
    await fireEvent.press(screen.getByTestId('add'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The quiet time has to pass in full before a press counts as a first one again; the dropped
    // press is not made up for here, so the count goes from 1 to 2 only with the next press.
    jest.advanceTimersByTime(BUTTON_PRESS_DEBOUNCE_MS);
    await fireEvent.press(screen.getByTestId('add'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('calls the handler it was given last', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(<Button label="Add" onPress={first} testID="add" />);
    // The debounced function is kept between renders, so it must look up the newest handler when
    // pressed instead of holding on to the one from the first render.
    await screen.rerender(<Button label="Add" onPress={second} testID="add" />);
    await fireEvent.press(screen.getByTestId('add'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does nothing when pressed without onPress', async () => {
    await render(<Button label="Add" testID="add" />);
    await fireEvent.press(screen.getByTestId('add'));
    // A no-op stands in for the missing handler; the label still being there shows that the press
    // did not throw and the button is still drawn.
    expect(screen.getByTestId('add.label')).toHaveTextContent('Add');
  });

  // The two veils are independent: each flag draws its own, and both flags together draw both.
  // Either flag alone is enough to block presses and report the button as disabled.
  it.each([
    ['loading', { loading: true }, ['add.loading'], ['add.disabled']],
    ['disabled', { disabled: true }, ['add.disabled'], ['add.loading']],
    [
      'loading and disabled',
      { loading: true, disabled: true },
      ['add.loading', 'add.disabled'],
      [],
    ],
  ])('while %s ignores presses and shows its veils', async (_case, flags, shown, hidden) => {
    const onPress = jest.fn();
    await render(<Button label="Add" onPress={onPress} testID="add" {...flags} />);
    await fireEvent.press(screen.getByTestId('add'));
    expect(onPress).not.toHaveBeenCalled();
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeOnTheScreen());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    expect(screen.getByTestId('add')).toBeDisabled();
  });

  it('shows a spinner in the loading veil only', async () => {
    await render(<Button label="Add" loading disabled testID="add" />);
    // With both flags set the two veils lie on top of each other, and only the loading one holds
    // the `ProgressBar`, so the spinner is not drawn twice.
    expect(screen.getByTestId('add.loading')).not.toBeEmptyElement();
    expect(screen.getByTestId('add.disabled')).toBeEmptyElement();
  });

  it.each([
    ['without a label', undefined],
    ['with an empty label', ''],
  ])('%s shows only its children', async (_case, label) => {
    await render(
      <Button label={label} testID="icon">
        <Text>child</Text>
      </Button>,
    );
    // An empty string counts as no label, so no empty `Text` takes up room beside the children.
    expect(screen.queryByTestId('icon.label')).toBeNull();
    expect(screen.getByTestId('icon')).toHaveTextContent('child');
  });

  it('draws the label before its children', async () => {
    await render(
      <Button label="Size" testID="size">
        <Text>▾</Text>
      </Button>,
    );
    expect(screen.getByTestId('size')).toHaveTextContent('Size▾');
  });

  it('takes touches 8 units beyond each edge unless told otherwise', async () => {
    await render(<Button label="Add" testID="add" />);
    // React Native draws nothing for the slop; it only widens the touch area, so a 24-unit icon
    // button would take touches across 8 + 24 + 8 = 40 units.
    expect(screen.getByTestId('add').props.hitSlop).toEqual({
      top: 8,
      bottom: 8,
      left: 8,
      right: 8,
    });
  });
});
