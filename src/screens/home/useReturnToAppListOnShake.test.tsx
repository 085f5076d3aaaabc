/*
 * Renders the home screen in a preview build, shakes the phone and checks the dialog, what each
 * answer does and that listening ends with the screen. The dialog is read from the app's open
 * overlays and answered by calling its callbacks directly, not by pressing buttons. The order of
 * sign-out and reset is seen through mocks that note which modals are open when they run.
 */
import { act, render } from '@testing-library/react-native';

import type { ConfirmOptions } from '../../feedback';
import { navigationEngine } from '../../libs/navigation/engine';
import { triggerShake } from '../../libs/shake';
import { HomeScreen } from './HomeScreen';
import { HOME_ID, setUpHomeApp } from './testing/homeApp';

// Without this build type the hook returns before it adds a shake listener, and no dialog would
// open. Jest hoists the mock above the imports, so the hook already reads the replaced value; the
// other settings stay real.
jest.mock('../../constants/buildSettings', () => ({
  ...jest.requireActual<object>('../../constants/buildSettings'),
  TYPE_BUILD: 'PREVIEW_USER',
}));

const startHomeApp = setUpHomeApp();

const shownDialog = (overlays: { name: string; passProps: object }[]): ConfirmOptions => {
  const [dialog] = overlays;
  // With no overlay open the name is undefined, so the test fails here and not later on a missing
  // callback.
  expect(dialog?.name).toBe('ConfirmModal');
  return dialog?.passProps as ConfirmOptions;
};

describe('shaking the phone in a preview build', () => {
  it('asks whether to return to the app list', async () => {
    const app = await startHomeApp();
    await render(<HomeScreen componentId={HOME_ID} />, { wrapper: app.wrapper });
    await act(() => triggerShake());

    expect(shownDialog(app.overlays())).toMatchObject({
      message: 'Do you want to return to App List?',
      textOK: 'Yes',
      textCancel: 'No',
    });
  });

  it('on Yes signs out under the busy indicator, then forgets the device data and shows the staff sign-in', async () => {
    const app = await startHomeApp();
    const steps: string[] = [];
    app.generateTokens.mockImplementation(async () => {
      steps.push(`sign out, modals ${JSON.stringify(app.modals())}`);
    });
    app.application.reset.mockImplementation(async () => {
      steps.push(`reset, modals ${JSON.stringify(app.modals())}`);
    });
    await render(<HomeScreen componentId={HOME_ID} />, { wrapper: app.wrapper });
    await act(() => triggerShake());

    // The callback returns nothing to wait for, as the hook starts its work with `void`; the async
    // `act` lets that chain of promises run on before the checks.
    await act(async () => shownDialog(app.overlays()).onPressConfirm?.());
    // The busy indicator is up during the sign-out and already dismissed when the reset starts.
    expect(steps).toEqual(['sign out, modals [["BusyBox"]]', 'reset, modals []']);
    const { root } = navigationEngine.model.getState();
    // A root that is not a stack makes this false, which fails the comparison too.
    expect(root?.type === 'stack' && root.children.map(({ name }) => name)).toEqual(['DevLogin']);
  });

  it('on No does nothing', async () => {
    const app = await startHomeApp();
    await render(<HomeScreen componentId={HOME_ID} />, { wrapper: app.wrapper });
    await act(() => triggerShake());
    await act(async () => shownDialog(app.overlays()).onPressCancel?.());

    expect(app.generateTokens).not.toHaveBeenCalled();
    expect(app.application.reset).not.toHaveBeenCalled();
    expect(app.modals()).toEqual([]);
  });

  it('stops listening once the screen is gone', async () => {
    const app = await startHomeApp();
    const view = await render(<HomeScreen componentId={HOME_ID} />, { wrapper: app.wrapper });
    await view.unmount();
    await act(() => triggerShake());
    expect(app.overlays()).toEqual([]);
  });
});
