/*
 * Draws a bar with a back button, the category's icon and a heading that may carry a subtitle.
 * Whether a subtitle is given also decides what the heading names, and the back button only emits,
 * leaving navigation to the parent.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronBack } from 'ionicons/icons';
import type { Category } from '../records/records';
import type { Maybe } from '../records/shape';
import { courseTitle, type Titled } from './course-title';
import { ProtectedImage } from './protected-image';

@Component({
  selector: 'app-course-sub-header',
  imports: [IonIcon, ProtectedImage],
  template: `
    <button type="button" class="icon-button" aria-label="戻る" (click)="back.emit()">
      <ion-icon [icon]="backIcon" aria-hidden="true" />
    </button>
    <app-protected-image
      class="round"
      type="category"
      [file]="category()?.icon_round"
      [pending]="!category()"
    />
    <h1 class="grow">
      <span class="heading">{{ title() }}</span>
      @if (subtitle()) {
        &ngsp;<span class="note">{{ subtitle() }}</span>
      }
    </h1>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      min-height: 62px;
      padding: 6px var(--gap) 6px 4px;
      border-bottom: var(--stitch);
      color: var(--primary);
    }
    h1 {
      margin-left: 10px;
    }
    span {
      display: block;
      line-height: 1.4;
    }
    .note {
      font-weight: 400;
    }
  `,
})
export class CourseSubHeader {
  /**
   * Must be bound but may still be empty, in which case the icon is marked as pending.
   */
  readonly category = input.required<Maybe<Category>>();
  /** Without a subtitle the bar is about the category, and with one about this course. */
  readonly course = input<Maybe<Titled>>();
  readonly subtitle = input('');
  readonly back = output();

  protected readonly backIcon = chevronBack;
  /**
   * With a subtitle, a course of type 'A' and title 'B' reads 'AB', unless the category has a
   * fixed title in courseTitle. With the default '' the course is ignored and the category's
   * title_ja is shown.
   */
  protected readonly title = computed(() =>
    this.subtitle() ? courseTitle(this.category(), this.course()) : this.category()?.title_ja,
  );
}
