export interface UpdateDialog {
  title: string;
  optionalUpdateMessage: string;
  mandatoryUpdateMessage: string;
  optionalInstallButtonLabel: string;
  optionalIgnoreButtonLabel: string;
  mandatoryContinueButtonLabel: string;
  appendReleaseDescription: boolean;
  descriptionPrefix: string;
}

export type InstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

export interface UpdateSyncOptions {
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
  updateDialog: UpdateDialog;
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
}

/** What covers the app while its script bundle restarts: the launch splash's look. */
export interface ReloadSplash {
  /** A bundled image (the value of its `require`). */
  image: number;
  backgroundColor: string;
}
