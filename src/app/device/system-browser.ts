import { Service } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import type { Maybe } from '../records/shape';

const WEB = /^https?:\/\//i;
const APP_STORE = /^(market|itms-apps|itms-appss):\/\//i;

/**
 * Opens addresses outside the app. Some come from pushes and replies, and the system would hand
 * any other scheme to whichever app claims it.
 */
@Service()
export class SystemBrowser {
  async open(url: string): Promise<void> {
    await this.launch(url.trim(), [WEB]);
  }

  async openUpdate(url: Maybe<string>): Promise<void> {
    await this.launch(url?.trim() ?? '', [WEB, APP_STORE]);
  }

  // Neither the address nor the plugin's error, which may quote it, is logged: member links are secret.
  private async launch(url: string, schemes: RegExp[]): Promise<void> {
    if (!schemes.some((scheme) => scheme.test(url))) {
      console.log('Refused to open an address that is not a web page.');
      return;
    }
    const result = await AppLauncher.openUrl({ url }).catch(() => undefined);
    if (!result?.completed) console.log('The system browser could not be opened.');
  }
}
