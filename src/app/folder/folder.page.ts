/*
 * Greets the signed-in user by name and lists the courses on offer. Construction starts two reads
 * that do not wait for each other: one fills the name from the stored user record, the other fills
 * the course list. Later loads ask the account service instead, yet end in the same handler, so
 * the signals change by the same rules whichever source answered.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent, ViewWillEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import type { Observable } from 'rxjs';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { answerList } from '../_helpers/answer-list';
import { answerMessage } from '../_helpers/answer-message';
import { closeRefresherLater } from '../_helpers/paged-list';
import { routeTexts } from '../_helpers/route-texts';
import { readStoredUser, storedUserRewritten } from '../_helpers/session-record';
import { shownText } from '../_helpers/shown-text';
import { AccountService } from '../_services/account.service';
import type { Course, CoursesAnswer } from '../_services/api.types';
import { CoursesAhead } from '../_services/courses-ahead.service';
import { FeedbackService } from '../_services/feedback.service';
import { SideMenuService } from '../_services/side-menu.service';
import { StorageService } from '../_services/storage.service';

@Component({
  selector: 'app-folder',
  templateUrl: './folder.page.html',
  styleUrls: ['./folder.page.scss'],
  standalone: false,
})
export class FolderPage implements ViewWillEnter {
  private readonly account = inject(AccountService);
  private readonly coursesAhead = inject(CoursesAhead);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly feedback = inject(FeedbackService);
  private readonly sideMenu = inject(SideMenuService);

  readonly name = signal<string | undefined>(undefined);
  readonly courses = signal<Course[]>([]);
  readonly data = signal(false);

  readonly introText =
    'Access rich and interesting courses/tutorials on the set up, management and post-harvest management of Aquaponics with videos.';

  constructor() {
    addIcons({ menu });
    // The greeting and the list fill independently: the course request does not wait for storage.
    this.readName();
    this.load(this.coursesAhead.take());
    // A profile save makes the Learn tab the root again, and Ionic shows this same page then.
    storedUserRewritten.pipe(takeUntilDestroyed()).subscribe(() => this.readName());
  }

  ionViewWillEnter(): void {
    this.sideMenu.enable(true);
  }

  getCourses(): void {
    this.load(this.account.getAllCourses());
  }

  /**
   * A "success" answer replaces the list and sets data to true. Another status or a failed request
   * shows a toast and sets data to false but leaves courses alone: after a failed refresh, 10
   * courses loaded earlier are still in the signal.
   */
  private load(courses: Observable<CoursesAnswer>): void {
    courses.subscribe({
      next: (answer: CoursesAnswer) => {
        if (answer.status === 'success') {
          this.courses.set(answerList<Course>(answer.courses));
          this.data.set(true);
        } else {
          this.presentToast(answerMessage(answer));
          this.data.set(false);
        }
      },
      error: () => {
        this.presentToast('Cannot retrieve courses at the moment.');
        this.data.set(false);
      },
    });
  }

  /**
   * The refresher gets no word of the request's outcome, so its closing is not tied to the
   * answer's arrival.
   */
  doRefresh(event: RefresherCustomEvent): void {
    this.getCourses();
    closeRefresherLater(event.target);
  }

  /**
   * The description travels under the key desc, not description, so the course route has to read
   * it by that name.
   */
  goToCourse(name: unknown, id: unknown, description: unknown): void {
    void this.nav.navigateForward(['course', routeTexts({ name, id, desc: description })]);
  }

  openMenu(): void {
    void this.sideMenu.openMenu();
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }

  /**
   * A null or missing first name leaves the signal as it was, so an earlier greeting stays. An
   * empty string passes the check and goes to shownText. A failed read is only logged.
   */
  private readName(): void {
    readStoredUser(this.storage).then(
      (user) => {
        const first = user?.first_name;
        if (first !== null && first !== undefined) this.name.set(shownText(first));
      },
      (err: unknown) => console.error('Could not read the signed-in user', err),
    );
  }
}
