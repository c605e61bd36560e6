/*
 * Checks which parts of a course row show for a given state, and which fields name a bundle's
 * course type.
 */
import { expect, it } from 'vitest';
import { bundleBadge, courseRow } from './course-row';

it.each([
  // situation, expired, lock, promote
  ['process', false, false, false, 'openButton period progress'],
  ['process', true, false, false, 'expiredButton period expiryNote'],
  ['done', true, false, false, 'openButton period progress'],
  ['done', false, true, false, ''],
  ['process', false, true, false, 'openButton'],
  ['process', true, true, false, 'expiredButton'],
  ['process', false, false, true, 'openButton'],
  [undefined, undefined, false, false, 'period'],
])('%s, expired %s, lock %s, promote %s: %s', (situation, course_expired, lock, promote, shown) => {
  const row = courseRow({ lock, promote, course: { situation, course_expired } });
  // Turns the flags into the names of those that are true, in the order `courseRow` lists them.
  // Reordering its properties would therefore break the expected strings.
  const elements = Object.entries(row).flatMap(([element, isShown]) => (isShown ? element : []));
  expect(elements.join(' ')).toBe(shown);
});

// The same two rows are tried in both orders; only the first has a `member_id`, which selects the
// `course_type_*` fields over `type_*`.
it('names a bundle after its first row, be that an enrolment or not', () => {
  const enrolled = { course: { member_id: 1, course_type_ja: '本科', course_type_en: 'Main' } };
  const offered = { course: { type_ja: '体験', type_en: 'Trial' } };
  expect(bundleBadge({ data: [enrolled, offered] })).toEqual({ ja: '本科', en: 'Main' });
  expect(bundleBadge({ data: [offered, enrolled] })).toEqual({ ja: '体験', en: 'Trial' });
});
