import { strings } from '../i18n';
import type { UpdateSyncOptions } from '../libs/updates';

/** What the update check passes to the update service: install at once, one retry. */
export const buildUpdateSyncOptions = (appName: string): UpdateSyncOptions => ({
  installMode: 'immediate',
  mandatoryInstallMode: 'immediate',
  updateDialog: {
    title: `${appName} ${strings('Codepush.updateTitle')}`,
    optionalUpdateMessage: strings('Codepush.normalMessage'),
    mandatoryUpdateMessage: strings('Codepush.mandatoryMessage'),
    optionalInstallButtonLabel: strings('Codepush.installButton'),
    optionalIgnoreButtonLabel: strings('Codepush.ignoreButton'),
    mandatoryContinueButtonLabel: strings('Codepush.mandatoryInstallButton'),
    appendReleaseDescription: true,
    descriptionPrefix: '\n',
  },
  rollbackRetryOptions: { delayInHours: 0, maxRetryAttempts: 1 },
});
