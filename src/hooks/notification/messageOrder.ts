import type { NotificationObject } from '../../types/notification';

/**
 * The moment of a stored message in milliseconds since 1970. Messages sent with their time
 * carry it in decimal digits; those stored without one got the ISO text of their arrival.
 * An unreadable time counts as 0, the oldest.
 */
export const messageTime = (time: string): number => {
  const trimmed = time.trim();
  const moment = /^\d+$/.test(trimmed) ? Number(trimmed) : Date.parse(trimmed);
  return Number.isFinite(moment) ? moment : 0;
};

/** The messages newest first; messages of the same time keep their stored order. */
export const newestFirst = (list: readonly NotificationObject[] | null): NotificationObject[] =>
  (list ?? [])
    .map((message, index) => ({ message, index, time: messageTime(message.time) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ message }) => message);
