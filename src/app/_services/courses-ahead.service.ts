import { Injectable, inject } from '@angular/core';
import { type Observable, ReplaySubject } from 'rxjs';
import { AccountService } from './account.service';
import type { CoursesAnswer } from './api.types';

/**
 * The Learn tab's course list, asked for as soon as a sign-in sends the app there, so that the
 * request travels while the tab's code is still being fetched; the tab takes that answer when
 * it is created. Each sign-in asks once, and only the first load of the tab takes it: a
 * pull-to-refresh, or a tab created later, asks the service again.
 */
@Injectable({ providedIn: 'root' })
export class CoursesAhead {
  private readonly account = inject(AccountService);
  private ahead?: Observable<CoursesAnswer>;

  /**
   * Sends the request once the sign-in in progress has set its token: the sign-in flag is
   * raised before the token, and the request takes its bearer header when it is sent.
   */
  start(): void {
    const answer = new ReplaySubject<CoursesAnswer>(1);
    this.ahead = answer;
    queueMicrotask(() => {
      if (this.ahead === answer) this.account.getAllCourses().subscribe(answer);
    });
  }

  /** The answer asked for ahead, once; otherwise a new request. */
  take(): Observable<CoursesAnswer> {
    const ahead = this.ahead;
    this.ahead = undefined;
    return ahead ?? this.account.getAllCourses();
  }
}
