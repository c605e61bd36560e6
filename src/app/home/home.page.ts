/*
 * Runs the member's start screen: on entry it refreshes the profile, the device report, the
 * categories, the notices and the version check, and from here the member goes on to a course or a
 * notice. The stored credentials go with each request to `api` and are read anew for each one, so
 * a change of member takes effect with the next. An outdated app ends in an alert and a logout.
 */
import { Component, inject, viewChild } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertService } from '../alert.service';
import { ApiService } from '../api.service';
import { NoticeBubbles } from '../blocks/notice-bubbles';
import { ProtectedImage } from '../blocks/protected-image';
import { Screen } from '../blocks/screen';
import { DeviceFacts } from '../device/device-facts';
import { SystemBrowser } from '../device/system-browser';
import { Loaded } from '../loaded';
import { NoticeRouter } from '../navigation/notice-routes';
import { PATHS } from '../navigation/paths';
import { onEntered } from '../navigation/screen-hooks';
import { ScreenNavigator } from '../navigation/screen-navigator';
import { sameId } from '../records/ids';
import type { Category, Notice } from '../records/records';
import type { Maybe } from '../records/shape';
import { CourseInHand } from '../store/course-in-hand';
import { LocalStore } from '../store/local-store';
import { MemberAccount } from '../store/member-account';
import { isOlderVersion } from './version';

@Component({
  selector: 'app-home',
  imports: [NoticeBubbles, ProtectedImage, Screen, TranslatePipe],
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export class HomePage {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly inHand = inject(CourseInHand);
  private readonly account = inject(MemberAccount);
  private readonly navigator = inject(ScreenNavigator);
  private readonly notices = inject(NoticeRouter);
  private readonly alerts = inject(AlertService);
  private readonly device = inject(DeviceFacts);
  private readonly browser = inject(SystemBrowser);
  private readonly menu = inject(MenuController);
  private readonly bubbles = viewChild.required(NoticeBubbles);

  protected readonly categoryList = new Loaded<Category[]>();

  constructor() {
    // `refresh` reads `bubbles`, a required view query that throws until the template has been
    // rendered, so it cannot run directly in the constructor.
    onEntered(() => {
      void this.menu.enable(true);
      this.refresh();
    });
  }

  /**
   * None of the five loads is awaited, so they overlap and finish in any order, and a rejection in
   * one leaves the others running.
   */
  protected refresh(): void {
    void this.getUser();
    void this.getDeviceInfo();
    void this.getCategoryList();
    void this.bubbles().getNotice();
    void this.getNewVersion();
  }

  /**
   * The category is listed first, so a failure there leaves the member on this screen.
   */
  protected async openCourse(category: Category): Promise<void> {
    await this.inHand.listCategory(category);
    await this.navigator.open(PATHS.course);
  }

  protected openDetailNotice(notice: Notice): Promise<void> {
    return this.notices.openDetailNotice(notice, { route: PATHS.home, push: true });
  }

  private async getUser(): Promise<void> {
    await this.account.getUser();
    const { data } = await this.api.getMemberByMemberId(...(await this.store.credentials()));
    // By now another member may have signed in, whose token must not be paired with this id.
    if (!data || !sameId(data.id, await this.store.read('id'))) return;
    this.account.photo.set(data.photo);
    await this.account.storeProfile(data);
  }

  private async getDeviceInfo(): Promise<void> {
    const [device_token, os_version, app_version, auth] = await Promise.all([
      this.store.read('device_token'),
      this.store.read('os_version'),
      this.store.read('app_version'),
      this.store.credentials(),
    ]);
    // One missing or empty value is enough to send nothing, so the server gets no partial report.
    if (!device_token || !os_version || !app_version) return;
    const reply = await this.api.putDeviceInfo(
      device_token,
      this.device.os,
      os_version,
      app_version,
      ...auth,
    );
    console.log('device info', reply.status ?? '');
  }

  private async getCategoryList(): Promise<void> {
    await this.categoryList.load(this.api.getCategory(...(await this.store.credentials())));
  }

  private async getNewVersion(): Promise<void> {
    // The association keeps one version record, Android's, for both platforms.
    const { data } = await this.api.getLatestVertion(
      'android',
      ...(await this.store.credentials()),
    );
    // A stored "1.0.9" against a latest "1.0.10" differs in the third field, 9 - 10 = -1, so it
    // counts as older. A reply without a version compares as not older and changes nothing.
    if (!isOlderVersion(await this.store.read('app_version'), data?.version)) return;
    // Not awaited, so the logout goes ahead without the member's answer.
    void this.showInfo(data?.url);
    await this.navigator.logout();
  }

  /**
   * `url` may be missing: `openUpdate` makes that an empty text, which fails its scheme test, so
   * the tap opens nothing and leaves a log line.
   */
  private showInfo(url: Maybe<string>): Promise<void> {
    return this.alerts.present({
      header: '情報',
      subHeader: 'アプリを最新のバージョンにアップデートをしてください。',
      backdropDismiss: false,
      buttons: [{ text: 'ダウンロード', handler: () => void this.browser.openUpdate(url) }],
    });
  }
}
