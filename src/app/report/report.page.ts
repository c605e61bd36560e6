/*
 * Lets the member tick off the check points of a step and send them with a comment, or shows the
 * report that was sent before. The step's report_result picks the mode, so the course data must be
 * loaded before the choice is made. A new form takes its points, unticked, from the step; a sent
 * report brings its own, shown ticked. The passed reviews load alongside in both modes. The state
 * that opened the screen is kept, because it decides where going back leads.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { isAccepted } from '../api.protocol';
import { ApiService } from '../api.service';
import { CourseScreen } from '../blocks/course-screen';
import { Message } from '../blocks/message';
import { MessageField } from '../blocks/message-field';
import { ProtectedImage } from '../blocks/protected-image';
import { ZoomablePhoto } from '../blocks/zoomable-photo';
import type { Turn } from '../latest';
import { LoadingService } from '../loading.service';
import { followWithSwipe } from '../navigation/back-swipe';
import type { NavState } from '../navigation/nav-state';
import { PATHS } from '../navigation/paths';
import { injectLeave, onArrival } from '../navigation/screen-hooks';
import { ScreenNavigator } from '../navigation/screen-navigator';
import { toJapaneseDate } from '../records/dates';
import type { Report, Review } from '../records/records';
import type { Maybe } from '../records/shape';
import { CourseContext } from '../store/course-context';
import { LocalStore } from '../store/local-store';
import { MemberAccount } from '../store/member-account';

/** The POINT check: a form until it has been sent, and read-only from then on. */
@Component({
  selector: 'app-report',
  imports: [CourseScreen, Message, MessageField, ProtectedImage, TranslatePipe, ZoomablePhoto],
  templateUrl: './report.page.html',
  styleUrl: './report.page.css',
})
export class ReportPage {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly navigator = inject(ScreenNavigator);
  private readonly loading = inject(LoadingService);
  private readonly leave = injectLeave(PATHS.curriculum);
  protected readonly member = inject(MemberAccount);

  private opener: NavState = {};
  protected readonly course = new CourseContext();
  protected readonly pass_review = signal<Review[]>([]);
  protected readonly member_comment = signal<Maybe<string>>(undefined);
  protected readonly check_point = signal<{ text: string; isTicked: boolean }[]>([]);
  private readonly release_date = signal<Maybe<string>>(undefined);

  /**
   * False as long as no step is loaded, so the screen counts as read-only until the course data
   * say otherwise.
   */
  protected readonly is_create = computed(() => this.course.course_step()?.report_result === '-');
  protected readonly sentDate = computed(() => toJapaneseDate(this.release_date()));
  /**
   * The length has to be tested too: every() is true for an empty list, which would enable the
   * button before any points have loaded.
   */
  protected readonly enable_button = computed(
    () => this.check_point().length > 0 && this.check_point().every(({ isTicked }) => isTicked),
  );

  constructor() {
    onArrival(async (state, turn) => {
      this.opener = state;
      // Empties what an earlier arrival left behind, before the first wait, so that the old report
      // does not stand under the new step.
      this.pass_review.set([]);
      this.show(undefined);
      await this.course.getCourseData();
      // Started only now because it reads the step's and the enrolment's ids from the course. It
      // is not awaited, so the form or report loads at the same time.
      void this.getPassReview(turn);
      await (this.is_create() ? this.getCheckPoint(turn) : this.getReportDetail(turn));
    });
    // Passed as a function because the opener is still an empty object while the constructor runs;
    // it is set on arrival.
    followWithSwipe(() => (this.opener.route === 'lesson' ? PATHS.lesson : PATHS.curriculum));
  }

  protected updates(index: number, isTicked: boolean): void {
    // Builds a new list with one replaced point, so that the signal changes and enable_button is
    // worked out again.
    this.check_point.update((points) =>
      points.map((point, x) => (x === index ? { ...point, isTicked } : point)),
    );
  }

  protected submitReport(): Promise<void> {
    return this.loading.during(async () => {
      const auth = await this.store.credentials();
      const request = this.api.postReport(
        this.course.course_member_id(),
        this.course.course_step_id(),
        this.member_comment(),
        ...auth,
      );
      // Unless the server accepts the report, the screen stays open and the ticks and the comment
      // are kept.
      if (await isAccepted(request)) await this.leave();
    });
  }

  protected navigateBackward(): Promise<void> {
    const { route, course_level } = this.opener;
    // The lesson screen gets back the course_level that it handed over; the curriculum needs none.
    return route === 'lesson'
      ? this.navigator.back(PATHS.lesson, { course_level })
      : this.navigator.back(PATHS.curriculum);
  }

  private async getPassReview(turn: Turn): Promise<void> {
    const auth = await this.store.credentials();
    const request = this.api.getPassReviewByCourseMember(
      this.course.course_step_id(),
      this.course.course_member_id(),
      ...auth,
    );
    this.pass_review.set((await turn(request)).data ?? []);
  }

  private async getCheckPoint(turn: Turn): Promise<void> {
    const auth = await this.store.credentials();
    // Only the check points are taken from this reply; the step in the course context stays as it
    // is.
    const { data } = await turn(this.api.getCourseStepById(this.course.course_step_id(), ...auth));
    this.showCheckPoints(data?.check_point, false);
  }

  private async getReportDetail(turn: Turn): Promise<void> {
    const auth = await this.store.credentials();
    const request = this.api.getReportIdByMemberByCourseStepId(
      this.course.course_step_id(),
      ...auth,
    );
    this.show((await turn(request)).data);
  }

  /**
   * Also serves as the reset: with undefined it clears the comment and the date and empties the
   * list of points.
   */
  private show(report: Maybe<Report>): void {
    this.member_comment.set(report?.member_comment);
    this.release_date.set(report?.release_date);
    this.showCheckPoints(report?.check_point, true);
  }

  private showCheckPoints(check_point: Maybe<string>, isTicked: boolean): void {
    // The points are joined by "|", so "A|B" gives two entries, both with the same tick. An absent
    // text gives an empty list, which keeps enable_button false.
    this.check_point.set(check_point?.split('|').map((text) => ({ text, isTicked })) ?? []);
  }
}
