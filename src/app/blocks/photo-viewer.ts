import PhotoSwipe from 'photoswipe';
import { holdBackButton } from '../device/back-button';

/** The build keeps the viewer's styles apart (see angular.json), so they too load on first use. */
const stylesLoaded = new Promise((resolve) => {
  const link = document.createElement('link');
  Object.assign(link, { rel: 'stylesheet', href: 'viewer.css', onload: resolve, onerror: resolve });
  document.head.append(link);
});

/** Shows the image full screen, and settles when the member or `abort` has closed it. */
export async function viewPhoto(image: HTMLImageElement, abort: AbortSignal): Promise<void> {
  await stylesLoaded;
  if (abort.aborted) return;

  // The viewer never enlarges a photo beyond the size it is told, and a small one should fill it too.
  const scale = Math.max(1, (2 * window.innerWidth) / (image.naturalWidth || 1));
  const viewer = new PhotoSwipe({
    dataSource: [
      { src: image.src, width: image.naturalWidth * scale, height: image.naturalHeight * scale },
    ],
    // A modal keeps the focus inside itself, so the viewer must be there too.
    appendToEl: image.closest<HTMLElement>('ion-modal, ion-app') ?? undefined,
    // While it animates, the viewer ignores a request to close.
    showHideAnimationType: 'none',
    bgOpacity: 1,
    closeTitle: '閉じる',
    zoomTitle: '拡大・縮小',
    errorMsg: '画像を表示できません。',
  });
  const close = () => {
    viewer.close();
  };
  // Left to travel on, the key would close the modal beneath as well.
  const closeOnEscape = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    close();
  };
  window.addEventListener('keydown', closeOnEscape, { capture: true });
  const releaseBackButton = holdBackButton(close);
  abort.addEventListener('abort', close);

  await new Promise((resolve) => {
    viewer.on('destroy', resolve);
    viewer.init();
    viewer.element?.setAttribute('aria-label', '写真の拡大表示');
  });
  releaseBackButton();
  window.removeEventListener('keydown', closeOnEscape, { capture: true });
}
