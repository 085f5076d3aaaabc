/*
 * Checks the barcode screen from the outside: when the camera is drawn, when permission is asked
 * for, and how a typed code reaches the product search. Camera permission, search and navigation
 * are all mocked, and the screen's appearing and disappearing is played by emitting the navigation
 * engine's own events. Each test sets the permission before it draws the screen, since the
 * permission hook is read during the draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';
import type { PermissionResponse, PermissionStatus } from 'expo-camera';

import { searchProduct } from '../../api/services/productService';
import { Navigation } from '../../libs/navigation';
import { navigationEngine } from '../../libs/navigation/engine';
import { NavigationEvents } from '../../libs/navigation/engine/events';
import { ScanBarcodeB2C } from './ScanBarcodeB2C';

jest.mock('../../api/services/productService', () => ({ searchProduct: jest.fn() }));

const search = jest.mocked(searchProduct);
/**
 * jest.mocked changes the type alone, so the hook has to be a mock function already when this file
 * loads.
 */
const permissions = jest.mocked(useCameraPermissions);

// The mock module has no enums: the statuses are given as their texts.
const permission = (status: `${PermissionStatus}`, canAskAgain: boolean) => {
  const response: PermissionResponse = {
    status: status as PermissionStatus,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
  };
  // Asking resolves to the same response that the hook already gives, so a request can be counted
  // without changing what the screen sees.
  const request = jest.fn(async () => response);
  permissions.mockReturnValue([response, request, jest.fn()]);
  return request;
};

const emit = async (kind: 'componentDidAppear' | 'componentDidDisappear') => {
  const events = navigationEngine.events();
  // Narrows the type to the class that has emitters, and stops with a clear message if the engine
  // supplies something else.
  if (!(events instanceof NavigationEvents)) throw new Error('the engine has no emitters');
  // The component id is the one that show gives the screen. act lets the state changes set off by
  // the event be drawn before the test looks again.
  await act(async () =>
    events[kind].emit({
      componentId: 'Scan.1',
      componentName: 'ScanBarcodeB2C',
      passProps: {},
      componentType: 'Component',
    }),
  );
};

const show = () => render(<ScanBarcodeB2C componentId="Scan.1" />);

/**
 * Each step has its own act, because the input must be on screen before it can be found, and the
 * typed text must be stored before Send is pressed.
 */
const typeCode = async (code: string) => {
  await act(async () => fireEvent.press(screen.getByText('Enter product code')));
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Product code'), code));
  await act(async () => fireEvent.press(screen.getByText('Send')));
};

beforeEach(() => {
  // Clears the recorded calls but keeps return values, so a permission set by one test would carry
  // over to the next if that one set none.
  jest.clearAllMocks();
  // A search that never settles keeps the screen in its loading state, so the waiting text can be
  // checked without a race against a reply.
  search.mockReturnValue(new Promise(() => undefined));
  jest.spyOn(Navigation, 'push').mockResolvedValue('');
  jest.spyOn(Navigation, 'pop').mockResolvedValue();
});

describe('ScanBarcodeB2C', () => {
  it('scans with the camera while in view and drops it when hidden', async () => {
    permission('granted', true);
    await show();
    expect(screen.getByTestId('ScanBarcodeB2C.camera')).toBeTruthy();
    expect(screen.queryByTestId('ScanBarcodeB2C.noCamera')).toBeNull();
    // Hiding must remove the camera view itself, and appearing again must bring it back without a
    // new draw from the test.
    await emit('componentDidDisappear');
    expect(screen.queryByTestId('ScanBarcodeB2C.camera')).toBeNull();
    await emit('componentDidAppear');
    expect(screen.getByTestId('ScanBarcodeB2C.camera')).toBeTruthy();
  });

  it('asks for the camera when it may', async () => {
    // Undetermined with canAskAgain leaves the question open: the screen asks once by itself and
    // does not yet say that the camera is unavailable.
    const request = permission('undetermined', true);
    await show();
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ScanBarcodeB2C.noCamera')).toBeNull();
  });

  it('without the camera says so and still looks up a typed code', async () => {
    permission('denied', false);
    await show();
    expect(screen.queryByTestId('ScanBarcodeB2C.camera')).toBeNull();
    expect(
      screen.getByText('The camera cannot scan here. Enter the product code below.'),
    ).toBeTruthy();
    // The blanks around the code are deliberate: the search must receive it trimmed.
    await typeCode(' 4006381333931 ');
    expect(search).toHaveBeenCalledWith({ query: '4006381333931' });
    expect(screen.getByText('Getting data...')).toBeTruthy();
  });

  it('leaves with the close button', async () => {
    permission('granted', true);
    await show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(Navigation.pop).toHaveBeenCalledWith('Scan.1');
  });
});
