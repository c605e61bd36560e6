/*
 * Runs the question screen: a searchable board of the course's questions, the member's own among
 * them, and the member's questions on the current step. Entering the screen leads to refresh(),
 * which reads the course data first and then loads the lists that depend on it. A question opens
 * in a modal, either from a tap or from a notice that brought the member here; both ways end in
 * openModal(), and the newer opening wins.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../api.service';
import { CourseScreen } from '../blocks/course-screen';
import { Modals } from '../blocks/modals';
import { TextField } from '../blocks/text-field';
import { FirstTap } from '../first-tap';
import { Latest } from '../latest';
import { Loaded } from '../loaded';
import { ModalquestionPage } from '../modalquestion/modalquestion.page';
import { injectBackRule } from '../navigation/back-rule';
import { noticeOf } from '../navigation/nav-state';
import { NoticeRouter } from '../navigation/notice-routes';
import { PATHS } from '../navigation/paths';
import { injectIsShown, onArrival, onEntered } from '../navigation/screen-hooks';
import { ScreenNavigator } from '../navigation/screen-navigator';
import type { Id } from '../records/ids';
import type { CourseQuestion, Notice, Question } from '../records/records';
import { CourseContext } from '../store/course-context';
import { LocalStore, type Credentials } from '../store/local-store';
import { MemberAccount } from '../store/member-account';
import { WebPages } from '../web-pages.service';
import { QuestionBadge } from './question-badge';
import { QuestionList } from './question-list';

/**
 * 1 is the popular order; requestBoard() answers 2 with the newest questions.
 */
type Order = 1 | 2;
const POPULAR = 1;

@Component({
  selector: 'app-question',
  imports: [CourseScreen, QuestionBadge, QuestionList, TextField, TranslatePipe],
  templateUrl: './question.page.html',
  styleUrl: './question.page.css',
})
export class QuestionPage {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly navigator = inject(ScreenNavigator);
  private readonly notices = inject(NoticeRouter);
  private readonly modals = inject(Modals);
  private readonly isShown = injectIsShown();
  protected readonly member = inject(MemberAccount);
  protected readonly web = inject(WebPages);
  protected readonly navigateBackward = injectBackRule(PATHS.course);
  private readonly searches = new Latest();
  /**
   * Shared by taps and notices, so that a question opened later supersedes one still being
   * fetched.
   */
  private readonly openings = new Latest();
  private readonly questionTap = new FirstTap();

  protected readonly course = new CourseContext();
  protected readonly tab = signal<Order>(POPULAR);
  protected readonly search = signal('');
  protected readonly course_questions = new Loaded<CourseQuestion[]>(this.course.course_member_id);
  protected readonly course_questions_member = new Loaded<CourseQuestion[]>(
    this.course.course_member_id,
  );
  /**
   * Follows the step, unlike the two lists above, which follow the enrolment.
   */
  protected readonly questions = new Loaded<Question[]>(this.course.course_step_id);
  /**
   * Stays undefined until the list has data, so "not known yet" differs from 0. The count below
   * makes no such difference.
   */
  protected readonly total_course_questions_member = computed(
    () => this.course_questions_member.data()?.length,
  );
  protected readonly total_questions = computed(() => this.questions.data()?.length ?? 0);

  constructor() {
    void this.course.getCourseData().then(() => this.getQuestion());
    onArrival((state) => {
      const notice = noticeOf(state);
      return notice && this.getCourseQuestionDetailFromNotice(notice);
    });
    // Runs for entries without a state and for reloads too, where onArrival stays silent.
    onEntered(() => this.refresh());
    this.course.awaitMissing(() => this.getLists());
  }

  protected async refresh(): Promise<void> {
    this.questionTap.free();
    void this.member.getUser();
    // Must end before the lists are requested, since they read the course, enrolment and step ids
    // from it.
    await this.course.getCourseData();
    await this.getLists();
  }

  protected changeTab(order: Order): Promise<void> {
    // Set before the search, because requestBoard() reads the tab to choose its endpoint.
    this.tab.set(order);
    return this.searchCourseQuestion();
  }

  protected async searchCourseQuestion(): Promise<void> {
    // Begun before the first await, so the order of the calls decides which result counts. If
    // search A is followed by B and A's reply comes last, A is dropped and B stays on the board.
    const turn = this.searches.begin();
    const auth = await this.store.credentials();
    const { course_id } = this.course.course_member() ?? {};
    await this.course_questions.load(turn(this.requestBoard(course_id, ...auth)));
  }

  protected openModal(question: CourseQuestion): Promise<void> {
    return this.questionTap.serve(async () => {
      // The modal shows the stored question, so only the tap that stored it may open it.
      const turn = this.openings.begin();
      await this.store.write('course_question', question);
      // Asking for the question is what marks it as read.
      await turn(this.api.getCourseQuestionById(question.id, ...(await this.store.credentials())));
      // The member may have left during the request, and the modal would then come up over another
      // screen.
      if (!this.isShown()) return;
      await this.modals.present(ModalquestionPage, '質問と回答');
      // If the member has gone elsewhere, nothing is fetched here; the next entry refreshes
      // anyway.
      if (this.isShown()) void this.refresh();
    });
  }

  protected openQuestionDetail(question: Question): Promise<void> {
    // The route tells the detail screen's back rule to return here.
    return this.navigator.open(PATHS.questiondetail, { question, route: PATHS.question });
  }

  protected openQuestionPublicForm(): Promise<void> {
    return this.navigator.open(PATHS.questionpublicform);
  }

  private requestBoard(...args: [course_id: Id, ...Credentials]) {
    // Keyword and tab are read as the request is made. Tab 2 with the keyword "abc" calls
    // getNewestCourseQuestionWithSearch; tab 1 with no keyword calls getPopularCourseQuestion.
    const keyword = this.search();
    if (this.tab() === POPULAR) {
      return keyword
        ? this.api.getPopularCourseQuestionWithSearch(...args, keyword)
        : this.api.getPopularCourseQuestion(...args);
    }
    return keyword
      ? this.api.getNewestCourseQuestionWithSearch(...args, keyword)
      : this.api.getNewestCourseQuestion(...args);
  }

  private async getLists(): Promise<void> {
    // Not awaited, so a slow board does not hold up the member's own questions.
    void this.searchCourseQuestion();
    await this.getQuestion();
  }

  private async getQuestion(): Promise<void> {
    const auth = await this.store.credentials();
    const { course_id } = this.course.course_member() ?? {};
    const { course_member_id, course_step_id } = this.course;
    // Not awaited either, so that both requests run side by side; the method ends with the second
    // one.
    void this.questions.load(
      this.api.getQuestionByMemberByCourseStep(course_member_id(), course_step_id(), ...auth),
    );
    const request = this.api.getCourseQuestionByMemberByCourse(course_id, ...auth);
    // A reply without data becomes an empty list, which lets the total show 0 and not stay
    // undefined.
    await this.course_questions_member.load(request.then(({ data }) => ({ data: data ?? [] })));
  }

  private async getCourseQuestionDetailFromNotice(notice: Notice): Promise<void> {
    // Clearing the notice runs beside the fetch, so the question need not wait for it.
    void this.notices.arrive(notice);
    // A tap on another question during the fetch begins a newer turn, and this one is then
    // dropped.
    const turn = this.openings.begin();
    const auth = await this.store.credentials();
    const { data } = await turn(this.api.getCourseQuestionById(notice.type_id, ...auth));
    // For a question that the server no longer returns, no modal opens and the member stays on the
    // lists.
    if (data) await this.openModal(data);
  }
}
