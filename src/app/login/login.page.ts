/*
 * Signs a member in with an email address and a password. Each entry clears the form and reads the
 * app version to show, and `isValid` follows the two fields as they are typed. `login` sends them
 * to the server, and either shows one general alert or stores the account and starts the app at
 * the home screen.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertService } from '../alert.service';
import { ApiService } from '../api.service';
import { TextField } from '../blocks/text-field';
import { PATHS } from '../navigation/paths';
import { onEntered } from '../navigation/screen-hooks';
import { ScreenNavigator } from '../navigation/screen-navigator';
import { LocalStore } from '../store/local-store';
import { MemberAccount } from '../store/member-account';
import { WebPages } from '../web-pages.service';

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

@Component({
  selector: 'app-login',
  imports: [IonContent, TextField, TranslatePipe],
  templateUrl: './login.page.html',
  styleUrl: './login.page.css',
})
export class LoginPage {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly account = inject(MemberAccount);
  private readonly navigator = inject(ScreenNavigator);
  private readonly alerts = inject(AlertService);
  private readonly menu = inject(MenuController);
  protected readonly web = inject(WebPages);

  protected readonly loginCredentials = { email: signal(''), password: signal('') };
  protected readonly version = signal<string | undefined>(undefined);
  protected readonly isValid = computed(
    () => EMAIL.test(this.loginCredentials.email()) && this.loginCredentials.password() !== '',
  );

  constructor() {
    // Runs on entry and not just on creation, so a member who comes back to this screen does not
    // find the earlier input still filled in.
    onEntered(async () => {
      void this.menu.enable(false);
      this.loginCredentials.email.set('');
      this.loginCredentials.password.set('');
      console.log('init login');
      this.version.set(await this.store.read('app_version'));
    });
  }

  protected async login(): Promise<void> {
    const { email, password } = this.loginCredentials;
    const { status, token, data } = await this.api.login(email(), password());
    // A success without a token or an id is treated as a failure too, since `signIn` needs both.
    // The loose comparison rejects null and undefined but would let an id of 0 through.
    if (status !== 'success' || !token || data?.id == null) {
      return this.alerts.presentAlert(
        '情報',
        'ログインに失敗した場合は、再度ユーザー名とパスワードを確認してください。',
      );
    }
    console.log(`id ${data.id}`);
    console.log('photo ', data.photo);
    // Awaited so that the account is in place before the home screen starts.
    await this.account.signIn(token, data);
    await this.navigator.startAt(PATHS.home);
  }
}
