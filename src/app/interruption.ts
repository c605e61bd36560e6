/**
 * Ends a chain of work where nothing is left to do or to say: a request that failed and has been
 * logged, or a reply that is no longer wanted. Screens start their loads with `void` and catch
 * only where a failure changes what they show.
 */
export class Interruption extends Error {}

/** Any other rejection is a bug, and stays as loud as the platform makes it. */
export function silenceInterruptions(): void {
  window.addEventListener('unhandledrejection', (event) => {
    if (event.reason instanceof Interruption) event.preventDefault();
  });
}
