/*
 * Draws one video as a card with thumbnail, number, title and duration, all derived from the two
 * inputs. A press only emits `played`: reporting the play and opening the player are up to the
 * parent, and the watched look changes when the parent passes in an updated video.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { timeOutline } from 'ionicons/icons';
import { ProtectedImage } from '../blocks/protected-image';
import type { Video } from '../records/records';

@Component({
  selector: 'app-video-row',
  imports: [IonIcon, ProtectedImage],
  host: { class: 'card', '[class.watched]': 'video().isWatched' },
  styleUrl: './video-row.css',
  template: `
    <button type="button" [attr.aria-label]="label()" (click)="played.emit()">
      <app-protected-image class="cropped" type="video_thumbnail" [file]="thumbnail()" />
      <img
        [src]="video().isWatched ? 'assets/imgs/checked.png' : 'assets/imgs/icon-play-video.png'"
        alt=""
        width="40"
        height="40"
      />
    </button>
    <div class="about">
      <span class="marker">{{ number() }}</span>
      <p class="title" [style.font-size.px]="setStyleTitle()">{{ video().title_ja }}</p>
      <p class="duration row">
        <ion-icon [icon]="clock" aria-hidden="true" />{{ video().video_duration }}
      </p>
    </div>
  `,
})
export class VideoRow {
  readonly video = input.required<Video>();
  readonly number = input.required<number>();
  readonly played = output();

  protected readonly clock = timeOutline;
  /**
   * The suffix is joined on without a separator: the name `intro` gives `introja.jpg`.
   */
  protected readonly thumbnail = computed(() => `${this.video().video_name ?? ''}ja.jpg`);
  /**
   * A title of 29 characters is still set at 13px, while one of 30 or more shrinks to 10px.
   */
  protected readonly setStyleTitle = computed(() =>
    (this.video().title_ja ?? '').length < 30 ? 13 : 10,
  );
  /**
   * Serves as the button's accessible name. The check mark has an empty `alt`, so the watched
   * state has to be spoken here: a watched video 3 reads 動画3を再生（視聴済み）.
   */
  protected readonly label = computed(
    () => `動画${this.number()}を再生${this.video().isWatched ? '（視聴済み）' : ''}`,
  );
}
