import { inject, Service } from '@angular/core';
import { Subject } from 'rxjs';
import { sameId, type Id } from '../records/ids';
import type { Category, CourseStep } from '../records/records';
import type { Maybe } from '../records/shape';
import { LocalStore, type Values } from './local-store';

const KEYS = [
  // Written in this order, so that an app closed halfway has no old step under a new enrolment.
  'course_step',
  'teacher_photo',
  'bundle_cover',
  'course_category',
  'course_member',
  'course_member_id',
  'category',
] as const;
type Stored = Values<(typeof KEYS)[number]>;

/** An enrolment and what goes with it. Here `category` is the enrolment's own. */
export type OpenCourse = Omit<Stored, 'course_category'>;

/**
 * The course that the member is working on. Its values are only true together, so nothing else
 * reads or writes them.
 */
@Service()
export class CourseInHand {
  private readonly store = inject(LocalStore);
  private choiceCount = 0;

  /** Has the course each time that an enrolment or a first step has been stored. */
  readonly additions = new Subject<OpenCourse>();

  /** Grows whenever the member opens an enrolment or a step. */
  get choices(): number {
    return this.choiceCount;
  }

  /** The category that the course list shows, which need not be that of the course in hand. */
  listedCategory(): Promise<Category | undefined> {
    return this.store.read('category');
  }

  async listCategory(category: Maybe<Category>): Promise<void> {
    if (category) await this.store.write('category', category);
  }

  read(): Promise<OpenCourse> {
    return this.change(() => ({}));
  }

  /** For a screen that shows the course: the list behind that screen is the one that holds it. */
  takeUp(): Promise<OpenCourse> {
    return this.change(({ course_category, category }) => ({
      category: course_category ?? category,
    }));
  }

  /** Replaces all of the last course. One who `resumes` the same enrolment keeps their step. */
  async openEnrolment(opened: OpenCourse, { resumes = false } = {}): Promise<void> {
    const { course_member, category, bundle_cover } = opened;
    this.choiceCount++;
    const course = await this.change((last) => {
      const keepsStep = resumes && sameId(course_member?.id, last.course_member_id);
      return {
        course_step: (keepsStep ? last.course_step : undefined) ?? opened.course_step,
        teacher_photo: opened.teacher_photo ?? course_member?.teacher_photo,
        bundle_cover,
        course_category: category,
        course_member,
        course_member_id: course_member?.id,
      };
    });
    this.additions.next(course);
  }

  async openStep(course_step: Maybe<CourseStep>): Promise<void> {
    this.choiceCount++;
    await this.change(() => ({ course_step }));
  }

  /** Gives the question and Q&A tabs a step, unless there is one by now. */
  async suggestStep(course_member_id: Id, first: Maybe<CourseStep>): Promise<void> {
    const course = await this.changeEnrolment(course_member_id, ({ course_step }) => ({
      course_step: course_step ?? first,
    }));
    this.additions.next(course);
  }

  async updateTeacher(course_member_id: Id, teacher_photo: Maybe<string>): Promise<void> {
    await this.changeEnrolment(course_member_id, () => ({ teacher_photo }));
  }

  async forget(): Promise<void> {
    await this.change(() => Object.fromEntries(KEYS.map((key) => [key, null])));
  }

  /** For what a reply brings: by the time that it comes, another course may be in hand. */
  private changeEnrolment(id: Id, changes: (stored: Stored) => Stored): Promise<OpenCourse> {
    return this.change((stored) => (sameId(id, stored.course_member_id) ? changes(stored) : {}));
  }

  private async change(changes: (stored: Stored) => Stored): Promise<OpenCourse> {
    const { course_category, category, ...course } = await this.store.update(KEYS, changes);
    return { ...course, category: course_category ?? category };
  }
}
