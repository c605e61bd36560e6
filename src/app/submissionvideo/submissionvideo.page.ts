/*
 * Lets a member hand in the photos for one slot of a course step, or shows what was handed in
 * before. Each arrival replaces `state`, from which the samples, the reviewed images and the date
 * are computed, and empties the picked photos. Picking, deleting and sending then work on
 * `image_upload_list` by position, starting at 0. Requests take the step and slot from `state` and
 * the member from `course`, so the course has to be loaded before the first of them.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertService } from '../alert.service';
import { isAccepted } from '../api.protocol';
import { ApiService } from '../api.service';
import { CourseScreen } from '../blocks/course-screen';
import { MessageField } from '../blocks/message-field';
import { ProtectedImage } from '../blocks/protected-image';
import { ZoomablePhoto } from '../blocks/zoomable-photo';
import { base64Of } from '../device/data-url';
import { PhotoLibrary } from '../device/photo-library';
import type { Turn } from '../latest';
import { LoadingService } from '../loading.service';
import { injectBack } from '../navigation/back-rule';
import type { NavState } from '../navigation/nav-state';
import { PATHS } from '../navigation/paths';
import { injectLeave, onArrival } from '../navigation/screen-hooks';
import { PendingDeletes } from '../pending-deletes.service';
import { toJapaneseDate } from '../records/dates';
import { sameId, SPECIAL_COURSE_ID } from '../records/ids';
import type { Maybe } from '../records/shape';
import { samplesOf, shownSlotNumber } from '../records/slots';
import { CourseContext } from '../store/course-context';
import { LocalStore } from '../store/local-store';

const NOT_SENT = '画像を送信できません。再度お試しください。';

/** Each photo is uploaded as soon as it is picked; sending only commits the set. */
@Component({
  selector: 'app-submissionvideo',
  imports: [CourseScreen, MessageField, ProtectedImage, TranslatePipe, ZoomablePhoto],
  templateUrl: './submissionvideo.page.html',
  styleUrl: './submissionvideo.page.css',
})
export class SubmissionvideoPage {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly library = inject(PhotoLibrary);
  private readonly pendingDeletes = inject(PendingDeletes);
  private readonly leave = injectLeave(PATHS.lesson);
  protected readonly back = injectBack(PATHS.lesson);

  protected readonly course = new CourseContext();
  /**
   * Empty until the first arrival, which leaves `samples` and `review_list` as empty lists.
   */
  private readonly state = signal<NavState>({});
  /** The picked photos as data URLs, by position. */
  protected readonly image_upload_list = signal<(string | undefined)[]>([]);
  protected readonly member_comment = signal<Maybe<string>>(undefined);

  protected readonly is_submission_create = computed(() => this.state().is_create === true);
  protected readonly shownNumber = computed(() =>
    shownSlotNumber(this.state().report_image_number, this.state().isNan),
  );
  /**
   * These also decide how many photos are required, since `submitReview` compares the two counts.
   * Without a slot number there are no samples.
   */
  protected readonly samples = computed(() => {
    const { course_step_id, report_image_number, review_sample_text } = this.state();
    return report_image_number
      ? samplesOf(course_step_id, report_image_number, review_sample_text)
      : [];
  });
  protected readonly review_list = computed(
    () => this.state().review?.review_image?.images?.map(({ image }) => image) ?? [],
  );
  protected readonly sentDate = computed(() => toJapaneseDate(this.state().review?.report_date));
  protected readonly isSpecialCourse = computed(() =>
    sameId(this.course.course_id(), SPECIAL_COURSE_ID),
  );

  constructor() {
    onArrival(async (state, turn) => {
      this.state.set(state);
      // Positions refer to the slot just arrived at, so photos picked for an earlier one must not
      // stay and be counted.
      this.image_upload_list.set([]);
      this.member_comment.set(state.review?.member_comment);
      // `validateReview` sends the member id of this course, so it has to wait until the course is
      // known.
      await this.course.getCourseData();
      if (state.is_create) await this.validateReview(turn);
    });
  }

  protected async getImage(x: number): Promise<void> {
    // The callback returns true only for a failure that the member should hear of: an unreadable
    // photo or an upload that was not accepted. Any other outcome without a photo ends quietly.
    const hasFailed = await this.loading.during(async () => {
      const photo = await this.library.pick();
      if (photo.outcome !== 'picked') return photo.outcome === 'unreadable';
      // The photo is shown while its upload runs, and is taken away again below if the upload
      // fails.
      this.hold(x, photo.dataUrl);
      if (await this.upload(x, photo.dataUrl)) return false;
      this.hold(x, undefined);
      return true;
    });
    if (hasFailed) await this.presentAlert(NOT_SENT);
  }

  /**
   * Empties the position at once and leaves the request to `PendingDeletes` without waiting for
   * it. The server counts photos from 1, so position 0 is sent as 1, just as in `upload`.
   */
  protected deleteImage(x: number): void {
    this.hold(x, undefined);
    void this.pendingDeletes.send(
      this.state().course_step_id,
      this.course.course_member_id(),
      x + 1,
    );
  }

  protected async submitReview(): Promise<void> {
    // Emptied positions stay in the list as undefined and must not count: with three samples, a
    // list of photo, undefined, photo gives 2, and the alert is shown.
    const submitCounter = this.image_upload_list().filter(Boolean).length;
    if (submitCounter !== this.samples().length) {
      return this.presentAlert('添削する写真をアップロードしてください。');
    }
    const isRefused = await this.loading.during(async () => {
      const { step, member, slot, auth } = await this.owner();
      const { status, message } = await this.api.postReviewV2(
        member,
        step,
        this.member_comment(),
        slot,
        ...auth,
      );
      console.log(message ?? '');
      // Only the status 'failed' keeps the member here; any other status, even a missing one,
      // leaves the screen.
      if (status !== 'failed') await this.leave();
      return status === 'failed';
    });
    if (!isRefused) return;
    // With the list emptied, the count check above stops another attempt until the required photos
    // have been picked and uploaded again.
    this.image_upload_list.set([]);
    await this.presentAlert(NOT_SENT);
  }

  private async validateReview(turn: Turn): Promise<void> {
    const { step, member, slot, auth } = await this.owner();
    const { report_validation } = await turn(this.api.validateReview(member, step, slot, ...auth));
    // A reply without a truthy `report_validation` closes the screen before anything is handed in.
    // This is asked only when a submission is being created.
    if (!report_validation) await this.leave();
  }

  /** Says whether the server holds the photo. */
  private async upload(x: number, dataUrl: string): Promise<boolean> {
    const { step, member, auth } = await this.owner();
    // Earlier deletes for this step and member have to be settled first. If they are not, nothing
    // is sent, and `getImage` treats it as a failed upload.
    if (!(await this.pendingDeletes.settled(step, member))) return false;
    const file = base64Of(dataUrl);
    return isAccepted(this.api.postReviewImageTemp(step, member, file, x + 1, ...auth));
  }

  /** What every request of this screen is about. */
  private async owner() {
    // The step, slot and member are all read before the wait for the credentials, so they describe
    // the same moment even if the screen's state changes meanwhile.
    const { course_step_id: step, report_image_number: slot } = this.state();
    return {
      step,
      slot,
      member: this.course.course_member_id(),
      auth: await this.store.credentials(),
    };
  }

  private hold(x: number, dataUrl: string | undefined): void {
    // The list is copied because a signal ignores an update that returns the same array. Assigning
    // by index also works past the end: position 2 in an empty list gives a list of length 3 with
    // nothing at 0 and 1.
    this.image_upload_list.update((photos) => Object.assign([...photos], { [x]: dataUrl }));
  }

  private presentAlert(text: string): Promise<void> {
    return this.alerts.presentAlert('提出画像エラー', text);
  }
}
