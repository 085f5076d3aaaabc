import { useMemo } from 'react';

import { ModuleType } from '../../constants/constants';
import { useAppSelector } from '../../store/hooks';
import type { ApplicationModule } from '../../types/application';
import { isRecord } from '../../utils/records';

/** The members of the user-authentication module's settings that the app reads. */
export interface UserAuthSettings {
  /** Registration and account editing happen on the store's web pages. */
  webSignupUsed?: boolean;
  signUpUrl?: string;
  editAccountUrl?: string;
  /** Addresses are added on a web page. */
  editWebAddressUsed?: boolean;
  addressCreationUrl?: string;
}

/** The settings of the first user-authentication module; an empty record without one. */
export const selectUserAuthSettings = (modules: readonly ApplicationModule[]): UserAuthSettings => {
  const module = modules.find(({ moduleType }) => moduleType === ModuleType.authentication);
  const settings = module?.moduleMetaData?.data;
  return isRecord(settings) ? settings : {};
};

/** The user-authentication settings, worked out again only when the module list changes. */
export const useAuthenticationConfigs = (): UserAuthSettings => {
  const modules = useAppSelector(({ application }) => application.modules);
  return useMemo(() => selectUserAuthSettings(modules), [modules]);
};
