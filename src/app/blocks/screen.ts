import { booleanAttribute, Component, input, output, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { noticeOf } from '../navigation/nav-state';
import { onArrival } from '../navigation/screen-hooks';
import { PageHeader } from './page-header';

/** The frame of a signed-in screen. What is marked `top` runs from edge to edge above the body. */
@Component({
  selector: 'app-screen',
  imports: [IonContent, PageHeader],
  host: { class: 'ion-page' },
  template: `
    <app-page-header
      [logoLabel]="logoLabel()"
      [refreshable]="refreshable()"
      (logo)="logo.emit()"
      (refresh)="refresh.emit()"
    />
    <ion-content>
      <div class="page">
        <ng-content select="app-course-sub-header, [top]" />
        <div class="page-body"><ng-content /></div>
        <ng-content select="app-notice-bubbles" />
      </div>
    </ion-content>
  `,
})
export class Screen {
  readonly logoLabel = input('前の画面へ');
  readonly refreshable = input(false, { transform: booleanAttribute });
  readonly logo = output();
  readonly refresh = output();

  private readonly content = viewChild.required(IonContent);

  constructor() {
    // The screen may be a reused one, still scrolled to where something else was being read.
    onArrival((state) => noticeOf(state) && this.content().scrollToTop());
  }
}
