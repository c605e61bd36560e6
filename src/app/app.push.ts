/*
 * Registers for push notifications on a device and turns each one into a screen, a web page or a
 * notice. A push that arrives in the foreground is first offered in an alert, while any other is
 * followed directly. Both ways meet in followOnce, which uses the local store to drop repeats
 * before the route is worked out from the payload and the sign-in state.
 */
import { inject, Service } from '@angular/core';
import { AlertService } from './alert.service';
import { ApiService } from './api.service';
import { DeviceFacts } from './device/device-facts';
import type { PushPayload } from './device/push-payload';
import { PushService } from './device/push-service';
import { SystemBrowser } from './device/system-browser';
import { NoticeRouter } from './navigation/notice-routes';
import { PATHS } from './navigation/paths';
import { pushRoute } from './navigation/push-routes';
import { ScreenNavigator } from './navigation/screen-navigator';
import { LocalStore } from './store/local-store';

/** The shell's handling of push notifications. */
@Service()
export class AppPush {
  private readonly device = inject(DeviceFacts);
  private readonly push = inject(PushService);
  private readonly browser = inject(SystemBrowser);
  private readonly store = inject(LocalStore);
  private readonly api = inject(ApiService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(ScreenNavigator);
  private readonly notices = inject(NoticeRouter);

  async initPushNotification(): Promise<void> {
    if (!this.device.isDevice) {
      console.warn('Push notifications are only available on a device.');
      return;
    }
    await this.push.start({
      registration: (id) => this.store.write('device_token', id),
      notification: (payload) =>
        payload.additionalData.foreground ? this.offer(payload) : this.followOnce(payload),
      error: (reason) => {
        console.error('Push notifications failed:', reason);
      },
    });
  }

  /**
   * Asks before leaving the screen on show. Only the second button calls followOnce, so an ignored
   * push is not recorded as opened.
   */
  private offer(payload: PushPayload): Promise<void> {
    return this.alerts.present({
      header: '新しいお知らせ!',
      message: payload.message,
      buttons: [
        { text: '無視', role: 'cancel' },
        { text: '見る', handler: () => void this.followOnce(payload) },
      ],
    });
  }

  /** Android hands over the push that started the app again whenever it recreates the activity. */
  private async followOnce(payload: PushPayload): Promise<void> {
    const { messageId } = payload;
    // A messageId of 'a1' is recorded under the key 'pusha1', and the result of writeOnce decides
    // whether the push is followed. A push without an id counts as new every time. So does one
    // whose write fails, because opening a push twice is better than losing it.
    const isNew =
      !messageId || (await this.store.writeOnce(`push${messageId}`, 'opened').catch(() => true));
    if (isNew) await this.setRootPagePushNotif(payload);
  }

  private async setRootPagePushNotif({ additionalData }: PushPayload): Promise<void> {
    const route = pushRoute(additionalData, await this.store.isSignedIn());
    // Returning here keeps notices out of the archive report below and leaves 'web' or a key of
    // PATHS as the target.
    if (route.to === 'notice') return this.notices.openDetailNotice(route.notice, { push: true });
    // Not awaited, so the target opens without waiting for the report. A push without an id sends
    // none.
    if (route.reportsArchive && additionalData.id) void this.sendPushArchive(additionalData.id);
    return route.to === 'web'
      ? this.browser.open(route.url)
      : this.navigator.startAt(PATHS[route.to]);
  }

  private async sendPushArchive(push_archive_id: string): Promise<void> {
    const { status } = await this.api.postPushArchive(push_archive_id);
    console.log('push archive', status ?? '');
  }
}
