import { Service } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { catchError, EMPTY, ReplaySubject, switchMap, type Observable } from 'rxjs';

/** Loads every screen in the background, but not in competition with the first one. */
@Service()
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly painted = new ReplaySubject<void>();

  /** For when the first screen has been reached. It shows with the next frame. */
  begin(): void {
    requestAnimationFrame(() =>
      setTimeout(() => {
        this.painted.next();
        this.painted.complete();
      }),
    );
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.painted.pipe(
      switchMap(load),
      catchError(() => EMPTY),
    );
  }
}
