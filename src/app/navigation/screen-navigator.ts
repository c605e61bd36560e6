import { inject, Service } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, map, Subject } from 'rxjs';
import { claimBackButton, leaveApp } from '../device/back-button';
import { LocalStore } from '../store/local-store';
import type { NavState } from './nav-state';
import { PATHS, type Path } from './paths';

/** Every other screen has the home screen beneath it, even one that a push opened. */
const FIRST_SCREENS: string[] = [PATHS.login, PATHS.home];

/**
 * Moves between screens. The state travels as the navigation's `info`, which is not kept in the
 * history, so the tab bar and the system's back button hand over none.
 */
@Service()
export class ScreenNavigator {
  private readonly router = inject(Router);
  private readonly stack = inject(NavController);
  private readonly store = inject(LocalStore);

  /** The state of each navigation as it completes, whatever started it. */
  readonly arrivals = this.router.events.pipe(
    filter((event) => event instanceof NavigationEnd),
    map(() => this.router.currentNavigation()?.extras.info as NavState | undefined),
  );

  /** The path of each navigation as it begins, before its screen reads the store. */
  readonly departures = this.router.events.pipe(
    filter((event) => event instanceof NavigationStart),
    map(({ url }) => url),
  );

  /** Asks the screen on show to load afresh, and leaves open whatever is open over it. */
  readonly reloads = new Subject<undefined>();

  constructor() {
    claimBackButton('stack', () =>
      FIRST_SCREENS.includes(this.currentPath) ? leaveApp : undefined,
    );
  }

  get currentPath(): string {
    return this.router.url;
  }

  /** Puts a screen on top, or returns to it if it is still in the stack. */
  async open(path: Path, state?: NavState): Promise<void> {
    await this.stack.navigateForward(path, { info: state });
  }

  /** Leaves the current screen for one that, after a notice, may not lie beneath it. */
  async back(path: Path, state?: NavState): Promise<void> {
    if (path === PATHS.home || this.currentPath.startsWith(`${path}/`)) {
      await this.stack.navigateBack(path, { info: state });
      return;
    }
    // Going "back" to a screen that is not in the stack would empty the stack, home included.
    await this.stack.navigateForward(path, {
      info: state,
      // The backward slide hides the screen that it leaves for good, so that one must not stay on.
      animationDirection: path.startsWith(`${this.currentPath}/`) ? 'forward' : 'back',
      // The list takes the tab frame's place, or the frame would come back with the old course.
      replaceUrl: path === PATHS.course,
    });
  }

  /** Goes back to a screen beneath so quickly that the member does not see the one between. */
  async skipBack(path: Path): Promise<void> {
    await this.stack.navigateBack(path, { animated: false });
  }

  /** Shows a screen with no other left alive. */
  async startAt(path: Path): Promise<void> {
    await this.stack.navigateRoot(path);
  }

  async logout(): Promise<void> {
    await this.store.write('isLogin', false);
    await this.startAt(PATHS.login);
  }
}
