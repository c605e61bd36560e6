/*
 * Collects a public question about a lesson, with a nickname and up to three photos, and leaves
 * for the board once the server has accepted it. Each entry starts two independent loads, one for
 * the member's nickname and one for the course and the list of lessons. Picking a lesson replaces
 * the step held in the course context, and that is where submitting reads the lesson's id from.
 * Photos sit in three fixed slots, with null for an empty one.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { cameraOutline, chevronDown } from 'ionicons/icons';
import { AlertService } from '../alert.service';
import { isAccepted } from '../api.protocol';
import { ApiService } from '../api.service';
import { CourseScreen } from '../blocks/course-screen';
import { courseName } from '../blocks/course-title';
import { ProtectedImage } from '../blocks/protected-image';
import { TextField } from '../blocks/text-field';
import { base64Of } from '../device/data-url';
import { PhotoLibrary } from '../device/photo-library';
import { Latest } from '../latest';
import { Loaded } from '../loaded';
import { LoadingService } from '../loading.service';
import { injectBack } from '../navigation/back-rule';
import { PATHS } from '../navigation/paths';
import { injectLeave, onEntered } from '../navigation/screen-hooks';
import { sameId, type Id } from '../records/ids';
import type { CourseStep } from '../records/records';
import { numeric } from '../records/shape';
import { CourseContext } from '../store/course-context';
import { LocalStore } from '../store/local-store';

@Component({
  selector: 'app-questionpublicform',
  imports: [CourseScreen, IonIcon, ProtectedImage, TextField, TranslatePipe],
  templateUrl: './questionpublicform.page.html',
  styleUrl: './questionpublicform.page.css',
})
export class QuestionpublicformPage {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly library = inject(PhotoLibrary);
  private readonly leave = injectLeave(PATHS.question);
  protected readonly back = injectBack(PATHS.question);
  /**
   * Shared by the title lookups and the reload on entry: both begin a turn here, so they belong to
   * one sequence.
   */
  private readonly choices = new Latest();

  protected readonly icons = { cameraOutline, chevronDown };
  /** Its step is the chosen lesson. */
  protected readonly course = new CourseContext();
  protected readonly nickname = signal('');
  protected readonly question_text = signal('');
  /** The picked photos as data URLs. */
  protected readonly image_upload = signal<(string | null)[]>([null, null, null]);
  /** A nickname is chosen once. This is "" until then, and undefined until the server has said. */
  protected readonly nickname_data = signal<string | undefined>(undefined);
  private readonly course_step_list = new Loaded<CourseStep[]>();

  /**
   * Until a step with a title is known, the text ends in the bare hyphen.
   */
  protected readonly lessonName = computed(() => {
    const step = this.course.course_step();
    return `${courseName(step)}-${step?.title_ja ?? ''}`;
  });

  constructor() {
    onEntered(() => {
      void this.getUser();
      void this.getCourseData();
    });
    this.course.awaitMissing();
  }

  /**
   * Offers the lessons loaded so far, so before the list has arrived the dialog has no options.
   * The handler receives an unknown value; numeric turns anything but a number or its decimal text
   * into undefined, which onChange ignores.
   */
  protected chooseLesson(): Promise<void> {
    return this.alerts.present({
      header: 'レッスン名',
      inputs: (this.course_step_list.data() ?? []).map((step) => ({
        type: 'radio',
        label: `${step.course_type_ja ?? ''} ${step.course_title_ja ?? ''}-${step.title_ja ?? ''}`,
        value: step.id,
        checked: sameId(step.id, this.course.course_step_id()),
      })),
      buttons: [
        { text: 'キャンセル', role: 'cancel' },
        { text: '選択する', handler: (id: unknown) => void this.onChange(numeric(id)) },
      ],
    });
  }

  protected getImage(): Promise<void> {
    return this.loading.during(async () => {
      const photo = await this.library.pick();
      if (photo.outcome !== 'picked') return;
      // The first free slot takes the photo: with only slot 0 filled, indexOf gives 1. With all
      // three filled it gives -1, and the new photo replaces the one in slot 2.
      const firstEmpty = this.image_upload().indexOf(null);
      this.fillSlot(firstEmpty === -1 ? 2 : firstEmpty, photo.dataUrl);
    });
  }

  protected deleteImage(slot: number): void {
    this.fillSlot(slot, null);
  }

  protected submitQuestion(): Promise<void> {
    return this.loading.during(async () => {
      // Photos keep their positions, so one in the third slot is sent as the third even if the
      // second slot is empty.
      const [first = '', second = '', third = ''] = this.image_upload().map((photo) =>
        photo ? base64Of(photo) : '',
      );
      // Arguments are evaluated from left to right, so the form's values are read before the wait
      // for the credentials. Edits made during that wait do not reach the request.
      const request = this.api.postCourseQuestion(
        this.nickname(),
        first,
        second,
        third,
        this.course.course_member_id(),
        this.course.course_step_id(),
        this.question_text(),
        ...(await this.store.credentials()),
      );
      // After a refusal the screen stays open with everything the member has entered.
      if (await isAccepted(request)) await this.leave();
    });
  }

  private async getUser(): Promise<void> {
    const { data } = await this.api.getMemberByMemberId(...(await this.store.credentials()));
    if (data) this.nickname_data.set(data.nickname ?? '');
    // A member record without a nickname leaves the field alone, so entering the screen again does
    // not wipe what has been typed.
    if (data?.nickname != null) this.nickname.set(data.nickname);
  }

  private async getCourseData(): Promise<void> {
    this.choices.begin();
    await this.course.getCourseData();
    const auth = await this.store.credentials();
    await this.course_step_list.load(this.api.getAllCourseStep(...auth));
  }

  private async onChange(id: Id): Promise<void> {
    // Confirming the dialog without a choice, or with the lesson that is already chosen, needs no
    // request. The ids are compared by value, so 4 and "4" are the same lesson.
    if (id == null || sameId(id, this.course.course_step_id())) return;
    // The choice counts at once; its titles follow.
    this.course.showStep({ ...this.course.course_step(), id });
    await this.updateSelectedTitle(id);
  }

  private async updateSelectedTitle(id: Id): Promise<void> {
    const turn = this.choices.begin();
    const { data } = await turn(
      this.api.getCourseStepById(id, ...(await this.store.credentials())),
    );
    // The id comes last in the spread, so the chosen one stays even if the reply lacks an id or
    // writes it in another form.
    if (data) this.course.showStep({ ...data, id });
  }

  private fillSlot(slot: number, photo: string | null): void {
    // The slots are copied rather than changed in place, because a signal notifies its readers
    // only when it gets a new value. The slot must be from 0 to 2; with() throws a RangeError for
    // an index past the end.
    this.image_upload.update((slots) => slots.with(slot, photo));
  }
}
