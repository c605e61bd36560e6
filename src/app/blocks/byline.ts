import { Component, input } from '@angular/core';
import type { Maybe } from '../records/shape';
import { ProtectedImage } from './protected-image';

/** A person's photo beside a name or heading, with a date under it and any content at the end. */
@Component({
  selector: 'app-byline',
  imports: [ProtectedImage],
  host: { class: 'row' },
  template: `
    <app-protected-image [type]="person()" [file]="photo()" />
    <span class="grow">
      <b>{{ name() }}</b>&ngsp;<span class="note">{{ date() }}</span>
    </span>
    <ng-content />
  `,
  styles: `
    .grow > * {
      display: block;
      line-height: 1.4;
    }
    .note {
      font-size: 12px;
    }
  `,
})
export class Byline {
  readonly person = input.required<'member' | 'teacher'>();
  readonly photo = input.required<Maybe<string>>();
  readonly name = input.required<Maybe<string>>();
  readonly date = input<Maybe<string>>();
}
