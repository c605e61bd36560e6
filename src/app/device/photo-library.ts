import { Service } from '@angular/core';
import { Camera, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { toDataUrl } from './data-url';

export type PickedPhoto =
  { outcome: 'picked'; dataUrl: string } | { outcome: 'cancelled' } | { outcome: 'unreadable' };

@Service()
export class PhotoLibrary {
  async pick(): Promise<PickedPhoto> {
    let photo: MediaResult | undefined;
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        quality: 100,
        correctOrientation: true,
      });
      photo = results[0];
      return photo ? { outcome: 'picked', dataUrl: await read(photo) } : { outcome: 'cancelled' };
    } catch (reason) {
      console.log('No photo was picked:', String(reason));
      return { outcome: photo ? 'unreadable' : 'cancelled' };
    }
  }
}

async function read({ uri, webPath = '' }: MediaResult): Promise<string> {
  if (uri === undefined) return readInBrowser(webPath);
  // Android may put a cache-busting "?" and a number after the file's name.
  const path = uri.replace(/\?[^?/]*$/, '');
  const { data } = await Filesystem.readFile({ path });
  if (typeof data !== 'string' || data === '') throw new Error('The file is empty.');
  const format = /\.(png|gif|webp|heic)$/i.exec(path)?.[1]?.toLowerCase() ?? 'jpeg';
  return `data:image/${format};base64,${data}`;
}

async function readInBrowser(objectUrl: string): Promise<string> {
  try {
    return await toDataUrl(await (await fetch(objectUrl)).blob());
  } finally {
    URL.revokeObjectURL(objectUrl);
  }
}
