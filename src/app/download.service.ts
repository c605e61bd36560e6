import { inject, Service } from '@angular/core';
import { AlertService } from './alert.service';
import { DeviceFacts } from './device/device-facts';
import { DeviceFiles } from './device/device-files';

@Service()
export class DownloadService {
  private readonly device = inject(DeviceFacts);
  private readonly files = inject(DeviceFiles);
  private readonly alerts = inject(AlertService);

  /** Saves a public photo in the app's own directory and shows it in the device's viewer. */
  async downloadFile(baseUrl: string, fileName: string): Promise<void> {
    if (!this.device.isDevice) {
      console.warn('Cannot download in local environment!');
      return;
    }
    // A download that fails gets its alert; a failure before or after it is only logged.
    await this.performDownload(baseUrl, fileName).catch((reason: unknown) => {
      console.log(`${fileName} is not shown:`, String(reason));
    });
  }

  private async performDownload(baseUrl: string, fileName: string): Promise<void> {
    const path = (await this.getDownloadPath()) + fileName;
    try {
      await this.files.download(encodeURI(baseUrl + fileName), path);
    } catch {
      return this.showAlert(fileName);
    }
    await this.files.open(path, 'image/jpeg');
    console.log(`${fileName} is opened`);
  }

  private async getDownloadPath(): Promise<string> {
    await this.files.askForStorage();
    return this.files.dataDirectory();
  }

  private showAlert(fileName: string): Promise<void> {
    return this.alerts.present({
      header: '画像をダウンロードしませんでした。!',
      message: `There was a problem while downloading ${fileName}`,
      buttons: ['OK'],
    });
  }
}
