import type { Id } from './ids';
import type { CourseStep } from './records';
import type { Maybe } from './shape';

/** How many videos come before the step's quiz; NaN if it has none. */
export function quizPosition(step: Maybe<CourseStep>): number {
  return Number.parseInt(step?.small_question ?? '', 10);
}

export function hasNoQuiz(step: Maybe<CourseStep>): boolean {
  return Number.isNaN(quizPosition(step));
}

/** Members count the quiz as a step's first submission; the server does not. */
export function shownSlotNumber(report_image_number: Id, isNan: Maybe<boolean>): string {
  return report_image_number == null ? '' : String(Number(report_image_number) + (isNan ? 0 : 1));
}

/** A slot's photo labels, each with the file name of its sample photo. */
export function samplesOf(
  course_step_id: Id,
  report_image_number: Id,
  review_sample_text: Maybe<string>,
): { label: string; file: string }[] {
  return (review_sample_text ?? '').split(';').map((label, index) => ({
    label,
    file: `sample${course_step_id ?? ''}_${report_image_number ?? ''}_${index + 1}.jpg`,
  }));
}
