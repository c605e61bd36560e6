/*
 * Shows one enrolment: its period, its teacher, and a card for each step that leads to the lesson,
 * report or result. The enrolment is either the stored one or the one a notice points to, and
 * `NoticedCourse` settles which. What is already held is shown first, then steps, teacher and
 * cleared levels are fetched. Switching enrolment begins a new turn and clears the screen; a
 * refresh stays within the current turn, so each kind of request also has its own check for being
 * overtaken.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../api.service';
import { CourseSubHeader } from '../blocks/course-sub-header';
import { Modals } from '../blocks/modals';
import { NoticeBubbles } from '../blocks/notice-bubbles';
import { ProtectedImage } from '../blocks/protected-image';
import { Screen } from '../blocks/screen';
import { Latest, type Turn } from '../latest';
import { ModalcoursePage } from '../modalcourse/modalcourse.page';
import { ModalcoursecompletePage } from '../modalcoursecomplete/modalcoursecomplete.page';
import { injectBackRule } from '../navigation/back-rule';
import { noticeOf, type NavState } from '../navigation/nav-state';
import { NoticeRouter } from '../navigation/notice-routes';
import { PATHS, type Path } from '../navigation/paths';
import { injectIsShown, onEntered } from '../navigation/screen-hooks';
import { ScreenNavigator } from '../navigation/screen-navigator';
import { toSlashDate } from '../records/dates';
import { LESSON_ONLY_CATEGORY_ID, sameId, SPECIAL_COURSE_ID, type Id } from '../records/ids';
import type { Category, CourseMember, CourseStep, Notice } from '../records/records';
import type { Maybe } from '../records/shape';
import { CourseInHand } from '../store/course-in-hand';
import { LocalStore } from '../store/local-store';
import { NoticedCourse } from './noticed-course';
import { isWaiting, stepCard } from './step-card';
import { StepIcons } from './step-icons';

@Component({
  selector: 'app-curriculum',
  imports: [CourseSubHeader, NoticeBubbles, ProtectedImage, Screen, StepIcons, TranslatePipe],
  templateUrl: './curriculum.page.html',
  styleUrl: './curriculum.page.css',
})
export class CurriculumPage {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly inHand = inject(CourseInHand);
  private readonly navigator = inject(ScreenNavigator);
  private readonly notices = inject(NoticeRouter);
  private readonly modals = inject(Modals);
  private readonly isShown = injectIsShown();
  protected readonly navigateBackward = injectBackRule(PATHS.course, {
    ignoresPush: true,
    // Back on the lesson, this screen lies beneath it and belongs to the stored course again.
    afterwards: () => {
      if (this.noticed.isShown) this.switchEnrolment(undefined);
    },
  });
  private readonly bubbles = viewChild.required(NoticeBubbles);

  /** A turn lasts while one enrolment is on show. */
  private readonly enrolments = new Latest();
  /**
   * A refresh does not begin a new enrolment turn, so two rounds of the same request can be under
   * way for one enrolment. Each of these three tells such rounds apart for one kind of request.
   */
  private readonly stepLists = new Latest();
  private readonly freshEnrolments = new Latest();
  private readonly orderChecks = new Latest();
  /**
   * Passed as a function because the signals it reads are created further down and change with
   * each enrolment.
   */
  private readonly noticed = new NoticedCourse(() => ({
    course_step: this.course_steps()[0],
    teacher_photo: this.teacher_photo(),
  }));

  protected readonly category = signal<Maybe<Category>>(undefined);
  /** Gives the title and the period. */
  protected readonly enrolment = signal<Maybe<CourseMember>>(undefined);
  protected readonly teacher_name = signal<string | undefined>(undefined);
  protected readonly teacher_photo = signal<Maybe<string>>(undefined);
  private readonly course_member_current_level = signal<string[]>([]);
  private readonly course_steps = signal<CourseStep[]>([]);
  /**
   * Runs parallel to `course_steps` by index. Emptying it leaves the cards in place, each with
   * undefined for its result flag until the steps are loaded again.
   */
  private readonly result_button_list = signal<boolean[]>([]);

  protected readonly isLessonOnly = computed(() =>
    sameId(this.category()?.id, LESSON_ONLY_CATEGORY_ID),
  );
  protected readonly hasTeacher = computed(
    () => !sameId(this.enrolment()?.course_id, SPECIAL_COURSE_ID),
  );
  /**
   * The tilde depends on the start date: when that is empty, the end date stands alone.
   */
  protected readonly period = computed(() => {
    const start = toSlashDate(this.enrolment()?.course_start_date);
    return `${start}${start && '~'}${toSlashDate(this.enrolment()?.course_end_date)}`;
  });
  protected readonly cards = computed(() =>
    this.course_steps().map((step, x) => ({
      step,
      ...stepCard(step, x, this.course_member_current_level(), this.result_button_list()[x]),
    })),
  );

  constructor() {
    void inject(MenuController).enable(true);
    onEntered((state) => {
      const notice = state && noticeOf(state);
      // Must come before `getCourseData`, which joins the current turn. In the other order, that
      // load would belong to the enrolment being left.
      if (notice) this.arriveByNotice(notice);
      if (!state) this.result_button_list.set([]);
      void this.bubbles().getNotice();
      void this.getCourseData();
    });
  }

  protected refresh(): void {
    this.result_button_list.set([]);
    void this.getCourseData();
    void this.bubbles().getNotice();
  }

  /**
   * The lesson counts levels from 1, the report and the result from 0: the first card has x = 0
   * and sends 1 to the lesson but 0 to the other two.
   */
  protected openLesson(course_step: CourseStep, x: number): Promise<void> {
    return this.openStep(course_step, PATHS.lesson, { course_level: x + 1 });
  }

  protected openReport(course_step: CourseStep, x: number): Promise<void> {
    return this.openStep(course_step, PATHS.report, { course_level: x });
  }

  protected openResult(course_step: CourseStep, x: number): Promise<void> {
    return this.openStep(course_step, PATHS.result, { course_level: x, route: PATHS.curriculum });
  }

  protected openDetailNotice(notice: Notice): void {
    // A lock notice has no screen of its own to open here: the course is loaded again in place and
    // the notice is deleted.
    if (notice.notice_type !== 'course_lock') {
      void this.notices.openDetailNotice(notice, { route: PATHS.curriculum });
      return;
    }
    this.refresh();
    void this.bubbles().deleteNoticeById(notice.id);
    void this.bubbles().getNotice();
  }

  private async openStep(course_step: CourseStep, path: Path, state: NavState): Promise<void> {
    // The next screen opens only when both have finished; if either rejects, there is no
    // navigation.
    await Promise.all([this.noticed.open(), this.inHand.openStep(course_step)]);
    await this.navigator.open(path, state);
  }

  /**
   * Clears the old enrolment first, then works on two tracks: the teacher and steps are loaded
   * from what is known already, and the whole screen is refreshed once `arrive` has finished,
   * provided it is still on show.
   */
  private arriveByNotice(notice: Notice): void {
    this.switchEnrolment(notice);
    void this.notices.arrive(notice).then(() => {
      if (this.isShown()) this.refresh();
    });
    // `switchEnrolment` has just begun this turn, so `current` is enough; beginning another would
    // cut off the one that `getCourseData` shares.
    const turn = this.enrolments.current();
    void turn(this.noticed.courseToShow()).then(({ course_member }) => {
      this.showTeacher(course_member);
      return course_member && this.getCourseSteps(course_member, turn);
    });
  }

  /**
   * Undefined leads back to the stored course. Emptying the steps also removes the cards, which
   * are derived from them.
   */
  private switchEnrolment(notice: Notice | undefined): void {
    this.enrolments.begin();
    this.noticed.show(notice);
    this.category.set(notice?.category);
    this.enrolment.set(undefined);
    this.showTeacher(undefined);
    this.course_steps.set([]);
  }

  /**
   * Shows the held enrolment at once and then replaces parts of it with fresh data. The steps are
   * not awaited, so they load side by side with the teacher and the levels.
   */
  private async getCourseData(): Promise<void> {
    const turn = this.enrolments.current();
    const { category, course_member } = await turn(this.noticed.courseToShow());
    this.category.set(category);
    // The category is set even when there is no enrolment to show.
    if (!course_member) return;
    this.enrolment.set(course_member);
    this.showClearedLevels(course_member);
    void this.getCourseSteps(course_member, turn);
    await this.getCourseMember(course_member, turn);
  }

  private async getCourseSteps({ id, course_id }: CourseMember, turn: Turn): Promise<void> {
    const auth = await this.store.credentials();
    // The level has to be known first, since the request for the steps takes it as an argument.
    const { level } = await turn(this.api.getCourseLevel(course_id, ...auth));
    const request = this.api.getCourseStepByCourseIdByLevel(course_id, level, ...auth);
    const steps = (await turn(this.stepLists.unlessOvertaken(request))).data ?? [];
    this.course_steps.set(steps);
    // Set straight after the steps with no await between them, so that the indexes of the two
    // lists match.
    this.result_button_list.set(steps.map((step) => !isWaiting(step)));
    await this.inHand.suggestStep(id, steps[0]);
  }

  /** The teacher and the cleared levels as they are now, and the modals that they call for. */
  private async getCourseMember({ id, course_id }: CourseMember, turn: Turn): Promise<void> {
    const [member_id, token] = await this.store.credentials();
    const request = this.api.getCourseMemberByMemberByCourse(course_id, member_id, token);
    const { data } = await turn(this.freshEnrolments.unlessOvertaken(request));
    if (!data) return;
    this.showTeacher(data);
    void this.inHand.updateTeacher(id, data.teacher_photo);

    const check = this.api.getCheckCourseOrder(course_id, member_id, token);
    const course_order = await turn(this.orderChecks.unlessOvertaken(check));
    // The levels from the held record stay on show until the order check has answered, whereas the
    // teacher is replaced before it.
    this.showClearedLevels(data);
    // A member who has moved on gets the modals on their return.
    if (!this.isShown()) return;

    // `Number` gives an id the same mark whether it comes as text or as a number: course '5' and
    // member 12 give course5member12.
    const mark = `course${Number(course_id)}member${Number(member_id)}` as const;
    // `writeOnce` stands last because it leaves a mark: while the teacher has no name yet, the
    // greeting is not used up.
    if (data.teacher_name && this.hasTeacher() && (await this.store.writeOnce(mark, 'viewed'))) {
      void this.openModalCourse(course_id, data);
    }
    // Nothing is marked here, so this modal is asked for on each load that meets both conditions,
    // even right after the greeting.
    if (course_order.status === 'failed' && data.situation === 'done') {
      void this.openModalCourseComplete(course_id);
    }
  }

  private openModalCourse(
    course_id: Id,
    { teacher_name, teacher_photo }: CourseMember,
  ): Promise<void> {
    const inputs = { course_id, teacher_name, teacher_photo };
    return this.modals.present(ModalcoursePage, '講師からのごあいさつ', inputs);
  }

  private openModalCourseComplete(course_id: Id): Promise<void> {
    return this.modals.present(ModalcoursecompletePage, '講座修了のお知らせ', { course_id });
  }

  private showTeacher(enrolment: Maybe<CourseMember>): void {
    // Undefined means that no enrolment is known, an empty string that there is one whose teacher
    // has no name.
    this.teacher_name.set(enrolment ? (enrolment.teacher_name ?? '') : undefined);
    this.teacher_photo.set(enrolment?.teacher_photo);
  }

  private showClearedLevels({ course_level }: CourseMember): void {
    // The levels come as one comma-separated text: '1,2' becomes ['1', '2'], and a missing value
    // an empty list. They stay strings.
    this.course_member_current_level.set(course_level?.split(',') ?? []);
  }
}
