import { useMemo } from 'react';

import { ModuleType } from '../../constants/constants';
import { getModuleIdFromMainMenuItem } from '../../constants/utils';
import { useAppSelector } from '../../store/hooks';
import type { ApplicationModule } from '../../types/application';

/** The module that the main menu opens first, or an empty record. */
export type HomeModule = ApplicationModule | Record<string, never>;

const actionOf = (data: unknown): string | null => {
  if (typeof data !== 'object' || data === null || !('action' in data)) {
    return null;
  }
  return typeof data.action === 'string' ? data.action : null;
};

/** The module named by the first item of the first main menu; `{}` when any link is missing. */
export const selectHomeModule = (modules: readonly ApplicationModule[]): HomeModule => {
  const mainMenu = modules.find(({ moduleType }) => moduleType === ModuleType.mainMenu);
  const action = actionOf(mainMenu?.moduleDataItems?.[0]?.data);
  const moduleId = getModuleIdFromMainMenuItem(action);
  if (!moduleId) {
    return {};
  }
  return modules.find(({ _id }) => _id === moduleId) ?? {};
};

/** The home module, worked out again only when the module list changes. */
export const useHomeSettings = (): HomeModule => {
  const modules = useAppSelector(({ application }) => application.modules);
  return useMemo(() => selectHomeModule(modules), [modules]);
};
