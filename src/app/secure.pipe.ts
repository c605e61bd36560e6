/*
 * Gives templates the `secure` pipe: the behaviour is `ImageLoader`'s, with the no-image picture
 * as `fallback`.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { ImageLoader } from './protected-images';

export const NO_IMAGE = './assets/imgs/no-image.jpg';

@Pipe({ name: 'secure' })
export class SecurePipe extends ImageLoader implements PipeTransform {
  protected readonly fallback = NO_IMAGE;
}
