/*
 * Checks that the three date formats only cut their text, for a full date with offset, a bare
 * month and null.
 */
import { expect, it } from 'vitest';
import { parseDateAndTime, toJapaneseDate, toSlashDate } from './dates';

it.each([
  ['2026-04-05T23:30:59-09:00', '2026/04/05', '2026年04月05日', '2026-04-05T23:30'],
  ['2026-04', '2026/04', '2026年04月日', '2026-04'],
  [null, '', '年月日', ''],
])('cuts the date %s without parsing it', (date, ...forms) => {
  expect([toSlashDate(date), toJapaneseDate(date), parseDateAndTime(date)]).toEqual(forms);
});
