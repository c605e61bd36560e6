/*
 * Shows the teacher's result for a POINT check together with the step's passed reviews. Every
 * arrival first clears both, then takes one of two routes. From a notice, the report is fetched by
 * its id, and the step and enrolment are read from it; otherwise the course context supplies them
 * and the report is looked up by step. Either way the reviews load on the side without holding up
 * the report, and a request by level goes out once the report is there.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../api.service';
import { CorrectionDate } from '../blocks/correction-date';
import { Corrections } from '../blocks/corrections';
import { CourseScreen } from '../blocks/course-screen';
import { Message } from '../blocks/message';
import { ProtectedImage } from '../blocks/protected-image';
import { ZoomablePhoto } from '../blocks/zoomable-photo';
import type { Turn } from '../latest';
import { injectBackRule } from '../navigation/back-rule';
import { noticeOf } from '../navigation/nav-state';
import { NoticeRouter } from '../navigation/notice-routes';
import { PATHS } from '../navigation/paths';
import { onArrival } from '../navigation/screen-hooks';
import type { Id } from '../records/ids';
import type { Notice, Report, Review } from '../records/records';
import type { Maybe } from '../records/shape';
import { CourseContext } from '../store/course-context';
import { LocalStore } from '../store/local-store';
import { MemberAccount } from '../store/member-account';

/** The teacher's check of a POINT check. */
@Component({
  selector: 'app-result',
  imports: [
    CorrectionDate,
    Corrections,
    CourseScreen,
    Message,
    ProtectedImage,
    TranslatePipe,
    ZoomablePhoto,
  ],
  templateUrl: './result.page.html',
  styleUrl: './result.page.css',
})
export class ResultPage {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly notices = inject(NoticeRouter);
  protected readonly member = inject(MemberAccount);
  protected readonly navigateBackward = injectBackRule(PATHS.curriculum);

  protected readonly course = new CourseContext();
  protected readonly report = signal<Maybe<Report>>(undefined);
  protected readonly pass_review = signal<Review[]>([]);

  /**
   * Upper case makes the result independent of the server's spelling: "pass" and "Pass" both give
   * "PASS". Without a report the text is empty.
   */
  protected readonly resulted = computed(() => this.report()?.resulted?.toUpperCase() ?? '');
  protected readonly check_point = computed(() => this.report()?.check_point?.split('|') ?? []);
  /**
   * Split at commas, whereas the check points are split at "|". The entries stay texts, so a
   * comparison with a number has to convert them first.
   */
  protected readonly checked = computed(() => this.report()?.checked?.split(',') ?? []);

  constructor() {
    onArrival((state, turn) => {
      this.report.set(undefined);
      this.pass_review.set([]);
      const notice = noticeOf(state);
      return notice
        ? this.getReportDetailFromNotice(notice, turn)
        : this.getReportDetail(Number(state.course_level) + 1, turn);
    });
  }

  private async getReportDetail(course_level: number, turn: Turn): Promise<void> {
    await this.course.getCourseData();
    // Both ids are read once, after the course has loaded, so the report and the reviews are asked
    // for with the same pair.
    const course_step_id = this.course.course_step_id();
    const course_member_id = this.course.course_member_id();
    const auth = await this.store.credentials();

    const request = this.api.getReportIdByMemberByCourseStepId(course_step_id, ...auth);
    // The report's request is already under way here and is awaited only below, so the two loads
    // overlap.
    void this.getPassReview(course_step_id, course_member_id, turn);
    const { data } = await turn(request);
    // Set before the request by level, so the member does not wait for that one to see the result.
    this.report.set(data);
    // The reply is of no use here, but the server may count on being asked.
    await this.api.getReportByLevel(data?.id, course_level, ...auth);
  }

  private async getReportDetailFromNotice(notice: Notice, turn: Turn): Promise<void> {
    // A notice brings only the category; the step is added at the end, when the report has told
    // its id.
    this.course.show({ category: notice.category });
    void this.notices.arrive(notice);
    const auth = await this.store.credentials();

    const { data } = await turn(this.api.getReportById(notice.type_id, ...auth));
    this.report.set(data);
    // The step is requested only after this has settled. If it throws, the method ends here, with
    // the report shown but neither the step nor the reviews loaded.
    await turn(this.api.getReportByLevel(data?.id, data?.course_step_level, ...auth));

    const request = this.api.getCourseStepById(data?.course_step_id, ...auth);
    void this.getPassReview(data?.course_step_id, data?.course_member_id, turn);
    this.course.showStep((await turn(request)).data);
  }

  /**
   * Takes the ids as parameters because the callers have them from different places: the course
   * context or the report.
   */
  private async getPassReview(course_step_id: Id, course_member_id: Id, turn: Turn): Promise<void> {
    const auth = await this.store.credentials();
    const request = this.api.getPassReviewByCourseMember(course_step_id, course_member_id, ...auth);
    this.pass_review.set((await turn(request)).data ?? []);
  }
}
