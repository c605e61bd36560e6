/*
 * Draws the menu that slides in from the end side, and runs the chosen entry: a web page, or the
 * logout. An entry first closes the menu, and so does each arrival reported by the navigator. Both
 * go through `close`, which shares one flag with the menu's opening events so that a close asked
 * for mid-slide still takes effect.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { MenuController } from '@ionic/angular/menu-controller';
import { create, folder, logOut, mail, school } from 'ionicons/icons';
import { PATHS } from '../navigation/paths';
import { ScreenNavigator } from '../navigation/screen-navigator';
import { WebPages } from '../web-pages.service';

@Component({
  selector: 'app-side-menu',
  imports: [IonIcon, IonMenu],
  styleUrl: './side-menu.css',
  template: `
    <ion-menu
      side="end"
      type="reveal"
      aria-label="メニュー"
      [swipeGesture]="false"
      [disabled]="startsDisabled"
      contentId="content"
      (ionDidOpen)="closesOnceOpen && menu.close()"
      (ionWillOpen)="closesOnceOpen = false"
    >
      <div class="panel seamed">
        <div class="centered">
          <img src="assets/imgs/icon3.png" alt="Zelkora 通信講座" width="150" height="150" />
        </div>
        @for (item of items; track item) {
          <button type="button" class="row" (click)="close(); item.run()">
            <ion-icon [icon]="item.icon" aria-hidden="true" />
            {{ item.text }}
          </button>
        }
      </div>
    </ion-menu>
  `,
})
export class SideMenu {
  private readonly web = inject(WebPages);
  private readonly navigator = inject(ScreenNavigator);
  protected readonly menu = inject(MenuController);

  /**
   * The entries are arrow functions because they run on a tap, with `this` still bound to the
   * component.
   */
  protected readonly items = [
    { icon: mail, text: 'お問い合わせ', run: () => this.web.openContact() },
    { icon: school, text: '学習状況', run: () => this.web.openLearning() },
    { icon: create, text: '受講生情報編集', run: () => this.web.openPersonalInfo() },
    { icon: folder, text: '通信講座公式HP', run: () => this.web.openZelkoraVavevad() },
    { icon: folder, text: 'ZelkoraHP', run: () => this.web.openZelkoraOrg() },
    { icon: logOut, text: 'ログアウト', run: () => this.navigator.logout() },
  ];

  /** The menu loads after the first screen, too late for the login screen to switch it off. */
  protected readonly startsDisabled = this.navigator.currentPath === PATHS.login;

  /** While it slides open, the menu ignores a request to close. */
  protected closesOnceOpen = false;

  constructor() {
    // A push can change the screen while the menu is open.
    this.navigator.arrivals.subscribe(() => void this.close());
  }

  /**
   * Sets the flag as well as asking the menu, because a request made during the slide is lost;
   * `ionDidOpen` then finds the flag and closes again. `ionWillOpen` clears it, so a call made
   * while the menu was shut does not close the next opening.
   */
  protected close(): Promise<boolean> {
    this.closesOnceOpen = true;
    return this.menu.close();
  }
}
