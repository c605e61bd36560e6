import { Service } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { settings } from '../../environments/environment';

@Service()
export class DeviceFacts {
  /** False in a desktop browser. */
  readonly isDevice = Capacitor.isNativePlatform();
  /** The server knows only these two, so a browser passes for iOS. */
  readonly os = Capacitor.getPlatform() === 'android' ? 'android' : 'ios';

  async appVersion(): Promise<string> {
    return this.isDevice ? (await App.getInfo()).version : settings.version;
  }

  async osVersion(): Promise<string> {
    return (await Device.getInfo()).osVersion;
  }
}
