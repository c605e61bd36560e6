/*
 * Wraps projected content in the common screen, with a course bar and an optional cover image. The
 * course data comes from one CourseContext, read through calls in the template. The component
 * holds no state of its own: back and refresh are passed up, and the parent has to act on them.
 */
import { booleanAttribute, Component, input, output } from '@angular/core';
import type { CourseContext } from '../store/course-context';
import { CourseSubHeader } from './course-sub-header';
import { ProtectedImage } from './protected-image';
import { Screen } from './screen';

/** The frame of a screen inside a course, whose logo and chevron both lead back. */
@Component({
  selector: 'app-course-screen',
  imports: [CourseSubHeader, ProtectedImage, Screen],
  host: { class: 'ion-page' },
  template: `
    <app-screen [refreshable]="refreshable()" (logo)="back.emit()" (refresh)="refresh.emit()">
      <app-course-sub-header
        [category]="course().category()"
        [course]="course().titled()"
        [subtitle]="subtitle()"
        (back)="back.emit()"
      />
      @if (cover() === 'step') {
        <app-protected-image
          top
          type="cover_course_step"
          [file]="course().cover_image()"
          [pending]="!course().course_step()"
        />
      }
      @if (cover() === 'bundle') {
        <app-protected-image
          top
          type="cover_course"
          [file]="course().bundle_cover()"
          [pending]="!course().category()"
        />
      }
      <ng-content />
      <ng-content select="app-notice-bubbles" ngProjectAs="app-notice-bubbles" />
    </app-screen>
  `,
})
export class CourseScreen {
  readonly course = input.required<CourseContext>();
  readonly subtitle = input('');
  /**
   * With 'step' the cover is pending until course_step is there, and with 'bundle' until the
   * category is. Left unset, no cover is rendered.
   */
  readonly cover = input<'step' | 'bundle'>();
  /**
   * The transform lets a template write the bare attribute, which arrives as '' and becomes true.
   */
  readonly refreshable = input(false, { transform: booleanAttribute });
  readonly back = output();
  readonly refresh = output();
}
