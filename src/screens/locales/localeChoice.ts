import type { AppGroup, AppGroupOption } from '../../types/application';

// The groups are stored as the server sent them: a member may be missing.

/** The group of the running app: the first that lists its key. */
export const groupOfAppKey = (groups: readonly AppGroup[], appKey: string): AppGroup | undefined =>
  groups.find((group) => Array.isArray(group.appKeys) && group.appKeys.includes(appKey));

/** The languages of a group; none when the group has no list. */
export const optionsOf = (group: AppGroup): AppGroupOption[] =>
  Array.isArray(group.options) ? group.options : [];

/** The language whose app runs under the key. */
export const optionOfAppKey = (
  options: readonly AppGroupOption[],
  appKey: string,
): AppGroupOption | undefined => options.find((option) => option.appKey === appKey);

/** A language can be applied once it has a name to put into the question. */
export const canApply = (option: AppGroupOption | undefined): option is AppGroupOption =>
  typeof option?.label === 'string' && option.label !== '';
