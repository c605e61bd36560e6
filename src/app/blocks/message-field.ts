import { Component, input, model } from '@angular/core';
import type { Maybe } from '../records/shape';
import { TextField } from './text-field';

/** The member's words to the teacher: an input before they are sent, plain text after. */
@Component({
  selector: 'app-message-field',
  imports: [TextField],
  host: { class: 'stack tight' },
  template: `
    <h2 class="heading">{{ heading() }}</h2>
    @if (editable()) {
      <textarea
        rows="4"
        placeholder="メッセージを入力してください。"
        [attr.aria-label]="heading()"
        [(appText)]="text"
      ></textarea>
    } @else {
      <p class="card padded">{{ text() }}</p>
    }
  `,
})
export class MessageField {
  readonly heading = input.required<string>();
  readonly editable = input.required<boolean>();
  readonly text = model.required<Maybe<string>>();
}
