import type { NotificationObject } from '../types/notification';

/** A phone presents the local notification itself; nothing more is drawn in front. */
export const showInFront = (_record: NotificationObject): void => undefined;
