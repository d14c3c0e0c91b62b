/*
 * Checks that CoursesAhead sends its request one microtask after start() and hands the answer to a
 * single take(). A fake account service notes the token held when each request is made and returns
 * an open Subject, so a test decides when the answer comes. The tests call start(), let the
 * microtask pass with tick(), then subscribe through take().
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import type { CoursesAnswer } from './api.types';
import { AccountService } from './account.service';
import { CoursesAhead } from './courses-ahead.service';

const answer = (n: number): CoursesAnswer =>
  ({ status: 'success', courses: [{ id: n, name: `Course ${n}` }] }) as unknown as CoursesAnswer;

function setup() {
  const token = new BehaviorSubject('');
  const sent: { token: string; answer: Subject<CoursesAnswer> }[] = [];
  const account = {
    getAllCourses: vi.fn(() => {
      const reply = new Subject<CoursesAnswer>();
      sent.push({ token: token.value, answer: reply });
      return reply;
    }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: AccountService, useValue: account }] });
  return { ahead: TestBed.inject(CoursesAhead), account, token, sent };
}

/**
 * start() has queued its microtask before this promise is awaited, so one await is enough for the
 * request to have gone out.
 */
const tick = () => Promise.resolve();

describe('CoursesAhead', () => {
  it("sends once the sign-in has set its token, and the tab's first load takes that answer", async () => {
    const { ahead, token, sent } = setup();
    ahead.start();
    token.next('fresh');
    expect(sent).toHaveLength(0);
    await tick();
    expect(sent.map((s) => s.token)).toEqual(['fresh']);

    // The answer comes before the tab subscribes; the service's ReplaySubject keeps it for the
    // later take().
    sent[0]!.answer.next(answer(1));
    const seen: CoursesAnswer[] = [];
    ahead.take().subscribe((a) => seen.push(a));
    expect(seen).toEqual([answer(1)]);
    expect(sent).toHaveLength(1);
  });

  it('hands an answer still on its way to the tab when it comes', async () => {
    const { ahead, sent } = setup();
    ahead.start();
    await tick();
    const seen: CoursesAnswer[] = [];
    ahead.take().subscribe((a) => seen.push(a));
    expect(seen).toEqual([]);
    sent[0]!.answer.next(answer(2));
    expect(seen).toEqual([answer(2)]);
  });

  it.each([
    ['nothing was asked ahead', 0],
    ['the answer ahead has been taken', 1],
  ])('asks the service again when %s', async (_case, starts) => {
    const { ahead, account } = setup();
    for (let i = 0; i < starts; i++) ahead.start();
    await tick();
    ahead.take().subscribe();
    ahead.take().subscribe();
    // Without a start both takes send a request (0 + 2); with one, the first take uses the request
    // sent ahead (1 + 1).
    expect(account.getAllCourses).toHaveBeenCalledTimes(2);
  });

  it('sends only for the latest of two sign-ins in one moment', async () => {
    const { ahead, account } = setup();
    ahead.start();
    ahead.start();
    // The second start() replaced the pending answer, so the first microtask finds its own no
    // longer current and sends nothing.
    await tick();
    expect(account.getAllCourses).toHaveBeenCalledTimes(1);
  });
});
