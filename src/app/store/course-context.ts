import { computed, inject, signal } from '@angular/core';
import type { Category, CourseMember, CourseStep } from '../records/records';
import type { Maybe } from '../records/shape';
import { LocalStore } from './local-store';

/**
 * The course that one screen shows. It is the stored one, unless a notice about another course
 * opened the screen; so each screen creates its own.
 */
export class CourseContext {
  private readonly store = inject(LocalStore);

  readonly category = signal<Maybe<Category>>(undefined);
  readonly course_step = signal<Maybe<CourseStep>>(undefined);
  readonly bundle_cover = signal<Maybe<string>>(undefined);

  readonly course_step_id = computed(() => this.course_step()?.id);
  readonly course_id = computed(() => this.course_step()?.course_id);
  readonly cover_image = computed(() => this.course_step()?.cover_image);

  async getCourseData(): Promise<void> {
    const [category, course_step, bundle_cover] = await Promise.all([
      this.store.read('category'),
      this.store.read('course_step'),
      this.store.read('bundle_cover'),
    ]);
    this.show(category, course_step, bundle_cover);
  }

  /** What is not given is emptied. */
  show(category?: Maybe<Category>, course_step?: CourseStep, bundle_cover?: Maybe<string>): void {
    this.category.set(category);
    this.course_step.set(course_step);
    this.bundle_cover.set(bundle_cover);
  }
}

/** Makes an enrolment the one that all course screens work on. */
export async function storeEnrolment(
  store: LocalStore,
  course_member: Maybe<CourseMember>,
  bundle_cover: Maybe<string>,
): Promise<void> {
  await Promise.all([
    store.write('course_member_id', course_member?.id),
    store.write('course_member', course_member),
    store.write('bundle_cover', bundle_cover),
  ]);
}
