/*
 * Checks which layers assistive technology can reach when modals and overlays lie above the root.
 * Queries without includeHiddenElements skip views hidden from accessibility, so finding a screen
 * that way means it is in reach. The helper layerOf climbs from a screen to its layer to read the
 * dialog props.
 */
import { act, render, screen as view } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NavigationEngine } from '../NavigationEngine';
import type { ScreenComponentProps } from '../registry';
import { createTestEngine, screen } from '../testing/fixture';
import { NavigationRoot } from './NavigationRoot';

function Named({ componentId }: ScreenComponentProps) {
  return <Text testID={`screen.${componentId}`}>{componentId}</Text>;
}

const setup = async (open: (engine: NavigationEngine) => Promise<unknown>) => {
  const { engine } = createTestEngine();
  // The three names share one component, so the tests tell screens apart by their ids, not by
  // their content.
  ['Home', 'Login', 'Toast'].forEach((name) => engine.registerComponent(name, () => Named));
  await render(<NavigationRoot engine={engine} />);
  await act(async () => {
    await engine.setRoot({ root: screen('Home', { id: 'home' }) });
    await open(engine);
  });
};

const login = screen('Login', { id: 'login', options: { topBar: { title: { text: 'Sign in' } } } });
const toast = (interceptTouchOutside: boolean) =>
  screen('Toast', { id: 'toast', options: { overlay: { interceptTouchOutside } } });

/** The layer that holds the screen: the nearest view with the layer's accessibility props. */
const layerOf = (id: string) => {
  // Hidden elements are included because a covered layer's screen would otherwise not be found and
  // getByTestId would throw.
  let node = view.getByTestId(`screen.${id}`, { includeHiddenElements: true }).parent;
  // A layer sets this prop to true or false, so undefined marks a view that is no layer; the climb
  // ends with null if there is none.
  while (node !== null && node.props.accessibilityViewIsModal === undefined) node = node.parent;
  return node;
};

describe('the layers for assistive technology', () => {
  // Each row holds the case name, what to open above the root, the ids in reach and the id whose
  // layer is modal. The ids follow the order home, login, toast, since toEqual compares order too.
  it.each<[string, (engine: NavigationEngine) => Promise<unknown>, string[], string | null]>([
    ['nothing above the root', async () => undefined, ['home'], null],
    ['a modal hides the root', (engine) => engine.showModal(login), ['login'], 'login'],
    [
      'a flash message that lets touches through leaves the root in reach',
      (engine) => engine.showOverlay(toast(false)),
      ['home', 'toast'],
      null,
    ],
    [
      'an overlay that holds the touches hides the modal below it too',
      async (engine) => {
        // Login becomes layer 1 and the toast layer 2, so the toast covers both the root and the
        // modal.
        await engine.showModal(login);
        await engine.showOverlay(toast(true));
      },
      ['toast'],
      'toast',
    ],
  ])('%s', async (_case, open, inReach, modal) => {
    await setup(open);
    const reachable = ['home', 'login', 'toast'].filter(
      (id) => view.queryByTestId(`screen.${id}`) !== null,
    );
    expect(reachable).toEqual(inReach);
    // Covered layers are looked at as well, so a second layer still marked modal would show up.
    // The query comes first because layerOf throws for a screen that was not opened.
    const modalLayers = ['home', 'login', 'toast'].filter(
      (id) =>
        view.queryByTestId(`screen.${id}`, { includeHiddenElements: true }) !== null &&
        layerOf(id)?.props.accessibilityViewIsModal === true,
    );
    expect(modalLayers).toEqual(modal === null ? [] : [modal]);
  });

  it('makes a modal a dialog named by its title', async () => {
    await setup((engine) => engine.showModal(login));
    expect(layerOf('login')?.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Sign in',
    });
  });

  it('gives the root back to the screen reader once the modal is dismissed', async () => {
    // Built by hand instead of with setup, which does not return the engine needed for the
    // dismissal.
    const { engine } = createTestEngine();
    ['Home', 'Login'].forEach((name) => engine.registerComponent(name, () => Named));
    await render(<NavigationRoot engine={engine} />);
    await act(async () => {
      await engine.setRoot({ root: screen('Home', { id: 'home' }) });
      await engine.showModal(login);
    });
    // Home has to be out of reach first, or the last check would pass without the dismissal
    // changing anything.
    expect(view.queryByTestId('screen.home')).toBeNull();
    await act(async () => {
      await engine.dismissModal('login');
    });
    expect(view.getByTestId('screen.home')).toBeOnTheScreen();
  });
});
