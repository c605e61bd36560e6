import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ApiService } from '../api.service';
import { Interruption } from '../interruption';
import { PATHS, tabOf } from '../navigation/paths';
import { ScreenNavigator } from '../navigation/screen-navigator';
import type { CourseMember, Notice } from '../records/records';
import { CourseInHand, type OpenCourse } from '../store/course-in-hand';
import { LocalStore } from '../store/local-store';

interface Noticed {
  notice: Notice;
  request?: Promise<CourseMember>;
  enrolment?: CourseMember;
}

/**
 * The course of a "course_lock" notice. The curriculum shows it in place of the course in hand,
 * which stays as it is until the member taps a card or moves to another tab.
 */
export class NoticedCourse {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly inHand = inject(CourseInHand);

  /** What the curriculum has loaded about the course on show. */
  private readonly learnt: () => OpenCourse;
  private noticed?: Noticed;

  constructor(learnt: () => OpenCourse) {
    this.learnt = learnt;
    const navigator = inject(ScreenNavigator);
    navigator.departures.pipe(takeUntilDestroyed()).subscribe((path) => {
      const [from, to] = [tabOf(navigator.currentPath), tabOf(path)];
      if (from === PATHS.curriculum && to && to !== from) void this.open();
    });
    inject(DestroyRef).onDestroy(() => {
      this.show(undefined);
    });
  }

  get isShown(): boolean {
    return this.noticed !== undefined;
  }

  show(notice: Notice | undefined): void {
    this.noticed = notice && { notice };
  }

  /** The notice's course while there is one, and else the course in hand. */
  async courseToShow(): Promise<OpenCourse> {
    const { noticed } = this;
    if (!noticed) return this.inHand.takeUp();
    const { category } = noticed.notice;
    void this.inHand.listCategory(category);
    return { category, course_member: await this.enrolmentOf(noticed) };
  }

  /** Makes it the course in hand. */
  async open(): Promise<void> {
    const { noticed } = this;
    if (!noticed) return;
    if (!noticed.enrolment) {
      // The tab shows the earlier course by now, and that must not change under the member's hands.
      if ((await this.inHand.read()).course_member) return;
      await this.enrolmentOf(noticed);
      if (noticed !== this.noticed) return;
    }
    this.show(undefined);
    const { category, bundle_cover } = noticed.notice;
    const course = { course_member: noticed.enrolment, category, bundle_cover, ...this.learnt() };
    await this.inHand.openEnrolment(course, { resumes: true });
  }

  private enrolmentOf(noticed: Noticed): Promise<CourseMember> {
    noticed.request ??= this.getCourseMemberFromNotif(noticed).catch((failure: unknown) => {
      noticed.request = undefined; // so that a refresh asks again
      throw failure;
    });
    return noticed.request;
  }

  private async getCourseMemberFromNotif(noticed: Noticed): Promise<CourseMember> {
    const auth = await this.store.credentials();
    const { data } = await this.api.getCourseMemberById(noticed.notice.type_id, ...auth);
    if (!data) throw new Interruption();
    noticed.enrolment = data;
    return data;
  }
}
