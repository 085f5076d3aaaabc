import { strings } from '../../i18n';

const WEEKDAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
const DAY_NAMES = [
  'DayTime.Monday',
  'DayTime.Tuesday',
  'DayTime.Wednesday',
  'DayTime.Thursday',
  'DayTime.Friday',
  'DayTime.Saturday',
  'DayTime.Sunday',
] as const;

export interface HourRow {
  /** Monday 0 ... Sunday 6; -1 for a key that names no weekday. */
  position: number;
  /** The day's name; "" for an unknown key. */
  title: string;
  /** "" when closed. */
  timeOpen: string;
}

/** One row per key of the opening hours, Monday first; unknown keys come before Monday. */
export const hourRowsOf = (openinghrs: Readonly<Record<string, string>> | undefined): HourRow[] =>
  Object.entries(openinghrs ?? {})
    .map(([key, timeOpen]) => {
      const position = WEEKDAY_KEYS.findIndex((day) => day === key);
      const name = DAY_NAMES[position];
      return { position, title: name === undefined ? '' : strings(name), timeOpen };
    })
    .sort((a, b) => a.position - b.position);

/** Monday 1 ... Sunday 7. */
const isoWeekday = (date: Date): number => (date.getDay() === 0 ? 7 : date.getDay());

export const isToday = (row: HourRow, today: Date): boolean =>
  row.position + 1 === isoWeekday(today);
