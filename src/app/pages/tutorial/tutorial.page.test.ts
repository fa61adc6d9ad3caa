/*
 * Opens the tutorial screen from its real module on fake platform services and checks the
 * pictures, their texts, the footer button and the way out to /home. The cases go through
 * openTutorial, which hands back the fixture, the page, the store and a record of navigations. The
 * helpers after it swipe or send picture events, redraw, and read the result from the DOM. What
 * the store holds is noted at the moment of navigating, so one comparison proves both the write
 * and its order.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { MemoryStore, fakePlatformProviders } from '../../../testing/fake-platform';
import { DataService } from '../../services/data/data.service';
import { LanguageService } from '../../services/language/language.service';
import { DEVICE_INFO } from '../../services/platform/platform-tokens';
import { ANDROID_SLIDES, IOS_SLIDES } from './tutorial-slides';
import { TutorialPageModule } from './tutorial.module';
import { TutorialPage } from './tutorial.page';
import { settle } from '../../../testing/unit-setup';
import { layOutSlideView } from '../../../testing/slide-view-layout';
import { webpCopy } from '../../services/common/webp-copy';

/** A store whose writes fail while `failing` is set. */
class FlakyStore extends MemoryStore {
  /**
   * Read again at each write, so a case can open the screen with a working store and switch the
   * failure on and off afterwards.
   */
  failing = false;
  override async set(options: { key: string; value: string }) {
    if (this.failing) throw new Error('disk full');
    return super.set(options);
  }
}

/** Opens the screen; `redraw` is false to leave the drawing after the slides came to the screen. */
async function openTutorial(platform: string | Error = 'web', lang = 'EN', redraw = true) {
  const store = new FlakyStore();
  const navigateRoot = vi.fn(async (url: string) => {
    // The key must already be written when the navigation starts.
    roots.push({ url, stored: store.read('is_show_tutorial') });
    return true;
  });
  // Declared after the closure that pushes to it, which works because navigateRoot runs only once
  // startApp is called, long after this line.
  const roots: { url: string; stored: unknown }[] = [];
  TestBed.configureTestingModule({
    imports: [TutorialPageModule],
    providers: [
      ...fakePlatformProviders({ store }),
      {
        provide: DEVICE_INFO,
        useValue: {
          getInfo: async () => {
            // An Error given as the platform makes the lookup reject, which takes slidesForDevice
            // down its catch path.
            if (platform instanceof Error) throw platform;
            return { platform };
          },
        },
      },
      { provide: NavController, useValue: { navigateRoot } },
      provideRouter([]),
    ],
  });
  await TestBed.inject(DataService).init();
  const language = TestBed.inject(LanguageService);
  await language.getStorangeLang();
  // The language is loaded and chosen before the page exists, because the page takes its texts in
  // ngOnInit through whenLoaded.
  language.setLang(lang);
  const fixture = TestBed.createComponent(TutorialPage);
  // The first drawing runs ngOnInit, which starts the device lookup; the slides arrive only after
  // its promises have resolved, hence the wait and the second drawing.
  fixture.detectChanges();
  await settle();
  if (redraw) fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, store, roots };
}

/** Swipes the slide view to the slide at `index`, where it comes to rest. */
function slideTo(fixture: ComponentFixture<TutorialPage>, index: number) {
  layOutSlideView(fixture.nativeElement).swipeTo(index);
  fixture.detectChanges();
}

function pictures(fixture: ComponentFixture<TutorialPage>): HTMLImageElement[] {
  return [...fixture.nativeElement.querySelectorAll('app-slide-view img')];
}

/** Each slide's picture address and that of its WebP copy, null where none is set yet. */
function pictureAddresses(fixture: ComponentFixture<TutorialPage>): (string | null)[][] {
  // The WebP source is looked up through the picture's parent, so the template has to keep both
  // under one element; without a source this throws.
  return pictures(fixture).map((img) => [
    img.getAttribute('src'),
    img.parentElement!.querySelector('source')!.getAttribute('srcset'),
  ]);
}

function firstPictureSends(fixture: ComponentFixture<TutorialPage>, event: 'load' | 'error') {
  // Sent to the first img itself, since an Event built this way does not bubble. Both kinds count
  // as the first picture being done.
  pictures(fixture)[0]!.dispatchEvent(new Event(event));
  fixture.detectChanges();
}

function buttonText(fixture: ComponentFixture<TutorialPage>): string {
  return (
    fixture.nativeElement.querySelector('ion-footer ion-button') as HTMLElement
  ).textContent!.trim();
}

describe('TutorialPage slides', () => {
  it.each([
    ['ios', IOS_SLIDES],
    ['android', ANDROID_SLIDES],
    ['web', ANDROID_SLIDES],
    [new Error('no device information'), ANDROID_SLIDES],
  ])('on %s shows its four pictures in order', async (platform, set) => {
    const { fixture, page } = await openTutorial(platform);
    expect(page.slides()).toEqual(set);
    // Until the first picture reports back, mayLoad is false for slides 1 to 3 and their addresses
    // are null, so the comparison with the full set needs this event.
    pictures(fixture)[0]!.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(pictureAddresses(fixture)).toEqual(set.map((s) => [s.image, webpCopy(s.image)]));
    expect(pictures(fixture).every((img) => img.alt.length > 0)).toBe(true);
  });

  it('draws the slides that come after the first drawing by themselves', async () => {
    // With redraw off, no detectChanges follows the arrival of the slides: setting the signal
    // behind slides() has to bring the new drawing about.
    const { fixture } = await openTutorial('ios', 'EN', false);
    await fixture.whenStable();
    const first = IOS_SLIDES[0]!.image;
    expect(pictureAddresses(fixture)[0]).toEqual([first, webpCopy(first)]);
    expect(fixture.nativeElement.querySelectorAll('.slide-dot')).toHaveLength(4);
  });

  // Three ways to the same signal: load and error reach laterPictures through the template, a
  // swipe through onSlideChangeStart. The error row matters, as a broken first picture must not
  // hold back the others.
  it.each([
    ['the first one has come', (f: ComponentFixture<TutorialPage>) => firstPictureSends(f, 'load')],
    ['the first one failed', (f: ComponentFixture<TutorialPage>) => firstPictureSends(f, 'error')],
    ['the user moves on', (f: ComponentFixture<TutorialPage>) => slideTo(f, 1)],
  ])('asks for the later pictures only once %s', async (_, release) => {
    const { fixture } = await openTutorial('android');
    const first = ANDROID_SLIDES[0]!.image;
    // Before the release only index 0 passes mayLoad, so the other three images are in the DOM but
    // without any address to fetch.
    expect(pictureAddresses(fixture)).toEqual([
      [first, webpCopy(first)],
      [null, null],
      [null, null],
      [null, null],
    ]);
    expect(pictures(fixture).map((img) => img.getAttribute('fetchpriority'))).toEqual([
      'high',
      null,
      null,
      null,
    ]);
    release(fixture);
    expect(pictureAddresses(fixture).every(([png, webp]) => png !== null && webp !== null)).toBe(
      true,
    );
  });

  it.each([
    ['EN', 'The main screen with the forecast', 'The settings'],
    ['BM', 'Skrin utama dengan ramalan cuaca', 'Tetapan'],
  ])('in %s describes the pictures in that language', async (lang, first, last) => {
    const { fixture } = await openTutorial('web', lang);
    const alts = [...fixture.nativeElement.querySelectorAll('app-slide-view img')].map(
      (img) => (img as HTMLImageElement).alt,
    );
    // Checking both ends and the count catches texts that are shifted by one: subject(0) gives
    // slide1 and subject(3) gives slide4.
    expect([alts[0], alts[3], alts.length]).toEqual([first, last, 4]);
  });

  it.each([
    ['EN', 'Tutorial pictures', ['Slide 1 of 4', 'Slide 2 of 4', 'Slide 3 of 4', 'Slide 4 of 4']],
    [
      'BM',
      'Gambar tutorial',
      ['Slaid 1 daripada 4', 'Slaid 2 daripada 4', 'Slaid 3 daripada 4', 'Slaid 4 daripada 4'],
    ],
  ])(
    'in %s names the slide view and its position dots in that language',
    async (lang, name, dots) => {
      const { fixture } = await openTutorial('web', lang);
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('.slide-track')?.getAttribute('aria-label')).toBe(name);
      expect(
        [...root.querySelectorAll('.slide-dot')].map((dot) => dot.getAttribute('aria-label')),
      ).toEqual(dots);
    },
  );

  it('moves to the last slide when its dot is tapped, and then reads "DONE"', async () => {
    const { fixture } = await openTutorial();
    layOutSlideView(fixture.nativeElement);
    const dots = fixture.nativeElement.querySelectorAll('.slide-dot') as NodeListOf<HTMLElement>;
    // Index 3 is the last of four slides, so showSkip turns false and the button text changes with
    // it.
    dots[3].click();
    fixture.detectChanges();
    expect(buttonText(fixture)).toBe('DONE');
    expect(dots[3].getAttribute('aria-current')).toBe('true');
  });
});

describe('TutorialPage footer button', () => {
  it('reads "SKIP" on the first slide', async () => {
    const { fixture, page } = await openTutorial();
    expect(page.showSkip()).toBe(true);
    expect(buttonText(fixture)).toBe('SKIP');
  });

  // The button follows the current slide, not the furthest one reached: going 1, 2, 3 and back to
  // 2 reads "SKIP" again, and so does a jump from 3 to 0.
  it.each([
    [[1], 'SKIP'],
    [[1, 2, 3], 'DONE'],
    [[3], 'DONE'],
    [[1, 2, 3, 2], 'SKIP'],
    [[3, 0], 'SKIP'],
  ])('after moving through slides %j reads %s', async (path, text) => {
    const { fixture } = await openTutorial('ios');
    for (const index of path) slideTo(fixture, index);
    expect(buttonText(fixture)).toBe(text);
  });
});

describe('TutorialPage startApp', () => {
  // The outer brackets of a row hold the arguments and the inner ones are the path itself, so the
  // first row passes one empty path: a tap on the very first slide.
  it.each([[[] as number[]], [[1, 2, 3]]])(
    'after slides %j stores the key, then makes /home the root',
    async (path) => {
      const { fixture, roots } = await openTutorial();
      for (const index of path) slideTo(fixture, index);
      (fixture.nativeElement.querySelector('ion-footer ion-button') as HTMLElement).click();
      // A click gives no promise to wait for, and the navigation comes only after the store write,
      // so the check is repeated until it holds.
      await vi.waitFor(() => expect(roots).toEqual([{ url: '/home', stored: true }]));
    },
  );

  it('stays when the key cannot be written, and a later tap tries again', async () => {
    const { page, store, roots } = await openTutorial();
    store.failing = true;
    // The failed write is caught inside startApp, which returns before navigating; the promise
    // therefore resolves and roots stays empty.
    await expect(page.startApp()).resolves.toBeUndefined();
    expect(roots).toEqual([]);
    store.failing = false;
    await page.startApp();
    expect(roots).toEqual([{ url: '/home', stored: true }]);
  });
});
