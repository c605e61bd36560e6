import { Service } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { toDataUrl } from './data-url';

export type PickedPhoto =
  { outcome: 'picked'; dataUrl: string } | { outcome: 'cancelled' } | { outcome: 'unreadable' };

/** The plugin reads the chosen file itself, and tells a failure there only by its wording. */
const NOT_CONVERTED =
  /Unable to process|No such image|Out of memory|Error loading image|Unable to convert|portable path/;

@Service()
export class PhotoLibrary {
  async pick(): Promise<PickedPhoto> {
    let isChosen = false;
    try {
      const { path, webPath = '' } = await getPhoto();
      isChosen = true;
      return await (path ? readOnPhone(path) : readInBrowser(webPath));
    } catch (reason) {
      console.log('No photo was picked:', String(reason));
      const isUnreadable = isChosen || NOT_CONVERTED.test(String(reason));
      return { outcome: isUnreadable ? 'unreadable' : 'cancelled' };
    }
  }
}

/* eslint-disable @typescript-eslint/no-deprecated --
   On Android the successor, `chooseFromGallery`, ignores these options and hands back the original
   file, which may be a HEIC or lie on its side. */
function getPhoto() {
  return Camera.getPhoto({
    source: CameraSource.Photos,
    resultType: CameraResultType.Uri,
    quality: 100,
    correctOrientation: true,
    saveToGallery: false,
  });
}
/* eslint-enable @typescript-eslint/no-deprecated */

async function readOnPhone(location: string): Promise<PickedPhoto> {
  // A cache-busting "?" and a number may follow the file's name.
  const path = location.replace(/\?[^?/]*$/, '');
  const { data } = await Filesystem.readFile({ path });
  if (typeof data !== 'string' || data === '') throw new Error('The file is empty.');
  return { outcome: 'picked', dataUrl: `data:image/jpeg;base64,${data}` };
}

async function readInBrowser(objectUrl: string): Promise<PickedPhoto> {
  try {
    const file = await (await fetch(objectUrl)).blob();
    // A file chooser only suggests pictures.
    if (!file.type.startsWith('image/')) return { outcome: 'cancelled' };
    return { outcome: 'picked', dataUrl: await toDataUrl(file) };
  } finally {
    URL.revokeObjectURL(objectUrl);
  }
}
