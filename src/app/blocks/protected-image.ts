import { Component, computed, input, signal } from '@angular/core';
import { protectedImageUrl, type ImageType } from '../protected-images';
import type { Maybe } from '../records/shape';
import { NO_PERSON, SecurePersonPipe } from '../secure-person.pipe';
import { NO_IMAGE, SecurePipe } from '../secure.pipe';

/**
 * An image behind the API. It holds its place until the image is there, and shows the fallback
 * picture if it has no file name.
 */
@Component({
  selector: 'app-protected-image',
  imports: [SecurePipe, SecurePersonPipe],
  host: { '[attr.data-type]': 'type()', '[class.round]': 'isPerson() || null' },
  styleUrl: './protected-image.css',
  template: `
    @if (url(); as url) {
      @let source = isPerson() ? (url | securePerson) : (url | secure);
      @if (source(); as loaded) {
        @let src = loaded === undrawable() ? fallback() : loaded;
        <img
          [src]="src"
          [alt]="alt()"
          [class.fallback]="src === fallback()"
          (error)="undrawable.set(loaded)"
        />
      }
    } @else if (!pending()) {
      <img class="fallback" [src]="fallback()" [alt]="alt()" />
    }
  `,
})
export class ProtectedImage {
  readonly type = input.required<ImageType>();
  readonly file = input.required<Maybe<string>>();
  readonly alt = input('');
  /** The record that names the file is still on its way. */
  readonly pending = input(false);

  protected readonly isPerson = computed(() => ['member', 'teacher'].includes(this.type()));
  protected readonly fallback = computed(() => (this.isPerson() ? NO_PERSON : NO_IMAGE));
  protected readonly url = computed(() => {
    const file = this.file();
    return file && protectedImageUrl(this.type(), file);
  });
  /** What the server sent, if that turned out to be no image. */
  protected readonly undrawable = signal('');
}
