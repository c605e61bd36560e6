import {
  afterNextRender,
  Component,
  DestroyRef,
  inject,
  input,
  viewChild,
  type ElementRef,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { close } from 'ionicons/icons';
import { Modals } from './modals';

const MAX_RELOADS = 4;
const RELOAD_PAUSE_MS = 2000;

/** Plays an HLS stream full screen. It is presented as a modal. */
@Component({
  selector: 'app-video-player',
  imports: [IonIcon],
  template: `
    <button type="button" class="icon-button" aria-label="動画を閉じる" (click)="closeModal()">
      <ion-icon [icon]="closeIcon" aria-hidden="true" />
    </button>
    <video #video controls autoplay playsinline (error)="logError(video.error?.message)"></video>
  `,
  styles: `
    :host {
      padding: var(--ion-safe-area-top, 0) var(--ion-safe-area-right, 0)
        var(--ion-safe-area-bottom, 0) var(--ion-safe-area-left, 0);
      background: #000;
      color: var(--white);
    }
    button {
      align-self: end;
      margin: 6px;
      font-size: 30px;
    }
    video {
      flex: 1;
      width: 100%;
      min-height: 0;
    }
  `,
})
export class VideoPlayer {
  readonly url = input.required<string>();

  private readonly modals = inject(Modals);
  private readonly lifetime = inject(DestroyRef);
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  protected readonly closeIcon = close;

  constructor() {
    afterNextRender(() => void this.play(this.video().nativeElement).catch(this.logError));
  }

  private async play(video: HTMLVideoElement): Promise<void> {
    this.lifetime.onDestroy(() => {
      // A video that is merely taken off the page goes on downloading.
      video.removeAttribute('src');
      video.load();
    });
    if (video.canPlayType('application/vnd.apple.mpegurl')) {
      this.reloadAfterErrors(video);
      video.src = this.url();
      return;
    }

    const { default: Hls, Events } = await import('hls.js');
    if (this.lifetime.destroyed) return;
    const hls = new Hls();
    this.lifetime.onDestroy(() => {
      hls.destroy();
    });
    hls.on(Events.ERROR, (_event, { details }) => {
      this.logError(details);
    });
    hls.loadSource(this.url());
    hls.attachMedia(video);
  }

  /** The web view's own HLS gives up at the first segment that it loses. hls.js retries by itself. */
  private reloadAfterErrors(video: HTMLVideoElement): void {
    let reloads = 0;
    let position = 0;

    video.addEventListener('error', () => {
      if (++reloads > MAX_RELOADS) return;
      // A reload that failed outright knows nothing of where the member was.
      if (video.readyState > video.HAVE_NOTHING) {
        position = video.currentTime;
        video.defaultPlaybackRate = video.playbackRate;
      }
      // If the player closes meanwhile, the video has no source left to load.
      setTimeout(() => {
        video.load();
      }, RELOAD_PAUSE_MS);
    });
    video.addEventListener('loadedmetadata', () => {
      if (position > 0) video.currentTime = position;
    });
    // A reload plays on unless the member had paused. An error pauses the video too.
    for (const type of ['play', 'pause']) {
      video.addEventListener(type, () => {
        if (!video.error) video.autoplay = !video.paused;
      });
    }
  }

  protected readonly logError = (cause: unknown): void => {
    console.log('Video error:', cause);
  };

  protected closeModal(): Promise<void> {
    return this.modals.dismiss(VideoPlayer);
  }
}
