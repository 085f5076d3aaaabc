/*
 * Checks how switching to another app key proceeds, and what is left in the store when it stops
 * early. The fake application, log-out, overlay and reload write to one `steps` array, which gives
 * the exact order across them. Registration, reset and localization also dispatch to a real store,
 * so the tests can see whether the keys survive. The setup stores an old registration and goes
 * online; single tests then replace the network answer or the application.
 */
import { showError } from '../../feedback';
import { showLoading } from '../../libs/navigation';
import { fetchNetworkState } from '../../libs/network';
import { reloadApp } from '../../libs/updates';
import { createTestStore } from '../../hooks/settings/storeFixture';
import type { AppStore } from '../../store/createStore';
import { registerApp, reset, rightToLeft } from '../../store/slices/application';
import { changeAppKey } from './changeAppKey';
import type { ChangingApplication } from './changeAppKey';

jest.mock('../../feedback', () => ({ showError: jest.fn() }));
jest.mock('../../libs/navigation', () => ({
  ...jest.requireActual('../../libs/navigation'),
  showLoading: jest.fn(),
}));
jest.mock('../../libs/network', () => ({
  ...jest.requireActual('../../libs/network'),
  fetchNetworkState: jest.fn(),
}));
jest.mock('../../libs/updates', () => ({ reloadApp: jest.fn(async () => undefined) }));
jest.mock('../../libs/crashReporter', () => ({ recordError: jest.fn() }));

/**
 * The registration in place before each change; the early exits are expected to leave exactly
 * these two values behind.
 */
const OLD = { appKey: 'app-us-en', deviceKey: 'device-us' };
const NEW_KEY = 'app-ae-ar';

const online = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const offline = { isConnected: false, isInternetReachable: false, type: 'none' };

/** What the change did, in order. */
let steps: string[];
let store: AppStore;
let application: ChangingApplication;
const performLogOut = jest.fn(async () => void steps.push('logOut'));

/** The application's steps as the flow sees them; the registration answers as `registration` says. */
const applicationWith = (registration: { deviceKey: string } | 'refused'): ChangingApplication => ({
  store,
  persistor: { flush: async () => void steps.push('flush') },
  registerApp: jest.fn(async (appKey?: string) => {
    // Recorded before the outcome is decided, so a refused attempt shows up in the order as well.
    steps.push(`register ${appKey}`);
    // Failures are absorbed and leave the stored keys alone, as the application's own do.
    if (registration !== 'refused')
      store.dispatch(registerApp({ appKey: appKey ?? '', deviceKey: registration.deviceKey }));
  }),
  reset: jest.fn(async () => {
    steps.push('reset');
    // A real reset, so the new keys are lost at this point unless the flow kept them and stores
    // them again.
    store.dispatch(reset());
  }),
  fetchSettings: jest.fn(async (appKey?: string) => void steps.push(`settings ${appKey}`)),
  localize: jest.fn(async () => {
    steps.push('localize');
    store.dispatch(rightToLeft(true));
  }),
});

/**
 * Picks out the two keys, so a comparison is not disturbed by the other fields of the application
 * slice.
 */
const storedKeys = () => {
  const { appKey, deviceKey } = store.getState().application;
  return { appKey, deviceKey };
};

const dismiss = jest.fn(async () => void steps.push('dismiss'));

beforeEach(async () => {
  jest.clearAllMocks();
  steps = [];
  ({ store } = await createTestStore());
  store.dispatch(registerApp(OLD));
  // Built after the store is assigned and given its old keys, since applicationWith puts the
  // current store into the object.
  application = applicationWith({ deviceKey: 'device-ae' });
  // Set again for each test: clearing mocks keeps implementations, so the offline answer of one
  // test would otherwise carry over to the next.
  jest.mocked(fetchNetworkState).mockResolvedValue(online);
  jest.mocked(showLoading).mockImplementation(async () => {
    steps.push('loading');
    return { id: 'busy', dismiss };
  });
  jest.mocked(reloadApp).mockImplementation(async () => void steps.push('reload'));
});

/**
 * Collects the options of every showError call, so comparing with a one-element array also proves
 * that nothing else was shown.
 */
const shownMessage = () => jest.mocked(showError).mock.calls.map(([options]) => options);

describe('changing the app key', () => {
  it('registers first, then drops everything, stores the new keys, loads the new app and restarts', async () => {
    await expect(changeAppKey(NEW_KEY, application, performLogOut)).resolves.toBe('restarting');
    // Registration comes before log-out and reset, so a refusal can still stop with the old app
    // intact. The flush comes before the reload, so the stored state is written out before the
    // restart.
    expect(steps).toEqual([
      'loading',
      `register ${NEW_KEY}`,
      'logOut',
      'reset',
      `settings ${NEW_KEY}`,
      'localize',
      'flush',
      'dismiss',
      'reload',
    ]);
    // The reset forgot the keys: the registration made before it is stored again.
    expect(storedKeys()).toEqual({ appKey: NEW_KEY, deviceKey: 'device-ae' });
    // The reset precedes localize, so a true value here is the one set for the new app.
    expect(store.getState().application.isRTL).toBe(true);
    expect(showError).not.toHaveBeenCalled();
  });

  it('says there is no connection and does nothing more while offline', async () => {
    jest.mocked(fetchNetworkState).mockResolvedValue(offline);
    await expect(changeAppKey(NEW_KEY, application, performLogOut)).resolves.toBe('offline');
    // Even `loading` is missing, so the connection is checked before the overlay is shown.
    expect(steps).toEqual([]);
    expect(shownMessage()).toEqual([
      { title: 'No internet connection', message: 'Please try again.' },
    ]);
    expect(storedKeys()).toEqual(OLD);
  });

  it('leaves the app as it was when the registration for the new key fails', async () => {
    application = applicationWith('refused');
    await expect(changeAppKey(NEW_KEY, application, performLogOut)).resolves.toBe('unregistered');
    // The run ends right after the attempt: the overlay goes away, and neither log-out nor reset
    // takes place.
    expect(steps).toEqual(['loading', `register ${NEW_KEY}`, 'dismiss']);
    expect(performLogOut).not.toHaveBeenCalled();
    expect(reloadApp).not.toHaveBeenCalled();
    expect(storedKeys()).toEqual(OLD);
    expect(shownMessage()).toEqual([
      { message: 'This country or language could not be set up. Please try again.' },
    ]);
  });

  it('goes on for the running key, whose stored registration holds', async () => {
    // The refusal leaves the old keys stored, and they already match the requested `app-us-en`, so
    // the flow goes on. With a different key the same refusal ends as unregistered.
    application = applicationWith('refused');
    await expect(changeAppKey(OLD.appKey, application, performLogOut)).resolves.toBe('restarting');
    expect(storedKeys()).toEqual(OLD);
    expect(steps).toContain('reload');
  });

  it('takes the overlay away and tells of a step that throws, without restarting', async () => {
    // Rejects one call of the settings step, which comes after the overlay is up and before the
    // reload.
    jest.mocked(application.fetchSettings).mockRejectedValueOnce(new Error('socket closed'));
    await expect(changeAppKey(NEW_KEY, application, performLogOut)).resolves.toBe('failed');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(reloadApp).not.toHaveBeenCalled();
    // The user gets a general message; the error's own text, `socket closed`, is not shown.
    expect(shownMessage()).toEqual([{ message: 'Something went wrong. Please try again later.' }]);
  });
});
