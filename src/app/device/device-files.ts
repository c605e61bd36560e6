import { Service } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { CapacitorHttp } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';

const PERMISSION_DENIED = 'OS-PLUG-FLTR-0006';

@Service()
export class DeviceFiles {
  /** Android's read and write permissions, which the plugin treats as one. A refusal is no failure. */
  async askForStorage(): Promise<void> {
    const status = await Filesystem.checkPermissions().catch(() => undefined);
    if (status?.publicStorage !== 'granted') await Filesystem.requestPermissions();
  }

  /** The app's private directory, ending in "/". */
  async dataDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  async download(url: string, path: string): Promise<void> {
    try {
      await FileTransfer.downloadFile({ url, path });
    } catch (reason) {
      // Up to Android 10 the plugin insists on the storage permission, even for a private file.
      if ((reason as { code?: string }).code !== PERMISSION_DENIED) throw reason;
      const reply = await CapacitorHttp.get({ url, responseType: 'blob' });
      if (reply.status !== 200) throw reason;
      await Filesystem.writeFile({ path, data: reply.data as string });
    }
  }

  open(filePath: string, contentType: string): Promise<void> {
    return FileOpener.open({ filePath, contentType });
  }
}
