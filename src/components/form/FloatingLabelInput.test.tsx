import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ComponentProps } from 'react';
import { TextInput } from 'react-native';

import { createTestStore } from '../../hooks/settings/storeFixture';
import { strings } from '../../i18n';
import { rightToLeft } from '../../store/slices/application';
import type { InputFieldHandle } from './FieldHandle';
import { FloatingLabelInput } from './FloatingLabelInput';

type Props = ComponentProps<typeof FloatingLabelInput>;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const part = (name: string) => screen.getByTestId(`FloatingLabelInput.${name}`);

async function show(props: Props = {}, { isRTL = false } = {}) {
  const { store, wrapper } = await createTestStore();
  store.dispatch(rightToLeft(isRTL));
  const field = createRef<InputFieldHandle>();
  const view = await render(<FloatingLabelInput ref={field} {...props} />, { wrapper });
  const handle = (): InputFieldHandle => {
    if (!field.current) throw new Error('the field gave no handle');
    return field.current;
  };
  return {
    handle,
    rerender: (next: Props) => view.rerender(<FloatingLabelInput ref={field} {...next} />),
  };
}

describe('FloatingLabelInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('label', () => {
    it('floats in 200 ms when the field takes the focus and comes back to rest when it leaves empty', async () => {
      await show({ label: 'Email', required: true });
      expect(part('label')).toHaveTextContent('Email*');
      expect(part('label')).toHaveStyle({ top: 20, fontSize: 14, fontWeight: 'normal' });

      await fireEvent(part('input'), 'focus');
      expect(part('label')).toHaveTextContent('EMAIL*');
      expect(part('label')).toHaveStyle({ fontWeight: '600' });
      await advance(100);
      const { top } = part('label').props.style as { top: number };
      expect(top).toBeGreaterThan(10);
      expect(top).toBeLessThan(20);
      await advance(100);
      expect(part('label')).toHaveStyle({ top: 10, fontSize: 10 });

      await fireEvent(part('input'), 'blur');
      await advance(200);
      expect(part('label')).toHaveTextContent('Email*');
      expect(part('label')).toHaveStyle({ top: 20, fontSize: 14 });
    });

    it('stays floated over a value after the focus has gone', async () => {
      await show({ label: 'Email' });
      await fireEvent(part('input'), 'focus');
      await fireEvent.changeText(part('input'), 'ana@shop.test');
      await fireEvent(part('input'), 'blur');
      await advance(200);
      expect(part('label')).toHaveTextContent('EMAIL');
      expect(part('label')).toHaveStyle({ top: 10, fontSize: 10 });
    });

    it('shows labelFloating upper-cased above a value and label with "*" at rest', async () => {
      const { handle } = await show({
        label: 'Phone',
        labelFloating: 'Mobile phone',
        required: true,
      });
      expect(part('label')).toHaveTextContent('Phone*');
      await act(() => handle().setText('0612'));
      expect(part('label')).toHaveTextContent('MOBILE PHONE');
    });

    it('starts floated, without moving, when created with a value', async () => {
      await show({ label: 'City', text: 'Rome' });
      expect(part('label')).toHaveStyle({ top: 10, fontSize: 10 });
      expect(part('input').props.value).toBe('Rome');
    });
  });

  describe('handle', () => {
    it.each([
      ['showError()', (field: InputFieldHandle) => field.showError(), 'Last name is required'],
      [
        'showError(false)',
        (field: InputFieldHandle) => field.showError(false),
        'Last name is required',
      ],
      [
        'showError(true)',
        (field: InputFieldHandle) => field.showError(true),
        strings('FormInput.invalidEmail'),
      ],
      [
        'showServerError',
        (field: InputFieldHandle) => field.showServerError('This email is taken.'),
        'This email is taken.',
      ],
    ])('%s shows its error line under the field in red', async (_call, call, line) => {
      const { handle } = await show({ label: 'Last name', required: true });
      expect(part('error')).toHaveTextContent('');
      await act(() => call(handle()));
      expect(part('error')).toHaveTextContent(line);
      expect(part('error')).toHaveStyle({ color: '#ff0000' });
      expect(part('box')).toHaveStyle({ borderBottomColor: '#ff0000' });

      await act(() => handle().hideError());
      expect(part('error')).toHaveTextContent('');
      expect(part('box')).toHaveStyle({ borderBottomColor: '#e2e2e2' });
    });

    it('setText acts as typing: the value, onChangeText and getText all follow', async () => {
      const onChangeText = jest.fn();
      const { handle } = await show({ label: 'First name', onChangeText });
      await act(() => handle().setText('Ana'));
      expect(onChangeText).toHaveBeenCalledWith('Ana');
      expect(part('input').props.value).toBe('Ana');
      expect(handle().getText()).toBe('Ana');

      await fireEvent.changeText(part('input'), 'Anna');
      expect(onChangeText).toHaveBeenLastCalledWith('Anna');
      expect(handle().getText()).toBe('Anna');
    });

    it('focus() gives the text input the focus', async () => {
      const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
      const { handle } = await show({ label: 'Email' });
      handle().focus();
      expect(focus).toHaveBeenCalledTimes(1);
    });
  });

  it('takes a new text property as its value, without reporting it as typed', async () => {
    const onChangeText = jest.fn();
    const { handle, rerender } = await show({ label: 'City', text: 'Rome', onChangeText });
    await fireEvent.changeText(part('input'), 'Milan');
    await rerender({ label: 'City', text: 'Turin', onChangeText });
    expect(handle().getText()).toBe('Turin');
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it.each([
    { required: true, typed: '', keeps: true },
    { required: true, typed: 'a', keeps: false },
    { required: false, typed: 'a', keeps: true },
  ])(
    'typing "$typed" into a field (required: $required) that shows an error keeps it: $keeps',
    async ({ required, typed, keeps }) => {
      const { handle } = await show({ label: 'Street', required });
      await act(() => handle().showError());
      await fireEvent.changeText(part('input'), typed);
      expect(part('error')).toHaveTextContent(keeps ? 'Street is required' : '');
    },
  );

  it.each([
    { state: 'focused, over an error', focus: true, error: true, color: '#357dff' },
    { state: 'showing an error', focus: false, error: true, color: '#ff0000' },
    { state: 'idle', focus: false, error: false, color: '#e2e2e2' },
  ])('draws its bottom line $color while $state', async ({ focus, error, color }) => {
    const { handle } = await show({ label: 'Zip' });
    if (error) await act(() => handle().showError());
    if (focus) await fireEvent(part('input'), 'focus');
    expect(part('box')).toHaveStyle({ borderBottomColor: color });
  });

  it('passes the other properties to the text input, with auto-correction off', async () => {
    await show({ label: 'Zip', keyboardType: 'number-pad', maxLength: 5, editable: false });
    expect(part('input').props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 5,
      editable: false,
      autoCorrect: false,
    });
  });

  it.each([
    { isRTL: false, textAlign: 'left' },
    { isRTL: true, textAlign: 'right' },
  ] as const)('aligns the text $textAlign when isRTL is $isRTL', async ({ isRTL, textAlign }) => {
    await show({ label: 'Name' }, { isRTL });
    expect(part('input')).toHaveStyle({ textAlign });
  });

  describe('password field', () => {
    it('hides its text and shows no buttons while empty', async () => {
      await show({ label: 'Password', isPass: true });
      expect(part('input').props.secureTextEntry).toBe(true);
      expect(screen.queryByTestId('FloatingLabelInput.clear')).toBeNull();
      expect(screen.queryByTestId('FloatingLabelInput.showPassword')).toBeNull();
    });

    it('shows and hides the text with the eye button', async () => {
      await show({ label: 'Password', isPass: true });
      await fireEvent.changeText(part('input'), 'Secret1');
      expect(part('showPassword.show')).toBeOnTheScreen();

      await fireEvent.press(part('showPassword'));
      expect(part('input').props.secureTextEntry).toBe(false);
      expect(part('showPassword.hide')).toBeOnTheScreen();

      await fireEvent.press(part('showPassword'));
      expect(part('input').props.secureTextEntry).toBe(true);
    });

    it('empties the value with the clear button without reporting it or touching the error', async () => {
      const onChangeText = jest.fn();
      const { handle } = await show({ label: 'Password', isPass: true, onChangeText });
      await fireEvent.changeText(part('input'), 'Secret1');
      await act(() => handle().showServerError('Wrong password'));
      onChangeText.mockClear();

      await fireEvent.press(part('clear'));
      expect(handle().getText()).toBe('');
      expect(onChangeText).not.toHaveBeenCalled();
      expect(part('error')).toHaveTextContent('Wrong password');
      expect(screen.queryByTestId('FloatingLabelInput.clear')).toBeNull();
      expect(screen.queryByTestId('FloatingLabelInput.showPassword')).toBeNull();
    });

    it('when colorEditable is false dims label and text and disables the eye button', async () => {
      await show({ label: 'Password', isPass: true, colorEditable: false, text: 'Secret1' });
      expect(part('label')).toHaveStyle({ opacity: 0.5 });
      expect(part('input')).toHaveStyle({ opacity: 0.5 });
      expect(part('showPassword')).toBeDisabled();
      expect(part('showPassword')).toHaveStyle({ opacity: 0.5 });
      await fireEvent.press(part('showPassword'));
      expect(part('input').props.secureTextEntry).toBe(true);
      expect(part('clear')).toBeEnabled();
    });
  });

  describe('for assistive technology', () => {
    it('names the field by its label and tells its error with it once shown', async () => {
      const { handle } = await show({ label: 'Last name', required: true });
      const field = screen.getByLabelText('Last name');
      expect(field).toBe(part('input'));
      expect(field.props.accessibilityHint).toBeUndefined();
      await act(() => handle().showError());
      expect(field.props.accessibilityHint).toBe('Last name is required');
      expect(part('error')).toHaveProp('accessibilityLiveRegion', 'polite');
    });

    it('names the password buttons by what they do, and the show button by its next step', async () => {
      await show({ label: 'Password', isPass: true, text: 'Secret1' });
      await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
      expect(part('input').props.secureTextEntry).toBe(false);
      await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
      expect(part('input').props.secureTextEntry).toBe(true);
      await fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
      expect(part('input')).toHaveDisplayValue('');
    });
  });
});
