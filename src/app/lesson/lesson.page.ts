import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { settings } from '../../environments/environment';
import { ApiService } from '../api.service';
import { CourseScreen } from '../blocks/course-screen';
import { Modals } from '../blocks/modals';
import { NoticeBubbles } from '../blocks/notice-bubbles';
import { VideoPlayer } from '../blocks/video-player';
import { Latest } from '../latest';
import type { NavState } from '../navigation/nav-state';
import { NoticeRouter } from '../navigation/notice-routes';
import { PATHS } from '../navigation/paths';
import { injectIsShown, onArrival, onEntered } from '../navigation/screen-hooks';
import { ScreenNavigator } from '../navigation/screen-navigator';
import { sameId, SIZE_SHEET_COURSE_IDS, SPECIAL_COURSE_ID } from '../records/ids';
import type { CourseStep, Notice, Review, ReviewSlot, Video } from '../records/records';
import type { Maybe } from '../records/shape';
import { hasNoQuiz } from '../records/slots';
import { SmallquestionPage } from '../smallquestion/smallquestion.page';
import { CourseContext } from '../store/course-context';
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
  private readonly navigator = inject(ScreenNavigator);
  private readonly notices = inject(NoticeRouter);
  private readonly modals = inject(Modals);
  private readonly isShown = injectIsShown();
  private readonly bubbles = viewChild.required(NoticeBubbles);
  private readonly videoLists = new Latest();
  private readonly slotLists = new Latest();

  private course_level?: number;
  protected readonly course = new CourseContext();
  protected readonly button_status = signal<Maybe<string>>(undefined);
  protected readonly is_complete = signal<Maybe<string>>(undefined);
  protected readonly is_question_complete = signal<Maybe<string>>(undefined);
  private readonly videos = signal<Video[]>([]);
  /** Says which videos the quiz and the slots follow. */
  private readonly detail = signal<Maybe<CourseStep>>(undefined);
  private readonly report_state = signal<Maybe<CourseStep>>(undefined);
  private readonly slots = signal<ReviewSlot[]>([]);

  private readonly isNan = computed(() => hasNoQuiz(this.detail()));
  protected readonly isWatched = computed(() => isQuizOpen(this.detail(), this.videos()));
  protected readonly offersReport = computed(
    () =>
      this.report_state()?.step2 === 'active' &&
      !sameId(this.course.course_id(), SPECIAL_COURSE_ID),
  );
  protected readonly rows = computed(() =>
    this.videos().map((video, index) => ({
      video,
      quizzes: indexesAfterVideo(this.detail()?.small_question, index + 1),
      slots: indexesAfterVideo(this.detail()?.report_image, index + 1)
        .map((x) => ({ x, buttons: slotButtons(this.slots()[x] ?? {}, x, this.isNan()) }))
        .filter(({ buttons }) => buttons.length > 0),
    })),
  );

  constructor() {
    onArrival((state) => (this.course_level = state.course_level));
    onEntered(() => this.refresh());
  }

  protected async refresh(): Promise<void> {
    await this.course.getCourseData();
    void this.getMemberSizeButtonStatus();
    void this.getMemberSize();
    void this.deleteReviewImageTemp();
    void this.getVideoList();
    void this.getCourseStepDetail();
    void this.bubbles().getNotice();
  }

  protected async playVideo({ id, video_name }: Video): Promise<void> {
    const { status } = await this.api.setVideoPlay(id, ...(await this.store.credentials()));
    console.log('video play', status ?? '');
    if (!this.isShown()) return;
    const url = `${settings.videoLink}/output/hls/${video_name ?? ''}ja.m3u8`;
    void this.modals.present(VideoPlayer, 'レッスン動画', { url });
    void this.getCourseStepDetail();
    void this.getVideoList();
  }

  protected async openModalSmallQuestion(): Promise<void> {
    await this.modals.present(SmallquestionPage, '小テスト');
    if (this.isShown()) await this.refresh();
  }

  /** Shows the submission `review`, or without one begins a new submission. */
  protected openSubmission(x: number, review?: Review): Promise<void> {
    return this.navigator.open(PATHS.submissionvideo, {
      ...this.slotState(x, review),
      course_step_id: this.course.course_step_id(),
      is_create: !review,
      review_sample_text: this.slots()[x]?.review_sample_text,
    });
  }

  protected openResult(x: number, review: Review): Promise<void> {
    return this.navigator.open(PATHS.resultvideo, {
      ...this.slotState(x, review),
      route: PATHS.lesson,
    });
  }

  protected openDownloadReview(): Promise<void> {
    return this.navigator.open(PATHS.downloadreview, {
      course_step_id: this.course.course_step_id(),
      review_text_sample: this.slots().map((slot) => slot.review_sample_text),
    });
  }

  protected openMemberSize(): Promise<void> {
    return this.navigator.open(PATHS.membersize);
  }

  protected async openReport(): Promise<void> {
    await this.store.write('course_step', this.report_state());
    await this.navigator.open(PATHS.report, { course_level: this.course_level, route: 'lesson' });
  }

  protected openDetailNotice(notice: Notice): Promise<void> {
    return this.notices.openDetailNotice(notice, {
      route: PATHS.lesson,
      course_level: this.course_level,
      category: this.course.category(),
    });
  }

  protected back(): Promise<void> {
    return this.navigator.back(PATHS.curriculum);
  }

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
    const { data } = await this.api.getMemberSizeButtonStatus(this.course.course_id(), ...auth);
    this.button_status.set(data?.button_status);
  }

  private async getMemberSize(): Promise<void> {
    const course_id = this.course.course_id();
    if (!SIZE_SHEET_COURSE_IDS.some((id) => sameId(id, course_id))) return;
    const [member_id, token] = await this.store.credentials();
    this.is_complete.set(
      (await this.api.getMemberSize(member_id, course_id, token)).data?.is_complete,
    );
  }

  /** Discards what the member uploaded and then left without sending. */
  private async deleteReviewImageTemp(): Promise<void> {
    const [course_member_id, auth] = await Promise.all([
      this.store.read('course_member_id'),
      this.store.credentials(),
    ]);
    await this.api.deleteReviewImageTemp(this.course.course_step_id(), course_member_id, ...auth);
  }

  private async getVideoList(): Promise<void> {
    const auth = await this.store.credentials();
    const request = this.api.getVideoByCourseStep(this.course.course_step_id(), ...auth);
    this.videos.set((await this.videoLists.unlessOvertaken(request)).data ?? []);
  }

  private async getCourseStepDetail(): Promise<void> {
    this.slots.set([]);
    const step_id = this.course.course_step_id();
    const course_member_id = await this.store.read('course_member_id');
    const auth = await this.store.credentials();

    void this.api.getCourseStepById(step_id, ...auth).then(({ data }) => {
      this.detail.set(data);
      return this.getVideoList();
    });
    void this.api.getSmallQuestionStatus(step_id, ...auth).then(({ data }) => {
      this.is_question_complete.set(data);
    });
    void this.api.getCourseStepByIdByMember(step_id, ...auth).then(({ data }) => {
      this.report_state.set(data);
    });
    const request = this.api.getReviewByCourseMember(step_id, course_member_id, ...auth);
    this.slots.set((await this.slotLists.unlessOvertaken(request)).data ?? []);
  }
}
