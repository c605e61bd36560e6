import { inject } from '@angular/core';
import { Config } from '@ionic/angular/config';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { PATHS, tabOf, type Path } from './paths';
import { onEntered } from './screen-hooks';
import { ScreenNavigator } from './screen-navigator';

/**
 * On iOS a swipe from the edge uncovers whatever lies beneath, in the tab or else beneath the whole
 * tab frame. This lets it do so only where that is the calling screen's `destination`.
 */
export function followWithSwipe(destination: () => Path | undefined): void {
  if (inject(Config).get('mode') !== 'ios') return;
  const navigator = inject(ScreenNavigator);
  const own = inject(IonRouterOutlet);
  const root = own.parentOutlet ?? own;

  onEntered(() => {
    const [from, to] = [navigator.currentPath, destination()];
    const tab = tabOf(from);
    if (tab) own.swipeGesture = from !== tab && tabOf(to) === tab;
    root.swipeGesture = to === (root.canGoBack(2) ? PATHS.course : PATHS.home);
  });
}
