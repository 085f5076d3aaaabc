import { Environments } from '../../constants/constants';

/** The form's tabs: Development lets the environment be chosen, Production is one. */
export const DevLoginTab = { Development: 0, Production: 1 } as const;
export type DevLoginTabIndex = (typeof DevLoginTab)[keyof typeof DevLoginTab];

/** The environments the Development tab offers, as its radio group names them. */
export const DEVELOPMENT_ENVIRONMENTS = [
  { label: 'INT', code: Environments.Development },
  { label: 'UAT', code: Environments.UAT },
] as const;

/** The environment a sign-in goes to: Production for its tab, else the one chosen. */
export const environmentOfChoice = (tab: DevLoginTabIndex, chosen: string): string =>
  tab === DevLoginTab.Production ? Environments.Production : chosen;
