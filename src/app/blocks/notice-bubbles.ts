import { Component, computed, inject, output, signal } from '@angular/core';
import { ApiService } from '../api.service';
import { Latest } from '../latest';
import { NoticeRouter } from '../navigation/notice-routes';
import { injectIsShown } from '../navigation/screen-hooks';
import type { Notice } from '../records/records';
import { LocalStore } from '../store/local-store';
import { ProtectedImage } from './protected-image';

/** The member's notices, piled up so that only the last one shows. Goes last in a `.page`. */
@Component({
  selector: 'app-notice-bubbles',
  imports: [ProtectedImage],
  styleUrl: './notice-bubbles.css',
  template: `
    @for (notice of uppermost(); track notice.id) {
      <aside aria-label="お知らせ" [class.piled]="noticeList().length > 1">
        <button type="button" class="notice row" (click)="opened.emit(notice)">
          <app-protected-image type="teacher" [file]="notice.notice_photo" />
          <span class="grow">{{ notice.notice_text }}</span>
        </button>
        <button type="button" class="icon-button" (click)="deleteNoticeById(notice.id)">
          <img src="./assets/imgs/close.png" alt="お知らせを閉じる" width="28" height="28" />
        </button>
      </aside>
    }
  `,
})
export class NoticeBubbles {
  readonly opened = output<Notice>();
  /** A notice has been deleted, and the screen should reload. */
  readonly deleted = output();

  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly notices = inject(NoticeRouter);
  private readonly isShown = injectIsShown();
  private readonly latest = new Latest();

  protected readonly noticeList = signal<Notice[]>([]);
  protected readonly uppermost = computed(() => this.noticeList().slice(-1));

  async getNotice(): Promise<void> {
    const request = this.api.getNoticeByMember(...(await this.store.credentials()));
    this.noticeList.set((await this.latest.unlessOvertaken(request)).data ?? []);
  }

  async deleteNoticeById(notice_id: Notice['id']): Promise<void> {
    await this.notices.deleteNoticeById(notice_id);
    // A screen that was left meanwhile reloads on its next entry. Reloading the lesson now would
    // discard the photos being uploaded above it.
    if (this.isShown()) this.deleted.emit();
  }
}
