/**
 * Ionic hides the screens from a screen reader while an overlay is up, and gives them back as the
 * last one starts to close. When two close together, it takes neither for the last.
 */
export function unlockAfterLastOverlay(): void {
  document.addEventListener('didDismiss', ({ target }) => {
    const shown = document.querySelectorAll(
      ':is(ion-alert, ion-loading, ion-modal):not(.overlay-hidden)',
    );
    if ([...shown].some((overlay) => overlay !== target)) return;
    document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    document.body.classList.remove('backdrop-no-scroll');
  });
}
