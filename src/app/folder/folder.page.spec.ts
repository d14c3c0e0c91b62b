/*
 * Renders the folder page with stubbed services and checks the greeting, the course list,
 * pull-to-refresh, and the way to a course and the side menu. `setup` creates the page with a
 * stored session record and a queue of answers for `getAllCourses`; the page asks for its courses
 * on creation, so the first answer is used up there. A test then awaits `render` and reads the
 * rows or placeholders from the DOM. Tests that need a load to stay open pass a `Subject` and let
 * it answer when they choose.
 */
import type { RefresherCustomEvent } from '@ionic/angular';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { renderPage, sessionRecord, settle } from '../../testing/page-stubs';
import { updateStoredUser } from '../_helpers/session-record';
import type { CoursesAnswer } from '../_services/api.types';
import { FolderPage } from './folder.page';
import { FolderPageModule } from './folder.module';

const seeded: CoursesAnswer = {
  status: 'success',
  courses: [
    { id: 1, name: 'Introduction to Aquaponics', description: 'Start here.' },
    { id: 2, name: 'Raising Tilapia and Catfish', description: 'Stocking and feeding.' },
  ],
};

function setup(options: { answers?: Observable<CoursesAnswer>[]; stored?: string | null } = {}) {
  // Three cases are told apart: left out gives the record for Efua, null means that nothing is
  // stored, and a text is stored as it is. `??` would not do here, since it would replace null by
  // the default too.
  const stored =
    options.stored === undefined ? sessionRecord({ first_name: 'Efua' }) : options.stored;
  const t = renderPage(FolderPageModule, FolderPage, {
    signedIn: stored ?? undefined,
    answers: { getAllCourses: options.answers ?? [of(seeded)] },
  });
  // The stored record is read asynchronously, so pending work has to settle before change
  // detection can put the name on screen.
  const render = async () => {
    await settle();
    t.fixture.detectChanges();
  };
  const rows = () =>
    Array.from(t.el.querySelectorAll('.course-row h3')).map((h) => h.textContent?.trim());
  const placeholders = () => t.el.querySelectorAll('.placeholder-row').length;
  return { ...t, render, rows, placeholders };
}

describe('FolderPage', () => {
  describe('greeting', () => {
    it('greets the stored first name', async () => {
      const { el, render } = setup();
      await render();
      expect(el.querySelector('.hello')?.textContent).toBe('Hello,');
      expect(el.querySelector('.first-name')?.textContent).toBe('Efua!');
    });

    it('greets the first name rewritten since the page was created', async () => {
      const { el, render, storage } = setup();
      await render();
      // Rewrites the record in storage without touching the page, so the new name can appear only
      // if the page picks up the change itself.
      await updateStoredUser(storage as never, { first_name: 'Abena' });
      await render();
      expect(el.querySelector('.first-name')?.textContent).toBe('Abena!');
    });

    // The lone "!" is what remains of the greeting when the first name is empty. The rows are
    // checked too, because a damaged record must not hold up the courses.
    it.each([
      ['no stored record', null],
      ['a record without a user', '{"access_token":"t"}'],
      ['a record that is not JSON', '{oops'],
    ])('with %s reads a lone "!" and still loads the courses', async (_, stored) => {
      const { el, render, rows } = setup({ stored });
      await render();
      expect(el.querySelector('.first-name')?.textContent).toBe('!');
      expect(rows()).toEqual(['Introduction to Aquaponics', 'Raising Tilapia and Catfish']);
    });

    it('asks for the courses without waiting for the stored record', () => {
      const { account } = setup();
      // Nothing has been awaited at this point, so the request must already have gone out while
      // the page was being created.
      expect(account.getAllCourses).toHaveBeenCalledTimes(1);
    });
  });

  describe('course list', () => {
    it('shows three placeholder rows until the first answer', () => {
      // A `Subject` that never emits holds the page in its state before the first answer.
      const { placeholders, rows } = setup({ answers: [new Subject<CoursesAnswer>()] });
      expect(placeholders()).toBe(3);
      expect(rows()).toEqual([]);
    });

    it('shows one row per course in the order received', async () => {
      const { render, rows, placeholders, feedback } = setup();
      await render();
      expect(rows()).toEqual(['Introduction to Aquaponics', 'Raising Tilapia and Catfish']);
      expect(placeholders()).toBe(0);
      expect(feedback.presentToast).not.toHaveBeenCalled();
    });

    // The status alone decides that the load succeeded: with no usable list the placeholders still
    // go away and no toast appears.
    it.each([
      ['an empty list', { status: 'success', courses: [] }],
      ['no courses key', { status: 'success' }],
      ['courses that are not a list', { status: 'success', courses: 'none' }],
    ])('a success with %s shows the label and nothing below it', async (_, answer) => {
      const { el, render, rows, placeholders, feedback } = setup({
        answers: [of(answer as CoursesAnswer)],
      });
      await render();
      expect(el.querySelector('.courses-label')?.textContent).toBe('Courses');
      expect(rows()).toEqual([]);
      expect(placeholders()).toBe(0);
      expect(feedback.presentToast).not.toHaveBeenCalled();
    });

    it('leaves out entries that are not records instead of failing', async () => {
      // Three entries go in and one row comes out: null and 7 are dropped, and the record between
      // them is kept.
      const answer = { status: 'success', courses: [null, { id: 3, name: 'Grow beds' }, 7] };
      const { render, rows } = setup({ answers: [of(answer as unknown as CoursesAnswer)] });
      await render();
      expect(rows()).toEqual(['Grow beds']);
    });

    // Every status but 'success' is treated as a refusal, a missing one included. Without a `msg`
    // the toast is the empty text and not "undefined".
    it.each([
      [
        '"error"',
        { status: 'error', msg: 'Courses are being updated.' },
        'Courses are being updated.',
      ],
      ['another status', { status: 'pending', msg: 'Try later' }, 'Try later'],
      ['no status and no msg', {}, ''],
    ])('an answer with %s toasts its msg and shows the placeholders', async (_, answer, toast) => {
      const { render, placeholders, feedback } = setup({
        answers: [of(answer as CoursesAnswer)],
      });
      await render();
      expect(feedback.presentToast).toHaveBeenCalledWith(toast);
      expect(placeholders()).toBe(3);
    });

    it('a failed request shows the connection toast, not the failure text', async () => {
      const { render, placeholders, feedback } = setup({
        answers: [throwError(() => 'Http failure response: 0 Unknown Error')],
      });
      await render();
      // Comparing the whole list of calls proves that there was exactly one toast and that the raw
      // failure text was not shown in another.
      expect(feedback.presentToast.mock.calls).toEqual([
        ['Cannot retrieve courses at the moment.'],
      ]);
      expect(placeholders()).toBe(3);
    });

    it('a failed refresh brings the placeholders back in place of the list', async () => {
      // The first answer serves the load made on creation, the second the call to `getCourses`
      // below.
      const { page, render, rows, placeholders } = setup({
        answers: [of(seeded), throwError(() => 'offline')],
      });
      await render();
      expect(rows()).toHaveLength(2);
      page.getCourses();
      await render();
      expect(rows()).toEqual([]);
      expect(placeholders()).toBe(3);
    });

    it('keeps the rows on screen while a new load is under way; the last answer decides', async () => {
      // While `later` is silent the two old rows must stay; its answer then replaces them by one
      // row and does not add to them.
      const later = new Subject<CoursesAnswer>();
      const { page, render, rows } = setup({ answers: [of(seeded), later] });
      await render();
      page.getCourses();
      await render();
      expect(rows()).toHaveLength(2);
      later.next({ status: 'success', courses: [{ id: 9, name: 'Solar pumps', description: '' }] });
      await render();
      expect(rows()).toEqual(['Solar pumps']);
    });
  });

  describe('pull-to-refresh', () => {
    // Restores the real clock even after a failed test; `settle` in later tests could otherwise
    // wait on a clock that no longer moves.
    afterEach(() => vi.useRealTimers());

    it.each([
      ['an answer that comes at once', () => of(seeded)],
      ['no answer at all', () => new Subject<CoursesAnswer>()],
      ['a failure', () => throwError(() => 'offline')],
    ])('asks again and closes the spinner 5000 ms after the pull, with %s', (_, answer) => {
      const { page, account } = setup();
      // Applies to the next call only, which is the refresh: the load made on creation was already
      // answered inside `setup`.
      account.getAllCourses.mockReturnValueOnce(answer());
      // The fake clock has to be in place before `doRefresh`, or its timer would run on the real
      // one and the steps below would not reach it.
      vi.useFakeTimers();
      const complete = vi.fn().mockResolvedValue(undefined);
      page.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
      expect(account.getAllCourses).toHaveBeenCalledTimes(2);
      // 4999 ms and then 1 ms more pin the delay at exactly 5000 ms, whether the courses have
      // arrived or not.
      vi.advanceTimersByTime(4999);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);
    });
  });

  describe('navigation and menu', () => {
    it('a row opens the course with name, id and the whole description, in that order', async () => {
      // The text is 36 characters long, so 120 repeats make 4320. Line breaks, markup, ';', '=',
      // '/' and '%' could be cut or altered on the way into a route, and the test demands them
      // back unchanged.
      const desc = 'Line one\r\n\r\n<b>bold</b>; pH=7 / 100%'.repeat(120);
      const { el, render, nav } = setup({
        answers: [
          of({
            status: 'success',
            courses: [{ id: 4, name: 'Water; quality', description: desc }],
          }),
        ],
      });
      await render();
      (el.querySelector('.course-row') as HTMLElement).click();
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
      // The one argument is a router command list: the path, then a record of its parameters.
      // Comparing the record's entries fixes their order as well, and shows the id 4 sent as the
      // text '4'.
      const [commands] = nav.navigateForward.mock.calls[0] as [[string, Record<string, string>]];
      expect(commands[0]).toBe('course');
      expect(Object.entries(commands[1])).toEqual([
        ['name', 'Water; quality'],
        ['id', '4'],
        ['desc', desc],
      ]);
    });

    it('a row whose name and description are records shows and opens empty; the next still opens', async () => {
      // String() of a record whose toString is no function throws, in a template too.
      const broken = { toString: 1 };
      const { el, render, rows, nav } = setup({
        answers: [
          of({
            status: 'success',
            courses: [
              { id: 1, name: broken, description: broken },
              { id: 2, name: 'Grow beds', description: 'Gravel and clay.' },
            ],
          } as unknown as CoursesAnswer),
        ],
      });
      await render();
      expect(rows()).toEqual(['', 'Grow beds']);
      // Both rows are clicked in turn, so the second navigation proves that the damaged course did
      // not stop the one after it.
      el.querySelectorAll<HTMLElement>('.course-row').forEach((row) => row.click());
      expect(nav.navigateForward.mock.calls).toEqual([
        [['course', { name: '', id: '1', desc: '' }]],
        [['course', { name: 'Grow beds', id: '2', desc: 'Gravel and clay.' }]],
      ]);
    });

    it('a course without a description sends an empty one, not "undefined"', () => {
      const { page, nav } = setup();
      // Calls the method directly, to hand it a description that is truly undefined.
      page.goToCourse('Solar', 4, undefined);
      expect(nav.navigateForward).toHaveBeenCalledWith([
        'course',
        { name: 'Solar', id: '4', desc: '' },
      ]);
    });

    it('switches the side menu on each time it is about to be shown', () => {
      const { page, sideMenu } = setup();
      // Creating the page must not enable the menu. Each call of the hook then does so again,
      // which matters because Ionic can keep a page alive and show it later without creating it
      // anew.
      expect(sideMenu.enable).not.toHaveBeenCalled();
      page.ionViewWillEnter();
      page.ionViewWillEnter();
      expect(sideMenu.enable.mock.calls).toEqual([[true], [true]]);
    });

    it('the menu button opens the side menu', () => {
      const { el, sideMenu } = setup();
      (el.querySelector('ion-button[aria-label="Menu"]') as HTMLElement).click();
      expect(sideMenu.openMenu).toHaveBeenCalledTimes(1);
    });
  });
});
