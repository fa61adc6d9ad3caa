/*
 * Renders the slide view through its Angular module, gives its track a simulated layout, and
 * checks what dots, keys, swipes and resizes do to it. Each test calls `render()` for a fresh
 * fixture and drives the row through the handles it returns. Positions asked of the row gather in
 * `scrolls`, emitted slide indexes in `changes`, so a test can tell a requested move from a change
 * of the current slide. Slides are 390 px wide unless a test alters the width, so index 3 starts
 * at 1170.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LaidOutSlideView, layOutSlideView } from '../../../../testing/slide-view-layout';
import { TutorialPageModule } from '../tutorial.module';
import { SlideViewComponent } from './slide-view.component';

/**
 * `scrolls` holds the moves the component asks for; a `swipeTo` adds nothing to it, so tests can
 * swipe to a starting slide first and still expect only the later move.
 */
interface Rendered extends LaidOutSlideView {
  fixture: ComponentFixture<SlideViewComponent>;
  view: SlideViewComponent;
  /** Each slide index that the view told as the new current one, in order. */
  changes: number[];
  dots(): HTMLButtonElement[];
  /** The number of the dot marked as the current one, from 1; 0 for none. */
  currentDot(): number;
  press(key: string): KeyboardEvent;
}

/**
 * The order matters: `count` is a required input and must be set before the first
 * `detectChanges()`, which also renders the track and adds the component's listeners. Only then is
 * there an element to lay out.
 */
function render(options?: Parameters<typeof layOutSlideView>[1]): Rendered {
  TestBed.configureTestingModule({
    imports: [TutorialPageModule],
    providers: [provideRouter([])],
  });
  const fixture = TestBed.createComponent(SlideViewComponent);
  fixture.componentRef.setInput('count', 4);
  fixture.componentRef.setInput('name', 'Tutorial pictures');
  fixture.componentRef.setInput('dotName', 'Slide {n} of {count}');
  const changes: number[] = [];
  fixture.componentInstance.slideChange.subscribe((index) => changes.push(index));
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const laidOut = layOutSlideView(root, options);
  // Queried anew on each call, because a changed `count` adds or removes buttons.
  const dots = () => [...root.querySelectorAll<HTMLButtonElement>('.slide-dot')];
  return {
    ...laidOut,
    fixture,
    view: fixture.componentInstance,
    changes,
    dots,
    currentDot: () => {
      // The current slide is a signal, so the dots' attributes are up to date only after change
      // detection. With no marked dot, `findIndex` gives -1 and the result is 0.
      fixture.detectChanges();
      return dots().findIndex((dot) => dot.getAttribute('aria-current') === 'true') + 1;
    },
    press: (key) => {
      // The component listens on its host element, so the event must bubble up from the track;
      // without `cancelable`, `defaultPrevented` would stay false whatever the component did.
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      laidOut.track.dispatchEvent(event);
      return event;
    },
  };
}

afterEach(() => vi.useRealTimers());

describe('SlideViewComponent dots', () => {
  it('gives the row its name and each dot a button named after its slide, the first current', () => {
    const { track, dots, currentDot } = render();
    expect(track.getAttribute('aria-label')).toBe('Tutorial pictures');
    expect(track.tabIndex).toBe(0);
    expect(dots().map((dot) => [dot.type, dot.getAttribute('aria-label')])).toEqual([
      ['button', 'Slide 1 of 4'],
      ['button', 'Slide 2 of 4'],
      ['button', 'Slide 3 of 4'],
      ['button', 'Slide 4 of 4'],
    ]);
    expect(currentDot()).toBe(1);
  });

  it.each([3, 2, 0])(
    'the dot of slide index %d moves the row there, and it becomes current',
    (index) => {
      const { dots, scrolls, changes, view, currentDot } = render();
      dots()[index].click();
      expect(scrolls).toEqual([index * 390]);
      // The dot of slide 0 still asks for a scroll to 0, but the row comes to rest on the slide
      // already current, so nothing is emitted.
      expect(changes).toEqual(index === 0 ? [] : [index]);
      expect([view.current(), currentDot()]).toEqual([index, index + 1]);
    },
  );

  it('follows the number of slides', () => {
    const { fixture, dots } = render();
    fixture.componentRef.setInput('count', 2);
    fixture.detectChanges();
    expect(dots().map((dot) => dot.getAttribute('aria-label'))).toEqual([
      'Slide 1 of 2',
      'Slide 2 of 2',
    ]);
  });
});

describe('SlideViewComponent slide changes', () => {
  it('tells each change once, when the row rests, and whether the last slide is current', () => {
    const { swipeTo, track, changes, view, currentDot } = render();
    swipeTo(1);
    // A second rest at the same position computes index 1 again, which equals the current slide
    // and must not emit twice.
    track.dispatchEvent(new Event('scrollend'));
    expect(changes).toEqual([1]);
    expect([view.current(), view.isLast(), currentDot()]).toEqual([1, false, 2]);
    swipeTo(3);
    expect([view.current(), view.isLast(), currentDot()]).toEqual([3, true, 4]);
    swipeTo(2);
    expect(changes).toEqual([1, 3, 2]);
    expect(view.isLast()).toBe(false);
  });

  it('without scrollend, takes a pause in the scroll events as the end of the scroll', () => {
    vi.useFakeTimers();
    const { track, changes, view } = render({ withScrollEnd: false });
    // Each event restarts the 120 ms quiet timer, and the 50 ms gaps never let it run out. After
    // the loop 70 ms remain, which the further 200 ms cover; then 390 / 390 gives slide 1.
    for (const left of [100, 250, 390]) {
      track.scrollLeft = left;
      track.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(50);
    }
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(changes).toEqual([1]);
    expect(view.current()).toBe(1);
  });

  it('tells nothing once it is gone', () => {
    const { fixture, swipeTo, changes } = render();
    fixture.destroy();
    swipeTo(2);
    expect(changes).toEqual([]);
  });
});

describe('SlideViewComponent keys', () => {
  // Columns are the key, the starting slide and the expected position. At either end the target is
  // clamped to the same slide, yet the key still counts as handled and its default is prevented.
  it.each([
    ['ArrowRight', 0, 390],
    ['ArrowLeft', 2, 390],
    ['ArrowLeft', 0, 0],
    ['ArrowRight', 3, 1170],
    ['End', 0, 1170],
    ['Home', 3, 0],
  ])('%s on slide %d moves the row to %d px', (key, from, left) => {
    const { swipeTo, press, scrolls } = render();
    swipeTo(from);
    const event = press(key);
    expect(event.defaultPrevented).toBe(true);
    expect(scrolls).toEqual([left]);
  });

  it.each(['ArrowDown', 'Tab', 'Enter'])('leaves %s to the browser', (key) => {
    const { press, scrolls } = render();
    expect(press(key).defaultPrevented).toBe(false);
    expect(scrolls).toEqual([]);
  });

  it('steps on from the slide it is moving to when keys come faster than the row moves', () => {
    vi.useFakeTimers();
    const { press, scrolls, changes, view } = render({ withScrollEnd: false });
    press('ArrowRight');
    // The row has not rested, so the current slide is still 0; the step starts from the aimed
    // slide 1 and asks for 2 * 390 = 780. The single rest afterwards emits only 2.
    press('ArrowRight');
    vi.advanceTimersByTime(500);
    expect(scrolls).toEqual([390, 780]);
    expect(changes).toEqual([2]);
    expect(view.isLast()).toBe(false);
  });

  it('takes arrows pressed while a dot has focus as well', () => {
    const { dots, scrolls } = render();
    dots()[1].dispatchEvent(
      new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true, cancelable: true }),
    );
    expect(scrolls).toEqual([390]);
  });
});

describe('SlideViewComponent resizing', () => {
  it('stays on the current slide when its width changes, without telling a change', () => {
    const { swipeTo, track, scrolls, changes, view } = render();
    swipeTo(2);
    // With the new width the held slide starts at 2 * 844 = 1688. The one entry in `changes` comes
    // from the swipe before.
    Object.defineProperty(track, 'clientWidth', { configurable: true, get: () => 844 });
    window.dispatchEvent(new Event('resize'));
    expect(scrolls).toEqual([1688]);
    expect(changes).toEqual([2]);
    expect(view.current()).toBe(2);
  });
});
