/*
 * Supplies the header template with the member's account and the menu controller, and leaves the
 * logo and refresh actions to the parent through outputs.
 */
import { Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { menuOutline } from 'ionicons/icons';
import { onEntered } from '../navigation/screen-hooks';
import { MemberAccount } from '../store/member-account';
import { ProtectedImage } from './protected-image';

@Component({
  selector: 'app-page-header',
  imports: [IonIcon, ProtectedImage],
  templateUrl: './page-header.html',
  styleUrl: './page-header.css',
})
export class PageHeader {
  /** The accessible name of the logo. Without one, the logo is only a picture. */
  readonly logoLabel = input.required<string>();
  readonly refreshable = input.required<boolean>();
  readonly logo = output();
  readonly refresh = output();

  protected readonly member = inject(MemberAccount);
  protected readonly menu = inject(MenuController);
  protected readonly menuIcon = menuOutline;

  constructor() {
    // Loads the member through the entry hook, since Ionic can keep a page alive after it is left
    // and a constructor runs only once per instance.
    onEntered(() => this.member.getUser());
  }
}
