import { Injectable, inject } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { type Observable, from, switchMap } from 'rxjs';
import { FirstScreenService } from '../_services/first-screen.service';

/**
 * Preloads every page module, as the router's own all-modules strategy does, but only once the
 * first screen has painted, its requests have ended and the browser is idle: on a slow phone
 * the module downloads and their parsing would otherwise compete with that screen.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreenService);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen.settled()).pipe(switchMap(() => load()));
  }
}
