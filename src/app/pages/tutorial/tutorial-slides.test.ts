/*
 * Pins the file names of the tutorial pictures, the choice of a set by platform and the names of
 * the WebP copies. The names are written out in full rather than built from a folder constant, so
 * a change of folder or spelling shows here. Only strings and lists are compared; no picture is
 * opened.
 */
import { webpCopy } from '../../services/common/webp-copy';
import { ANDROID_SLIDES, IOS_SLIDES, tutorialSlidesFor } from './tutorial-slides';

describe('tutorial slide sets', () => {
  it('names the four iOS and the four Android pictures, "Setting" singular on Android', () => {
    expect(IOS_SLIDES.map((s) => s.image)).toEqual([
      'assets/imgs/tutorial/iOS/1.-Main-Screen---iOS.jpg',
      'assets/imgs/tutorial/iOS/2.-Main-Menu---iOS.jpg',
      'assets/imgs/tutorial/iOS/3.-Favourite---iOS.jpg',
      'assets/imgs/tutorial/iOS/4.-Settings---iOS.jpg',
    ]);
    expect(ANDROID_SLIDES.map((s) => s.image)).toEqual([
      'assets/imgs/tutorial/Android/1.-Main-Screen---Android.jpg',
      'assets/imgs/tutorial/Android/2.-Main-Menu---Android.jpg',
      'assets/imgs/tutorial/Android/3.-Favourite---Android.jpg',
      'assets/imgs/tutorial/Android/4.-Setting---Android.jpg',
    ]);
  });

  // The comparison is exact: "ios" in lower case gives the iOS set, while "iOS" and an undefined
  // platform fall to the Android one.
  it.each([
    ['ios', IOS_SLIDES],
    ['android', ANDROID_SLIDES],
    ['web', ANDROID_SLIDES],
    ['iOS', ANDROID_SLIDES],
    [undefined, ANDROID_SLIDES],
  ])('platform %j gets its set', (platform, set) => {
    expect(tutorialSlidesFor(platform)).toEqual(set);
  });

  it('gives a list of its own, so that the screen cannot change the fixed set', () => {
    // `pop` works on the copy the function made; on the shared array it would shorten the set for
    // later callers.
    const slides = tutorialSlidesFor('ios');
    slides.pop();
    expect(IOS_SLIDES).toHaveLength(4);
  });
});

describe('the slide pictures as WebP', () => {
  it('puts every slide picture beside its JPEG as WebP, leaving the rest of the name', () => {
    // The names hold an earlier dot, as in "1.-Main-Screen", so only the ending after the last dot
    // may change.
    expect([...IOS_SLIDES, ...ANDROID_SLIDES].map((slide) => webpCopy(slide.image))).toEqual([
      'assets/imgs/tutorial/iOS/1.-Main-Screen---iOS.webp',
      'assets/imgs/tutorial/iOS/2.-Main-Menu---iOS.webp',
      'assets/imgs/tutorial/iOS/3.-Favourite---iOS.webp',
      'assets/imgs/tutorial/iOS/4.-Settings---iOS.webp',
      'assets/imgs/tutorial/Android/1.-Main-Screen---Android.webp',
      'assets/imgs/tutorial/Android/2.-Main-Menu---Android.webp',
      'assets/imgs/tutorial/Android/3.-Favourite---Android.webp',
      'assets/imgs/tutorial/Android/4.-Setting---Android.webp',
    ]);
  });
});
