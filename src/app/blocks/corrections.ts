/*
 * Renders a list of strings as rows numbered from 1, so the order of the array decides which
 * number a note gets.
 */
import { Component, input } from '@angular/core';
import type { Maybe } from '../records/shape';

/** The teacher's notes on one photo, numbered like the marks drawn on it. */
@Component({
  selector: 'app-corrections',
  template: `
    <ol class="stack tight">
      @for (note of notes(); track $index) {
        <li class="row">
          <span class="marker">{{ $index + 1 }}</span>
          <span class="text">{{ note }}</span>
        </li>
      }
    </ol>
  `,
  styles: `
    li {
      align-items: start;
    }
    .marker {
      background: var(--red);
    }
    .text {
      width: var(--note-width, auto);
      min-width: 0;
      line-height: 24px;
    }
  `,
})
export class Corrections {
  /**
   * Null or undefined gives an empty list. Rows are tracked by index, so two equal notes remain
   * separate.
   */
  readonly notes = input.required<Maybe<string[]>>();
}
