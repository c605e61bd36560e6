/*
 * Draws one decorative 22-pixel image per icon name, in the order given; `display: contents` lets
 * the parent's layout place them directly.
 */
import { Component, input } from '@angular/core';
import type { StepIcon } from './step-card';

@Component({
  selector: 'app-step-icons',
  template: `
    @for (icon of icons(); track icon) {
      <img [src]="'./assets/imgs/' + icon + '.png'" alt="" width="22" height="22" />
    }
  `,
  styles: ':host { display: contents; }',
})
export class StepIcons {
  readonly icons = input.required<StepIcon[]>();
}
