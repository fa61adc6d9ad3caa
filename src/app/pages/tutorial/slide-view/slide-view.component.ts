import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { clampSlide, isLastSlide, slideAt, slideForKey, slideName } from './slide-position';

/** How long (ms) the scroll events must pause before a scroll counts as ended without `scrollend`. */
const SCROLL_QUIET_MS = 120;

/**
 * A horizontal row of slides, one to a view, that the finger moves with the browser's own
 * scrolling and snapping; under it a row of position dots that each go to their slide. The
 * arrows, Home and End move between slides while the row or a dot has focus. The slides are the
 * elements placed inside it, each one as wide as the view.
 *
 * Which slide is current is read from the scroll position once a scroll has come to rest:
 * on `scrollend` where the engine sends it, else after a quiet spell of scroll events
 * (WebKit). The listeners are added in code rather than in the template, so a swipe redraws
 * nothing frame by frame; the current slide is a signal, and the dots redraw once it changes.
 * Smooth movement comes from the stylesheet, which leaves it out when the user asks for
 * reduced motion.
 */
@Component({
  selector: 'app-slide-view',
  templateUrl: './slide-view.component.html',
  styleUrls: ['./slide-view.component.scss'],
  standalone: false,
})
export class SlideViewComponent implements AfterViewInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** How many slides are placed inside. */
  readonly count = input.required<number>();
  /** The view's name for assistive technology. */
  readonly name = input('');
  /** A dot's name, with "{n}" for the slide's number and "{count}" for how many there are. */
  readonly dotName = input('');
  /** The index of the new current slide, once after each change. */
  readonly slideChange = output<number>();

  /** The slide on show; follows the scroll position once it rests. */
  readonly current = signal(0);
  readonly dots = computed(() => Array.from({ length: Math.max(this.count(), 0) }, (_, i) => i));

  @ViewChild('track', { static: true })
  private readonly trackRef!: ElementRef<HTMLElement>;

  /** The slide a dot or a key has asked for while the row is still moving to it. */
  private aimed: number | null = null;
  private quietTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listening = new AbortController();

  ngAfterViewInit(): void {
    const track = this.trackRef.nativeElement;
    const signal = this.listening.signal;
    track.addEventListener('scroll', () => this.scrolled(), { signal, passive: true });
    track.addEventListener('scrollend', () => this.rested(), { signal, passive: true });
    this.host.addEventListener('keydown', (event) => this.keyDown(event), { signal });
    // A turn of the phone changes the slides' width: stay on the same slide.
    window.addEventListener('resize', () => this.holdPosition(), { signal, passive: true });
  }

  ngOnDestroy(): void {
    this.listening.abort();
    clearTimeout(this.quietTimer);
  }

  /** Whether the current slide is the last one. */
  isLast(): boolean {
    return isLastSlide(this.current(), this.count());
  }

  /** Moves the row to the slide at `index` (held within the slides). */
  slideTo(index: number): void {
    const target = clampSlide(index, this.count());
    this.aimed = target;
    const track = this.trackRef.nativeElement;
    track.scrollTo({ left: target * track.clientWidth });
  }

  dotLabel(index: number): string {
    return slideName(this.dotName(), index, this.count());
  }

  private scrolled(): void {
    clearTimeout(this.quietTimer);
    this.quietTimer = setTimeout(() => this.rested(), SCROLL_QUIET_MS);
  }

  private rested(): void {
    clearTimeout(this.quietTimer);
    this.aimed = null;
    const track = this.trackRef.nativeElement;
    const index = slideAt(track.scrollLeft, track.clientWidth, this.count(), this.current());
    if (index !== this.current()) {
      this.current.set(index);
      this.slideChange.emit(index);
    }
  }

  private keyDown(event: KeyboardEvent): void {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const target = slideForKey(event.key, this.aimed ?? this.current(), this.count());
    if (target === null) return;
    event.preventDefault();
    this.slideTo(target);
  }

  private holdPosition(): void {
    const track = this.trackRef.nativeElement;
    track.scrollTo({
      left: (this.aimed ?? this.current()) * track.clientWidth,
      behavior: 'instant',
    });
  }
}
