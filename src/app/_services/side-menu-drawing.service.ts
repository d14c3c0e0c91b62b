import { Injectable, Injector, afterNextRender, inject, signal } from '@angular/core';
import { IdleQueue } from './idle-queue.service';

type SideMenu = (typeof import('../_components/side-menu/side-menu'))['SIDE_MENU'];
export type SideMenuPart = keyof SideMenu;

/** The menu's parts in the order they are drawn. */
export const SIDE_MENU_PARTS: readonly SideMenuPart[] = ['pages', 'support', 'footer'];

/** Fetches and runs the code of the side menu's entries. */
export const loadSideMenu = () => import('../_components/side-menu/side-menu');

/**
 * Which parts of the side menu's entries the root component draws, and when. The entries are
 * not in the start-up bundle; their code comes with the Learn tab's, and drawing them all in
 * one go would be a long task on a slow phone, so once a user is signed in they are drawn one
 * part per idle period of the idle queue. A menu that shows before then draws what is left at
 * once.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuDrawing {
  private readonly idle = inject(IdleQueue);
  private readonly injector = inject(Injector);
  private queued = false;

  /** The parts drawn so far. */
  readonly drawn = signal<Partial<SideMenu>>({});

  /** Queues the parts, one idle period each; later calls add nothing. */
  drawSoon(): void {
    if (this.queued) return;
    this.queued = true;
    for (const part of SIDE_MENU_PARTS) void this.idle.run(() => this.draw([part]));
  }

  /** Draws every part not drawn yet. A failed fetch of their code is tried again next time. */
  async drawNow(): Promise<void> {
    await this.draw(SIDE_MENU_PARTS);
  }

  private async draw(parts: readonly SideMenuPart[]): Promise<void> {
    const missing = parts.filter((part) => !this.drawn()[part]);
    if (!missing.length) return;
    let menu: SideMenu;
    try {
      menu = (await loadSideMenu()).SIDE_MENU;
    } catch (err) {
      console.error('Could not load the side menu', err);
      return;
    }
    this.drawn.update((drawn) => ({
      ...drawn,
      ...Object.fromEntries(missing.map((part) => [part, menu[part]])),
    }));
    // The next part waits until this one is on the page, not only in the queue to render.
    await new Promise<void>((resolve) =>
      afterNextRender({ read: resolve }, { injector: this.injector }),
    );
  }
}
