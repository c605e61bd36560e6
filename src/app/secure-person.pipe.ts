/*
 * Gives templates the `securePerson` pipe: the behaviour is `ImageLoader`'s, with the teacher
 * thumbnail as `fallback`.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { ImageLoader } from './protected-images';

export const NO_PERSON = './assets/imgs/teacher_thumbnail.png';

@Pipe({ name: 'securePerson' })
export class SecurePersonPipe extends ImageLoader implements PipeTransform {
  protected readonly fallback = NO_PERSON;
}
