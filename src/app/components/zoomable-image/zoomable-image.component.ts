import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import Panzoom, { PanzoomObject } from '@panzoom/panzoom';
import { ConnectionService } from '../../services/network/connection.service';
import { Point } from './point-geometry';
import { Tap, isDoubleTap } from './double-tap';
import { keyAction } from './keyboard-zoom';
import { pinchStep } from './pinch-step';
import { wheelZoomFactor } from './wheel-zoom';

const MIN_SCALE = 1;
const MAX_SCALE = 5;
/** How far a double tap zooms in. */
const TOGGLE_SCALE = 2.5;
/** Below this the picture counts as shown at its own size. */
const ZOOM_EPSILON = 1e-3;
/** How far (px) a pointer may move and still count as a tap. */
const TAP_SLOP_PX = 10;
/** How long (ms) a press may last and still count as a tap. */
const TAP_MS = 300;
/** At its own size the picture leaves vertical swipes to the page; zoomed, it takes them all. */
const TOUCH_ACTION = { unzoomed: 'pan-y', zoomed: 'none' } as const;

/** Where the view's picture is: on its way, on show, or not fetched. */
export type PictureStatus = 'waiting' | 'shown' | 'failed';

/** The pointers of one gesture, from the first one down to the last one up. */
interface Gesture {
  readonly start: Point;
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
 * Panzoom keeps the zoom and the shift, holds them within the limits (the zoomed picture
 * always covers the view's box) and zooms about a point. The gestures are told apart here:
 * its own pinch grows the zoom with the fingers' distance rather than their ratio and lets the
 * fingers' midpoint drift. Its transform would land a frame later, which leaves the limits
 * reckoned on a stale box during a fast pinch, so the view writes it at once. The gestures'
 * listeners are added in code, not bound in the template, and write the picture's style
 * themselves, so that a pinch does not run change detection on every pointer move.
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
    // Lets the screen size the view so that the whole picture fits the window's height.
    '[style.--picture-aspect]': 'aspect()',
  },
})
export class ZoomableImageComponent implements AfterViewInit, OnChanges, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @Input({ required: true }) src!: string;
  /** The picture's text alternative. */
  @Input() alt = '';
  /** How to use the view, for assistive technology. */
  @Input() label = '';
  /** What the view says while its picture is on its way. */
  @Input() loadingText = '';
  /** What the view says in place of a picture that could not be fetched. */
  @Input() failedText = '';
  /** The label of the button that fetches it again. */
  @Input() retryText = '';

  private readonly pictureStatus = signal<PictureStatus>('waiting');
  /** Until the picture has come, or when it could not be fetched, the view says so instead. */
  readonly status = this.pictureStatus.asReadonly();
  /** Width over height of the loaded picture; none until it has loaded. */
  readonly aspect = signal<number | null>(null);

  @ViewChild('picture', { static: true })
  private readonly picture!: ElementRef<HTMLImageElement>;

  private panzoom: PanzoomObject | undefined;
  private readonly pointers = new Map<number, Point>();
  private gesture: Gesture | undefined;
  private lastTap: Tap | undefined;
  private readonly listening = new AbortController();

  constructor() {
    // Back online, a picture that could not be fetched is asked for once more.
    inject(ConnectionService)
      .cameBack.pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (this.status() === 'failed') this.retry();
      });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['src'] && !changes['src'].firstChange) {
      this.pictureStatus.set('waiting');
    }
  }

  pictureLoaded(): void {
    const { naturalWidth, naturalHeight } = this.picture.nativeElement;
    this.aspect.set(naturalWidth > 0 && naturalHeight > 0 ? naturalWidth / naturalHeight : null);
    this.pictureStatus.set('shown');
  }

  pictureFailed(): void {
    this.pictureStatus.set('failed');
  }

  ngAfterViewInit(): void {
    this.panzoom = Panzoom(this.picture.nativeElement, {
      noBind: true,
      minScale: MIN_SCALE,
      maxScale: MAX_SCALE,
      contain: 'outside',
      overflow: 'visible',
      cursor: '',
      touchAction: TOUCH_ACTION.unzoomed,
      setTransform: () => undefined,
    });
    this.show();
    const stop = this.listening.signal;
    const on = <K extends keyof HTMLElementEventMap>(
      type: K,
      handler: (event: HTMLElementEventMap[K]) => void,
      passive = true,
    ) => this.host.addEventListener(type, handler, { signal: stop, passive });
    on('pointerdown', (event) => this.pointerDown(event));
    on('pointermove', (event) => this.pointerMove(event));
    on('pointerup', (event) => this.pointerUp(event, true));
    on('pointercancel', (event) => this.pointerUp(event, false));
    on('wheel', (event) => this.wheel(event), false);
    on('keydown', (event) => this.keyDown(event), false);
  }

  ngOnDestroy(): void {
    this.listening.abort();
  }

  /** Asks for the picture again; a failed fetch is not cached, so this goes to the host. */
  retry(): void {
    this.pictureStatus.set('waiting');
    this.picture.nativeElement.src = this.src;
  }

  private pointerDown(event: PointerEvent): void {
    // Without a picture there is nothing to move, and capturing would take the button's click.
    if (this.status() === 'failed' || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const point = pointOf(event);
    this.pointers.set(event.pointerId, point);
    if (this.pointers.size === 1) {
      this.gesture = { start: point, startTime: event.timeStamp, moved: false, several: false };
      if (event.pointerType === 'mouse') this.capture(event.pointerId);
    } else if (this.gesture) {
      this.gesture.several = true;
    }
    this.picture.nativeElement.classList.toggle('dragging', this.isZoomed());
  }

  private pointerMove(event: PointerEvent): void {
    const before = this.pointers.get(event.pointerId);
    if (!before || !this.hasArea()) return;
    const point = pointOf(event);
    // The first two fingers down make the pinch; any further ones are ignored.
    const [first, second] = [...this.pointers.entries()];
    if (second) {
      const other = event.pointerId === first[0] ? second[1] : first[1];
      const step =
        event.pointerId === first[0] || event.pointerId === second[0]
          ? pinchStep([before, other], [point, other])
          : undefined;
      if (step) {
        this.zoomTo(this.scale() * step.factor, step.about);
        this.moveBy(step.shift);
      }
    } else if (this.isZoomed()) {
      this.moveBy({ x: point.x - before.x, y: point.y - before.y });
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
    const point = pointOf(event);
    const tap: Tap = { ...point, time: event.timeStamp };
    if (isDoubleTap(this.lastTap, tap) && this.hasArea()) {
      this.lastTap = undefined;
      if (this.isZoomed()) {
        this.reset();
      } else {
        this.zoomTo(TOGGLE_SCALE, point);
      }
    } else {
      this.lastTap = tap;
    }
  }

  private wheel(event: WheelEvent): void {
    if (!event.ctrlKey) return;
    // Also at the zoom limits: otherwise the browser would zoom the whole page instead.
    event.preventDefault();
    if (!this.hasArea()) return;
    this.zoomTo(this.scale() * wheelZoomFactor(event.deltaY, event.deltaMode), pointOf(event));
  }

  private keyDown(event: KeyboardEvent): void {
    if (event.target !== this.host || event.altKey || event.ctrlKey || event.metaKey) return;
    const action = keyAction(event.key, this.isZoomed());
    if (!action || !this.hasArea()) return;
    event.preventDefault();
    const box = this.host.getBoundingClientRect();
    switch (action.kind) {
      case 'zoom':
        this.zoomTo(this.scale() * action.factor, {
          x: box.left + box.width / 2,
          y: box.top + box.height / 2,
        });
        break;
      case 'reset':
        this.reset();
        break;
      case 'pan':
        this.moveBy({ x: action.by.x * box.width, y: action.by.y * box.height });
        break;
    }
  }

  /** Zooms so that the part of the picture under `point` stays under it, within the limits. */
  private zoomTo(scale: number, point: Point): void {
    this.panzoom?.zoomToPoint(scale, { clientX: point.x, clientY: point.y }, { animate: false });
    this.show();
  }

  /** Moves the picture by a distance on screen, within the limits. */
  private moveBy(by: Point): void {
    const scale = this.scale();
    this.panzoom?.pan(by.x / scale, by.y / scale, { relative: true, animate: false });
    this.show();
  }

  private reset(): void {
    this.panzoom?.reset({ animate: false });
    this.show();
  }

  private show(): void {
    const panzoom = this.panzoom;
    if (!panzoom) return;
    const { x, y } = panzoom.getPan();
    const picture = this.picture.nativeElement;
    // The picture's transform-origin is its centre, as Panzoom sets it.
    picture.style.transform = `scale(${panzoom.getScale()}) translate(${x}px, ${y}px)`;
    const zoomed = this.isZoomed();
    picture.classList.toggle('zoomed', zoomed);
    panzoom.setOptions({ touchAction: zoomed ? TOUCH_ACTION.zoomed : TOUCH_ACTION.unzoomed });
  }

  private scale(): number {
    return this.panzoom?.getScale() ?? MIN_SCALE;
  }

  private isZoomed(): boolean {
    return this.scale() > MIN_SCALE + ZOOM_EPSILON;
  }

  /** A box without area cannot be zoomed: nothing is shown, or it is not laid out. */
  private hasArea(): boolean {
    const box = this.host.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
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

function pointOf(event: MouseEvent): Point {
  return { x: event.clientX, y: event.clientY };
}
