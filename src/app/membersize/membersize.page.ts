/*
 * Lets a member view and edit the size sheet of the current course. Entering reads the course
 * context and then loads the sheet into `size`, which `enter` changes key by key and
 * `updateMemberSize` sends back as a whole. Loads and edits both begin a turn on `latest`, so a
 * reply that was asked for before an edit does not replace it. Saving is offered only after a load
 * and while the sheet is not locked.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { AlertService } from '../alert.service';
import { isAccepted } from '../api.protocol';
import { ApiService } from '../api.service';
import { CourseScreen } from '../blocks/course-screen';
import { TextField } from '../blocks/text-field';
import { Latest } from '../latest';
import { LoadingService } from '../loading.service';
import { injectBack } from '../navigation/back-rule';
import { PATHS } from '../navigation/paths';
import { onEntered } from '../navigation/screen-hooks';
import type { SizeKey } from '../records/records';
import { CourseContext } from '../store/course-context';
import { LocalStore } from '../store/local-store';
import { INITIAL_SIZE, lockText, SHEET_ROWS, STANDARD_ROWS } from './measurements';

@Component({
  selector: 'app-membersize',
  imports: [CourseScreen, TextField],
  templateUrl: './membersize.page.html',
  styleUrl: './membersize.page.css',
})
export class MembersizePage {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  protected readonly back = injectBack(PATHS.lesson);
  private readonly latest = new Latest();

  protected readonly course = new CourseContext();
  protected readonly tab = signal<1 | 2>(2);
  protected readonly size = signal(INITIAL_SIZE);
  /** A save sends all 32 values, and before a load it would blank the stored ones. */
  private readonly isLoaded = signal(false);
  private readonly isLocked = computed(() => this.size().is_locked);

  protected readonly canSave = computed(() => this.isLoaded() && this.isLocked() !== 'yes');
  protected readonly lockText = computed(() => lockText(this.isLocked()));
  protected readonly standardRows = STANDARD_ROWS;
  protected readonly sheetRows = SHEET_ROWS;

  constructor() {
    onEntered(async () => {
      // Has to come first, because the sheet is requested for the course id in this context.
      await this.course.getCourseData();
      await this.refresh();
    });
  }

  protected refresh(): Promise<void> {
    return this.loading.during(() => this.getMemberSizeWithoutLoading());
  }

  protected enter(key: SizeKey, value: string): void {
    // A reload that is still on its way would wipe out what is being typed.
    this.latest.begin();
    // Makes a new object, since a signal does not report a change made inside the same one.
    this.size.update((size) => ({ ...size, [key]: value }));
  }

  protected async updateMemberSize(): Promise<void> {
    // The overlay covers the save alone and is gone before the alert appears. A second tap during
    // the save is turned away by `during`, so the sheet is not sent twice at once.
    const isSaved = await this.loading.during(async () => {
      const auth = await this.store.credentials();
      return isAccepted(this.api.putMemberSize(this.size(), this.course.course_id(), ...auth));
    });
    // After a refusal the typed values stay in `size`, so the member can try again.
    if (!isSaved) return;
    void this.alerts.presentAlert('寸法シート', '寸法シートを編集しました。');
    // Fetches what the server has now stored, including `is_locked`, which may have changed.
    await this.getMemberSizeWithoutLoading();
  }

  /**
   * Leaves the overlay to its callers: `refresh` adds one, whereas the reload after a save runs
   * without it, so the member can already type again.
   */
  private async getMemberSizeWithoutLoading(): Promise<void> {
    const [member_id, token] = await this.store.credentials();
    const turn = this.latest.begin();
    const { data } = await turn(this.api.getMemberSize(member_id, this.course.course_id(), token));
    // A reply without data keeps the current values but still counts as loaded, so a first sheet
    // can be saved. If the request throws, neither line is reached.
    if (data) this.size.set(data);
    this.isLoaded.set(true);
  }
}
