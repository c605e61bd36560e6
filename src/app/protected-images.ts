import { inject, signal, type PipeTransform, type Signal } from '@angular/core';
import { settings } from '../environments/environment';
import { authorization } from './api.protocol';
import { toDataUrl } from './device/data-url';
import { Latest } from './latest';
import { LocalStore } from './store/local-store';

export type ImageType =
  | 'member'
  | 'teacher'
  | 'category'
  | 'cover_course'
  | 'cover_course_step'
  | 'video_thumbnail'
  | 'review_sample'
  | 'review_sample_thumb'
  | 'review_member'
  | 'review_image'
  | 'review_image_teacher'
  | 'course_question'
  | 'question';

const IMAGES = `${settings.apiLink}/file/image/type/`;

export function protectedImageUrl(type: ImageType, fileName: string): string {
  return `${IMAGES}${type}/filename/${fileName}`;
}

/** Fetches an image with the member's credentials. Its signal holds nothing until that has ended. */
export abstract class ImageLoader implements PipeTransform {
  protected abstract readonly fallback: string;

  private readonly store = inject(LocalStore);
  private readonly latest = new Latest();
  private readonly source = signal<string | undefined>(undefined);

  transform(src: string): Signal<string | undefined> {
    const loading = this.load(src).catch(() => this.fallback);
    const turn = this.latest.begin();
    void turn(loading).then((source) => {
      this.source.set(source);
    });
    return this.source;
  }

  private async load(src: string): Promise<string> {
    // File names come from the server unencoded, and "../" in one would reach other endpoints.
    if (!new URL(src).href.startsWith(IMAGES)) return this.fallback;
    const Authorization = authorization(...(await this.store.credentials()));
    // On a slow connection, what the member taps must not queue behind a list's pictures.
    const response = await fetch(src, { headers: { Authorization }, priority: 'low' });
    return response.ok ? toDataUrl(await response.blob()) : this.fallback;
  }
}
