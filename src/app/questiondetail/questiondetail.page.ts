/*
 * Shows one question under the header of its course. The question reaches the screen in one of two
 * ways: ready-made in the navigation state, or, when that state carries a notice, by a fetch with
 * the notice's type_id. In the first case the course data are loaded as well; in the second the
 * header starts from the notice and is completed by the step that the question names. Both ways
 * fill the same question signal, and the sender and the two dates follow from it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../api.service';
import { CourseScreen } from '../blocks/course-screen';
import { Message } from '../blocks/message';
import { QuestionPhotos } from '../blocks/question-photos';
import type { Turn } from '../latest';
import { injectBackRule } from '../navigation/back-rule';
import { noticeOf } from '../navigation/nav-state';
import { NoticeRouter } from '../navigation/notice-routes';
import { PATHS } from '../navigation/paths';
import { onArrival, onEntered } from '../navigation/screen-hooks';
import { ScreenNavigator } from '../navigation/screen-navigator';
import { parseDateAndTime } from '../records/dates';
import type { Notice, Question } from '../records/records';
import type { Maybe } from '../records/shape';
import { CourseContext } from '../store/course-context';
import { LocalStore } from '../store/local-store';

/** One of the member's private questions. Asking the server for it marks it as read. */
@Component({
  selector: 'app-questiondetail',
  imports: [CourseScreen, Message, QuestionPhotos, TranslatePipe],
  templateUrl: './questiondetail.page.html',
  styles: `
    .ruled {
      padding-block: var(--gap);
      border-block: 1px solid var(--outline);
    }
  `,
})
export class QuestiondetailPage {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly navigator = inject(ScreenNavigator);
  private readonly notices = inject(NoticeRouter);
  protected readonly navigateBackward = injectBackRule(PATHS.question);

  protected readonly course = new CourseContext();
  protected readonly question = signal<Maybe<Question>>(undefined);
  protected readonly sender = computed(() => this.question()?.sender);
  /**
   * Cut to the minute: "2026-04-05 09:30:00" becomes "2026-04-05 09:30". Without a question, or
   * without a date in it, the text is empty.
   */
  protected readonly question_date = computed(() =>
    parseDateAndTime(this.question()?.question_date),
  );
  protected readonly answer_date = computed(() => parseDateAndTime(this.question()?.answer_date));

  constructor() {
    onArrival(async (state, turn) => {
      this.question.set(state.question);
      const notice = noticeOf(state);
      if (notice) return this.getQuestionDetailFromNotice(notice, turn);
      await this.course.getCourseData();
      // The reply is dropped, since the state has already supplied the question.
      await this.api.getQuestionById(state.question?.id, ...(await this.store.credentials()));
    });
    onEntered(async (state) => {
      // A question from the board belongs to that board's course. A notice's has no enrolment here.
      const isFromBoard = !state && this.course.course_member();
      // The data are loaded only if the first test holds, and the board opens only if that load
      // reports success.
      if (isFromBoard && (await this.course.getCourseData())) await this.openBoard();
    });
  }

  protected openBoard(): Promise<void> {
    return this.navigator.back(PATHS.question);
  }

  private async getQuestionDetailFromNotice(notice: Notice, turn: Turn): Promise<void> {
    this.course.show({ category: notice.category, bundle_cover: notice.bundle_cover });
    // Not awaited, so the question's own request does not have to wait for it.
    void this.notices.arrive(notice);
    const auth = await this.store.credentials();

    const { data } = await turn(this.api.getQuestionById(notice.type_id, ...auth));
    this.question.set(data);
    // The step's id is known only from the question, so the two requests have to run one after the
    // other.
    const { data: step } = await turn(this.api.getCourseStepById(data?.course_step_id, ...auth));
    this.course.showStep(step);
  }
}
