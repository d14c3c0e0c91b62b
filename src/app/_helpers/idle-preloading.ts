import { EnvironmentInjector, Injectable, inject, runInInjectionContext } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { type Observable, catchError, from, of, switchMap } from 'rxjs';
import { IdleQueue } from '../_services/idle-queue.service';

/**
 * Preloads every page module, as the router's own all-modules strategy does, but one module at
 * a time through the idle queue: after the first screen has settled, each in an idle period of
 * its own and never while the user touches the screen. The router's preloader asks for every
 * module at once, and their code would otherwise arrive and run in one stretch of long tasks
 * just when the user's first tap comes.
 *
 * The queued job is the import of the module's code, which is what takes the time; the router's
 * own load follows it and finds the code in, then queues the children of a tab frame in turn.
 * A load that fails is dropped, as the router's strategy drops it, so the others still come.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly queue = inject(IdleQueue);
  private readonly injector = inject(EnvironmentInjector);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.queue.run(() => this.codeOf(route))).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }

  /** Fetches and runs the route's module code; the router takes it from the module cache. */
  private async codeOf(route: Route): Promise<unknown> {
    const loadChildren = route.loadChildren;
    if (!loadChildren) return undefined;
    // A loader may inject (the welcome page's waits for the stored sign-in).
    return runInInjectionContext(this.injector, loadChildren);
  }
}
