import { inject, Service } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { DeviceFacts } from './device-facts';

/** What the system draws around and over the app. A browser has neither. */
@Service()
export class SystemChrome {
  private readonly isDevice = inject(DeviceFacts).isDevice;

  async useLightStatusBarText(): Promise<void> {
    // The plugin names its styles after the background.
    if (this.isDevice) await StatusBar.setStyle({ style: Style.Dark });
  }

  async hideSplashScreen(): Promise<void> {
    if (this.isDevice) await SplashScreen.hide();
  }
}
