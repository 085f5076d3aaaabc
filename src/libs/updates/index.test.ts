/*
 * Checks the update dialog from the check for an update to the restart, with the update library
 * and the alert both mocked. Each test sets what the check finds, runs `syncUpdates`, and reads
 * the title, message and buttons passed to the mocked alert. No dialog is drawn: a press is a
 * direct call of the button's `onPress`.
 */
import * as Updates from 'expo-updates';

import { showSystemAlert } from '../systemAlert';
import type { SystemAlertButton } from '../systemAlert';
import { allowRestart, syncUpdates } from './index';
import type { UpdateSyncOptions } from './types';

// Jest moves this call above the imports, so the module under test gets the mocks as well.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
}));
jest.mock('../systemAlert', () => ({ showSystemAlert: jest.fn() }));

const checkForUpdate = jest.mocked(Updates.checkForUpdateAsync);
const alert = jest.mocked(showSystemAlert);

const options: UpdateSyncOptions = {
  installMode: 'immediate',
  mandatoryInstallMode: 'immediate',
  updateDialog: {
    title: 'Shop needs to be updated',
    optionalUpdateMessage: 'A new version is ready.',
    mandatoryUpdateMessage: 'This version must be installed.',
    optionalInstallButtonLabel: 'Install',
    optionalIgnoreButtonLabel: 'Remind me later',
    mandatoryContinueButtonLabel: 'Continue',
    appendReleaseDescription: true,
    descriptionPrefix: '\n',
  },
  rollbackRetryOptions: { delayInHours: 0, maxRetryAttempts: 1 },
};

/**
 * An available update carrying the given metadata. Its values are strings, so a mandatory update
 * is marked by the text 'true' and an optional one by leaving the key out.
 */
const updateWith = (metadata: Record<string, string>) =>
  checkForUpdate.mockResolvedValue({
    isAvailable: true,
    manifest: {
      id: 'u1',
      createdAt: '',
      runtimeVersion: '1',
      launchAsset: { url: '' },
      assets: [],
      metadata,
    },
    isRollBackToEmbedded: false,
    reason: undefined,
  });

/**
 * Takes the first alert of the test; when none was shown, every field is undefined.
 */
const shownDialog = () => {
  const [title, message, buttons, dialogOptions] = alert.mock.calls[0] ?? [];
  return { title, message, labels: buttons?.map((button) => button.text), buttons, dialogOptions };
};

const press = (buttons: readonly SystemAlertButton[] | undefined, label: string) =>
  buttons?.find((button) => button.text === label)?.onPress?.();

describe('the update dialog', () => {
  // Clears the recorded calls but keeps the mocked answers, so an answer set with
  // `mockResolvedValue` or `mockRejectedValue` lasts into later tests until it is replaced.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['an optional update', {}, 'A new version is ready.', ['Remind me later', 'Install']],
    ['a mandatory update', { mandatory: 'true' }, 'This version must be installed.', ['Continue']],
  ])('offers %s with its own message and buttons', async (_case, metadata, message, labels) => {
    updateWith(metadata);
    await syncUpdates(options);
    // The labels must match in number and order, and even an optional update cannot be closed by a
    // tap outside.
    expect(shownDialog()).toMatchObject({
      title: 'Shop needs to be updated',
      message,
      labels,
      dialogOptions: { cancelable: false },
    });
  });

  it('adds the release description after a line break', async () => {
    updateWith({ mandatory: 'true', description: 'Faster checkout' });
    await syncUpdates(options);
    expect(shownDialog().message).toBe('This version must be installed.\nFaster checkout');
  });

  it.each([
    ['Continue of a mandatory update', { mandatory: 'true' }, 'Continue'],
    ['Install of an optional update', {}, 'Install'],
  ])('installs and restarts on %s', async (_case, metadata, label) => {
    allowRestart();
    updateWith(metadata);
    await syncUpdates(options);
    press(shownDialog().buttons, label);
    // `press` does not wait for the work it starts. An immediate runs after the pending promise
    // callbacks, so the mocked download and restart are over by the next line.
    await new Promise(setImmediate);
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('installs nothing when the shopper puts an optional update off', async () => {
    updateWith({});
    await syncUpdates(options);
    press(shownDialog().buttons, 'Remind me later');
    await new Promise(setImmediate);
    expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('retries a failed download once, then gives up', async () => {
    // Every download fails from here on, including in tests placed after this one.
    jest.mocked(Updates.fetchUpdateAsync).mockRejectedValue(new Error('offline'));
    updateWith({});
    await syncUpdates(options);
    press(shownDialog().buttons, 'Install');
    await new Promise(setImmediate);
    // One first attempt and the single retry allowed by `maxRetryAttempts: 1` make two; the delay
    // of 0 hours lets both happen within the wait.
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(2);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('shows nothing when there is no update or the check fails', async () => {
    checkForUpdate.mockResolvedValueOnce({
      isAvailable: false,
      manifest: undefined,
      isRollBackToEmbedded: false,
      reason: 'noUpdateAvailableOnServer' as Updates.UpdateCheckResultNotAvailableReason,
    });
    await syncUpdates(options);
    // Used up by the second sync only; the check below covers both runs.
    checkForUpdate.mockRejectedValueOnce(new Error('offline'));
    await syncUpdates(options);
    expect(alert).not.toHaveBeenCalled();
  });
});
