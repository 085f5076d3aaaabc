/*
 * Tests a labelled check box from two sides: the rendered tree, as a user presses it, and the
 * handle in its ref, as a form reads and sets it. A test renders a fresh box through `show`,
 * changes it by a press or a handle call, then checks the drawn icon, the handle's answer or both.
 * Fake timers let the clock move past the button's press debounce at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BUTTON_PRESS_DEBOUNCE_MS } from '../uiComponents/Button';
import type { RadioFieldHandle } from './FieldHandle';
import { RadioField } from './RadioField';

async function show(required = false) {
  const field = createRef<RadioFieldHandle>();
  await render(<RadioField ref={field} label="I accept the terms" required={required} />);
  // Looks the handle up anew at each call. The field builds a new handle on every render, and
  // `getText` returns the state of the render it came from, so a handle kept from before a press
  // would still give the old answer.
  const handle = (): RadioFieldHandle => {
    if (!field.current) throw new Error('the field gave no handle');
    return field.current;
  };
  return handle;
}

const checked = () => screen.queryByTestId('RadioField.checked') !== null;

describe('RadioField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is a check box named by its label, telling whether it is ticked', async () => {
    await show();
    const box = screen.getByRole('checkbox', { name: 'I accept the terms' });
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    await fireEvent.press(box);
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
  });

  it('starts unchecked and flips with each press', async () => {
    const handle = await show();
    expect(handle().getText()).toBe(false);
    expect(screen.getByTestId('RadioField.unchecked')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('RadioField'));
    expect(checked()).toBe(true);
    expect(handle().getText()).toBe(true);

    // Moves past the debounce time so that the second press counts as a press of its own.
    await act(() => jest.advanceTimersByTime(BUTTON_PRESS_DEBOUNCE_MS));
    await fireEvent.press(screen.getByTestId('RadioField'));
    expect(handle().getText()).toBe(false);
  });

  it.each([
    { required: false, label: 'I accept the terms' },
    { required: true, label: 'I accept the terms*' },
  ])('labels itself "$label" when required is $required', async ({ required, label }) => {
    await show(required);
    expect(screen.getByTestId('RadioField.label')).toHaveTextContent(label);
  });

  it.each([
    { from: false, value: 'true', to: true },
    { from: true, value: 'false', to: false },
    { from: true, value: 'true', to: true },
    { from: false, value: 'yes', to: false },
    { from: true, value: '1', to: true },
    { from: true, value: '', to: true },
  ])(
    'onChange("$value") on a box checked $from leaves it checked $to',
    async ({ from, value, to }) => {
      const handle = await show();
      // `show` sets no starting tick, so a box that must begin checked is ticked through the
      // handle first, in its own `act` so that it renders before the tested call.
      if (from) await act(() => handle().onChange('true'));
      await act(() => handle().onChange(value));
      expect(handle().getText()).toBe(to);
      expect(checked()).toBe(to);
    },
  );

  it('keeps no error line: showError and hideError change nothing', async () => {
    const handle = await show(true);
    await act(() => handle().showError());
    expect(screen.getByTestId('RadioField')).toHaveTextContent('I accept the terms*');
    await act(() => handle().hideError());
    expect(handle().getText()).toBe(false);
  });
});
