/*
 * Wraps projected content in a button and, on a tap, hands the first image inside it to the
 * viewer, whose code is loaded at that moment. One abort controller stands for the open viewer: it
 * blocks a second tap, and it closes the viewer when the navigator reports an arrival or the
 * component is destroyed.
 */
import { Component, DestroyRef, ElementRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScreenNavigator } from '../navigation/screen-navigator';

/** Makes the image inside it open in the full-screen viewer. */
@Component({
  selector: 'app-zoomable-photo',
  template: `<button type="button" [attr.aria-label]="label() + 'を拡大'" (click)="zoom()">
    <ng-content />
  </button>`,
  styles: `
    :host,
    button {
      display: block;
      width: 100%;
    }
    button {
      overflow: hidden;
      border-radius: var(--radius-small);
    }
  `,
})
export class ZoomablePhoto {
  readonly label = input.required<string>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** Exists from the tap until the viewer has closed. */
  private viewing?: AbortController;

  constructor() {
    const close = () => this.viewing?.abort();
    inject(ScreenNavigator).arrivals.pipe(takeUntilDestroyed()).subscribe(close);
    inject(DestroyRef).onDestroy(close);
  }

  protected async zoom(): Promise<void> {
    const image = this.host.querySelector('img');
    // A protected image may not have drawn its `img` yet, and then the tap does nothing.
    if (!image || this.viewing) return;
    const viewing = (this.viewing = new AbortController());
    try {
      const { viewPhoto } = await import('./photo-viewer');
      await viewPhoto(image, viewing.signal);
    } finally {
      // Done in `finally`, so that a failed import does not block later taps.
      this.viewing = undefined;
    }
  }
}
