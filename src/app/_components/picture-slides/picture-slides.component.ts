import {
  type AfterViewInit,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

/**
 * A product's pictures side by side, one to a screen, swiped with the finger (native scroll
 * snapping), with page dots below. It opens at `start`, or at the last picture when there are
 * fewer.
 */
@Component({
  selector: 'app-picture-slides',
  template: `
    <div
      class="strip"
      [class.contain]="fit() === 'contain'"
      #strip
      role="group"
      aria-label="Pictures"
      tabindex="0"
      (scroll)="onScroll()"
    >
      @for (src of pictures(); track $index) {
        <div class="slide">
          <img
            [src]="src"
            [alt]="alt() + ', picture ' + ($index + 1) + ' of ' + pictures().length"
            [attr.loading]="$index === opening() ? null : 'lazy'"
            width="360"
            height="260"
          />
          @if (tapLabel()) {
            <button
              type="button"
              class="slide-tap"
              [attr.aria-label]="
                alt() + ', picture ' + ($index + 1) + ' of ' + pictures().length + ', ' + tapLabel()
              "
              (click)="tapped.emit()"
            ></button>
          }
        </div>
      }
    </div>
    @if (pictures().length > 1) {
      <div class="dots">
        @for (src of pictures(); track $index) {
          <button
            type="button"
            class="dot"
            [class.active]="$index === active()"
            [attr.aria-label]="'Show picture ' + ($index + 1)"
            [attr.aria-current]="$index === active() ? 'true' : null"
            (click)="show($index)"
          ></button>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .strip {
      display: flex;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      scrollbar-width: none;
      background: var(--ion-color-light);
    }
    .strip::-webkit-scrollbar {
      display: none;
    }
    .slide {
      position: relative;
      flex: 0 0 100%;
      height: 260px;
      scroll-snap-align: center;
    }
    .slide img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .contain .slide img {
      object-fit: contain;
    }
    .slide-tap {
      position: absolute;
      inset: 0;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .dots {
      display: flex;
      justify-content: center;
      gap: 4px;
      padding: 6px 0 0;
    }
    /* A finger-sized target around a small dot. */
    .dot {
      width: 24px;
      height: 24px;
      padding: 0;
      border: 0;
      background: none;
    }
    .dot::after {
      content: '';
      display: block;
      width: 8px;
      height: 8px;
      margin: auto;
      border-radius: 50%;
      background: var(--ion-color-medium);
      opacity: 0.5;
    }
    .dot.active::after {
      background: var(--ion-color-primary);
      opacity: 1;
    }
  `,
  standalone: false,
})
export class PictureSlidesComponent implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly pictures = input.required<string[]>();
  /** The picture shown first. */
  readonly start = input(1);
  /** What the pictures show, for their alternative texts. */
  readonly alt = input('');
  /** Cropped to fill the strip, or whole (a seller checking a photo wants to see all of it). */
  readonly fit = input<'cover' | 'contain'>('cover');
  /** When given, each picture is a button that says this and emits `tapped`. */
  readonly tapLabel = input('');
  readonly tapped = output<void>();

  readonly opening = computed(() =>
    Math.max(0, Math.min(this.start(), this.pictures().length - 1)),
  );
  readonly active = signal(0);

  // Plain lifecycle and DOM reads: render hooks and view queries would add framework code to
  // the start-up bundle for this one strip.
  ngAfterViewInit(): void {
    this.show(this.opening(), 'instant');
  }

  show(index: number, behavior: ScrollBehavior = 'smooth'): void {
    this.active.set(index);
    const strip = this.strip();
    strip?.scrollTo?.({ left: index * strip.clientWidth, behavior });
  }

  onScroll(): void {
    const strip = this.strip();
    if (strip && strip.clientWidth > 0)
      this.active.set(Math.round(strip.scrollLeft / strip.clientWidth));
  }

  private strip(): HTMLElement | null {
    return this.host.nativeElement.querySelector('.strip');
  }
}
