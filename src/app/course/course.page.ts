import { Component, inject, signal, viewChild } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../api.service';
import { CourseSubHeader } from '../blocks/course-sub-header';
import { NoticeBubbles } from '../blocks/notice-bubbles';
import { ProtectedImage } from '../blocks/protected-image';
import { Screen } from '../blocks/screen';
import { Latest } from '../latest';
import { NoticeRouter } from '../navigation/notice-routes';
import { PATHS } from '../navigation/paths';
import { onEntered } from '../navigation/screen-hooks';
import { ScreenNavigator } from '../navigation/screen-navigator';
import { toSlashDate } from '../records/dates';
import type { Id } from '../records/ids';
import type { Category, CourseBundle, CourseMember, Notice } from '../records/records';
import type { Maybe } from '../records/shape';
import { storeEnrolment } from '../store/course-context';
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
  private readonly navigator = inject(ScreenNavigator);
  private readonly notices = inject(NoticeRouter);
  private readonly menu = inject(MenuController);
  protected readonly web = inject(WebPages);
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
      this.category.set(await this.store.read('category'));
      this.refresh();
    });
  }

  protected refresh(): void {
    void this.getListOfCourse();
    void this.bubbles().getNotice();
  }

  protected async openCurriculum(
    course: Maybe<CourseMember>,
    bundle_cover: Maybe<string>,
  ): Promise<void> {
    const stored = storeEnrolment(this.store, course, bundle_cover);
    void this.storeFirstStep(course?.course_id);
    await stored;
    await this.navigator.open(PATHS.curriculum);
  }

  protected openDetailNotice(notice: Notice): Promise<void> {
    return this.notices.openDetailNotice(notice, {
      category: this.category(),
      route: PATHS.course,
    });
  }

  protected back(): Promise<void> {
    return this.navigator.back(PATHS.home);
  }

  private async getListOfCourse(): Promise<void> {
    const turn = this.latest.begin();
    this.list_bundle_course.set([]);
    const auth = await this.store.credentials();
    const { data } = await turn(
      this.api.getCourseMemberByMemberByCategory(this.category()?.id, ...auth),
    );
    this.list_bundle_course.set(data ?? []);
  }

  /** Gives the question and Q&A tabs a step until the member opens one. */
  private async storeFirstStep(course_id: Id): Promise<void> {
    const choices = () => this.store.revision('course_member') + this.store.revision('course_step');
    const before = choices();
    const { data } = await this.api.getCourseStepByCourseId(
      course_id,
      ...(await this.store.credentials()),
    );
    // A slow reply must not replace the step that the member has since begun to work on.
    if (data?.[0] && choices() === before) await this.store.write('course_step', data[0]);
  }
}
