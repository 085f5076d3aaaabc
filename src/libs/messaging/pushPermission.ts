import * as Notifications from 'expo-notifications';

/** Whether the system lets the app show push messages, fully or provisionally. */
export const isPushAllowed = async (): Promise<boolean> => {
  const permission = await Notifications.getPermissionsAsync();
  return (
    permission.granted ||
    permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
  );
};
