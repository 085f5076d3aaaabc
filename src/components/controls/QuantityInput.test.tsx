/*
 * Checks the quantity stepper from both sides: what the field shows and what the caller is told. A
 * change by button or typing is reported after a pause, while leaving the field corrects the
 * quantity, alerts if needed and reports at once. Fake timers control the pause, and the mocked
 * alert records messages without showing them. `defaultQuantity` stands for the caller's own value
 * and changes only when a test rerenders, so a report alone does not alter what the stepper
 * compares with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert } from '../../feedback';
import { QUANTITY_REPORT_DELAY_MS, QuantityInput } from './QuantityInput';
import type { QuantityInputProps } from './QuantityInput';

// Jest lifts this call above the imports, so the component receives the mocked `alert` as well.
jest.mock('../../feedback', () => ({ alert: jest.fn() }));
const shownAlert = jest.mocked(alert);

/**
 * The text contains the limit, so tests that expect it must render with a minimum of 2.
 */
const MIN_ALERT = 'Minimum purchase quantity of this product is 2.';
const MAX_ALERT = 'The selected quantity for product exceeds quantity available in stock.';

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const input = () => screen.getByTestId('QuantityInput.input');
const plus = () => screen.getByTestId('QuantityInput.plus');
const minus = () => screen.getByTestId('QuantityInput.minus');

/**
 * Renders with limits 1 to 999 unless told otherwise. The full props are returned so that a test
 * can rerender with one of them changed and the rest equal, which keeps the change under test the
 * only one.
 */
async function renderInput(props: Partial<QuantityInputProps> = {}) {
  const onChange = jest.fn();
  const all: QuantityInputProps = {
    defaultQuantity: 1,
    minOrderQuantity: 1,
    maxOrderQuantity: 999,
    onChange,
    ...props,
  };
  await render(<QuantityInput {...all} />);
  return { onChange: jest.mocked(all.onChange), props: all };
}

describe('QuantityInput', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The alert mock is shared by the whole module, so calls left from an earlier test would spoil
    // the counts.
    shownAlert.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The component stays mounted while it renders nothing, so the 2 reached by the press survives
  // although the caller still passes 1.
  it('hides with visible false and shows the quantity it held when visible again', async () => {
    const { props } = await renderInput();
    await fireEvent.press(plus());
    await screen.rerender(<QuantityInput {...props} visible={false} />);
    expect(screen.queryByTestId('QuantityInput')).toBeNull();
    await screen.rerender(<QuantityInput {...props} visible />);
    expect(input()).toHaveDisplayValue('2');
  });

  describe('delayed report', () => {
    // The caller holds undefined, which differs from the 3 on show, so the minimum is reported
    // without any action by the user.
    it('shows the minimum when created without a quantity and reports it 350 ms later', async () => {
      const { onChange } = await renderInput({ defaultQuantity: undefined, minOrderQuantity: 3 });
      expect(input()).toHaveDisplayValue('3');

      await wait(QUANTITY_REPORT_DELAY_MS - 1);
      expect(onChange).not.toHaveBeenCalled();
      await wait(1);
      expect(onChange).toHaveBeenCalledWith(3);
    });

    it('reports nothing for the quantity the caller already holds', async () => {
      const { onChange } = await renderInput({ defaultQuantity: 4 });
      expect(input()).toHaveDisplayValue('4');
      await wait(QUANTITY_REPORT_DELAY_MS * 2);
      expect(onChange).not.toHaveBeenCalled();
    });

    // Each press comes 300 ms after the one before and restarts the 350 ms pause, so none of the
    // values on the way, 2 and 3, is reported.
    it('gives one report of 4 for three quick presses from 1, 350 ms after the last', async () => {
      const { onChange } = await renderInput();
      for (let press = 0; press < 3; press += 1) {
        await fireEvent.press(plus());
        await wait(300);
      }
      expect(input()).toHaveDisplayValue('4');
      expect(onChange).not.toHaveBeenCalled();

      // The loop has already waited 300 ms after the last press, so 50 ms complete the pause.
      await wait(QUANTITY_REPORT_DELAY_MS - 300);
      expect(onChange.mock.calls).toEqual([[4]]);
    });

    it('compares with the quantity the caller holds now', async () => {
      const { onChange, props } = await renderInput({ defaultQuantity: 1 });
      await fireEvent.press(plus());
      await wait(QUANTITY_REPORT_DELAY_MS);
      expect(onChange).toHaveBeenLastCalledWith(2);

      // Plays a caller that accepts the report. Going back to 1 must now be reported; measured
      // against the first `defaultQuantity` of 1 it would count as no change.
      await screen.rerender(<QuantityInput {...props} defaultQuantity={2} />);
      await fireEvent.press(minus());
      await wait(QUANTITY_REPORT_DELAY_MS);
      expect(onChange.mock.calls).toEqual([[2], [1]]);
    });

    // The handler is replaced while a report is waiting, and the waiting report must go to the new
    // one.
    it('calls the handler it was given last', async () => {
      const { onChange, props } = await renderInput();
      await fireEvent.press(plus());
      const later = jest.fn();
      await screen.rerender(<QuantityInput {...props} onChange={later} />);
      await wait(QUANTITY_REPORT_DELAY_MS);
      expect(onChange).not.toHaveBeenCalled();
      expect(later).toHaveBeenCalledWith(2);
    });

    // Only the reported value is held within 2 to 10. The field keeps the typed text and no alert
    // appears, because the user may still be typing: a 1 can be the start of 10.
    it.each([
      ['below the minimum', '1', 2],
      ['above the maximum', '50', 10],
    ])(
      'holds a typed quantity %s within the limits before reporting it',
      async (_case, typed, reported) => {
        const { onChange } = await renderInput({
          defaultQuantity: 5,
          minOrderQuantity: 2,
          maxOrderQuantity: 10,
        });
        await fireEvent.changeText(input(), typed);
        await wait(QUANTITY_REPORT_DELAY_MS);
        expect(onChange.mock.calls).toEqual([[reported]]);
        expect(input()).toHaveDisplayValue(typed);
        expect(shownAlert).not.toHaveBeenCalled();
      },
    );

    // The typed 1 is raised to the minimum of 2 before the comparison, and 2 is what the caller
    // has, so there is nothing to report.
    it('never reports a quantity held within the limits that the caller already holds', async () => {
      const { onChange } = await renderInput({ defaultQuantity: 2, minOrderQuantity: 2 });
      await fireEvent.changeText(input(), '1');
      await wait(QUANTITY_REPORT_DELAY_MS);
      expect(onChange).not.toHaveBeenCalled();
    });
  });

  describe('typing', () => {
    // Only the digits at the start count, and without any the quantity is 0. The field shows the
    // parsed number and not the text, which is why 007 turns into 7.
    it.each([
      ['12a', '12'],
      ['007', '7'],
      ['abc', '0'],
      ['', '0'],
      ['-3', '0'],
      ['4.5', '4'],
    ])('reads %p as %p', async (typed, shown) => {
      await renderInput({ defaultQuantity: 5 });
      await fireEvent.changeText(input(), typed);
      expect(input()).toHaveDisplayValue(shown);
    });

    // The 0 that stands for an unreadable text is dropped before the limits are applied. Otherwise
    // it would be raised to 1 and reported in place of the 5.
    it('never reports a text without leading digits', async () => {
      const { onChange } = await renderInput({ defaultQuantity: 5 });
      await fireEvent.changeText(input(), 'x');
      await wait(QUANTITY_REPORT_DELAY_MS * 2);
      expect(onChange).not.toHaveBeenCalled();
    });

    it('takes at most three digits from the number pad and selects its text on focus', async () => {
      await renderInput();
      expect(input().props).toMatchObject({
        maxLength: 3,
        keyboardType: 'number-pad',
        returnKeyType: 'done',
        selectTextOnFocus: true,
      });
    });
  });

  describe('leaving the field', () => {
    // With limits 2 to 10 and a caller that holds 5, the rows cover too low, unreadable, too high,
    // valid and unchanged. Unreadable text counts as 0 and so gets the minimum alert. The last row
    // expects no report, since 5 is already held.
    it.each([
      ['1', MIN_ALERT, '2', [[2]]],
      ['x', MIN_ALERT, '2', [[2]]],
      ['50', MAX_ALERT, '10', [[10]]],
      ['7', null, '7', [[7]]],
      ['5', null, '5', []],
    ])(
      'after typing %p alerts %p, shows %p and reports %j at once',
      async (typed, alertText, shown, reports) => {
        const { onChange } = await renderInput({
          defaultQuantity: 5,
          minOrderQuantity: 2,
          maxOrderQuantity: 10,
        });
        await fireEvent.changeText(input(), typed);
        await fireEvent(input(), 'blur');

        expect(input()).toHaveDisplayValue(shown);
        expect(onChange.mock.calls).toEqual(reports);
        if (alertText) {
          expect(shownAlert).toHaveBeenCalledTimes(1);
          expect(shownAlert).toHaveBeenCalledWith({
            message: expect.stringContaining(alertText),
            onPressConfirm: expect.any(Function),
          });
        } else {
          expect(shownAlert).not.toHaveBeenCalled();
        }

        // Waits well past the pause to prove that leaving the field cancelled the waiting report
        // and that the corrected quantity does not start another.
        await wait(QUANTITY_REPORT_DELAY_MS * 2);
        expect(onChange.mock.calls).toEqual(reports);
      },
    );

    // The alert and the correction depend on the typed 1, but the report depends on the corrected
    // 2, which equals what the caller holds.
    it('sets the minimum without a report when the caller holds it already', async () => {
      const { onChange } = await renderInput({ defaultQuantity: 2, minOrderQuantity: 2 });
      await fireEvent.changeText(input(), '1');
      await fireEvent(input(), 'blur');
      expect(shownAlert).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining(MIN_ALERT) }),
      );
      expect(input()).toHaveDisplayValue('2');
      await wait(QUANTITY_REPORT_DELAY_MS);
      expect(onChange).not.toHaveBeenCalled();
    });

    it('does nothing more when the alert is confirmed', async () => {
      const { onChange } = await renderInput({ defaultQuantity: 2, minOrderQuantity: 2 });
      await fireEvent.changeText(input(), '0');
      await fireEvent(input(), 'blur');
      // Runs the confirm handler that the component handed to the mocked alert, as pressing the
      // button would.
      await act(async () => shownAlert.mock.calls[0]?.[0].onPressConfirm?.());
      expect(onChange).not.toHaveBeenCalled();
      expect(input()).toHaveDisplayValue('2');
    });
  });

  describe('buttons', () => {
    // Checks the disabled state and the dimmed style together, so neither can change without the
    // other.
    const expectOff = (button: ReturnType<typeof plus>, off: boolean) => {
      if (off) {
        expect(button).toBeDisabled();
        expect(button).toHaveStyle({ opacity: 0.3 });
      } else {
        expect(button).toBeEnabled();
        expect(button).not.toHaveStyle({ opacity: 0.3 });
      }
    };

    // The quantity is typed, because the buttons cannot move past a limit. Beyond a limit, only
    // the button that leads back towards the range stays on: at 0 that is plus, at 9 it is minus.
    it.each([
      ['at the minimum', 2, true, false],
      ['between the limits', 3, false, false],
      ['at the maximum', 4, false, true],
      ['below the minimum, typed', 0, true, false],
      ['above the maximum, typed', 9, false, true],
    ])('%s dims the buttons that cannot step', async (_case, quantity, reduceOff, addOff) => {
      await renderInput({ defaultQuantity: 3, minOrderQuantity: 2, maxOrderQuantity: 4 });
      await fireEvent.changeText(input(), String(quantity));
      expectOff(minus(), reduceOff);
      expectOff(plus(), addOff);
    });

    // There is one press more than needed in each direction: 3 goes to 4 and stays, then 4 goes to
    // 3 and 2 and stays.
    it('steps by one and stops at the limits', async () => {
      await renderInput({ defaultQuantity: 3, minOrderQuantity: 2, maxOrderQuantity: 4 });
      await fireEvent.press(plus());
      await fireEvent.press(plus());
      expect(input()).toHaveDisplayValue('4');
      await fireEvent.press(minus());
      await fireEvent.press(minus());
      await fireEvent.press(minus());
      expect(input()).toHaveDisplayValue('2');
    });
  });

  describe('caller changes', () => {
    // The caller's new 7 wins over the 4 that the press had reached and that was not yet reported.
    it('takes a new quantity from the caller', async () => {
      const { props } = await renderInput({ defaultQuantity: 3 });
      await fireEvent.press(plus());
      await screen.rerender(<QuantityInput {...props} defaultQuantity={7} />);
      expect(input()).toHaveDisplayValue('7');
    });

    // A held quantity of 0 counts as none, so the minimum is shown in its place and the field
    // follows when the minimum moves from 1 to 6.
    it('takes a new minimum while the caller holds no quantity', async () => {
      const { props } = await renderInput({ defaultQuantity: 0, minOrderQuantity: 1 });
      expect(input()).toHaveDisplayValue('1');
      await screen.rerender(<QuantityInput {...props} minOrderQuantity={6} />);
      expect(input()).toHaveDisplayValue('6');
    });
  });

  describe('for assistive technology', () => {
    // The limits are 1 and 5. Each control is looked up by its spoken name and must be the same
    // element that the test ID finds, so a label on the wrong button would fail.
    it.each([
      ['at the least quantity', 1, { decrease: true, increase: false }],
      ['between the limits', 3, { decrease: false, increase: false }],
      ['at the most', 5, { decrease: false, increase: true }],
    ])(
      'names its buttons and the field, and marks a step that cannot go on: %s',
      async (_case, quantity, disabled) => {
        await renderInput({ defaultQuantity: quantity, maxOrderQuantity: 5 });
        expect(screen.getByLabelText('Quantity')).toBe(input());
        expect(screen.getByRole('button', { name: 'Decrease quantity' })).toBe(minus());
        expect(screen.getByRole('button', { name: 'Increase quantity' })).toBe(plus());
        expect(minus().props.accessibilityState).toMatchObject({ disabled: disabled.decrease });
        expect(plus().props.accessibilityState).toMatchObject({ disabled: disabled.increase });
      },
    );
  });
});
