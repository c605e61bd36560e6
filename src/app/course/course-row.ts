import type { CourseBundle, CourseBundleItem } from '../records/records';
import type { Maybe } from '../records/shape';

/** What a course's row shows. Several of these can hold at once. */
export function courseRow({ lock, promote, course }: CourseBundleItem) {
  const isDone = course?.situation === 'done';
  const inProcess = course?.situation === 'process';
  const isRunning = inProcess && !course.course_expired;
  const isExpired = inProcess && !isRunning;
  const hasPeriod = !lock && !promote;
  return {
    // The lock does not shut a member out of a course that is running.
    openButton: (isDone && !lock) || isRunning,
    expiredButton: isExpired,
    period: hasPeriod,
    progress: hasPeriod && (isDone || isRunning),
    expiryNote: hasPeriod && isExpired,
  };
}

/** The course type on a bundle's cover, which follows the bundle's first row. */
export function bundleBadge({ data }: CourseBundle): { ja: Maybe<string>; en: Maybe<string> } {
  const course = data?.[0]?.course;
  return course?.member_id == null
    ? { ja: course?.type_ja, en: course?.type_en }
    : { ja: course.course_type_ja, en: course.course_type_en };
}
