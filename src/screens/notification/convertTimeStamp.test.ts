/*
 * Checks how message times are read, ordered and put into words. Times are handled as milliseconds
 * since 1970, built with Date.UTC, whose months count from 0, and the whole file runs in UTC so
 * that the expected texts do not depend on the machine.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/it';

import { messageTime, newestFirst } from '../../hooks/notification';
import type { NotificationObject } from '../../types/notification';
import { convertTimeStamp } from './convertTimeStamp';

const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = zone;
  // The dayjs locale is global; this also restores English when the Italian case fails before its
  // own reset.
  dayjs.locale('en');
});

describe('convertTimeStamp', () => {
  // Covers the places where the wording turns: 12 AM and 12 PM, and the endings st, nd, rd and th,
  // with 11 taking "th" although it ends in 1.
  it.each<[string, number, string]>([
    ['midnight, first of the month', Date.UTC(2021, 0, 1), 'Friday, January 1st, 2021 - 12:00 AM'],
    ['noon, second', Date.UTC(2021, 0, 2, 12, 5), 'Saturday, January 2nd, 2021 - 12:05 PM'],
    ['third, evening', Date.UTC(2024, 1, 3, 19, 9), 'Saturday, February 3rd, 2024 - 7:09 PM'],
    ['eleventh takes "th"', Date.UTC(2026, 11, 11, 9, 30), 'Friday, December 11th, 2026 - 9:30 AM'],
    ['twenty-second', Date.UTC(2026, 3, 22, 23, 59), 'Wednesday, April 22nd, 2026 - 11:59 PM'],
  ])('%s', (_case, milliseconds, expected) => {
    expect(convertTimeStamp(milliseconds)).toBe(expected);
  });

  it('names the day and month in the current date language', () => {
    dayjs.locale('it');
    expect(convertTimeStamp(Date.UTC(2021, 0, 1))).toMatch(/^venerdì, gennaio 1/);
    dayjs.locale('en');
  });
});

describe('messageTime', () => {
  // Blanks are ignored, and a time that cannot be read counts as 0, the oldest possible here.
  it.each<[string, string, number]>([
    ['milliseconds in digits', '1609459200000', Date.UTC(2021, 0, 1)],
    ['digits with blanks around', ' 2000 ', 2000],
    ['the ISO text of an arrival', '2021-01-01T00:00:00.000Z', Date.UTC(2021, 0, 1)],
    ['an empty time', '', 0],
    ['an unreadable time', 'soon', 0],
  ])('reads %s', (_case, time, expected) => {
    expect(messageTime(time)).toBe(expected);
  });
});

describe('newestFirst', () => {
  const message = (id: string, time: string) => ({ id, time }) as NotificationObject;

  it('puts the largest time first, whatever way each time was written', () => {
    // In milliseconds these are 1000, 2000, 1500 and, for the unreadable one, 0, which gives the
    // order b, c, a, d.
    const list = [
      message('a', '1000'),
      message('b', '2000'),
      message('c', '1970-01-01T00:00:01.500Z'),
      message('d', 'never'),
    ];
    expect(newestFirst(list).map(({ id }) => id)).toEqual(['b', 'c', 'a', 'd']);
  });

  it('keeps the stored order of messages of one time, and reads nothing stored as empty', () => {
    // Equal times must not swap rows, so the sort has to be stable.
    expect(newestFirst([message('a', '5'), message('b', '5')]).map(({ id }) => id)).toEqual([
      'a',
      'b',
    ]);
    expect(newestFirst(null)).toEqual([]);
  });
});
