/*
 * Builds the display name of a course, which one category replaces with a fixed title.
 */
import { LEATHER_CATEGORY_ID, sameId } from '../records/ids';
import type { Category, CourseStep } from '../records/records';
import type { Maybe } from '../records/shape';

/** A step or an enrolment: both name their course. */
export type Titled = Pick<CourseStep, 'course_type_ja' | 'course_title_ja'>;

export function courseName(course: Maybe<Titled>): string {
  // Missing parts count as '', so a course with only the title 'B' gives 'B', not 'undefinedB'.
  return (course?.course_type_ja ?? '') + (course?.course_title_ja ?? '');
}

export function courseTitle(category: Maybe<Category>, course: Maybe<Titled>): string {
  return sameId(category?.id, LEATHER_CATEGORY_ID) ? 'レザー本科' : courseName(course);
}
