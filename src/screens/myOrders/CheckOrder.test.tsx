/*
 * Drives the guest lookup screen as a shopper would: type into inputs found by field code, press
 * the find button, then look at what was pushed or which fields were marked. The form hook is
 * mocked, but `show` passes its fields through the real `useFieldSlots`, so the drawn inputs,
 * their handles and the check behind the button work together as they do in the app.
 * `Navigation.push` is replaced by a spy, so no screen is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useCheckOrderForm } from '../../hooks/order/useCheckOrderForm';
import { useFieldSlots } from '../../hooks/account/formSlots';
import { createTestStore } from '../../hooks/settings/storeFixture';
import { Navigation } from '../../libs/navigation';
import type { FormField } from '../../types/forms';
import { CheckOrder } from './CheckOrder';

// The bare mock returns undefined, which the screen cannot destructure, so `show` has to give it
// an implementation before rendering.
jest.mock('../../hooks/order/useCheckOrderForm', () => ({ useCheckOrderForm: jest.fn() }));

const text = (code: string, name: string, extra: Partial<FormField> = {}): FormField => ({
  code,
  name,
  uiType: 'text-field',
  required: true,
  ...extra,
});

// The server's fields, in an order other than the lookup's.
const FIELDS: FormField[] = [
  text('zipCode', 'Zip Code'),
  text('orderEmail', 'Email Address', { keyboardType: 'email-address' }),
  text('orderNumber', 'Order Number'),
  { code: 'note', name: 'Note', uiType: 'rich-text', required: true },
];

type FormState = Partial<ReturnType<typeof useCheckOrderForm>>;
const refetch = jest.fn();

/**
 * `state` is spread last and overrides the settled defaults: `{ isPending: true }` turns a loaded
 * form into a loading one.
 */
async function show(fields: readonly FormField[] = FIELDS, state: FormState = {}) {
  // An implementation rather than a fixed return value, because `useFieldSlots` is itself a hook
  // and has to run while the screen renders.
  jest.mocked(useCheckOrderForm).mockImplementation(
    () =>
      ({
        fields: useFieldSlots(fields) ?? [],
        isPending: false,
        isError: false,
        isFetching: false,
        refetch,
        ...state,
      }) as unknown as ReturnType<typeof useCheckOrderForm>,
  );
  const { wrapper: StoreWrapper } = await createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </StoreWrapper>
  );
  await render(<CheckOrder componentId="Check.1" />, { wrapper });
}

const input = (code: string) => screen.getByTestId(`CheckOrder.field.${code}.input`);
const errorOf = (code: string) => screen.queryByTestId(`CheckOrder.field.${code}.error`);
const type = async (code: string, value: string) => fireEvent.changeText(input(code), value);

let push: jest.SpyInstance;
// Fake timers are installed before the screen is rendered, so timers started by its components do
// not run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CheckOrder', () => {
  it('marks every empty field and opens nothing', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('CheckOrder.find'));
    expect(push).not.toHaveBeenCalled();
    expect(errorOf('orderNumber')).toHaveTextContent('Order Number is required');
    expect(errorOf('orderEmail')).toHaveTextContent('Email Address is required');
    expect(errorOf('zipCode')).toHaveTextContent('Zip Code is required');
  });

  // Values are typed in the form's order, zip code first, to show that codes and not positions
  // decide where each one goes. The required 'note' field draws nothing and so has no handle; it
  // must not block the push.
  it('opens the order with each detail from the field of its code', async () => {
    await show();
    await type('zipCode', '97205');
    await type('orderEmail', 'sam.rivera@demostore.example');
    await type('orderNumber', 'QV100003');
    await fireEvent.press(screen.getByTestId('CheckOrder.find'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('Check.1', {
      component: {
        name: 'OrderDetails',
        options: { topBar: { visible: false } },
        passProps: {
          orderId: 'QV100003',
          orderEmail: 'sam.rivera@demostore.example',
          zipCode: '97205',
        },
      },
    });
  });

  // The optional zip code passes the field check while empty, yet the lookup needs all three
  // details, so the field is still marked and nothing opens.
  it('opens nothing while the zip code of an optional field is left out', async () => {
    await show([
      text('orderNumber', 'Order Number'),
      text('orderEmail', 'Email'),
      text('zipCode', 'Zip', { required: false }),
    ]);
    await type('orderNumber', 'QV100003');
    await type('orderEmail', 'sam.rivera@demostore.example');
    await fireEvent.press(screen.getByTestId('CheckOrder.find'));
    expect(push).not.toHaveBeenCalled();
    expect(errorOf('zipCode')).toHaveTextContent('Zip is required');
  });

  it('types e-mail addresses without capitals, other fields by sentences', async () => {
    await show();
    expect(input('orderEmail').props.autoCapitalize).toBe('none');
    expect(input('orderEmail').props.keyboardType).toBe('email-address');
    expect(input('orderNumber').props.autoCapitalize).toBe('sentences');
  });

  // Both cases pass no fields: an error replaces the form only when there are none to draw. After
  // the second `show`, `screen` queries the newer render.
  it('shows the spinner while the form loads, and a retry when it failed', async () => {
    await show([], { isPending: true });
    expect(screen.getByTestId('CheckOrder.loading')).toBeTruthy();
    await show([], { isError: true });
    await fireEvent.press(screen.getByTestId('CheckOrder.error.retry'));
    expect(refetch).toHaveBeenCalled();
  });
});
