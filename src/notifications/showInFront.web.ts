import { showMessage } from '../feedback';
import type { NotificationObject } from '../types/notification';

/** A page has no notification centre: the app's own banner stands in for it. */
export const showInFront = (record: NotificationObject): void => {
  showMessage({ title: record.title, message: record.body, type: 'info' });
};
