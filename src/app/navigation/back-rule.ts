import { DestroyRef, inject } from '@angular/core';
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

  onArrival((state) => {
    route = state.route;
    if (noticeOf(state)) ({ course_level, category: former_category, push: isPush } = state);
    else if (variant.keepsAnyLevel) course_level = state.course_level;
  });

  async function navigateBackward(): Promise<void> {
    if (route && route !== 'lesson') {
      if (former_category) await store.write('category', former_category);
      await navigator.back(route, { course_level });
      route = undefined;
    } else {
      await navigator.back(isPush && !variant.ignoresPush ? PATHS.home : fallback);
    }
    variant.afterwards?.();
  }

  // Merely leaving the stack would bring the opener back under the notice's category.
  inject(DestroyRef).onDestroy(
    claimBackButton('stack', () => (route && isShown() ? navigateBackward : undefined)),
  );
  return navigateBackward;
}
