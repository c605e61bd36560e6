/*
 * Shows one question and its answer, taken from the navigation state and not from the server. A
 * visit with a state replaces the item; one without, such as a return by the tab bar, keeps the
 * last. Each entry also reads the course data again, and a truthy result sends the member back to
 * the list.
 */
import { Component, signal } from '@angular/core';
import { CourseScreen } from '../blocks/course-screen';
import { QaRow } from '../blocks/qa-row';
import { injectBack } from '../navigation/back-rule';
import { PATHS } from '../navigation/paths';
import { onArrival, onEntered } from '../navigation/screen-hooks';
import type { QaItem } from '../records/records';
import { CourseContext } from '../store/course-context';

@Component({
  selector: 'app-qadetail',
  imports: [CourseScreen, QaRow],
  template: `
    <app-course-screen subtitle="Q & A" [course]="course" (back)="back()">
      <div class="card seamed">
        <app-qa-row letter="Q"
          ><b>{{ qa()?.question_ja }}</b></app-qa-row
        >
        <app-qa-row letter="A">{{ qa()?.answer_ja }}</app-qa-row>
      </div>
      <button type="button" class="button" (click)="back()">戻る</button>
    </app-course-screen>
  `,
})
export class QadetailPage {
  protected readonly back = injectBack(PATHS.qa);

  protected readonly course = new CourseContext();
  protected readonly qa = signal<QaItem | undefined>(undefined);

  constructor() {
    onArrival((state) => {
      // A state without a qa clears the item, and the template then draws both rows empty.
      this.qa.set(state.qa);
    });
    onEntered(async () => {
      // The answer came from the list of a course that is no longer in hand.
      if (await this.course.getCourseData()) await this.back();
    });
  }
}
