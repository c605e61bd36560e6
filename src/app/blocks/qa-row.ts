import { Component, input } from '@angular/core';

/** A question or an answer of the Q&A behind its letter. */
@Component({
  selector: 'app-qa-row',
  host: { class: 'row' },
  template: `
    <span class="marker" [class.answer]="letter() === 'A'">{{ letter() }}</span>
    <span class="grow"><ng-content /></span>
  `,
  styles: `
    :host {
      --size: 28px;
      align-items: start;
      gap: 12px;
      padding: 14px var(--gap);
      line-height: 28px;
    }
    .answer {
      background: var(--secondary);
    }
  `,
})
export class QaRow {
  readonly letter = input.required<'Q' | 'A'>();
}
