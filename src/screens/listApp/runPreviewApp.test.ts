/*
 * Checks the outcome, the order of steps and the error handling of running an app by its key. The
 * fake application, the overlay's dismiss and the mocked root starters all append to one shared
 * `steps` array, so a single comparison proves both what ran and in which order. The store is
 * real, because the run decides from the stored keys whether the registration took. Each test
 * builds its application after the setup hook has created a fresh store.
 */
import { showError } from '../../feedback';
import { showLoading, startAppGroup, startWithApplication } from '../../libs/navigation';
import { createTestStore } from '../../hooks/settings/storeFixture';
import type { AppStore } from '../../store/createStore';
import { registerApp } from '../../store/slices/application';
import type { AppGroup } from '../../types/application';
import { runPreviewApp } from './runPreviewApp';
import type { RunningApplication } from './runPreviewApp';

jest.mock('../../feedback', () => ({ showError: jest.fn() }));
jest.mock('../../libs/crashReporter', () => ({ recordError: jest.fn() }));
// The real module is spread first, so the exports not replaced here keep working for the code that
// imports them.
jest.mock('../../libs/navigation', () => ({
  ...jest.requireActual('../../libs/navigation'),
  showLoading: jest.fn(),
  startAppGroup: jest.fn(async () => true),
  startWithApplication: jest.fn(async () => true),
}));

const KEY = 'demo-app-key-groups';
const GROUP: AppGroup = {
  id: 'us',
  country: 'United States',
  iconUrl: '',
  appKeys: [KEY],
  options: [{ appKey: KEY, label: 'English', languageLabel: 'English' }],
};

let store: AppStore;
let steps: string[];
/**
 * The void drops the number that push returns, so the mock resolves to nothing. It reads `steps`
 * when called and therefore follows the new array assigned before each test.
 */
const dismiss = jest.fn(async () => void steps.push('dismiss'));
const markInvalid = jest.fn();

/** The application as the run sees it: the platform knows `known` and answers `groups` for it. */
const applicationWith = (
  known: boolean,
  groups: AppGroup[] | 'unreachable',
): RunningApplication => {
  // Held in a constant because fetchAppGroups below writes the groups back onto this same object,
  // where the run then reads them.
  const application: RunningApplication = {
    store,
    appGroups: undefined,
    initialLinkingOpened: null,
    initialNotificationOpened: null,
    getDeviceInfo: jest.fn(async () => undefined),
    registerApp: jest.fn(async (appKey?: string) => {
      steps.push(`register ${appKey}`);
      // An unknown key resolves without throwing and leaves the store alone, so the run has to
      // tell refusal from the stored keys.
      if (known) store.dispatch(registerApp({ appKey: appKey ?? '', deviceKey: 'device-1' }));
    }),
    fetchAppGroups: jest.fn(async () => {
      steps.push('groups');
      // When unreachable, appGroups stays as it was; whether old groups count then depends on the
      // run having cleared them beforehand.
      if (groups !== 'unreachable') application.appGroups = groups;
    }),
    setApplicationForKey: jest.fn(async (appKey: string) => void steps.push(`set ${appKey}`)),
  };
  return application;
};

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so `dismiss` goes on recording without
  // being set up again.
  jest.clearAllMocks();
  steps = [];
  ({ store } = await createTestStore());
  jest.mocked(showLoading).mockResolvedValue({ id: 'busy', dismiss });
  // push returns the new length, which is at least 1, so the double negation records the step and
  // answers true at once.
  jest.mocked(startWithApplication).mockImplementation(async () => !!steps.push('tabs'));
  jest.mocked(startAppGroup).mockImplementation(async () => !!steps.push('countries'));
});

// Without groups the key's settings are applied before the tabs open; with groups no `set` step
// appears. In each case the overlay is dismissed before a root is set.
test.each([
  ['no groups', [], 'tabs', [`register ${KEY}`, 'groups', `set ${KEY}`, 'dismiss', 'tabs']],
  ['groups', [GROUP], 'appGroup', [`register ${KEY}`, 'groups', 'dismiss', 'countries']],
  [
    'groups that cannot be fetched, after another app had some',
    'unreachable',
    'tabs',
    [`register ${KEY}`, 'groups', `set ${KEY}`, 'dismiss', 'tabs'],
  ],
] as const)('a known key with %s opens %s', async (_case, groups, outcome, order) => {
  // The table is `as const`, so its arrays are readonly; the spread makes the mutable copy that
  // applicationWith asks for.
  const application = applicationWith(true, groups === 'unreachable' ? groups : [...groups]);
  // What an earlier app left behind must not count for this one.
  application.appGroups = groups === 'unreachable' ? [GROUP] : undefined;
  await expect(runPreviewApp(KEY, application, markInvalid)).resolves.toBe(outcome);
  expect(steps).toEqual(order);
  expect(markInvalid).not.toHaveBeenCalled();
});

test('a key the platform does not know is marked invalid and sets no root', async () => {
  // Another app's registration is already stored, so a non-empty device key alone must not pass:
  // the stored key `demo-app-key-0001` differs from `no-such-app`, and the run ends as unknownKey.
  store.dispatch(registerApp({ appKey: 'demo-app-key-0001', deviceKey: 'device-0' }));
  const application = applicationWith(false, []);
  await expect(runPreviewApp('no-such-app', application, markInvalid)).resolves.toBe('unknownKey');
  expect(steps).toEqual(['register no-such-app', 'dismiss']);
  expect(markInvalid).toHaveBeenCalledTimes(1);
  expect(showError).toHaveBeenCalledWith({ message: 'INVALID APP KEY' });
  expect(application.setApplicationForKey).not.toHaveBeenCalled();
  expect(startWithApplication).not.toHaveBeenCalled();
});

test('a step that throws dismisses the overlay, marks the key and flashes its message', async () => {
  const application = applicationWith(true, []);
  // The rejection is a plain object with a nested message, not an Error; the inner text is what
  // must be shown. Empty groups lead the run into this step.
  jest
    .mocked(application.setApplicationForKey)
    .mockRejectedValue({ error: { message: 'Settings are broken', code: 500 } });
  await expect(runPreviewApp(KEY, application, markInvalid)).resolves.toBe('failed');
  // The throw comes before the tabs branch reaches its own dismiss, so the one call counted here
  // is from the catch block.
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(markInvalid).toHaveBeenCalledTimes(1);
  expect(showError).toHaveBeenCalledWith({ message: 'Settings are broken' });
  expect(startWithApplication).not.toHaveBeenCalled();
});
