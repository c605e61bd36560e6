// Ionic's own enter hooks miss a navigation to the path already shown and a return to the tab
// frame, and they wait for the transition. These follow the router instead.
import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { merge } from 'rxjs';
import { Latest, type Turn } from '../latest';
import type { NavState } from './nav-state';
import type { Path } from './paths';
import { ScreenNavigator } from './screen-navigator';

/** A screen that is sliding out still lives when its successor at the same path is created. */
const newestScreen = new Map<string, ActivatedRoute>();

/** Gives a test of whether the calling screen is the one on show. */
export function injectIsShown(): () => boolean {
  const navigator = inject(ScreenNavigator);
  const route = inject(ActivatedRoute);
  const path = `/${route.snapshot.pathFromRoot.flatMap(({ url }) => url).join('/')}`;

  newestScreen.set(path, route);
  inject(DestroyRef).onDestroy(() => {
    if (newestScreen.get(path) === route) newestScreen.delete(path);
  });
  return () => navigator.currentPath === path && newestScreen.get(path) === route;
}

/** Runs on every navigation that brings the calling screen up. */
export function onEntered(handler: (state?: NavState) => unknown): void {
  const isShown = injectIsShown();
  const { arrivals, reloads } = inject(ScreenNavigator);
  merge(arrivals, reloads)
    .pipe(takeUntilDestroyed())
    .subscribe((state) => {
      if (isShown()) handler(state);
    });
}

/**
 * Runs on every navigation that brings the calling screen up with a state. The screen may be a
 * reused one: what the handler awaits through `turn` is dropped once another state has arrived.
 */
export function onArrival(handler: (state: NavState, turn: Turn) => unknown): void {
  const arrivals = new Latest();
  onEntered((state) => state && handler(state, arrivals.begin()));
}

/**
 * For a form whose work is done, by a reply that may come after a push has taken the member
 * elsewhere: leaves for `parent` now, or as soon as the form shows again.
 */
export function injectLeave(parent: Path): () => Promise<void> {
  const navigator = inject(ScreenNavigator);
  const isShown = injectIsShown();
  let isDone = false;

  onEntered((state) => {
    // A state puts the screen to a new use.
    if (state) isDone = false;
    // The other listeners must first hear of the navigation that has just ended.
    if (isDone) queueMicrotask(() => void navigator.skipBack(parent));
  });

  return async () => {
    if (isShown()) return navigator.back(parent);
    isDone = true;
    // The push led to the parent itself, which has loaded without this outcome.
    if (navigator.currentPath === parent) navigator.reloads.next(undefined);
  };
}
