/*
 * Draws the frame around the tab screens: a bottom bar with the curriculum, question and Q&A tabs.
 * When it is created, it reads the listed category once and disables the question tab if that is
 * the lesson-only one. Until the read is done, the tab is enabled. Each `tab` value has to match
 * the first path segment below 'tabs' in the routes.
 */
import { Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { LESSON_ONLY_CATEGORY_ID, sameId } from '../records/ids';
import { CourseInHand } from '../store/course-in-hand';

@Component({
  selector: 'app-tabs',
  imports: [IonIcon, IonTabBar, IonTabButton, IonTabs],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="curriculum">
          <ion-icon src="assets/imgs/book-icon.svg" aria-hidden="true" />
          カリキュラム
        </ion-tab-button>
        <ion-tab-button tab="question" [disabled]="course_id()">
          <ion-icon src="assets/imgs/question-icon.svg" aria-hidden="true" />
          質問
        </ion-tab-button>
        <ion-tab-button tab="qa">
          <ion-icon src="assets/imgs/qa-icon.svg" aria-hidden="true" />
          Q & A
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: `
    ion-tabs {
      /* The tab bar already keeps clear of the home bar. */
      --below-page: 0;
    }
    ion-tab-bar {
      --background: var(--white);
      --border: 1px solid var(--line);
      --color: var(--muted);
      height: var(--tab-bar-height);
    }
    ion-tab-button {
      font-size: 11px;
      line-height: 1.4;
    }
    .tab-selected {
      box-shadow: inset 0 3px var(--primary);
      font-weight: 700;
    }
    ion-icon {
      margin: 4px 0 1px;
      font-size: 24px;
    }
  `,
})
export class TabsPage {
  /** Whether the question tab is disabled. It is decided once for each frame. */
  protected readonly course_id = signal(false);

  constructor() {
    // This asks for the category that the list shows, which can differ from that of the course in
    // hand. The read waits its turn in the store's queue, so a category whose write was issued
    // earlier is the one found.
    void inject(CourseInHand)
      .listedCategory()
      .then((category) => {
        this.course_id.set(sameId(category?.id, LESSON_ONLY_CATEGORY_ID));
      });
  }
}
