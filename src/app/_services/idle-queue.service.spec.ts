/*
 * Steers IdleQueue by hand: a test settles the first screen, hands out idle periods, sends pointer
 * events and moves the fake clock, then looks at which jobs have started. A turn waits for the
 * first screen, then for the fingers, and only then asks for an idle period. The tests therefore
 * let promises run between these steps, since an idle period handed out too early finds no
 * callback waiting.
 */
import { TestBed } from '@angular/core/testing';
import { FirstScreenService } from './first-screen.service';
import { IdleQueue, JOB_HOLD_MS, POINTER_LOST_MS, TOUCH_QUIET_MS } from './idle-queue.service';

/** The browser's idle periods, which each test hands out itself. */
const idleCallbacks: IdleRequestCallback[] = [];
const deadline = { didTimeout: false, timeRemaining: () => 50 };

function setup() {
  let settle!: () => void;
  const settled = new Promise<void>((resolve) => (settle = resolve));
  TestBed.configureTestingModule({
    providers: [{ provide: FirstScreenService, useValue: { settled: () => settled } }],
  });
  const queue = TestBed.inject(IdleQueue);
  const started: string[] = [];
  /** Queues a job that notes its start and ends when `done` says so. */
  const job = (name: string, done: Promise<unknown> = Promise.resolve()) =>
    queue.run(() => {
      started.push(name);
      return done;
    });
  return { queue, settle, started, job };
}

/** Lets the awaited promises run, timers included (fake or real). */
const settleAll = async () => {
  // A turn passes through several awaits before it asks for an idle period, so a single microtask
  // round would stop short of it.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  // With setTimeout faked, the real-timer wait below would never end; advancing by 0 ms runs the
  // timers already due instead.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise((resolve) => setTimeout(resolve, 0));
};

/** One idle period: every callback waiting for one runs. */
async function idlePeriod(): Promise<void> {
  // The list is emptied before the callbacks run, so one added meanwhile waits for the next
  // period.
  idleCallbacks.splice(0).forEach((callback) => callback(deadline));
  await settleAll();
}

const pointer = (type: string, pointerId = 1) =>
  document.dispatchEvent(new PointerEvent(type, { pointerId }));

beforeEach(() => {
  idleCallbacks.length = 0;
  // push() returns the new length, which serves as the numeric handle requestIdleCallback has to
  // return.
  window.requestIdleCallback = (callback) => idleCallbacks.push(callback);
});
afterEach(() => {
  delete (window as Partial<Window>).requestIdleCallback;
  vi.useRealTimers();
});

describe('IdleQueue', () => {
  it('runs nothing before the first screen has settled, then one job per idle period, in order', async () => {
    const { settle, started, job } = setup();
    void job('a');
    void job('b');
    void job('c');
    await idlePeriod();
    expect(started).toEqual([]);

    settle();
    await settleAll();
    // The first job has only got as far as asking for an idle period, and none has been given
    // since.
    expect(started).toEqual([]);
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      await idlePeriod();
      expect(started).toEqual(expected);
    }
  });

  it('starts the next job only once the running one has ended, and in an idle period after that', async () => {
    const { settle, started, job } = setup();
    let finish!: () => void;
    void job('long', new Promise<void>((resolve) => (finish = resolve)));
    void job('next');
    settle();
    await settleAll();
    await idlePeriod();
    // This period starts nothing: the second job does not ask for one until the first has ended.
    await idlePeriod();
    expect(started).toEqual(['long']);

    finish();
    await settleAll();
    expect(started).toEqual(['long']);
    await idlePeriod();
    expect(started).toEqual(['long', 'next']);
  });

  it('gives each job its own outcome, and a failure holds up no other job', async () => {
    const { queue, settle, started } = setup();
    // The queue's wait takes a rejection as an end like any other, so the next job gets its turn
    // while the caller of run() still receives the error.
    const failed = queue.run(async () => {
      started.push('fails');
      throw new Error('offline');
    });
    const answered = queue.run(async () => 'answer');
    settle();
    await settleAll();
    await idlePeriod();
    await expect(failed).rejects.toThrow('offline');
    await idlePeriod();
    await expect(answered).resolves.toBe('answer');
    expect(started).toEqual(['fails']);
  });

  it('lets the next job go once a job has not ended in JOB_HOLD_MS, as a hanging fetch would not', async () => {
    // Naming the functions to fake leaves the requestIdleCallback stub in place.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const { settle, started, job } = setup();
    void job('hangs', new Promise(() => undefined));
    void job('next');
    settle();
    await settleAll();
    await idlePeriod();
    // The hold is counted from the start of the hanging job: at 9999 ms the next one still waits,
    // at 10000 it may ask for its idle period.
    await vi.advanceTimersByTimeAsync(JOB_HOLD_MS - 1);
    await idlePeriod();
    expect(started).toEqual(['hangs']);
    await vi.advanceTimersByTimeAsync(1);
    await idlePeriod();
    expect(started).toEqual(['hangs', 'next']);
  });

  describe('touches', () => {
    // Both are faked together because the queue measures the quiet time with performance.now() and
    // waits it out with setTimeout; they must advance in step.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] }));

    it('starts nothing while a finger is on the screen, nor until TOUCH_QUIET_MS after it has left', async () => {
      const { settle, started, job } = setup();
      settle();
      pointer('pointerdown');
      void job('a');
      await idlePeriod();
      // 5000 ms is below POINTER_LOST_MS, so the finger still counts as down.
      await vi.advanceTimersByTimeAsync(5000);
      await idlePeriod();
      expect(started).toEqual([]);

      pointer('pointerup');
      await vi.advanceTimersByTimeAsync(TOUCH_QUIET_MS - 1);
      await idlePeriod();
      expect(started).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await idlePeriod();
      expect(started).toEqual(['a']);
    });

    it('waits for the last of several fingers, and for a touch that began during the idle wait', async () => {
      const { settle, started, job } = setup();
      settle();
      void job('a');
      await settleAll();
      // The job waits for an idle period; a finger comes down first.
      pointer('pointerdown', 1);
      pointer('pointerdown', 2);
      // The idle wait ends here, but the check after it finds two fingers down, so the turn goes
      // back to waiting and the job does not start.
      await idlePeriod();
      pointer('pointerup', 1);
      // Finger 2 is still in the set, so the lifting of finger 1 neither starts the quiet time nor
      // wakes the turn.
      await vi.advanceTimersByTimeAsync(TOUCH_QUIET_MS);
      await idlePeriod();
      expect(started).toEqual([]);

      pointer('pointercancel', 2);
      await vi.advanceTimersByTimeAsync(TOUCH_QUIET_MS);
      await idlePeriod();
      expect(started).toEqual(['a']);
    });

    it('forgets a finger whose lifting it never saw', async () => {
      const { settle, started, job } = setup();
      settle();
      pointer('pointerdown');
      void job('a');
      await vi.advanceTimersByTimeAsync(POINTER_LOST_MS - 1);
      await idlePeriod();
      expect(started).toEqual([]);
      // At 10000 ms the finger is forgotten and that moment is taken as its lifting, so the 600 ms
      // of quiet still follow before the job may start.
      await vi.advanceTimersByTimeAsync(1 + TOUCH_QUIET_MS);
      await idlePeriod();
      expect(started).toEqual(['a']);
    });
  });
});
