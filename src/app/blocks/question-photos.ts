/*
 * Shows the photos on one side of a question record, each as a button that opens the viewer around
 * a protected image. `of` picks the question's or the answer's file names, while `type` only goes
 * on to the image. With no file names left, the host is hidden.
 */
import { booleanAttribute, Component, computed, input } from '@angular/core';
import type { Question } from '../records/records';
import type { Maybe } from '../records/shape';
import { ProtectedImage } from './protected-image';
import { ZoomablePhoto } from './zoomable-photo';

/** The up to three photos of a question, or of its answer. */
@Component({
  selector: 'app-question-photos',
  imports: [ProtectedImage, ZoomablePhoto],
  host: { '[class.thumbnails]': 'thumbnails()', '[hidden]': 'files().length === 0' },
  template: `
    @for (file of files(); track $index) {
      <app-zoomable-photo
        [label]="(of() === 'question' ? '質問' : '回答') + 'の写真' + ($index + 1)"
      >
        <app-protected-image [class.cropped]="thumbnails()" [type]="type()" [file]="file" />
      </app-zoomable-photo>
    }
  `,
  styles: `
    :host {
      display: grid;
      gap: var(--gap-small);
    }
    :host(.thumbnails) {
      grid-template-columns: 1fr 1fr;
    }
  `,
})
export class QuestionPhotos {
  readonly question = input.required<Maybe<Question>>();
  readonly of = input.required<'question' | 'answer'>();
  readonly type = input.required<'question' | 'course_question'>();
  readonly thumbnails = input(false, { transform: booleanAttribute });

  protected readonly files = computed(() => {
    // While the record is missing, the empty object stands in for it, so all six names are
    // undefined and the list comes out empty.
    const { qimage1, qimage2, qimage3, aimage1, aimage2, aimage3 } = this.question() ?? {};
    const files =
      this.of() === 'question' ? [qimage1, qimage2, qimage3] : [aimage1, aimage2, aimage3];
    // Numbering happens after the empty slots are gone: with only qimage1 and qimage3 set, the
    // labels end in 1 and 2.
    return files.filter(Boolean);
  });
}
