import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { BoxPoint, BoxSize, hasArea, toFraction } from './box-geometry';
import { Tap, isDoubleTap } from './double-tap';
import { dragStep } from './drag-step';
import { keyboardZoom } from './keyboard-zoom';
import { limitPan } from './pan-limits';
import { pinchStep } from './pinch-step';
import { wheelZoomFactor } from './wheel-zoom';
import { zoomAboutPoint } from './zoom-about-point';
import { toggleZoom } from './zoom-toggle';
import { UNZOOMED, ZoomTransform, isZoomed, transformCss } from './zoom-transform';

/** How far (px) a pointer may move and still count as a tap. */
const TAP_SLOP_PX = 10;
/** How long (ms) a press may last and still count as a tap. */
const TAP_MS = 300;

/** The pointers of one gesture, from the first one down to the last one up. */
interface Gesture {
  readonly start: BoxPoint;
  readonly startTime: number;
  moved: boolean;
  /** More than one pointer took part: a pinch, never a tap. */
  several: boolean;
}

/**
 * A picture that can be zoomed (1x to 5x) and moved while zoomed: a two-finger pinch, a drag
 * with one finger or the mouse, control + wheel (a trackpad pinch), a double tap or double
 * click, and "+", "-", "0" and the arrows when the view has focus. Plain wheel movement is
 * left to the page. The zoom belongs to the view alone and lasts as long as it exists.
 *
 * Gestures are handled outside Angular and written straight to the picture's style, so that
 * a pinch does not run change detection on every pointer move.
 */
@Component({
  selector: 'app-zoomable-image',
  templateUrl: './zoomable-image.component.html',
  styleUrls: ['./zoomable-image.component.scss'],
  standalone: false,
  host: {
    tabindex: '0',
    role: 'group',
    '[attr.aria-label]': 'label || null',
  },
})
export class ZoomableImageComponent implements AfterViewInit, OnChanges, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);

  @Input({ required: true }) src!: string;
  /** The picture's text alternative. */
  @Input() alt = '';
  /** How to use the view, for assistive technology. */
  @Input() label = '';
  /** What the view says in place of a picture that could not be fetched. */
  @Input() failedText = '';
  /** The label of the button that fetches it again. */
  @Input() retryText = '';

  /** Set when the picture could not be fetched; the view then says so instead. */
  failed = false;

  @ViewChild('picture', { static: true })
  private readonly picture!: ElementRef<HTMLImageElement>;

  private transform: ZoomTransform = UNZOOMED;
  private readonly pointers = new Map<number, BoxPoint>();
  private gesture: Gesture | undefined;
  private lastTap: Tap | undefined;
  private readonly listening = new AbortController();

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['src'] && !changes['src'].firstChange) {
      this.failed = false;
    }
  }

  ngAfterViewInit(): void {
    this.apply(UNZOOMED);
    this.zone.runOutsideAngular(() => {
      const signal = this.listening.signal;
      const on = <K extends keyof HTMLElementEventMap>(
        type: K,
        handler: (event: HTMLElementEventMap[K]) => void,
        passive = true,
      ) => this.host.addEventListener(type, handler, { signal, passive });
      on('pointerdown', (event) => this.pointerDown(event));
      on('pointermove', (event) => this.pointerMove(event));
      on('pointerup', (event) => this.pointerUp(event, true));
      on('pointercancel', (event) => this.pointerUp(event, false));
      on('wheel', (event) => this.wheel(event), false);
      on('keydown', (event) => this.keyDown(event), false);
    });
  }

  ngOnDestroy(): void {
    this.listening.abort();
  }

  /** Asks for the picture again; a failed fetch is not cached, so this goes to the host. */
  retry(): void {
    this.failed = false;
    this.picture.nativeElement.src = this.src;
  }

  private pointerDown(event: PointerEvent): void {
    // Without a picture there is nothing to move, and capturing would take the button's click.
    if (this.failed || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const point = this.pointIn(event);
    this.pointers.set(event.pointerId, point);
    if (this.pointers.size === 1) {
      this.gesture = { start: point, startTime: event.timeStamp, moved: false, several: false };
      if (event.pointerType === 'mouse') this.capture(event.pointerId);
    } else if (this.gesture) {
      this.gesture.several = true;
    }
    this.picture.nativeElement.classList.toggle('dragging', isZoomed(this.transform));
  }

  private pointerMove(event: PointerEvent): void {
    const before = this.pointers.get(event.pointerId);
    const size = this.boxSize();
    if (!before || !hasArea(size)) return;
    const point = this.pointIn(event);
    // The first two fingers down make the pinch; any further ones are ignored.
    const [first, second] = [...this.pointers.entries()];
    if (second) {
      const other = event.pointerId === first[0] ? second[1] : first[1];
      if (event.pointerId === first[0] || event.pointerId === second[0]) {
        this.apply(pinchStep(this.transform, [before, other], [point, other], size));
      }
    } else if (isZoomed(this.transform)) {
      this.apply(dragStep(this.transform, before, point, size));
    }
    this.pointers.set(event.pointerId, point);
    const gesture = this.gesture;
    if (gesture && !gesture.moved) {
      gesture.moved =
        Math.hypot(point.x - gesture.start.x, point.y - gesture.start.y) > TAP_SLOP_PX;
    }
  }

  private pointerUp(event: PointerEvent, released: boolean): void {
    if (!this.pointers.delete(event.pointerId)) return;
    const gesture = this.gesture;
    if (this.pointers.size > 0 || !gesture) return;
    this.gesture = undefined;
    this.picture.nativeElement.classList.remove('dragging');
    const isTap =
      released &&
      !gesture.moved &&
      !gesture.several &&
      event.timeStamp - gesture.startTime <= TAP_MS;
    if (!isTap) {
      this.lastTap = undefined;
      return;
    }
    const point = this.pointIn(event);
    const tap: Tap = { ...point, time: event.timeStamp };
    const size = this.boxSize();
    if (isDoubleTap(this.lastTap, tap) && hasArea(size)) {
      this.lastTap = undefined;
      this.apply(toggleZoom(this.transform, toFraction(point, size)));
    } else {
      this.lastTap = tap;
    }
  }

  private wheel(event: WheelEvent): void {
    if (!event.ctrlKey) return;
    // Also at the zoom limits: otherwise the browser would zoom the whole page instead.
    event.preventDefault();
    const size = this.boxSize();
    if (!hasArea(size)) return;
    const point = toFraction(this.pointIn(event), size);
    const scale = this.transform.scale * wheelZoomFactor(event.deltaY, event.deltaMode);
    this.apply(limitPan(zoomAboutPoint(this.transform, point, scale)));
  }

  private keyDown(event: KeyboardEvent): void {
    if (event.target !== this.host || event.altKey || event.ctrlKey || event.metaKey) return;
    const next = keyboardZoom(this.transform, event.key);
    if (!next) return;
    event.preventDefault();
    this.apply(next);
  }

  private apply(transform: ZoomTransform): void {
    this.transform = transform;
    const picture = this.picture.nativeElement;
    picture.style.transform = transformCss(transform);
    picture.classList.toggle('zoomed', isZoomed(transform));
  }

  /** The pointer's place in the view's box; the box itself is never transformed. */
  private pointIn(event: MouseEvent): BoxPoint {
    const box = this.host.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  }

  private boxSize(): BoxSize {
    const box = this.host.getBoundingClientRect();
    return { width: box.width, height: box.height };
  }

  /** Keeps a mouse drag going when the pointer leaves the view. */
  private capture(pointerId: number): void {
    try {
      this.host.setPointerCapture(pointerId);
    } catch {
      // The pointer is already gone; the drag simply ends with it.
    }
  }
}
