import { Service } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { catchError, EMPTY, fromEvent, shareReplay, switchMap, take, type Observable } from 'rxjs';

/** Loads every screen in the background, but not in competition with the first one. */
@Service()
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly firstScreenDrawn = fromEvent(document, 'ionViewDidEnter', {
    capture: true,
  }).pipe(take(1), shareReplay(1));

  constructor() {
    this.firstScreenDrawn.subscribe();
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstScreenDrawn.pipe(
      switchMap(load),
      catchError(() => EMPTY),
    );
  }
}
