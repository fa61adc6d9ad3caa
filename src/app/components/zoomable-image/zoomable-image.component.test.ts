import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';

@Component({
  template: `<app-zoomable-image
    [src]="src"
    alt="Latest radar picture"
    label="Zoomable picture"
    failedText="The picture could not be loaded."
    retryText="Try again"
  ></app-zoomable-image>`,
  imports: [ComponentsModule],
})
class HostComponent {
  src = 'http://127.0.0.1:8787/static/images/radar-latest.gif';
}

const BOX = { left: 10, top: 50, width: 400, height: 200 };

interface View {
  fixture: ComponentFixture<HostComponent>;
  view: HTMLElement;
  picture: HTMLImageElement;
}

function render(): View {
  TestBed.configureTestingModule({ imports: [HostComponent] });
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
  return { fixture, view, picture };
}

/** The scale written into the picture's transform. */
function scaleOf(picture: HTMLImageElement): number {
  const match = /scale\(([^)]+)\)/.exec(picture.style.transform);
  return match ? Number(match[1]) : NaN;
}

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
    expect(picture.getAttribute('src')).toBe(
      'http://127.0.0.1:8787/static/images/radar-latest.gif',
    );
    expect(picture.alt).toBe('Latest radar picture');
    expect(view.getAttribute('tabindex')).toBe('0');
    expect(view.getAttribute('aria-label')).toBe('Zoomable picture');
    expect(picture.style.transform).toBe('translate(0%, 0%) scale(1)');
    expect(picture.classList.contains('zoomed')).toBe(false);
  });

  it('a picture that fails to load gives way to a message, and a new address shows again', () => {
    const { fixture, picture, view } = render();
    picture.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(picture.classList.contains('failed')).toBe(true);
    expect(view.querySelector('.picture-failed p')?.textContent).toBe(
      'The picture could not be loaded.',
    );
    fixture.componentInstance.src = 'http://127.0.0.1:8787/static/images/swirl-latest.gif';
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
    expect(picture.getAttribute('src')).toBe(
      'http://127.0.0.1:8787/static/images/radar-latest.gif',
    );
    expect(view.querySelector('.picture-failed')).toBeNull();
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
    it('a two-finger pinch zooms, takes over touch, and a one-finger drag then moves the picture', () => {
      const { picture } = render();
      pointer(picture, 'pointerdown', 1, 150, 100);
      pointer(picture, 'pointerdown', 2, 250, 100);
      pointer(picture, 'pointermove', 1, 100, 100);
      pointer(picture, 'pointermove', 2, 300, 100);
      expect(scaleOf(picture)).toBeCloseTo(2, 6);
      expect(picture.classList.contains('zoomed')).toBe(true);
      pointer(picture, 'pointerup', 2, 300, 100);
      const afterPinch = picture.style.transform;
      pointer(picture, 'pointermove', 1, 60, 80);
      expect(picture.style.transform).not.toBe(afterPinch);
      expect(scaleOf(picture)).toBeCloseTo(2, 6);
      pointer(picture, 'pointerup', 1, 60, 80);
    });

    it('one finger on a picture at its own size moves nothing, so the page can scroll', () => {
      const { picture } = render();
      pointer(picture, 'pointerdown', 1, 150, 100);
      pointer(picture, 'pointermove', 1, 150, 20);
      pointer(picture, 'pointercancel', 1, 150, 20);
      expect(picture.style.transform).toBe('translate(0%, 0%) scale(1)');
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
      expect(picture.style.transform).toBe('translate(0%, 0%) scale(1)');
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
    expect(picture.style.transform).toBe('translate(0%, 0%) scale(1)');
  });

  it('stops listening once destroyed', () => {
    const { fixture, picture } = render();
    fixture.destroy();
    wheel(picture, -40, true);
    expect(scaleOf(picture)).toBe(1);
  });
});
