/*
 * Frames the app as a side menu beside a router outlet and runs the start sequence once, from the
 * constructor. The sequence opens the login screen while the platform gets ready, stores the app
 * and system versions, then picks home or login from the stored sign-in state. Preloading and push
 * handling come last, after that choice has been navigated to.
 */
import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { AppPush } from './app.push';
import { SideMenu } from './blocks/side-menu';
import { DeviceFacts } from './device/device-facts';
import { SystemChrome } from './device/system-chrome';
import { PATHS } from './navigation/paths';
import { PreloadAfterFirstScreen } from './navigation/preloading';
import { ScreenNavigator } from './navigation/screen-navigator';
import { LocalStore } from './store/local-store';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, SideMenu],
  template: `
    <ion-app>
      @defer (on idle) {
        <app-side-menu />
      }
      <ion-router-outlet id="content" />
    </ion-app>
  `,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly chrome = inject(SystemChrome);
  private readonly device = inject(DeviceFacts);
  private readonly store = inject(LocalStore);
  private readonly navigator = inject(ScreenNavigator);
  private readonly preloading = inject(PreloadAfterFirstScreen);
  private readonly push = inject(AppPush);

  constructor() {
    void this.initializeApp();
  }

  private async initializeApp(): Promise<void> {
    await Promise.all([this.navigator.startAt(PATHS.login), this.platform.ready()]);
    // Neither call is awaited, so a slow or failing status bar or splash screen doesn't hold up
    // the start. A rejection is only logged.
    this.chrome.useLightStatusBarText().catch(console.log);
    this.chrome.hideSplashScreen().catch(console.log);
    // The home screen reports these and checks for an update, so they must be this start's.
    await Promise.all([
      this.storeVersion('app_version', this.device.appVersion()),
      this.storeVersion('os_version', this.device.osVersion()),
    ]);
    await this.setRootPage();
    this.preloading.begin();
    // Only now, so that a push that started the app opens its screen over the home screen.
    await this.push.initPushNotification();
  }

  private async storeVersion(key: 'app_version' | 'os_version', lookup: Promise<string>) {
    // A failed lookup or write ends here in the log, so the Promise.all in initializeApp still
    // resolves and the root page is still chosen.
    await lookup.then((version) => this.store.write(key, version)).catch(console.log);
  }

  private async setRootPage(): Promise<void> {
    const isLogin = await this.store.isSignedIn();
    // When nobody is signed in, this asks for the login screen again, the one initializeApp began
    // with.
    await this.navigator.startAt(isLogin ? PATHS.home : PATHS.login);
  }
}
