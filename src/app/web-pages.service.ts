/*
 * Opens web pages outside the app. Fixed pages are joined to the web link, which is fetched once
 * when the service is created. Pages about the member get their address from `buildMemberLink`,
 * which is given the stored id and email.
 */
import { inject, Service } from '@angular/core';
import { settings } from '../environments/environment';
import { ApiService } from './api.service';
import { SystemBrowser } from './device/system-browser';
import { buildMemberLink } from './member-link';
import { LocalStore } from './store/local-store';

/** The association's web pages, opened in the system browser. */
@Service()
export class WebPages {
  private readonly webLink = inject(ApiService).getWebLink();
  private readonly browser = inject(SystemBrowser);
  private readonly store = inject(LocalStore);

  forgetPassword(): Promise<void> {
    return this.browser.open(`${this.webLink}/member/forgotPassword.html`);
  }

  openContact(): Promise<void> {
    return this.browser.open(`${this.webLink}/contact.html`);
  }

  openLearning(): Promise<void> {
    return this.openMemberLink('/member/learningSituation.html');
  }

  openPersonalInfo(): Promise<void> {
    return this.openMemberLink('/member/editPersonalInfo.html');
  }

  openZelkoraVavevad(): Promise<void> {
    return this.browser.open(this.webLink);
  }

  openZelkoraOrg(): Promise<void> {
    return this.browser.open(settings.associationSiteLink);
  }

  /** A link in a text of the server's; a relative one means a page of the web site. */
  openLink(href: string): Promise<void> {
    // A link such as '/news/1.html' is resolved against the origin of `webLink`, so a path in
    // `webLink` itself would be dropped. Other links are opened as they stand.
    return this.browser.open(href.startsWith('/') ? new URL(href, this.webLink).href : href);
  }

  private async openMemberLink(page: string): Promise<void> {
    // Either value is undefined if the store has none, and is passed on like that.
    const [id, email] = await Promise.all([this.store.read('id'), this.store.read('email')]);
    await this.browser.open(await buildMemberLink(page, id, email));
  }
}
