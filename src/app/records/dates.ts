// Server dates are texts such as "2026-04-05 09:30:00". They are cut, never parsed, so that they
// show the same in every time zone.
import type { Maybe } from './shape';

export function toSlashDate(date: Maybe<string>): string {
  return (date ?? '').slice(0, 10).replaceAll('-', '/');
}

export function toDateParts(date: Maybe<string>): { year: string; month: string; day: string } {
  const [year = '', month = '', day = ''] = (date ?? '').slice(0, 10).split('-');
  return { year, month, day };
}

export function toJapaneseDate(date: Maybe<string>): string {
  const { year, month, day } = toDateParts(date);
  return `${year}年${month}月${day}日`;
}

export function parseDateAndTime(date: Maybe<string>): string {
  return (date ?? '').slice(0, 16);
}
