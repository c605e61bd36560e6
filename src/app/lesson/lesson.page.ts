/*
 * Shows one course step: its videos with the quizzes and review slots that follow each of them,
 * and the ways into the size sheet, the report and the notices. Entering the screen runs
 * `refresh`, which fills the course context first and then starts separate requests whose replies
 * land in `Loaded` holders. Those holders are tied to the step id, so a change of step empties
 * them and keeps replies for the earlier step out of sight. The computed fields combine the
 * holders, so the screen fills in piece by piece in whatever order the replies come.
 */
import { Component, computed, inject, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../environments/environment';
import { ApiService } from '../api.service';
import { CourseScreen } from '../blocks/course-screen';
import { Modals } from '../blocks/modals';
import { NoticeBubbles } from '../blocks/notice-bubbles';
import { VideoPlayer } from '../blocks/video-player';
import { FirstTap } from '../first-tap';
import { Latest } from '../latest';
import { Loaded } from '../loaded';
import { injectBack } from '../navigation/back-rule';
import type { NavState } from '../navigation/nav-state';
import { NoticeRouter } from '../navigation/notice-routes';
import { PATHS } from '../navigation/paths';
import { injectIsShown, onArrival, onEntered } from '../navigation/screen-hooks';
import { ScreenNavigator } from '../navigation/screen-navigator';
import { PendingDeletes } from '../pending-deletes.service';
import { sameId, SIZE_SHEET_COURSE_IDS, SPECIAL_COURSE_ID } from '../records/ids';
import type {
  CourseStep,
  MemberSize,
  MemberSizeButtonStatus,
  Notice,
  Review,
  ReviewSlot,
  Video,
} from '../records/records';
import { hasNoQuiz } from '../records/slots';
import { SmallquestionPage } from '../smallquestion/smallquestion.page';
import { CourseContext } from '../store/course-context';
import { CourseInHand } from '../store/course-in-hand';
import { LocalStore } from '../store/local-store';
import { indexesAfterVideo, isQuizOpen, slotButtons } from './lesson-rules';
import { VideoRow } from './video-row';

@Component({
  selector: 'app-lesson',
  imports: [CourseScreen, NoticeBubbles, TranslatePipe, VideoRow],
  templateUrl: './lesson.page.html',
  styleUrl: './lesson.page.css',
})
export class LessonPage {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly inHand = inject(CourseInHand);
  private readonly navigator = inject(ScreenNavigator);
  private readonly notices = inject(NoticeRouter);
  private readonly modals = inject(Modals);
  private readonly pendingDeletes = inject(PendingDeletes);
  private readonly isShown = injectIsShown();
  protected readonly back = injectBack(PATHS.curriculum);
  private readonly bubbles = viewChild.required(NoticeBubbles);
  private readonly videoTap = new FirstTap();
  private readonly plays = new Latest();

  /**
   * Comes with the navigation state on arrival and is handed on to the submission, result, report
   * and notice screens, so that it is not lost on the way through this one.
   */
  private course_level?: number;
  protected readonly course = new CourseContext();
  private readonly step_id = this.course.course_step_id;
  private readonly sizeButton = new Loaded<MemberSizeButtonStatus>(this.step_id);
  private readonly sizeSheet = new Loaded<MemberSize>(this.step_id);
  protected readonly is_question_complete = new Loaded<string>(this.step_id);
  private readonly videos = new Loaded<Video[]>(this.step_id);
  /** Says which videos the quiz and the slots follow. */
  private readonly detail = new Loaded<CourseStep>(this.step_id);
  private readonly report_state = new Loaded<CourseStep>(this.step_id);
  private readonly slots = new Loaded<ReviewSlot[]>(this.step_id);

  protected readonly button_status = computed(() => this.sizeButton.data()?.button_status);
  protected readonly is_complete = computed(() => this.sizeSheet.data()?.is_complete);
  private readonly isNan = computed(() => hasNoQuiz(this.detail.data()));
  /**
   * Until the videos are loaded they count as an empty list, which leaves the quiz closed for any
   * position above 0. With position 3 the videos with indexes 0, 1 and 2 must be watched, while
   * the fourth does not matter.
   */
  protected readonly isWatched = computed(() =>
    isQuizOpen(this.detail.data(), this.videos.data() ?? []),
  );
  /**
   * Stays false until the report state has arrived, and for the special course whatever that state
   * says.
   */
  protected readonly offersReport = computed(
    () =>
      this.report_state.data()?.step2 === 'active' &&
      !sameId(this.course.course_id(), SPECIAL_COURSE_ID),
  );
  /**
   * Undefined, not empty, until the videos are loaded. Each row collects the list elements that
   * name its video, counted from 1: a `small_question` of "2,2,5" gives video 2 the quizzes 0 and
   * 1, and video 5 the quiz 2. In `report_image` the element's index is also the index into
   * `slots`. A slot whose reviews have not arrived is treated as `{}`, gets no buttons and is
   * filtered out.
   */
  protected readonly rows = computed(() => {
    const { small_question, report_image } = this.detail.data() ?? {};
    return this.videos.data()?.map((video, index) => ({
      video,
      quizzes: indexesAfterVideo(small_question, index + 1),
      slots: indexesAfterVideo(report_image, index + 1)
        .map((x) => ({ x, buttons: slotButtons(this.slots.data()?.[x] ?? {}, x, this.isNan()) }))
        .filter(({ buttons }) => buttons.length > 0),
    }));
  });

  constructor() {
    onArrival((state) => (this.course_level = state.course_level));
    onEntered(() => this.refresh());
  }

  protected async refresh(): Promise<void> {
    this.videoTap.free();
    // Has to finish first, because the requests below take the course, step and enrolment ids from
    // this context.
    await this.course.getCourseData();
    // These calls are not awaited, so a slow or failing one does not hold up the others. The
    // promise of `refresh` therefore settles before their replies are in.
    void this.getMemberSizeButtonStatus();
    void this.getMemberSize();
    // Discards what the member uploaded and then left without sending.
    void this.pendingDeletes.send(this.step_id(), this.course.course_member_id());
    void this.getVideoList();
    void this.getCourseStepDetail();
    void this.bubbles().getNotice();
  }

  protected playVideo({ id, video_name }: Video): Promise<void> {
    return this.videoTap.serve(async () => {
      const turn = this.plays.begin();
      // The play is reported before the player opens, so a request that throws also keeps the
      // player from opening.
      const { status } = await turn(this.api.setVideoPlay(id, ...(await this.store.credentials())));
      console.log('video play', status ?? '');
      // The member may have left while the request was running, and the player must not open over
      // another screen.
      if (!this.isShown()) return;
      const url = `${settings.videoLink}/output/hls/${video_name ?? ''}ja.m3u8`;
      const playing = this.modals.present(VideoPlayer, 'レッスン動画', { url });
      // Both reloads start without waiting for the player, so the watched mark, the quiz and the
      // slots can catch up with the play just reported.
      void this.getCourseStepDetail();
      void this.getVideoList();
      await playing;
    });
  }

  protected async openModalSmallQuestion(): Promise<void> {
    await this.modals.present(SmallquestionPage, '小テスト');
    // Working on the quiz can change what the step offers, so everything is loaded again, unless
    // another screen has been opened since.
    if (this.isShown()) await this.refresh();
  }

  /** Shows the submission `review`, or without one begins a new submission. */
  protected openSubmission(x: number, review?: Review): Promise<void> {
    // A missing `review` is what makes this a new submission: `is_create` is then true and the
    // state carries no review. The sample text belongs to the slot, not to the review, so it is
    // passed in both cases.
    return this.navigator.open(PATHS.submissionvideo, {
      ...this.slotState(x, review),
      course_step_id: this.step_id(),
      is_create: !review,
      review_sample_text: this.slots.data()?.[x]?.review_sample_text,
    });
  }

  protected openResult(x: number, review: Review): Promise<void> {
    return this.navigator.open(PATHS.resultvideo, {
      ...this.slotState(x, review),
      route: PATHS.lesson,
    });
  }

  protected openDownloadReview(): Promise<void> {
    // One sample text for each slot, in slot order, or undefined while the slots are still
    // loading.
    return this.navigator.open(PATHS.downloadreview, {
      course_step_id: this.step_id(),
      review_text_sample: this.slots.data()?.map((slot) => slot.review_sample_text),
    });
  }

  protected openMemberSize(): Promise<void> {
    return this.navigator.open(PATHS.membersize);
  }

  protected async openReport(): Promise<void> {
    // Awaited so that the step is in hand before the report screen opens.
    await this.inHand.openStep(this.report_state.data());
    await this.navigator.open(PATHS.report, { course_level: this.course_level, route: 'lesson' });
  }

  protected openDetailNotice(notice: Notice): Promise<void> {
    return this.notices.openDetailNotice(notice, {
      route: PATHS.lesson,
      course_level: this.course_level,
    });
  }

  /**
   * The part of the state that the submission and result screens share. `x` is an index from 0
   * whereas `report_image_number` counts from 1, so the first slot is passed on as 1.
   */
  private slotState(x: number, review?: Review): NavState {
    return {
      course_level: this.course_level,
      review,
      report_image_number: x + 1,
      isNan: this.isNan(),
    };
  }

  private async getMemberSizeButtonStatus(): Promise<void> {
    const auth = await this.store.credentials();
    await this.sizeButton.load(
      this.api.getMemberSizeButtonStatus(this.course.course_id(), ...auth),
    );
  }

  private async getMemberSize(): Promise<void> {
    const course_id = this.course.course_id();
    // Other courses send no request, so for them `is_complete` stays undefined rather than false.
    if (!SIZE_SHEET_COURSE_IDS.some((id) => sameId(id, course_id))) return;
    const [member_id, token] = await this.store.credentials();
    await this.sizeSheet.load(this.api.getMemberSize(member_id, course_id, token));
  }

  private async getVideoList(): Promise<void> {
    const auth = await this.store.credentials();
    await this.videos.load(this.api.getVideoByCourseStep(this.step_id(), ...auth));
  }

  private async getCourseStepDetail(): Promise<void> {
    // Takes the old buttons away at once and drops slot replies still on their way, so nobody can
    // act on a slot state that is about to be replaced.
    this.slots.empty();
    const auth = await this.store.credentials();
    const [step_id, course_member_id] = [this.step_id(), this.course.course_member_id()];

    // Once the detail is in, the video list is fetched again, in addition to the fetch that the
    // callers start themselves. If the detail request fails, this repeat is skipped.
    void this.detail
      .load(this.api.getCourseStepById(step_id, ...auth))
      .then(() => this.getVideoList());
    void this.is_question_complete.load(this.api.getSmallQuestionStatus(step_id, ...auth));
    void this.report_state.load(this.api.getCourseStepByIdByMember(step_id, ...auth));
    // Only the slots are awaited, so the promise of this method says nothing about the three loads
    // started above.
    await this.slots.load(this.api.getReviewByCourseMember(step_id, course_member_id, ...auth));
  }
}
