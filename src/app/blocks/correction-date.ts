/*
 * Shows a labelled bar with a formatted date and overlays the projected content on its top right
 * corner. The stamp is positioned absolutely and takes no space in the row, so the 56px of right
 * padding on the date is what keeps the two apart.
 */
import { Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { toJapaneseDate } from '../records/dates';
import type { Maybe } from '../records/shape';

/** The day of the teacher's correction. Its content, the verdict, is stamped on the corner. */
@Component({
  selector: 'app-correction-date',
  imports: [TranslatePipe],
  template: `
    <b>{{ 'correction_date' | translate }}</b>
    <span class="date grow">{{ shownDate() }}</span>
    <span class="stamp"><ng-content /></span>
  `,
  styles: `
    :host {
      position: relative;
      display: flex;
      margin-top: var(--gap-small);
      border-radius: var(--radius-small);
      background: var(--white);
      box-shadow: var(--shadow);
    }
    b {
      padding: 12px var(--gap);
      border-radius: var(--radius-small) 0 0 var(--radius-small);
      background: var(--primary);
      color: var(--white);
    }
    .date {
      padding: 12px 56px 12px var(--gap);
    }
    .stamp {
      position: absolute;
      top: -16px;
      right: -6px;
    }
  `,
})
export class CorrectionDate {
  readonly date = input.required<Maybe<string>>();
  /**
   * Follows the date input. A missing date is passed on as it is, so toJapaneseDate decides what
   * the bar then shows.
   */
  protected readonly shownDate = computed(() => toJapaneseDate(this.date()));
}
