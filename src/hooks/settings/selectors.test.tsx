/*
 * Checks the four hooks that read settings from the application slice, each through a real store
 * and not a mocked selector. A test takes its own store from createTestStore, fills it by
 * dispatching slice actions, and reads result.current from the rendered hook. Dispatches made
 * after the render are wrapped in act, so that the redraw is finished before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { registerApp, rightToLeft, updateSettings } from '../../store/slices/application';
import type { AppMetadata, ApplicationModule } from '../../types/application';
import { createTestStore } from './storeFixture';
import { useAuthenticationConfigs } from './useAuthenticationConfigs';
import { useApplications } from './useApplications';
import { useHomeSettings } from './useHomeSettings';
import { usePlatformSettings } from './usePlatformSettings';

/**
 * Builds a complete module from an id and a type; the id doubles as name and label. `extra` is
 * spread last, so it replaces the empty metadata and item list.
 */
const moduleOf = (
  _id: string,
  moduleType: string,
  extra: Partial<ApplicationModule> = {},
): ApplicationModule => ({
  _id,
  moduleName: _id,
  moduleType,
  label: _id,
  moduleMetaData: {},
  moduleDataItems: [],
  ...extra,
});

/**
 * Wraps each action in `{ data }`, the shape selectHomeModule reads from the first item. Called
 * without arguments, it gives a menu with an empty item list.
 */
const mainMenu = (...actions: unknown[]): ApplicationModule =>
  moduleOf('menu', 'MAIN_MENU', { moduleDataItems: actions.map((data) => ({ data })) });

const home = moduleOf('home-1', 'HOME_SCREEN');
const catalog = moduleOf('catalog-1', 'ECOMMERCE_CATALOG');

const metadata: AppMetadata = {
  data: { salesforceSettings: { configs: { allowGuestCheckout: '1' }, magentoSettings: {} } },
};

describe('useApplications', () => {
  it('gives the seven settings members and follows the slice', async () => {
    const { store, wrapper } = await createTestStore();
    store.dispatch(registerApp({ appKey: 'app-1', deviceKey: 'device-1' }));
    store.dispatch(updateSettings({ appMetadata: metadata, modules: [home] }));
    const { result } = await renderHook(() => useApplications(), { wrapper });

    // toEqual also fails on an extra member with a value, so this pins that the hook exposes these
    // seven and nothing else of the slice.
    expect(result.current).toEqual({
      deviceKey: 'device-1',
      appKey: 'app-1',
      apiUrl: null,
      appMetadata: metadata,
      appLocales: [],
      isRTL: false,
      modules: [home],
    });

    await act(() => store.dispatch(rightToLeft(true)));
    expect(result.current.isRTL).toBe(true);
  });

  it('keeps its record when an unrelated member of the slice changes', async () => {
    const { store, wrapper } = await createTestStore();
    const { result } = await renderHook(() => useApplications(), { wrapper });
    const first = result.current;
    // The selector builds a new record on each run; shallowEqual finds the seven members equal and
    // keeps the old one. Without it, the toBe below would fail.
    await act(() => store.dispatch({ type: 'application/becomeActive' }));
    expect(result.current).toBe(first);
  });
});

describe('usePlatformSettings', () => {
  it('gives the commerce-platform settings, or an empty record without app settings', async () => {
    const { store, wrapper } = await createTestStore();
    const { result } = await renderHook(() => usePlatformSettings(), { wrapper });
    // The new store has no app settings yet, so the optional chain falls through to the shared
    // empty record.
    expect(result.current).toEqual({});

    await act(() => store.dispatch(updateSettings({ appMetadata: metadata, modules: [] })));
    expect(result.current).toEqual({
      configs: { allowGuestCheckout: '1' },
      magentoSettings: {},
    });
  });
});

describe('useAuthenticationConfigs', () => {
  // Without an argument the `data` key is left out altogether, which stands for a module that was
  // never configured.
  const authModule = (data?: unknown) =>
    moduleOf('auth', 'USER_AUTH', { moduleMetaData: data === undefined ? {} : { data } });

  // In the last case the catalog is skipped by its type and the first of two matching modules
  // wins, so webSignupUsed is true and not false.
  it.each([
    ['no user-authentication module', [catalog], {}],
    ['a module without settings', [authModule()], {}],
    [
      'the first module with settings',
      [
        catalog,
        authModule({ webSignupUsed: true, signUpUrl: 'https://shop.test/join' }),
        authModule({ webSignupUsed: false }),
      ],
      { webSignupUsed: true, signUpUrl: 'https://shop.test/join' },
    ],
  ])('gives %s', async (_case, modules, expected) => {
    const { store, wrapper } = await createTestStore();
    store.dispatch(updateSettings({ appMetadata: null, modules }));
    const { result } = await renderHook(() => useAuthenticationConfigs(), { wrapper });
    expect(result.current).toEqual(expected);
  });
});

describe('useHomeSettings', () => {
  // Each of the first five cases breaks one link of the chain from menu to first item to action to
  // module id to module, and must end in `{}`. In the last, "LOADMODULE home-1" yields the id
  // home-1, which matches `home` although the catalog stands before it; the second menu item is
  // ignored.
  it.each([
    ['no main menu', [home], {}],
    [
      'a first item that loads no module',
      [mainMenu({ action: 'WEB https://shop.test' }), home],
      {},
    ],
    ['a first item without an action', [mainMenu({ label: 'Home' }), home], {}],
    ['an empty main menu', [mainMenu(), home], {}],
    ['an id that no module has', [mainMenu({ action: 'LOADMODULE missing' }), home], {}],
    [
      'the module the first item loads',
      [
        mainMenu({ action: 'LOADMODULE home-1' }, { action: 'LOADMODULE catalog-1' }),
        catalog,
        home,
      ],
      home,
    ],
  ])('with %s', async (_case, modules, expected) => {
    const { store, wrapper } = await createTestStore();
    store.dispatch(updateSettings({ appMetadata: null, modules }));
    const { result } = await renderHook(() => useHomeSettings(), { wrapper });
    expect(result.current).toEqual(expected);
  });

  it('works the module out again when the module list changes', async () => {
    const { store, wrapper } = await createTestStore();
    const { result } = await renderHook(() => useHomeSettings(), { wrapper });
    // Rendered before any module is loaded, so the later result can come only from the memo
    // running again on the new list.
    expect(result.current).toEqual({});
    await act(() =>
      store.dispatch(
        updateSettings({
          appMetadata: null,
          modules: [mainMenu({ action: 'LOADMODULE home-1' }), home],
        }),
      ),
    );
    expect(result.current).toEqual(home);
  });
});
