export { useGetStatusPushMessagePreferences } from './useGetStatusPushMessagePreferences';
export { useUpdateStatusPushMessagePreferences } from './useUpdateStatusPushMessagePreferences';
export { preferenceMutationKeys, preferenceQueryKeys } from './queryKeys';
