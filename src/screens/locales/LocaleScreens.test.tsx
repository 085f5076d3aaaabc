/*
 * Exercises the country and language lists against a real store and the real navigation engine.
 * The feedback dialogs, the log-out hook and the app-key change are mocked, so the tests observe
 * what the screens ask for and not its effects. A screen is rendered on its own, while the engine
 * holds a matching stack in which a push can be found. For the country list, the running key and
 * the groups must be in the store before rendering, because the initial choice is made on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApplicationContext } from '../../application/ApplicationProvider';
import type { Application } from '../../application/ApplicationProvider';
import { alert } from '../../feedback';
import type { ConfirmOptions } from '../../feedback';
import { createTestStore } from '../../hooks/settings/storeFixture';
import { navigationEngine } from '../../libs/navigation/engine';
import { findStack } from '../../libs/navigation/engine/model/tree';
import type { AppStore } from '../../store/createStore';
import { locale, registerApp } from '../../store/slices/application';
import type { AppGroup } from '../../types/application';
import { changeAppKey } from './changeAppKey';
import { LanguageList } from './LanguageList';
import { LocalesList } from './LocalesList';

jest.mock('../../feedback', () => ({ alert: jest.fn(), showError: jest.fn() }));
jest.mock('./changeAppKey', () => ({ changeAppKey: jest.fn(async () => 'restarting') }));
/**
 * Jest lifts jest.mock calls above the declarations and lets their factories refer to outer
 * variables whose names start with `mock`. This one is read when the hook runs, by which time it
 * has been assigned.
 */
const mockPerformLogOut = jest.fn(async () => undefined);
jest.mock('../../hooks/session', () => ({
  useCustomerLogout: () => ({ performLogOut: mockPerformLogOut }),
}));

const US: AppGroup = {
  id: 'us',
  country: 'United States',
  iconUrl: 'https://shop.example/flags/us.svg',
  appKeys: ['us-en'],
  options: [{ appKey: 'us-en', label: 'English', languageLabel: 'English' }],
};
/**
 * Two languages under one country, and an empty picture address: the fixture for the language
 * choice and for the row without a picture.
 */
const AE: AppGroup = {
  id: 'ae',
  country: 'United Arab Emirates',
  iconUrl: '',
  appKeys: ['ae-en', 'ae-ar'],
  options: [
    { appKey: 'ae-en', label: 'English', languageLabel: 'English' },
    { appKey: 'ae-ar', label: 'Arabic', languageLabel: 'العربية' },
  ],
};

const STACK = 'LocalesStack';
let store: AppStore;
let wrapper: (props: { children: ReactNode }) => ReactNode;
const fetchAppGroups = jest.fn(async (_appKey?: string) => undefined);
/**
 * One method is enough: the country list calls fetchAppGroups, and the language list merely hands
 * the application on to the mocked changeAppKey.
 */
const application = { fetchAppGroups } as unknown as Application;

/**
 * Nests the application context inside the store's wrapper, so a screen finds both. `wrapper` is
 * read at render time and so belongs to the current test's store.
 */
const withApplication = ({ children }: { children: ReactNode }) =>
  wrapper({
    children: (
      <ApplicationContext.Provider value={application}>{children}</ApplicationContext.Provider>
    ),
  });

/**
 * Stores the running key and the country groups. Inside act, a screen that is already mounted
 * redraws too, so a second call plays the part of a refresh.
 */
const runningApp = async (appKey: string, groups: AppGroup[]) => {
  await act(() => {
    store.dispatch(registerApp({ appKey, deviceKey: 'device' }));
    store.dispatch(locale(groups));
  });
};

/**
 * A row renders its `.check` node just while it is chosen, so the node's presence is the checked
 * state.
 */
const checked = (testID: string) => screen.queryByTestId(`${testID}.check`) !== null;
const isDisabled = (testID: string) => screen.queryByTestId(`${testID}.disabled`) !== null;

// The engine needs both names registered for the root and the push; blank components do, as the
// screens under test are rendered separately.
beforeAll(() => {
  const Blank = () => null;
  navigationEngine.registerComponent('LocalesList', () => Blank);
  navigationEngine.registerComponent('LanguageList', () => Blank);
});

// A new root for each test removes whatever an earlier one pushed. Its id `c1` is the componentId
// given to LocalesList, which ties the screen's push to this stack.
beforeEach(async () => {
  jest.clearAllMocks();
  ({ store, wrapper } = await createTestStore());
  await navigationEngine.setRoot({
    root: { stack: { id: STACK, children: [{ component: { name: 'LocalesList', id: 'c1' } }] } },
  });
});

describe('LocalesList', () => {
  const showCountries = () =>
    render(<LocalesList componentId="c1" />, { wrapper: withApplication });

  // Index 0 is the root country list, so index 1 is the pushed screen, or undefined if nothing was
  // pushed.
  const pushed = () => findStack(navigationEngine.model.getState(), STACK)?.stack.children[1];

  it('checks the country of the running app and pushes its languages with the running key', async () => {
    await runningApp('ae-ar', [US, AE]);
    await showCountries();
    expect([checked('LocalesList.country.us'), checked('LocalesList.country.ae')]).toEqual([
      false,
      true,
    ]);
    await fireEvent.press(screen.getByTestId('LocalesList.continue'));
    // The press does not wait for the push it starts; an empty async act lets the pending promises
    // settle before the stack is read.
    await act(async () => undefined);
    expect(pushed()).toMatchObject({
      name: 'LanguageList',
      passProps: { group: AE, appKey: 'ae-ar' },
    });
  });

  it('shows a picture only for a country that has one', async () => {
    await runningApp('us-en', [US, AE]);
    await showCountries();
    expect(screen.queryByTestId('LocalesList.country.us.picture')).not.toBeNull();
    expect(screen.queryByTestId('LocalesList.country.ae.picture')).toBeNull();
  });

  // `preview-app` is in neither group's appKeys, so there is no country to start from.
  it('checks nothing and holds Continue back until a country is tapped when none runs the app', async () => {
    await runningApp('preview-app', [US, AE]);
    await showCountries();
    expect(isDisabled('LocalesList.continue')).toBe(true);
    expect(checked('LocalesList.country.us') || checked('LocalesList.country.ae')).toBe(false);

    await fireEvent.press(screen.getByTestId('LocalesList.country.us'));
    expect(checked('LocalesList.country.us')).toBe(true);
    expect(isDisabled('LocalesList.continue')).toBe(false);
  });

  it('keeps the chosen country, matched by id, when a refresh brings a new list', async () => {
    await runningApp('us-en', [US, AE]);
    await showCountries();
    await fireEvent.press(screen.getByTestId('LocalesList.country.ae'));
    // The second list renames the country, moves it to the front and uses a new object, so a
    // choice kept by position or by reference would be lost; the id `ae` still matches.
    await runningApp('us-en', [{ ...AE, country: 'Emirates' }, US]);
    expect(screen.getByTestId('LocalesList.country.ae')).toHaveTextContent('Emirates');
    expect(checked('LocalesList.country.ae')).toBe(true);
    expect(checked('LocalesList.country.us')).toBe(false);
    await fireEvent.press(screen.getByTestId('LocalesList.continue'));
    await act(async () => undefined);
    expect(pushed()?.passProps).toMatchObject({ group: { id: 'ae', country: 'Emirates' } });
  });

  it('asks for the groups of the running app on a pull', async () => {
    await runningApp('us-en', [US]);
    await showCountries();
    const list = screen.getByTestId('LocalesList.list');
    // Awaiting inside act covers the whole pull: refreshing turns true, the mocked fetch resolves,
    // and the finally handler sets it back to false before the check below.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(fetchAppGroups).toHaveBeenCalledWith('us-en');
    expect(screen.getByTestId('LocalesList.list').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });
});

describe('LanguageList', () => {
  const showLanguages = (group: AppGroup, appKey: string) =>
    render(<LanguageList componentId="c2" group={group} appKey={appKey} />, {
      wrapper: withApplication,
    });

  // The first argument of the first alert call holds the dialog's texts and callbacks, which lets
  // a test answer the question itself. It is undefined while nothing has been asked.
  const askedQuestion = (): ConfirmOptions | undefined => jest.mocked(alert).mock.calls[0]?.[0];

  it('checks the running language and asks before applying the tapped one', async () => {
    await showLanguages(AE, 'ae-en');
    expect(screen.getByTestId('LanguageList.language.1')).toHaveTextContent('العربية');
    expect([checked('LanguageList.language.0'), checked('LanguageList.language.1')]).toEqual([
      true,
      false,
    ]);
    await fireEvent.press(screen.getByTestId('LanguageList.language.1'));
    await fireEvent.press(screen.getByTestId('LanguageList.continue'));
    expect(askedQuestion()).toMatchObject({
      title: 'Default language will be change to Arabic',
      message: 'Would you like to proceed?',
    });
    // Asking must not change anything yet; the key goes to changeAppKey once the confirm callback
    // runs.
    expect(changeAppKey).not.toHaveBeenCalled();

    askedQuestion()?.onPressConfirm?.();
    expect(changeAppKey).toHaveBeenCalledWith('ae-ar', application, mockPerformLogOut);
  });

  it('does nothing when the question is answered No', async () => {
    await showLanguages(AE, 'ae-en');
    // No tap is needed first: the running language is selected on mount and can be applied as it
    // stands.
    await fireEvent.press(screen.getByTestId('LanguageList.continue'));
    askedQuestion()?.onPressCancel?.();
    expect(changeAppKey).not.toHaveBeenCalled();
  });

  // The first case leaves nothing to select; the second has a matching key but no label to put in
  // the question's title.
  it.each([
    ['a country without languages', { ...AE, options: undefined } as unknown as AppGroup],
    ['a language without a name for the question', { ...AE, options: [{ appKey: 'ae-en' }] }],
  ])('holds Continue back for %s', async (_case, group) => {
    await showLanguages(group as AppGroup, 'ae-en');
    expect(isDisabled('LanguageList.continue')).toBe(true);
  });

  // Rows are matched by app key, so the running `ae-en` checks both, although their names differ.
  it('checks both languages that share an app key', async () => {
    const twins: AppGroup = {
      ...AE,
      options: [
        { appKey: 'ae-en', label: 'English', languageLabel: 'English' },
        { appKey: 'ae-en', label: 'English (UK)', languageLabel: 'English (UK)' },
      ],
    };
    await showLanguages(twins, 'ae-en');
    expect([checked('LanguageList.language.0'), checked('LanguageList.language.1')]).toEqual([
      true,
      true,
    ]);
  });
});
