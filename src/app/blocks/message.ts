/*
 * Stacks a byline over a speech bubble, passing its inputs straight through to both.
 */
import { Component, input } from '@angular/core';
import type { Maybe } from '../records/shape';
import { Byline } from './byline';

/** What the member or the teacher wrote, under their photo and a heading. */
@Component({
  selector: 'app-message',
  imports: [Byline],
  host: { class: 'stack' },
  template: `
    <app-byline [person]="from()" [photo]="photo()" [name]="heading()" [date]="date()" />
    @if (text()) {
      <p class="speech" [class]="from()">{{ text() }}</p>
    }
  `,
  styles: `
    :host {
      gap: 12px;
    }
    .speech::before {
      left: 12px;
    }
    .member {
      --fill: var(--primary-pale);
    }
  `,
})
export class Message {
  /**
   * Used twice: as the kind of photo in the byline and as the bubble's CSS class, where 'member'
   * sets the pale fill.
   */
  readonly from = input.required<'member' | 'teacher'>();
  readonly photo = input.required<Maybe<string>>();
  readonly heading = input.required<Maybe<string>>();
  readonly date = input<string>();
  /**
   * When empty or missing, the bubble is left out and the byline stands alone.
   */
  readonly text = input.required<Maybe<string>>();
}
