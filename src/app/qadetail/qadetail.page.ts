import { Component, inject, signal } from '@angular/core';
import { CourseScreen } from '../blocks/course-screen';
import { QaRow } from '../blocks/qa-row';
import { PATHS } from '../navigation/paths';
import { onArrival, onEntered } from '../navigation/screen-hooks';
import { ScreenNavigator } from '../navigation/screen-navigator';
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
  private readonly navigator = inject(ScreenNavigator);

  protected readonly course = new CourseContext();
  protected readonly qa = signal<QaItem | undefined>(undefined);

  constructor() {
    onArrival((state) => {
      this.qa.set(state.qa);
    });
    onEntered(() => this.course.getCourseData());
  }

  protected back(): Promise<void> {
    return this.navigator.back(PATHS.qa);
  }
}
