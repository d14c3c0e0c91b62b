/*
 * Checks in what order and how often the side menu's parts are drawn. The idle queue is replaced
 * by one that only collects its jobs, so a test decides when each idle period comes by calling a
 * job itself.
 */
import { TestBed } from '@angular/core/testing';
import { IdleQueue } from './idle-queue.service';
import { SIDE_MENU_PARTS, SideMenuDrawing } from './side-menu-drawing.service';

function setup() {
  const jobs: (() => Promise<unknown>)[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: IdleQueue,
        useValue: { run: (job: () => Promise<unknown>) => (jobs.push(job), Promise.resolve()) },
      },
    ],
  });
  const drawing = TestBed.inject(SideMenuDrawing);
  const drawn = () => Object.keys(drawing.drawn());
  return { drawing, jobs, drawn };
}

describe('SideMenuDrawing', () => {
  it('draws nothing until asked, then one part per queued job, in order, and queues them once', async () => {
    const { drawing, jobs, drawn } = setup();
    expect(jobs).toHaveLength(0);
    drawing.drawSoon();
    drawing.drawSoon();
    expect(jobs).toHaveLength(SIDE_MENU_PARTS.length);
    expect(drawn()).toEqual([]);

    // Records the drawn parts after each job, since the end state alone would not show that a job
    // draws just one part.
    const seen: string[][] = [];
    for (const job of jobs) {
      await job();
      seen.push(drawn());
    }
    expect(seen).toEqual([['pages'], ['pages', 'support'], ['pages', 'support', 'footer']]);
  });

  it('draws every part left at once when the menu shows before its turn', async () => {
    const { drawing, jobs, drawn } = setup();
    drawing.drawSoon();
    await jobs[0]();
    await drawing.drawNow();
    expect(drawn()).toEqual(['pages', 'support', 'footer']);
    // The queued turns find nothing left to draw.
    const before = drawing.drawn();
    await jobs[1]();
    // Compares identity, not content: updating the signal would build a new object even with the
    // same parts, so the same object proves that the job returned early.
    expect(drawing.drawn()).toBe(before);
  });
});
