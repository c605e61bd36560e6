import { computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { sameId } from '../records/ids';
import type { CourseStep } from '../records/records';
import type { Maybe } from '../records/shape';
import { CourseInHand, type OpenCourse } from './course-in-hand';

/**
 * The course that one screen shows, and sends its requests about. It is the one in hand, unless a
 * notice about another course opened the screen; so each screen creates its own.
 */
export class CourseContext {
  private readonly inHand = inject(CourseInHand);
  private readonly course = signal<OpenCourse | undefined>(undefined);

  readonly category = computed(() => this.course()?.category);
  readonly course_member = computed(() => this.course()?.course_member);
  readonly course_member_id = computed(() => this.course()?.course_member_id);
  readonly course_step = computed(() => this.course()?.course_step);
  readonly bundle_cover = computed(() => this.course()?.bundle_cover);
  readonly teacher_photo = computed(() => this.course()?.teacher_photo);

  readonly course_step_id = computed(() => this.course_step()?.id);
  readonly course_id = computed(() => this.course_step()?.course_id);
  readonly cover_image = computed(() => this.course_step()?.cover_image);
  /** Names the course, even while there is no step. */
  readonly titled = computed(() => this.course_step() ?? this.course_member());

  /** Shows the course in hand, and says whether that has replaced another. */
  async getCourseData(): Promise<boolean> {
    const course = await this.inHand.takeUp();
    const former = this.course_member_id();
    this.show(course);
    return former != null && !sameId(former, course.course_member_id);
  }

  /** What is not given is emptied. */
  show(course: OpenCourse): void {
    this.course.set(course);
  }

  showStep(course_step: Maybe<CourseStep>): void {
    this.course.update((course) => ({ ...course, course_step }));
  }

  /**
   * On a slow connection a tab can be reached before its course's first step is known, or a new
   * member's first enrolment. This fills the gap when that comes, and then runs `completed`.
   */
  awaitMissing(completed?: () => unknown): void {
    this.inHand.additions.pipe(takeUntilDestroyed()).subscribe((added) => {
      const shown = this.course();
      if (!shown || !fillsGap(shown, added)) return;
      this.show({ ...added, course_step: shown.course_step ?? added.course_step });
      completed?.();
    });
  }
}

function fillsGap(shown: OpenCourse, added: OpenCourse): boolean {
  if (!shown.course_member) return !!added.course_member;
  const isSame = sameId(shown.course_member_id, added.course_member_id);
  return isSame && !shown.course_step && !!added.course_step;
}
