/*
 * Lists the course bundles of the category in hand and opens an enrolment's curriculum from them.
 * Each entry to the screen reads the category from the store, then loads the list and the notices.
 * Opening a course puts the enrolment in the store before navigating, while its first step is
 * looked up alongside.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../api.service';
import { CourseSubHeader } from '../blocks/course-sub-header';
import { NoticeBubbles } from '../blocks/notice-bubbles';
import { ProtectedImage } from '../blocks/protected-image';
import { Screen } from '../blocks/screen';
import { Latest } from '../latest';
import { injectBack } from '../navigation/back-rule';
import { NoticeRouter } from '../navigation/notice-routes';
import { PATHS } from '../navigation/paths';
import { onEntered } from '../navigation/screen-hooks';
import { ScreenNavigator } from '../navigation/screen-navigator';
import { toSlashDate } from '../records/dates';
import type { Category, CourseBundle, CourseMember, Notice } from '../records/records';
import type { Maybe } from '../records/shape';
import { CourseInHand } from '../store/course-in-hand';
import { LocalStore } from '../store/local-store';
import { WebPages } from '../web-pages.service';
import { bundleBadge, courseRow } from './course-row';

@Component({
  selector: 'app-course',
  imports: [CourseSubHeader, NoticeBubbles, ProtectedImage, Screen, TranslatePipe],
  templateUrl: './course.page.html',
  styleUrl: './course.page.css',
})
export class CoursePage {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly inHand = inject(CourseInHand);
  private readonly navigator = inject(ScreenNavigator);
  private readonly notices = inject(NoticeRouter);
  private readonly menu = inject(MenuController);
  protected readonly web = inject(WebPages);
  protected readonly back = injectBack(PATHS.home);
  private readonly bubbles = viewChild.required(NoticeBubbles);
  private readonly latest = new Latest();

  protected readonly category = signal<Category | undefined>(undefined);
  protected readonly list_bundle_course = signal<CourseBundle[]>([]);

  protected readonly bundleBadge = bundleBadge;
  protected readonly courseRow = courseRow;
  protected readonly toSlashDate = toSlashDate;

  constructor() {
    onEntered(async () => {
      void this.menu.enable(true);
      // The category has to be set before the refresh, because the list request reads its id from
      // the signal.
      this.category.set(await this.inHand.listedCategory());
      this.refresh();
    });
  }

  protected refresh(): void {
    void this.getListOfCourse();
    void this.bubbles().getNotice();
  }

  protected async openCurriculum(
    course_member: Maybe<CourseMember>,
    bundle_cover: Maybe<string>,
  ): Promise<void> {
    // Not awaited, so the curriculum opens without waiting for this request. The enrolment's id
    // goes along with the suggested step, as the answer may come after the screen has changed.
    void this.getFirstStep(course_member);
    await this.inHand.openEnrolment({ course_member, category: this.category(), bundle_cover });
    await this.navigator.open(PATHS.curriculum);
  }

  protected openDetailNotice(notice: Notice): Promise<void> {
    return this.notices.openDetailNotice(notice, {
      category: this.category(),
      route: PATHS.course,
    });
  }

  private async getListOfCourse(): Promise<void> {
    // Taken before the first await, so that turns follow the order of the calls and not the order
    // in which credentials or answers arrive.
    const turn = this.latest.begin();
    // Emptied at once, so the rows of an earlier category do not stay on show while the new ones
    // load.
    this.list_bundle_course.set([]);
    const auth = await this.store.credentials();
    const { data } = await turn(
      this.api.getCourseMemberByMemberByCategory(this.category()?.id, ...auth),
    );
    this.list_bundle_course.set(data ?? []);
  }

  private async getFirstStep(enrolment: Maybe<CourseMember>): Promise<void> {
    const auth = await this.store.credentials();
    const { data } = await this.api.getCourseStepByCourseId(enrolment?.course_id, ...auth);
    // An enrolment without steps passes undefined on as its suggestion.
    await this.inHand.suggestStep(enrolment?.id, data?.[0]);
  }
}
