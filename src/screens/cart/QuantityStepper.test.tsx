/*
 * Checks the quantity stepper from the outside: the tests tap, type and leave the field, then look
 * at the number shown, the dialogs asked for and the quantities reported. Fake timers stand in for
 * the debounce, so a test has to move the clock before a change can reach `sent`. The stepper, its
 * field and its sender run as they are, with only `alert` replaced. `sent` and the `alert` mock
 * are shared by the tests and emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert } from '../../feedback';
import { QuantityStepper } from './QuantityStepper';
import type { QuantityStepperProps } from './QuantityStepper';

// Jest lifts this above the imports, so the field gets the mocked `alert` too. The rest of the
// feedback module stays real.
jest.mock('../../feedback', () => ({ ...jest.requireActual('../../feedback'), alert: jest.fn() }));

/**
 * This must equal the sender's own delay; the first test pins it to the millisecond by waiting 349
 * ms and then 1 more.
 */
const DELAY_MS = 350;
/**
 * The async `act` lets the state changes set off by the timers be drawn before the test goes on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (part: 'minus' | 'plus') =>
  fireEvent.press(screen.getByTestId(`QuantityStepper.${part}`));
const field = () => screen.getByTestId('QuantityStepper.input');
const shown = () => field().props.value as string;
/**
 * Styles may be nested lists with `false` in them, and as in React Native the last opacity wins. A
 * list ending in `false` gives 1, one ending in `{ opacity: 0.3 }` gives 0.3.
 */
const opacityOf = (part: 'minus' | 'plus') =>
  [screen.getByTestId(`QuantityStepper.${part}`).props.style]
    .flat(Infinity)
    .reduce(
      (opacity: number, style: { opacity?: number } | false) =>
        style && style.opacity !== undefined ? style.opacity : opacity,
      1,
    );

let sent: number[];
/**
 * `extra` comes last so that a test can override a default. Several expected values rest on the
 * starting quantity of 2, and the dialog text on the product's name.
 */
const props = (extra: Partial<QuantityStepperProps> = {}): QuantityStepperProps => ({
  onChangeQuantity: (quantity) => void sent.push(quantity),
  quantity: 2,
  isLoading: false,
  product: 'Linen Shirt',
  ...extra,
});
const show = (extra?: Partial<QuantityStepperProps>) =>
  render(<QuantityStepper {...props(extra)} />);

/** Types into the field and ends editing as the browser does: a blur with the field's text. */
const typeAndLeave = async (text: string) => {
  // The focus has to come first: the field ignores an end of editing that no focus came before.
  await fireEvent(field(), 'focus');
  await fireEvent.changeText(field(), text);
  await fireEvent(field(), 'blur', { nativeEvent: { text } });
};

beforeEach(() => {
  // The clock is faked before anything is drawn, so that the sender's timer is a fake one.
  jest.useFakeTimers();
  sent = [];
  jest.mocked(alert).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the stepper', () => {
  // Each tap comes 200 ms after the last, inside the 350 ms, and so restarts the wait. By the
  // third tap 400 ms have passed since the first with nothing sent, and 2 has become 5.
  it('sends three quick taps as one change, 350 ms after the last', async () => {
    await show();
    await press('plus');
    await wait(200);
    await press('plus');
    await wait(200);
    await press('plus');
    expect(shown()).toBe('5');
    await wait(DELAY_MS - 1);
    expect(sent).toEqual([]);
    await wait(1);
    expect(sent).toEqual([5]);
  });

  // The taps go from 2 to 3 and back to 2. Both steps feed the sender, which has nothing to report
  // once the number equals the line's quantity.
  it('sends nothing when the taps come back to the line quantity', async () => {
    await show();
    await press('plus');
    await press('minus');
    await wait(DELAY_MS);
    expect(sent).toEqual([]);
  });

  // At a bound the step works out the number already shown and returns before it feeds the sender,
  // although the button itself isn't disabled.
  it.each([
    ['minus at the minimum', { quantity: 1 }, 'minus', '1'],
    ['plus at the maximum', { quantity: 5, maxQuantity: 5 }, 'plus', '5'],
  ] as const)('changes nothing and sends nothing for %s', async (_case, extra, part, expected) => {
    await show(extra);
    await press(part);
    await wait(DELAY_MS);
    expect(shown()).toBe(expected);
    expect(sent).toEqual([]);
  });

  // The defaults are 1 and 999. In the last case 1 lies below the minimum of 2, so minus is pale
  // as well: the test is "at or below", not "equal to".
  it.each([
    ['at 1 with no bounds given', { quantity: 1 }, 0.3, 1],
    ['at 999 with no bounds given', { quantity: 999 }, 1, 0.3],
    ['between the bounds', { quantity: 3, minQuantity: 2, maxQuantity: 4 }, 1, 1],
    ['below its minimum', { quantity: 1, minQuantity: 2 }, 0.3, 1],
  ])('draws the buttons pale at their bounds: %s', async (_case, extra, minus, plus) => {
    await show(extra);
    expect([opacityOf('minus'), opacityOf('plus')]).toEqual([minus, plus]);
  });

  it('takes no steps while the line is being removed', async () => {
    await show({ isLoading: true });
    await press('plus');
    await wait(DELAY_MS);
    expect(shown()).toBe('2');
    expect(field().props.editable).toBe(false);
  });

  // The tap makes 3 and the reply then brings 4. The field shows the 4, yet the waiting 3 is
  // neither dropped nor worked out again from it, and it still goes out because it differs from 4.
  it("follows the line's new quantity, and still sends a change that waited meanwhile", async () => {
    await show();
    await press('plus');
    await wait(100);
    // A reply to an earlier change arrives while this tap waits.
    await screen.rerender(<QuantityStepper {...props({ quantity: 4 })} />);
    expect(shown()).toBe('4');
    await wait(DELAY_MS);
    expect(sent).toEqual([3]);
  });

  // Unmounting has to cancel the waiting change, or 3 would be reported for a row that is no
  // longer there.
  it('sends nothing once the row has gone', async () => {
    await show();
    await press('plus');
    await screen.unmount();
    await wait(DELAY_MS);
    expect(sent).toEqual([]);
  });
});

describe("the stepper's field", () => {
  // Typing changes the field's own number and doesn't call `onChange`, so even a full wait sends
  // nothing until editing ends.
  it('shows what is typed, an emptied field as 0, and sends nothing while typing', async () => {
    await show();
    await fireEvent.changeText(field(), '');
    expect(shown()).toBe('0');
    await fireEvent.changeText(field(), '7');
    expect(shown()).toBe('7');
    await wait(DELAY_MS);
    expect(sent).toEqual([]);
  });

  // Neither text counts as a typed number, so the field falls back to the stepper's 2. That is
  // within the bounds and equal to the line's quantity, hence no dialog and no change.
  it.each([
    ['0', '2'],
    ['', '2'],
  ])('restores the stepper\'s value without a dialog after "%s"', async (text, expected) => {
    await show();
    await typeAndLeave(text);
    await wait(DELAY_MS);
    expect(shown()).toBe(expected);
    expect(alert).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // The 50 would be over the maximum of 10 and bring up the dialog, but the number is taken from
  // the end event, not from what the field shows. With no text there, 2 stands.
  it("drops the typed text and shows the stepper's value when the end event carries no text", async () => {
    await show({ maxQuantity: 10 });
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), '50');
    await fireEvent(field(), 'endEditing', { nativeEvent: {} });
    expect(shown()).toBe('2');
    expect(alert).not.toHaveBeenCalled();
    await wait(DELAY_MS);
    expect(sent).toEqual([]);
  });

  // 120 is held at 100, which differs from the stepper's 2 and so goes through the same delayed
  // sender as a tap.
  it('explains a number above the maximum, shows the maximum and sends it', async () => {
    await show({ maxQuantity: 100 });
    await typeAndLeave('120');
    expect(alert).toHaveBeenCalledWith({
      message: 'You can only have "100" of "Linen Shirt" in your cart',
      onPressConfirm: expect.any(Function),
    });
    expect(shown()).toBe('100');
    await wait(DELAY_MS);
    expect(sent).toEqual([100]);
  });

  // The line starts at 5, so the held 3 is a real change; had it started at 3, the dialog would
  // appear but nothing would be sent.
  it('explains a number below the minimum and sends the minimum', async () => {
    await show({ quantity: 5, minQuantity: 3 });
    await typeAndLeave('1');
    expect(alert).toHaveBeenCalledWith({
      message: expect.stringContaining('Minimum purchase quantity of this product is 3.'),
      onPressConfirm: expect.any(Function),
    });
    expect(shown()).toBe('3');
    await wait(DELAY_MS);
    expect(sent).toEqual([3]);
  });

  // `maxLength` is checked as a prop because `changeText` in a test isn't cut to it. 999 equals
  // the default maximum and is not above it, so no dialog appears.
  it('takes at most three digits, and a line without a maximum up to 999', async () => {
    await show();
    expect(field().props.maxLength).toBe(3);
    await typeAndLeave('999');
    await wait(DELAY_MS);
    expect(alert).not.toHaveBeenCalled();
    expect(sent).toEqual([999]);
  });

  // The first event clears the field's `editing` mark, and the blur then returns at once. The 12
  // is thus explained once and held at 10.
  it('ends editing once when a phone reports both the end and the blur', async () => {
    await show({ maxQuantity: 10 });
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), '12');
    await fireEvent(field(), 'endEditing', { nativeEvent: { text: '12' } });
    await fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(alert).toHaveBeenCalledTimes(1);
    await wait(DELAY_MS);
    expect(sent).toEqual([10]);
  });
});

describe('the stepper for assistive technology', () => {
  // Two steps up and one down take 2 to 3. Each press is awaited so that the next one starts from
  // the number already drawn.
  it('names its steps by what they do and its field by the quantity', async () => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect(screen.getByLabelText('Quantity').props.value).toBe('3');
  });

  // `disabled: true` matches the accessibility state, so this covers what a screen reader is told
  // as well as the blocked press.
  it('says both steps are off while the line is being removed', async () => {
    await show({ isLoading: true });
    for (const name of ['Increase quantity', 'Decrease quantity']) {
      expect(screen.getByRole('button', { name, disabled: true })).toBeTruthy();
    }
  });
});
