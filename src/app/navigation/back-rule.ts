import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { claimBackButton } from '../device/back-button';
import { LocalStore } from '../store/local-store';
import { noticeOf, type NavState } from './nav-state';
import { PATHS, type Path } from './paths';
import { injectIsShown, onArrival } from './screen-hooks';
import { ScreenNavigator } from './screen-navigator';

interface Variant {
  /** Goes to the fallback even after a push. */
  ignoresPush?: boolean;
  /** Hands back the level of any state, not only that of a notice. */
  keepsAnyLevel?: boolean;
  /** Runs once the screen has been left by this rule. */
  afterwards?: () => void;
}

/** Gives `navigateBackward` to a screen that can be opened from several places. */
export function injectBackRule(fallback: Path, variant: Variant = {}): () => Promise<void> {
  const navigator = inject(ScreenNavigator);
  const store = inject(LocalStore);
  const isShown = injectIsShown();

  let route: NavState['route'];
  let course_level: NavState['course_level'];
  let former_category: NavState['category'];
  let isPush: NavState['push'];
  let stepRevision = 0;

  onArrival((state) => {
    route = state.route;
    stepRevision = store.revision('course_step');
    if (noticeOf(state)) ({ course_level, category: former_category, push: isPush } = state);
    else if (variant.keepsAnyLevel) course_level = state.course_level;
  });

  navigator.departures.pipe(takeUntilDestroyed()).subscribe(({ to, state }) => {
    // A card of the curriculum has replaced the lesson that sent the member here.
    const isLessonGone = route === PATHS.lesson && store.revision('course_step') !== stepRevision;
    if (to !== route && !isLessonGone) return;
    // The tab bar and the swipe on iOS reach the opener without this rule.
    if (!state && !isLessonGone && former_category) void store.write('category', former_category);
    route = undefined;
  });

  async function navigateBackward(): Promise<void> {
    const opener = route;
    if (opener && opener !== 'lesson') {
      if (former_category) await store.write('category', former_category);
      await navigator.back(opener, { course_level });
    } else {
      await navigator.back(isPush && !variant.ignoresPush ? PATHS.home : fallback);
    }
    variant.afterwards?.();
  }

  // The opener may be in another tab, where merely leaving the stack would not find it.
  inject(DestroyRef).onDestroy(
    claimBackButton('stack', () => (route && isShown() ? navigateBackward : undefined)),
  );
  return navigateBackward;
}
