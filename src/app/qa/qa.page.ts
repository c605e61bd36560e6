/*
 * Shows two lists of Q&A items, those of the course in hand above the general ones, and opens a
 * tapped item on the detail screen. Entering the screen fetches both lists anew: the general one
 * at once, the course's only after the course data has been read, because its request takes the
 * course id from there. The tapped item travels in the navigation state, so the detail screen
 * needs no request for its text.
 */
import { Component, computed, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../api.service';
import { CourseScreen } from '../blocks/course-screen';
import { courseName } from '../blocks/course-title';
import { QaRow } from '../blocks/qa-row';
import { Loaded } from '../loaded';
import { injectBack } from '../navigation/back-rule';
import { PATHS } from '../navigation/paths';
import { onEntered } from '../navigation/screen-hooks';
import { ScreenNavigator } from '../navigation/screen-navigator';
import type { QaItem } from '../records/records';
import { CourseContext } from '../store/course-context';
import { LocalStore } from '../store/local-store';

@Component({
  selector: 'app-qa',
  imports: [CourseScreen, QaRow, TranslatePipe],
  template: `
    <app-course-screen cover="bundle" subtitle="Q & A" [course]="course" (back)="back()">
      @for (list of lists; track list) {
        <h2 class="title-bar centered">{{ $first ? courseName() : ('qa_general' | translate) }}</h2>
        <div class="card seamed">
          @for (qa of list.data(); track $index) {
            <button type="button" (click)="openQADetail(qa)">
              <app-qa-row letter="Q">{{ qa.question_ja }}</app-qa-row>
            </button>
          }
        </div>
      }
    </app-course-screen>
  `,
  styles: `
    .title-bar {
      border: 0;
      border-radius: var(--radius-small);
    }
    button {
      display: block;
      width: 100%;
    }
  `,
})
export class QaPage {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly navigator = inject(ScreenNavigator);
  private readonly menu = inject(MenuController);
  protected readonly back = injectBack(PATHS.course);

  protected readonly course = new CourseContext();
  private readonly qa_course = new Loaded<QaItem[]>(this.course.course_member_id);
  /**
   * Takes nothing from the course, as its request depends on the credentials alone.
   */
  private readonly qa_general = new Loaded<QaItem[]>();

  /**
   * The order counts: the template titles the first list with the course name and the other one as
   * general.
   */
  protected readonly lists = [this.qa_course, this.qa_general];
  protected readonly courseName = computed(() => courseName(this.course.titled()));

  constructor() {
    onEntered(() => {
      void this.menu.enable(true);
      void this.course.getCourseData().then(() => this.getQAByCourseId());
      void this.getQAGeneral();
    });
    this.course.awaitMissing(() => this.getQAByCourseId());
  }

  protected openQADetail(qa: QaItem): Promise<void> {
    return this.navigator.open(PATHS.qadetail, { qa });
  }

  private async getQAByCourseId(): Promise<void> {
    const auth = await this.store.credentials();
    // Read after the credentials have come, so the id belongs to the course in hand when the
    // request goes out. Without a course member it is undefined, and the request is still made.
    const { course_id } = this.course.course_member() ?? {};
    await this.qa_course.load(this.api.getQAByCourseId(course_id, ...auth));
  }

  private async getQAGeneral(): Promise<void> {
    await this.qa_general.load(this.api.getQAGeneral(...(await this.store.credentials())));
  }
}
