/*
 * Shows one course whose name, id and description come from the route, and loads its subjects as
 * soon as the page is constructed. The answer fills `subjects` and sets `data`, which tells a
 * loaded list, even an empty one, from one that is still awaited or was refused. A tapped subject
 * is handed to the lesson page through route parameters, with no second request.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { answerList } from '../_helpers/answer-list';
import { answerMessage } from '../_helpers/answer-message';
import { nl2br } from '../_helpers/nl2br';
import { routeTexts } from '../_helpers/route-texts';
import { AccountService } from '../_services/account.service';
import type { Subject, SubjectsAnswer } from '../_services/api.types';
import { FeedbackService } from '../_services/feedback.service';

@Component({
  selector: 'app-course',
  templateUrl: './course.page.html',
  styleUrls: ['./course.page.scss'],
  standalone: false,
})
export class CoursePage {
  private readonly route = inject(ActivatedRoute);
  private readonly account = inject(AccountService);
  private readonly nav = inject(NavController);
  private readonly feedback = inject(FeedbackService);

  // Read once: each visit to a course is a new page.
  private readonly params = this.route.snapshot.paramMap;
  /**
   * These fields depend on `params` above them, and `descMarkup` on `desc`, so their order must
   * stay.
   */
  readonly name = this.params.get('name') ?? '';
  readonly id = this.params.get('id') ?? '';
  readonly desc = this.params.get('desc') ?? '';
  /** Bound with [innerHTML], so Angular's sanitizer removes scripts and event handlers. */
  readonly descMarkup = nl2br(this.desc);

  readonly subjects = signal<Subject[]>([]);
  readonly data = signal(false);

  /**
   * Field initialisers run before the constructor body, so `id` is already set.
   */
  constructor() {
    this.getCourseSubjects(this.id);
  }

  getCourseSubjects(id: string): void {
    this.account.getCourseSubjects(id).subscribe({
      next: (answer: SubjectsAnswer) => {
        if (answer.status === 'success') {
          // `answerList` turns a missing or malformed list into an empty one.
          this.subjects.set(answerList<Subject>(answer.subjects));
          this.data.set(true);
        } else {
          this.presentToast(answerMessage(answer));
          this.data.set(false);
        }
      },
      error: () => {
        this.presentToast('Cannot retrieve lessons at the moment.');
        this.data.set(false);
      },
    });
  }

  /**
   * The arguments are `unknown` because they come straight from the service; `routeTexts` makes
   * each a text, for example 5 becomes '5' and null an empty text.
   */
  goToLesson(
    id: unknown,
    title: unknown,
    notes: unknown,
    has_video: unknown,
    video_link: unknown,
  ): void {
    void this.nav.navigateForward([
      'lesson',
      routeTexts({ id, title, notes, has_video, video_link }),
    ]);
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }
}
