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
import { LoadingService } from '../loading.service';
import { PATHS } from '../navigation/paths';
import { injectIsShown, onEntered } from '../navigation/screen-hooks';
import { ScreenNavigator } from '../navigation/screen-navigator';
import { sameId, type Id } from '../records/ids';
import type { CourseStep } from '../records/records';
import { numeric, type Maybe } from '../records/shape';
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
  private readonly navigator = inject(ScreenNavigator);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly library = inject(PhotoLibrary);
  private readonly isShown = injectIsShown();
  private readonly choices = new Latest();

  protected readonly icons = { cameraOutline, chevronDown };
  /** Its step is the chosen lesson. */
  protected readonly course = new CourseContext();
  protected readonly teacher_photo = signal<Maybe<string>>(undefined);
  protected readonly nickname = signal('');
  protected readonly question_text = signal('');
  /** The picked photos as data URLs. */
  protected readonly image_upload = signal<(string | null)[]>([null, null, null]);
  /** A nickname is chosen once. This is "" until then, and undefined until the server has said. */
  protected readonly nickname_data = signal<string | undefined>(undefined);
  private readonly course_step_list = signal<CourseStep[]>([]);

  protected readonly lessonName = computed(() => {
    const step = this.course.course_step();
    return `${courseName(step)}-${step?.title_ja ?? ''}`;
  });

  constructor() {
    onEntered(() => {
      void this.getUser();
      void this.getCourseData();
    });
  }

  protected chooseLesson(): Promise<void> {
    return this.alerts.present({
      header: 'レッスン名',
      inputs: this.course_step_list().map((step) => ({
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
      const firstEmpty = this.image_upload().indexOf(null);
      this.fillSlot(firstEmpty === -1 ? 2 : firstEmpty, photo.dataUrl);
    });
  }

  protected deleteImage(slot: number): void {
    this.fillSlot(slot, null);
  }

  protected submitQuestion(): Promise<void> {
    return this.loading.during(async () => {
      const course_member_id = await this.store.read('course_member_id');
      const [first = '', second = '', third = ''] = this.image_upload().map((photo) =>
        photo ? base64Of(photo) : '',
      );
      const request = this.api.postCourseQuestion(
        this.nickname(),
        first,
        second,
        third,
        course_member_id,
        this.course.course_step_id(),
        this.question_text(),
        ...(await this.store.credentials()),
      );
      if ((await isAccepted(request)) && this.isShown()) await this.back();
    });
  }

  protected back(): Promise<void> {
    return this.navigator.back(PATHS.question);
  }

  private async getUser(): Promise<void> {
    const { data } = await this.api.getMemberByMemberId(...(await this.store.credentials()));
    if (data) this.nickname_data.set(data.nickname ?? '');
    if (data?.nickname != null) this.nickname.set(data.nickname);
  }

  private async getCourseData(): Promise<void> {
    this.choices.begin();
    await this.course.getCourseData();
    this.teacher_photo.set(await this.store.read('teacher_photo'));
    const { data } = await this.api.getAllCourseStep(...(await this.store.credentials()));
    this.course_step_list.set(data ?? []);
  }

  private async onChange(id: Id): Promise<void> {
    if (id == null || sameId(id, this.course.course_step_id())) return;
    // The choice counts at once; its titles follow.
    this.course.course_step.update((step) => ({ ...step, id }));
    await this.updateSelectedTitle(id);
  }

  private async updateSelectedTitle(id: Id): Promise<void> {
    const turn = this.choices.begin();
    const { data } = await turn(
      this.api.getCourseStepById(id, ...(await this.store.credentials())),
    );
    if (data) this.course.course_step.set({ ...data, id });
  }

  private fillSlot(slot: number, photo: string | null): void {
    this.image_upload.update((slots) => slots.with(slot, photo));
  }
}
