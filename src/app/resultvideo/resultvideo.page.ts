/*
 * Shows the teacher's correction of one photo submission. Without a notice, the review, its slot
 * number and isNan come ready in the navigation state, and only the course data are loaded. With a
 * notice, the review is fetched by its id, and then the step it names, which tells whether there
 * is a quiz. Both routes fill the same signals, from which the result, the images and the shown
 * number are derived.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../api.service';
import { CorrectionDate } from '../blocks/correction-date';
import { Corrections } from '../blocks/corrections';
import { CourseScreen } from '../blocks/course-screen';
import { ProtectedImage } from '../blocks/protected-image';
import { ZoomablePhoto } from '../blocks/zoomable-photo';
import type { Turn } from '../latest';
import { injectBackRule } from '../navigation/back-rule';
import { noticeOf } from '../navigation/nav-state';
import { NoticeRouter } from '../navigation/notice-routes';
import { PATHS } from '../navigation/paths';
import { onArrival } from '../navigation/screen-hooks';
import { sameId, SPECIAL_COURSE_ID, type Id } from '../records/ids';
import type { Notice, Review, ReviewImage } from '../records/records';
import type { Maybe } from '../records/shape';
import { hasNoQuiz, shownSlotNumber } from '../records/slots';
import { CourseContext } from '../store/course-context';
import { LocalStore } from '../store/local-store';

@Component({
  selector: 'app-resultvideo',
  imports: [
    CorrectionDate,
    Corrections,
    CourseScreen,
    ProtectedImage,
    TranslatePipe,
    ZoomablePhoto,
  ],
  templateUrl: './resultvideo.page.html',
  styleUrl: './resultvideo.page.css',
})
export class ResultvideoPage {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly notices = inject(NoticeRouter);
  protected readonly navigateBackward = injectBackRule(PATHS.lesson, { keepsAnyLevel: true });

  protected readonly course = new CourseContext();
  protected readonly review = signal<Maybe<Review>>(undefined);
  private readonly report_image_number = signal<Id>(undefined);
  /**
   * True if the step has no quiz. Undefined counts like false, as if there were one.
   */
  private readonly isNan = signal<Maybe<boolean>>(undefined);

  protected readonly result = computed(() => this.review()?.resulted);
  protected readonly review_image_list = computed(() => this.review()?.review_image?.images ?? []);
  /**
   * Slot 1 is shown as "1" if isNan is true and as "2" otherwise, because the quiz takes the first
   * place. An absent number gives an empty text.
   */
  protected readonly shownNumber = computed(() =>
    shownSlotNumber(this.report_image_number(), this.isNan()),
  );
  /**
   * Compares by value, so a course id sent as "14" matches too; while no course is known this is
   * false.
   */
  protected readonly isSpecialCourse = computed(() =>
    sameId(this.course.course_id(), SPECIAL_COURSE_ID),
  );

  constructor() {
    onArrival((state, turn) => {
      // All three are set even when the state lacks them, so nothing from an earlier arrival
      // remains.
      this.review.set(state.review);
      this.report_image_number.set(state.report_image_number);
      this.isNan.set(state.isNan);
      const notice = noticeOf(state);
      return notice ? this.getReviewFromNotice(notice, turn) : this.course.getCourseData();
    });
  }

  /** Narrower slides let the next one show at the edge. */
  protected setReviewImageTeacherStyle({ teacher_image_size }: ReviewImage): string {
    // A single image, given as 1 or "1", fills the width. An absent size becomes NaN and gets 80%,
    // like any other count.
    return Number(teacher_image_size) === 1 ? '100%' : '80%';
  }

  private async getReviewFromNotice(notice: Notice, turn: Turn): Promise<void> {
    this.course.show({ category: notice.category });
    void this.notices.arrive(notice);
    const auth = await this.store.credentials();

    const { data: review } = await turn(this.api.getReviewById(notice.type_id, ...auth));
    this.review.set(review);
    this.report_image_number.set(review?.report_image_number);

    // Has to wait for the review, which is the only source of the step's id on this route.
    const { data: step } = await turn(this.api.getCourseStepById(review?.course_step_id, ...auth));
    this.course.showStep(step);
    // A missing step must leave isNan undefined, since hasNoQuiz would answer true for it. With a
    // step, a small_question of "3,5" parses to 3 and gives false, so slot 1 is shown as "2".
    this.isNan.set(step && hasNoQuiz(step));
  }
}
