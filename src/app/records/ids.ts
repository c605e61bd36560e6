import type { Maybe, Numeric } from './shape';

export type Id = Maybe<Numeric>;

/** Has videos only: no POINT checks, no results, no questions. */
export const LESSON_ONLY_CATEGORY_ID = 3;
/** Its courses all go by one title. */
export const LEATHER_CATEGORY_ID = 4;
/** Is taught without a personal teacher. */
export const SPECIAL_COURSE_ID = 14;
/** The courses whose garments are made to the member's measurements. */
export const SIZE_SHEET_COURSE_IDS = [11, 13];

/** Compares by value, so 4 equals "4". An absent id equals nothing. */
export function sameId(a: Id, b: Id): boolean {
  return a != null && b != null && Number(a) === Number(b);
}
