import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackButtonEvent } from '@ionic/angular';

/** Between and above Ionic's own handlers: overlays (100), the menu (99) and the stack (0). */
const PRIORITIES = { everything: 101, stack: 1 };

/**
 * Offers each press of the system's back button to `claim`, until the returned function is called.
 * If that gives a handler, it runs ahead of what `before` names.
 */
export function claimBackButton(
  before: keyof typeof PRIORITIES,
  claim: () => (() => unknown) | undefined,
): () => void {
  const listener = (event: Event) => {
    const handler = claim();
    if (handler)
      (event as BackButtonEvent).detail.register(PRIORITIES[before], () => void handler());
  };
  document.addEventListener('ionBackButton', listener);
  return () => {
    document.removeEventListener('ionBackButton', listener);
  };
}

/** What Android does when an app has nothing to go back to. It leaves that to an app that listens. */
export async function leaveApp(): Promise<void> {
  if (Capacitor.getPlatform() === 'android') await App.minimizeApp();
}

/** Takes over the system's back button until the returned function is called. */
export function holdBackButton(handler: () => void = () => undefined): () => void {
  return claimBackButton('everything', () => handler);
}
