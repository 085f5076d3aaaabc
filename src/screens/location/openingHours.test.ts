/*
 * Checks how opening hours become ordered rows and which row counts as today, using fixed dates so
 * that the result does not depend on the day of the run.
 */
import { hourRowsOf, isToday } from './openingHours';

// 2026-12-30 is a Wednesday, 2027-01-03 a Sunday.
const WEDNESDAY = new Date(2026, 11, 30, 12);
/**
 * Date counts months from 0, so 0 is January.
 */
const SUNDAY = new Date(2027, 0, 3, 12);

describe('hourRowsOf', () => {
  test('gives one row per key, Monday first, with the day names; an unknown key first, unnamed', () => {
    const rows = hourRowsOf({ sun: '', wed: '9 - 5', holiday: '10 - 2', mon: '8 - 6' });
    expect(rows).toEqual([
      { position: -1, title: '', timeOpen: '10 - 2' },
      { position: 0, title: 'Monday', timeOpen: '8 - 6' },
      { position: 2, title: 'Wednesday', timeOpen: '9 - 5' },
      { position: 6, title: 'Sunday', timeOpen: '' },
    ]);
  });

  test('no hours give no rows', () => {
    expect(hourRowsOf(undefined)).toEqual([]);
  });
});

describe('isToday', () => {
  // The key "other" gets position -1, and -1 + 1 equals the 0 that getDay() gives on a Sunday. The
  // Sunday check below would also return its empty title if isToday compared with getDay()
  // directly.
  const rows = hourRowsOf({ mon: 'a', wed: 'b', sun: 'c', other: 'd' });
  const todayOf = (date: Date) => rows.filter((row) => isToday(row, date)).map((row) => row.title);

  test('sets off the row of the weekday, Sunday counting as the seventh day', () => {
    expect(todayOf(WEDNESDAY)).toEqual(['Wednesday']);
    expect(todayOf(SUNDAY)).toEqual(['Sunday']);
  });
});
