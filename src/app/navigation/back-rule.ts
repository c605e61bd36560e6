import { DestroyRef, inject } from '@angular/core';
import { claimBackButton } from '../device/back-button';
import { CourseInHand } from '../store/course-in-hand';
import { followWithSwipe } from './back-swipe';
import { noticeOf, type NavState } from './nav-state';
import { PATHS, type Path } from './paths';
import { injectIsShown, onArrival } from './screen-hooks';
import { ScreenNavigator } from './screen-navigator';

/** Gives its way back to a screen that is only opened from one place. */
export function injectBack(parent: Path): () => Promise<void> {
  const navigator = inject(ScreenNavigator);
  followWithSwipe(() => parent);
  return () => navigator.back(parent);
}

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
  const inHand = inject(CourseInHand);
  const isShown = injectIsShown();

  let route: NavState['route'];
  let course_level: NavState['course_level'];
  let former_category: NavState['category'];
  let isPush: NavState['push'];
  let choices = 0;

  onArrival((state) => {
    route = state.route;
    choices = inHand.choices;
    if (noticeOf(state)) ({ course_level, category: former_category, push: isPush } = state);
    else if (variant.keepsAnyLevel) course_level = state.course_level;
  });

  function opener(): Path | undefined {
    // A member who has opened another course or step since has left that lesson or list behind.
    const isGone = (route === PATHS.lesson || route === PATHS.course) && choices !== inHand.choices;
    return isGone || route === 'lesson' ? undefined : route;
  }

  function destination(): Path {
    return opener() ?? (isPush && !variant.ignoresPush ? PATHS.home : fallback);
  }

  async function navigateBackward(): Promise<void> {
    const path = opener();
    if (path) await inHand.listCategory(former_category);
    await navigator.back(destination(), path && { course_level });
    route = undefined;
    variant.afterwards?.();
  }

  // The opener may be in another tab, where merely leaving the stack would not find it.
  inject(DestroyRef).onDestroy(
    claimBackButton('stack', () => (opener() && isShown() ? navigateBackward : undefined)),
  );
  // A swipe would not bring the opener's category back.
  followWithSwipe(() => (opener() === PATHS.course ? undefined : destination()));
  return navigateBackward;
}
