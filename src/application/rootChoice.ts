import { BuildTypes } from '../constants/constants';
import type { AppGroup } from '../types/application';

export type RootKind = 'tabs' | 'appGroup' | 'devLogin';

export interface RootChoiceInput {
  typeBuild: string;
  appKey: string | null;
  deviceKey: string | null;
  isFirstOpen: boolean;
  appGroups: readonly AppGroup[] | undefined;
}

const present = (key: string | null): boolean => typeof key === 'string' && key !== '';

/**
 * The first root: the country choice on a first start with app groups, else the tabs; a preview
 * build without both keys signs in first.
 */
export const chooseRoot = ({
  typeBuild,
  appKey,
  deviceKey,
  isFirstOpen,
  appGroups,
}: RootChoiceInput): RootKind => {
  if (typeBuild === BuildTypes.PreviewUser && !(present(appKey) && present(deviceKey))) {
    return 'devLogin';
  }
  return isFirstOpen && appGroups !== undefined && appGroups.length > 0 ? 'appGroup' : 'tabs';
};
