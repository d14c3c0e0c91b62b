/*
 * Renders the course page from its real module, with the route, the account service, the
 * navigation and the toasts replaced by stubs. The tests follow the page's path: route parameters
 * to title and description, the service answer to subject rows, and a tapped row to the lesson
 * route. Since the page requests its subjects while it is being constructed, the route parameters
 * and the answer must be fixed when `setup` is called.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { AccountService } from '../_services/account.service';
import type { SubjectsAnswer } from '../_services/api.types';
import { FeedbackService } from '../_services/feedback.service';
import { CoursePage } from './course.page';
import { CoursePageModule } from './course.module';

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The first subject carries a line break and markup in its notes, so a test can tell whether they
 * reach the lesson route unchanged. The second has `has_video` 0, a falsy value that must still
 * arrive as '0'.
 */
const seeded: SubjectsAnswer = {
  status: 'success',
  subjects: [
    {
      id: 1,
      title: 'What is aquaponics?',
      notes: 'Fish and plants.\r\n<b>One loop</b>',
      has_video: 1,
      video_link: 'https://video.example/embed/1',
    },
    { id: 2, title: 'The nitrogen cycle', notes: 'Ammonia', has_video: 0, video_link: '' },
  ],
};

/**
 * Passing `undefined` for `params` selects the default, which lets a test change only the answer.
 */
function setup(
  params: Record<string, string> = { name: 'Intro', id: '1', desc: 'About it' },
  answer: Observable<SubjectsAnswer> = of(seeded),
) {
  const account = { getCourseSubjects: vi.fn(() => answer) };
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  const feedback = { presentToast: vi.fn() };
  // Must be complete before `createComponent`, because the page injects its services and sends its
  // request during construction.
  TestBed.configureTestingModule({
    imports: [CoursePageModule],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      { provide: AccountService, useValue: account },
      { provide: NavController, useValue: nav },
      { provide: FeedbackService, useValue: feedback },
    ],
  });
  const fixture = TestBed.createComponent(CoursePage);
  // Draws the first state at once, so a test of the waiting state needs no `render`.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await settle();
    fixture.detectChanges();
  };
  // Reads the headings as the user sees them, in document order, so it checks both the rows and
  // their sequence.
  const rows = () =>
    Array.from(el.querySelectorAll('.subject-row h2')).map((h) => h.textContent?.trim());
  const placeholders = () => el.querySelectorAll('.placeholder-row').length;
  const description = () => el.querySelector('.description-text') as HTMLElement;
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    render,
    rows,
    placeholders,
    description,
    account,
    nav,
    feedback,
  };
}

describe('CoursePage', () => {
  describe('from the route', () => {
    it('shows the name as title and the description with one break per line break', async () => {
      const { el, render, description } = setup({
        name: 'Intro',
        id: '1',
        desc: 'First\r\n\r\n<b>bold</b>; a=b / 100%',
      });
      await render();
      expect(el.querySelector('ion-title')?.textContent).toBe('Intro');
      // The description holds two line breaks in a row, `\r\n\r\n`; each pair must count once,
      // giving 2 breaks and not 4.
      expect(description().querySelectorAll('br')).toHaveLength(2);
      expect(description().querySelector('b')?.textContent).toBe('bold');
      // A `br` adds nothing to `textContent`, so the two newlines expected here are characters
      // kept next to the breaks. The `;`, `=`, `/` and `%` check that such signs survive from the
      // parameter to the page.
      expect(description().textContent).toBe('First\n\nbold; a=b / 100%');
    });

    it('removes scripts and event handlers from the description', async () => {
      // The description is bound as markup, so this covers three ways of carrying script: an event
      // handler, a script element and a `javascript:` link.
      const { render, description } = setup({
        name: 'x',
        id: '1',
        desc: '<img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">link</a>',
      });
      await render();
      expect(description().querySelector('script')).toBeNull();
      expect(description().querySelector('img')?.getAttribute('onerror')).toBeNull();
      expect(description().querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    });

    it('without name and desc shows an empty title and description, and still loads', async () => {
      // Only `id` is given, so the missing texts must not keep the request for course '3' from
      // being sent.
      const { el, render, rows, account } = setup({ id: '3' });
      await render();
      expect(el.querySelector('ion-title')?.textContent).toBe('');
      expect(el.querySelector('.description-text')?.innerHTML).toBe('');
      expect(account.getCourseSubjects).toHaveBeenCalledWith('3');
      expect(rows()).toHaveLength(2);
    });
  });

  describe('subjects', () => {
    it('loads once for the course id and shows one row per subject in order', async () => {
      const { render, rows, placeholders, account } = setup();
      await render();
      // The whole call list is compared, which proves a single request as well as its argument.
      expect(account.getCourseSubjects.mock.calls).toEqual([['1']]);
      expect(rows()).toEqual(['What is aquaponics?', 'The nitrogen cycle']);
      expect(placeholders()).toBe(0);
    });

    it('shows three placeholder rows while the answer is awaited', () => {
      // This `Subject` never emits, so the page stays in its waiting state.
      const { placeholders } = setup(undefined, new Subject<SubjectsAnswer>());
      expect(placeholders()).toBe(3);
    });

    // All three answers count as loaded, which removes the placeholders, but contribute no rows.
    // The last one has a record where the list belongs, so it would break a page that used the
    // value as received.
    it.each([
      ['an empty list', { status: 'success', subjects: [] }],
      ['no subjects key', { status: 'success' }],
      ['subjects that are not a list', { status: 'success', subjects: {} }],
    ])('a success with %s shows the description and nothing below it', async (_, answer) => {
      const { render, rows, placeholders, description, feedback } = setup(
        undefined,
        of(answer as SubjectsAnswer),
      );
      await render();
      expect(description().textContent).toBe('About it');
      expect(rows()).toEqual([]);
      expect(placeholders()).toBe(0);
      expect(feedback.presentToast).not.toHaveBeenCalled();
    });

    // Whatever status is not "success" counts as a refusal, including one the page does not know,
    // such as 'total'. The placeholders stay because the subjects were never loaded.
    it.each([
      [
        '"error"',
        { status: 'error', msg: 'This course does not exist.' },
        'This course does not exist.',
      ],
      ['another status', { status: 'total', msg: 'Odd' }, 'Odd'],
    ])('an answer with %s toasts its msg and keeps the placeholders', async (_, answer, toast) => {
      const { render, placeholders, feedback, el } = setup(undefined, of(answer as SubjectsAnswer));
      await render();
      expect(feedback.presentToast).toHaveBeenCalledWith(toast);
      expect(placeholders()).toBe(3);
      expect(el.querySelector('ion-title')?.textContent).toBe('Intro');
    });

    it('a failed request shows the lessons connection toast', async () => {
      // The thrown text 'Gateway Timeout' must not reach the user; the page has its own wording
      // for a failed request.
      const { render, placeholders, feedback } = setup(
        undefined,
        throwError(() => 'Gateway Timeout'),
      );
      await render();
      expect(feedback.presentToast.mock.calls).toEqual([
        ['Cannot retrieve lessons at the moment.'],
      ]);
      expect(placeholders()).toBe(3);
    });
  });

  describe('opening a lesson', () => {
    it('passes id, title, notes, has_video and video_link in that order, whole', async () => {
      const { el, render, nav } = setup();
      await render();
      (el.querySelectorAll('.subject-row')[0] as HTMLElement).click();
      const [commands] = nav.navigateForward.mock.calls[0] as [[string, Record<string, string>]];
      expect(commands[0]).toBe('lesson');
      // Entries are compared instead of objects because the order of the keys matters here. The
      // numbers 1 and 1 of the seeded subject arrive as the text '1', and the notes keep their
      // `\r\n` and markup.
      expect(Object.entries(commands[1])).toEqual([
        ['id', '1'],
        ['title', 'What is aquaponics?'],
        ['notes', 'Fish and plants.\r\n<b>One loop</b>'],
        ['has_video', '1'],
        ['video_link', 'https://video.example/embed/1'],
      ]);
    });

    it('a subject whose texts are records shows and opens empty; the next still opens', async () => {
      // String() of a record whose toString is no function throws, in a template too.
      const broken = { toString: 1 };
      // The broken subject comes first on purpose: if drawing or opening it threw, the valid one
      // after it would suffer too. Its numeric id still becomes '7', while the four unusable
      // values become empty texts.
      const answer = {
        status: 'success',
        subjects: [
          { id: 7, title: broken, notes: broken, has_video: broken, video_link: broken },
          seeded.subjects?.[1],
        ],
      } as unknown as SubjectsAnswer;
      const { el, render, rows, nav } = setup(undefined, of(answer));
      await render();
      expect(rows()).toEqual(['', 'The nitrogen cycle']);
      // Clicks both rows in turn, so the call list shows that the first tap did not stop the
      // second.
      el.querySelectorAll<HTMLElement>('.subject-row').forEach((row) => row.click());
      expect(nav.navigateForward.mock.calls).toEqual([
        [['lesson', { id: '7', title: '', notes: '', has_video: '', video_link: '' }]],
        [
          [
            'lesson',
            {
              id: '2',
              title: 'The nitrogen cycle',
              notes: 'Ammonia',
              has_video: '0',
              video_link: '',
            },
          ],
        ],
      ]);
    });

    it('sends missing subject fields as empty texts', () => {
      const { page, nav } = setup();
      // Called directly, since this is about how null and undefined arguments are passed on,
      // whatever the rows would supply.
      page.goToLesson(5, 'Pumps', null, undefined, null);
      expect(nav.navigateForward).toHaveBeenCalledWith([
        'lesson',
        { id: '5', title: 'Pumps', notes: '', has_video: '', video_link: '' },
      ]);
    });
  });
});
