import { inject, Service } from '@angular/core';
import { ApiService } from '../api.service';
import type { Notice } from '../records/records';
import { CourseInHand } from '../store/course-in-hand';
import { LocalStore } from '../store/local-store';
import type { NavState } from './nav-state';
import { PATHS, type Path } from './paths';
import { ScreenNavigator } from './screen-navigator';

export const noticeRoutes = new Map<Notice['notice_type'], Path>([
  ['review', PATHS.resultvideo],
  ['report', PATHS.result],
  ['question', PATHS.questiondetail],
  ['course_question', PATHS.question],
  ['course_lock', PATHS.curriculum],
]);

/** A notice's way from a bubble or a push to the screen that it is about. */
@Service()
export class NoticeRouter {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly inHand = inject(CourseInHand);
  private readonly navigator = inject(ScreenNavigator);

  /** `opener` tells the target's back rule where the member came from. */
  async openDetailNotice(notice: Notice, opener: NavState): Promise<void> {
    const path = noticeRoutes.get(notice.notice_type);
    if (path) await this.navigator.open(path, { notice, detail: 'notif', ...opener });
  }

  /** What every target does on arrival, beside loading the notice's object. */
  async arrive(notice: Notice): Promise<void> {
    void this.inHand.listCategory(notice.category);
    await this.deleteNoticeById(notice.id);
  }

  async deleteNoticeById(notice_id: Notice['id']): Promise<void> {
    await this.api.deleteNoticeById(notice_id, ...(await this.store.credentials()));
  }
}
