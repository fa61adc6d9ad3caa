import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PICTURE_PATHS, SIMULATOR_ROOT } from '../../services/zelto/api-contract';
import { NETWORK_SOURCE } from '../../services/platform/platform-tokens';
import { FakeNetwork } from '../../../testing/fake-platform';
import { settle } from '../../../testing/unit-setup';
import { ComponentsModule } from '../components.module';

@Component({
  template: `<app-zoomable-image
    [src]="src()"
    alt="Latest radar picture"
    label="Zoomable picture"
    loadingText="Loading the picture"
    failedText="The picture could not be loaded."
    retryText="Try again"
  ></app-zoomable-image>`,
  imports: [ComponentsModule],
})
class HostComponent {
  readonly src = signal(SIMULATOR_ROOT + PICTURE_PATHS.radar);
}

const BOX = { left: 10, top: 50, width: 400, height: 200 };

interface View {
  fixture: ComponentFixture<HostComponent>;
  view: HTMLElement;
  picture: HTMLImageElement;
  network: FakeNetwork;
}

function render(): View {
  const network = new FakeNetwork();
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [{ provide: NETWORK_SOURCE, useValue: network }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const view = fixture.nativeElement.querySelector('app-zoomable-image') as HTMLElement;
  view.getBoundingClientRect = () =>
    ({
      ...BOX,
      right: BOX.left + BOX.width,
      bottom: BOX.top + BOX.height,
      x: BOX.left,
      y: BOX.top,
    }) as DOMRect;
  const picture = view.querySelector('img') as HTMLImageElement;
  // The test DOM lays nothing out: the picture fills the view's box, scaled and shifted about
  // its centre by its transform, as a browser shows it.
  picture.getBoundingClientRect = () => {
    const { scale, x, y } = zoomOf(picture);
    const width = BOX.width * scale;
    const height = BOX.height * scale;
    const left = BOX.left + (BOX.width - width) / 2 + scale * x;
    const top = BOX.top + (BOX.height - height) / 2 + scale * y;
    return { left, top, width, height, right: left + width, bottom: top + height } as DOMRect;
  };
  return { fixture, view, picture, network };
}

/** The scale and shift (px, before scaling) written into the picture's transform. */
function zoomOf(picture: HTMLImageElement): { scale: number; x: number; y: number } {
  const match = /scale\(([^)]+)\) translate\(([^,]+)px, ([^)]+)px\)/.exec(picture.style.transform);
  return match
    ? { scale: Number(match[1]), x: Number(match[2]), y: Number(match[3]) }
    : { scale: NaN, x: NaN, y: NaN };
}

const scaleOf = (picture: HTMLImageElement): number => zoomOf(picture).scale;

function expectZoom(picture: HTMLImageElement, scale: number, x: number, y: number): void {
  const zoom = zoomOf(picture);
  expect([zoom.scale, zoom.x, zoom.y].map((value) => value.toFixed(6))).toEqual(
    [scale, x, y].map((value) => value.toFixed(6)),
  );
}
const UNZOOMED = { scale: 1, x: 0, y: 0 };

let now = 1000;
function pointer(
  target: HTMLElement,
  type: string,
  pointerId: number,
  x: number,
  y: number,
  pointerType = 'touch',
) {
  const event = new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    pointerId,
    pointerType,
    clientX: BOX.left + x,
    clientY: BOX.top + y,
  });
  Object.defineProperty(event, 'timeStamp', { value: now });
  target.dispatchEvent(event);
}

function wheel(target: HTMLElement, deltaY: number, ctrlKey: boolean): WheelEvent {
  const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, deltaY });
  // The test DOM's wheel event lacks the mouse event's fields; a browser's has them.
  Object.defineProperties(event, {
    ctrlKey: { value: ctrlKey },
    clientX: { value: BOX.left + 200 },
    clientY: { value: BOX.top + 100 },
  });
  target.dispatchEvent(event);
  return event;
}

function tap(picture: HTMLImageElement, x: number, y: number, pointerType = 'touch') {
  pointer(picture, 'pointerdown', 7, x, y, pointerType);
  now += 60;
  pointer(picture, 'pointerup', 7, x, y, pointerType);
  now += 120;
}

describe('ZoomableImageComponent', () => {
  it('shows the picture with its text alternative, unzoomed, in a focusable view', () => {
    const { view, picture } = render();
    expect(picture.getAttribute('src')).toBe(SIMULATOR_ROOT + PICTURE_PATHS.radar);
    expect(picture.alt).toBe('Latest radar picture');
    expect(view.getAttribute('tabindex')).toBe('0');
    expect(view.getAttribute('aria-label')).toBe('Zoomable picture');
    expect(zoomOf(picture)).toEqual(UNZOOMED);
    expect(picture.classList.contains('zoomed')).toBe(false);
  });

  it('says that the picture is on its way until it has come, and again for a new address', () => {
    const { fixture, picture, view } = render();
    const loading = () => view.querySelector('.picture-loading[role="status"] p')?.textContent;
    expect(loading()).toBe('Loading the picture');
    picture.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(loading()).toBeUndefined();
    fixture.componentInstance.src.set(SIMULATOR_ROOT + PICTURE_PATHS.forecast);
    fixture.detectChanges();
    expect(loading()).toBe('Loading the picture');
  });

  it('a picture that fails to load gives way to a message, and a new address shows again', () => {
    const { fixture, picture, view } = render();
    picture.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(picture.classList.contains('failed')).toBe(true);
    expect(view.querySelector('.picture-failed [role="alert"]')?.textContent).toBe(
      'The picture could not be loaded.',
    );
    expect(view.querySelector('.picture-loading')).toBeNull();
    fixture.componentInstance.src.set(SIMULATOR_ROOT + PICTURE_PATHS.forecast);
    fixture.detectChanges();
    expect(picture.classList.contains('failed')).toBe(false);
    expect(view.querySelector('.picture-failed')).toBeNull();
  });

  it('"Try again" asks for the same picture once more', () => {
    const { fixture, picture, view } = render();
    picture.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    picture.removeAttribute('src');
    const button = view.querySelector<HTMLElement>('.picture-failed ion-button');
    expect(button?.textContent).toBe('Try again');
    button?.click();
    fixture.detectChanges();
    expect(picture.getAttribute('src')).toBe(SIMULATOR_ROOT + PICTURE_PATHS.radar);
    expect(view.querySelector('.picture-failed')).toBeNull();
    expect(view.querySelector('.picture-loading')).not.toBeNull();
  });

  it('asks for a picture that could not be fetched once more when the connection comes back', async () => {
    const { fixture, picture, view, network } = render();
    await settle();
    network.set(false);
    picture.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    picture.removeAttribute('src');
    network.set(true);
    fixture.detectChanges();
    expect(picture.getAttribute('src')).toBe(SIMULATOR_ROOT + PICTURE_PATHS.radar);
    expect(view.querySelector('.picture-failed')).toBeNull();

    // A picture on show is left alone.
    picture.dispatchEvent(new Event('load'));
    picture.removeAttribute('src');
    network.set(false);
    network.set(true);
    expect(picture.hasAttribute('src')).toBe(false);
  });

  describe('wheel', () => {
    it('control + wheel zooms in and out, and keeps the browser from zooming the page', () => {
      const { picture } = render();
      const zoomIn = wheel(picture, -40, true);
      expect(zoomIn.defaultPrevented).toBe(true);
      expect(scaleOf(picture)).toBeCloseTo(Math.exp(0.4), 6);
      expect(picture.classList.contains('zoomed')).toBe(true);
      wheel(picture, 40, true);
      expect(scaleOf(picture)).toBeCloseTo(1, 6);
      expect(picture.classList.contains('zoomed')).toBe(false);
    });

    it('plain wheel movement is left to the page', () => {
      const { picture } = render();
      const scroll = wheel(picture, 120, false);
      expect(scroll.defaultPrevented).toBe(false);
      expect(scaleOf(picture)).toBe(1);
    });

    it('stops at 5x', () => {
      const { picture } = render();
      for (let i = 0; i < 10; i++) wheel(picture, -50, true);
      expect(scaleOf(picture)).toBe(5);
    });
  });

  describe('pointers', () => {
    it('a two-finger pinch zooms about the fingers, and one finger then drags within the edges', () => {
      const { picture } = render();
      pointer(picture, 'pointerdown', 1, 100, 50);
      pointer(picture, 'pointerdown', 2, 200, 50);
      pointer(picture, 'pointermove', 1, 50, 50);
      pointer(picture, 'pointermove', 2, 250, 50);
      // The spread doubled about (150, 50): that spot of the picture stays under the fingers.
      expectZoom(picture, 2, 25, 25);
      expect(picture.classList.contains('zoomed')).toBe(true);
      pointer(picture, 'pointerup', 2, 250, 50);
      pointer(picture, 'pointermove', 1, 10, 30);
      expectZoom(picture, 2, 5, 15);
      // Dragged far down and right, the picture's top-left corner stops at the view's.
      pointer(picture, 'pointermove', 1, 900, 900);
      expectZoom(picture, 2, 100, 50);
      pointer(picture, 'pointerup', 1, 900, 900);
    });

    it('a pinch closing below the picture’s own size stops at 1x, centred', () => {
      const { picture } = render();
      pointer(picture, 'pointerdown', 1, 100, 50);
      pointer(picture, 'pointerdown', 2, 200, 50);
      pointer(picture, 'pointermove', 1, 140, 50);
      pointer(picture, 'pointermove', 2, 160, 50);
      expect(zoomOf(picture)).toEqual(UNZOOMED);
      expect(picture.classList.contains('zoomed')).toBe(false);
    });

    it('one finger on a picture at its own size moves nothing, so the page can scroll', () => {
      const { picture } = render();
      pointer(picture, 'pointerdown', 1, 150, 100);
      pointer(picture, 'pointermove', 1, 150, 20);
      pointer(picture, 'pointercancel', 1, 150, 20);
      expect(zoomOf(picture)).toEqual(UNZOOMED);
    });

    it.each(['touch', 'mouse'])('a double %s tap zooms in and a second one zooms back', (type) => {
      const { picture } = render();
      tap(picture, 200, 100, type);
      expect(scaleOf(picture)).toBe(1);
      now -= 100;
      tap(picture, 202, 101, type);
      expect(scaleOf(picture)).toBe(2.5);
      now += 1000;
      tap(picture, 100, 100, type);
      now -= 100;
      tap(picture, 100, 100, type);
      expect(zoomOf(picture)).toEqual(UNZOOMED);
    });

    it('two taps too far apart in time do not zoom', () => {
      const { picture } = render();
      tap(picture, 200, 100);
      now += 500;
      tap(picture, 200, 100);
      expect(scaleOf(picture)).toBe(1);
    });
  });

  it('keys on the focused view zoom and move; other keys are left alone', () => {
    const { view, picture } = render();
    const press = (key: string) => {
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      view.dispatchEvent(event);
      return event;
    };
    expect(press('ArrowDown').defaultPrevented).toBe(false);
    expect(press('+').defaultPrevented).toBe(true);
    expect(scaleOf(picture)).toBeCloseTo(1.5, 6);
    expect(press('ArrowDown').defaultPrevented).toBe(true);
    expect(press('Tab').defaultPrevented).toBe(false);
    press('0');
    expect(zoomOf(picture)).toEqual(UNZOOMED);
  });

  it('stops listening once destroyed', () => {
    const { fixture, picture } = render();
    fixture.destroy();
    wheel(picture, -40, true);
    expect(scaleOf(picture)).toBe(1);
  });
});
