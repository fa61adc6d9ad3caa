/*
 * Checks the settings, tutorial and about screens in a browser, in English and Malay, by what
 * shows, what is stored and where the focus is. Every test runs in its own session from the shared
 * harness, started at a path with a chosen store. Helpers wait for a state instead of reading
 * once, since texts, overlays and scrolling settle some time after an action. The moments of
 * saving matter throughout: the language is stored after "yes", the toggles on leaving the screen,
 * and the tutorial's flag when its button is pressed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { APP_HOST_ROOT, AppSession, Harness, KUALA_LUMPUR, eventually } from './harness';
import {
  currentScreen,
  dismissAlert,
  openMenuEntry,
  passStartModal,
  staysEqual,
  storedValue,
} from './harness';

const harness = Harness.forTestFile();

/**
 * A function, not a constant, because each test has a page of its own.
 */
const settings = (page: Page) => currentScreen(page, 'app-settings');
const tutorial = (page: Page) => currentScreen(page, 'app-tutorial');

/** Waits until the locator's text, trimmed, is `text`. */
async function hasText(locator: Locator, text: string): Promise<void> {
  // The pattern covers the whole text and allows only white space around it: "SKIP" fits " SKIP "
  // but not "SKIP all". A plain string would match any text that contains it.
  await locator.filter({ hasText: new RegExp(`^\\s*${escape(text)}\\s*$`) }).waitFor();
}

function escape(text: string): string {
  // Unescaped, a dot in the wanted text would match any character, so "a.b" would also accept
  // "axb".
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** The option text that the language selector shows. */
const selectorText = (page: Page) => settings(page).locator('ion-select .select-text');

/** Opens the language selector and picks an option. */
async function chooseLanguage(page: Page, option: 'Bahasa Malaysia' | 'English'): Promise<void> {
  await settings(page).locator('ion-select').click();
  // Looked up from the page and not from the settings screen, because the sheet is an overlay
  // outside it.
  const choices = page.locator('ion-action-sheet');
  await choices.getByRole('radio', { name: option }).click();
  // Returning only once the sheet has gone keeps it from covering what the caller presses next.
  await choices.waitFor({ state: 'detached' });
}

/** The confirmation alert with its message; gives its button texts. */
async function confirmation(page: Page, message: string): Promise<Locator> {
  const alert = page.locator('ion-alert').filter({ hasText: message });
  await alert.waitFor();
  // The locator itself is returned, for the caller to read and press the buttons. It is looked up
  // again at each use, so waiting for it to detach works after a press.
  return alert;
}

/** The toggles' states, in screen order, once they read `expected`. */
async function togglesRead(page: Page, expected: boolean[]): Promise<void> {
  // The function runs in the browser, where variables of the test do not exist; `expected` is
  // therefore handed over as an argument and arrives as `want`.
  await page.waitForFunction((want) => {
    // Hidden screens are ruled out by their class. With no settings screen in view the list is
    // empty, so the wait goes on until the toggles are there.
    const shown = document.querySelector('app-settings.ion-page:not(.ion-page-hidden)');
    // `checked` is a property of the toggle element, not an attribute, hence the cast and the read
    // in the page.
    const states = [...(shown?.querySelectorAll('ion-toggle') ?? [])].map(
      (t) => (t as HTMLElement & { checked: boolean }).checked,
    );
    // Two arrays are never equal by `===`, so their JSON texts are compared; this checks the order
    // and the number of toggles too.
    return JSON.stringify(states) === JSON.stringify(want);
  }, expected);
}

describe('settings', () => {
  test('the language changes both ways after the confirmation, and "no" keeps it', async () => {
    await harness.withApp({ path: '/settings', position: KUALA_LUMPUR }, async (app) => {
      const { page } = app;
      const banner = settings(page).locator('.page-banner h1');
      await hasText(banner, 'Settings');

      await chooseLanguage(page, 'Bahasa Malaysia');
      let alert = await confirmation(page, 'Do you want to change the language?');
      assert.deepEqual(await alert.locator('button.alert-button').allTextContents(), ['No', 'Yes']);
      await alert.getByRole('button', { name: 'No' }).click();
      await alert.waitFor({ state: 'detached' });
      // After "no" the selector still shows the option picked, while the screen's texts and the
      // store keep the old language.
      await hasText(selectorText(page), 'Bahasa Malaysia');
      await hasText(banner, 'Settings');
      assert.equal(await storedValue(page, 'language'), null);

      // The selector still reads "Bahasa Malaysia", and picking the same option again would be no
      // change. Going back to English first makes the next pick a change, which asks the question
      // again.
      await chooseLanguage(page, 'English');
      await chooseLanguage(page, 'Bahasa Malaysia');
      alert = await confirmation(page, 'Do you want to change the language?');
      await alert.getByRole('button', { name: 'Yes' }).click();
      // The notice already comes in the new language, as does the question further down when
      // changing back.
      await dismissAlert(page, 'Bahasa anda telah ditukar');
      await hasText(banner, 'Tetapan');
      await hasText(settings(page).locator('.section-title').last(), 'Notifikasi');
      await eventually(() => storedValue(page, 'language'), 'BM');
      // The store holds the app's own code "BM", while the document carries the standard language
      // tag "ms", which screen readers use.
      assert.equal(await page.locator('html').getAttribute('lang'), 'ms');

      await chooseLanguage(page, 'English');
      alert = await confirmation(page, 'Adakah anda ingin menukar bahasa?');
      assert.deepEqual(await alert.locator('button.alert-button').allTextContents(), [
        'Tidak',
        'Ya',
      ]);
      await alert.getByRole('button', { name: 'Ya' }).click();
      await dismissAlert(page, 'Your language has been changed');
      await hasText(banner, 'Settings');
      await eventually(() => storedValue(page, 'language'), 'EN');

      // The texts reloaded after "yes" set the selector from code: no further question.
      await staysEqual(() => page.locator('ion-alert').count(), 0);
      assert.deepEqual(app.missingAssets(), []);
    });
  });

  for (const answer of ['No', 'Yes'] as const) {
    test(`the focus stays in each question and is back on the language selector after "${answer}"`, async () => {
      await harness.withApp({ path: '/settings', position: KUALA_LUMPUR }, async (app) => {
        const { page } = app;
        // Tells whether the focused element is `within`'s match or lies inside it. The selector is
        // passed as an argument because the function runs in the page.
        const focusIn = (selector: string) =>
          page.evaluate((within) => document.activeElement?.closest(within) !== null, selector);
        // The whole way is started from the keyboard, so that there is a focused control to come
        // back to.
        await settings(page).locator('ion-select button').focus();
        await page.keyboard.press('Enter');
        await page
          .locator('ion-action-sheet')
          .getByRole('radio', { name: 'Bahasa Malaysia' })
          .click();
        const alert = await confirmation(page, 'Do you want to change the language?');
        await eventually(() => focusIn('ion-alert'), true);
        await alert.getByRole('button', { name: answer }).click();
        // Only "yes" brings a second alert, the notice, which must be closed before the focus can
        // return.
        if (answer === 'Yes') {
          const notice = page.locator('ion-alert').filter({ hasText: 'Bahasa anda telah ditukar' });
          await eventually(() => focusIn('ion-alert'), true);
          await notice.getByRole('button', { name: 'OK' }).click();
        }
        // The focus is looked at only after the last alert has left the page, since an open alert
        // holds it.
        await eventually(() => page.locator('ion-alert').count(), 0);
        await eventually(() => focusIn('.language-select'), true);
      });
    });
  }

  test('the forecast screen the user comes back to shows its dates in the new language', async () => {
    await harness.withApp(
      { path: '/', clock: '2020-10-08T09:00', position: KUALA_LUMPUR },
      async (app) => {
        const { page } = app;
        const home = () => currentScreen(page, 'app-home');
        await hasText(home().locator('.date').first(), 'Thursday, 8 October');
        await hasText(home().locator('.day-date').first(), 'Friday, 9 October');

        await openMenuEntry(page, 'Settings');
        await chooseLanguage(page, 'Bahasa Malaysia');
        const alert = await confirmation(page, 'Do you want to change the language?');
        await alert.getByRole('button', { name: 'Yes' }).click();
        await dismissAlert(page, 'Bahasa anda telah ditukar');

        // The menu is in Malay by now, so Home is found as "Utama". The dates were first written
        // in English and must be written anew for a screen the user has already seen.
        await openMenuEntry(page, 'Utama');
        await hasText(home().locator('.date').first(), 'Khamis, 8 Oktober');
        await hasText(home().locator('.day-date').first(), 'Jumaat, 9 Oktober');
      },
    );
  });

  test('a switched toggle is saved on leaving with a toast; a reload keeps language and toggles', async () => {
    await harness.withApp({ path: '/settings', position: KUALA_LUMPUR }, async (app) => {
      const { page } = app;
      // With nothing stored, all five start switched on. Waiting for this also makes sure the
      // toggles are there before the language changes.
      await togglesRead(page, [true, true, true, true, true]);
      await chooseLanguage(page, 'Bahasa Malaysia');
      const alert = await confirmation(page, 'Do you want to change the language?');
      await alert.getByRole('button', { name: 'Yes' }).click();
      await dismissAlert(page, 'Bahasa anda telah ditukar');

      // This is the second switch in screen order, hence `false` at index 1 below and under
      // `thunderstorm` in the stored record.
      await settings(page).getByRole('switch', { name: 'Ribut Petir' }).click();
      await togglesRead(page, [true, false, true, true, true]);
      // Switching alone writes nothing; the record appears only after the screen is left by the
      // menu.
      assert.equal(await storedValue(page, 'notifications'), null);

      await openMenuEntry(page, 'Utama');
      await page.waitForURL(/\/home$/);
      await page.locator('ion-toast').filter({ hasText: 'Tetapan telah disimpan' }).waitFor();
      await eventually(() => storedValue(page, 'notifications'), {
        eq: true,
        thunderstorm: false,
        heavyrain: true,
        strongwind: true,
        tcyclone: true,
      });

      await page.reload();
      // A reload starts the app afresh, so the start modal has to be passed again before the menu
      // can be used. The menu's Malay name then already shows that the language was kept.
      await passStartModal(page);
      await openMenuEntry(page, 'Tetapan');
      await hasText(settings(page).locator('.page-banner h1'), 'Tetapan');
      await hasText(selectorText(page), 'Bahasa Malaysia');
      await togglesRead(page, [true, false, true, true, true]);
    });
  });

  // Each language has its own narrow width, with text at twice its size, the hardest case for long
  // names such as "Gempa Bumi/Tsunami".
  for (const { language, width, quake, chosen } of [
    { language: 'EN', width: 360, quake: 'Earthquake/Tsunami', chosen: 'English' },
    { language: 'BM', width: 320, quake: 'Gempa Bumi/Tsunami', chosen: 'Bahasa Malaysia' },
  ] as const) {
    test(`with the largest font at ${width} px in ${language}, every category name and the language chosen show whole`, async () => {
      const viewport = { width, height: 740 };
      const options = {
        path: '/settings',
        position: KUALA_LUMPUR,
        viewport,
        textSize: '200%',
        stored: { language },
      };
      await harness.withApp(options, async (app) => {
        const { page } = app;
        await togglesRead(page, [true, true, true, true, true]);
        // The switch keeps its whole name, with no break marks in it.
        await settings(page).getByRole('switch', { name: quake, exact: true }).waitFor();
        await hasText(selectorText(page), chosen);
        // `scrollWidth` is the width the content needs and `clientWidth` the width it has. A text
        // needing 150 px in a box of 120 is cut, even though its text content still reads whole.
        const chosenText = await selectorText(page).evaluate(
          (text) => text.scrollWidth <= text.clientWidth,
        );
        assert.equal(chosenText, true, 'the language chosen is not cut');
        const cut = await settings(page)
          .locator('ion-toggle')
          .evaluateAll((toggles) =>
            toggles
              .filter((toggle) => {
                // The label lies in the toggle's shadow root, out of reach of a plain query on the
                // toggle. One that is not found counts as cut, so a change in the component's
                // markup fails the test instead of passing it unnoticed.
                const label = toggle.shadowRoot?.querySelector<HTMLElement>('[part="label"]');
                return !label || label.scrollWidth > label.clientWidth;
              })
              .map((toggle) => toggle.textContent),
          );
        // The names of the cut toggles are compared, not a count, so a failure says which ones
        // they are.
        assert.deepEqual(cut, []);
      });
    });
  }

  test('a stored record and language, set from code, run no handler: leaving shows nothing', async () => {
    // The values differ from the default of all on, so the toggles can only read this way if the
    // record was loaded.
    const record = {
      eq: false,
      thunderstorm: true,
      heavyrain: false,
      strongwind: true,
      tcyclone: false,
    };
    await harness.withApp(
      {
        path: '/settings',
        position: KUALA_LUMPUR,
        stored: { language: 'BM', notifications: record },
      },
      async (app) => {
        const { page } = app;
        await hasText(settings(page).locator('.page-banner h1'), 'Tetapan');
        await togglesRead(page, [false, true, false, true, false]);
        await openMenuEntry(page, 'Utama');
        await page.waitForURL(/\/home$/);
        // Loading the record sets toggles and selector from code. If the app took that for the
        // user's doing, leaving would show the saved toast or a language alert. The word "bahasa"
        // occurs in both the Malay question and the notice, and matching ignores case.
        await staysEqual(
          async () => [
            await page.locator('ion-toast').count(),
            await page.locator('ion-alert').filter({ hasText: 'bahasa' }).count(),
          ],
          [0, 0],
          1500,
        );
        assert.deepEqual(await storedValue(page, 'notifications'), record);
      },
    );
  });
});

describe('tutorial', () => {
  test('"SKIP" on the first slide opens the forecast as root; a reload shows no tutorial', async () => {
    await onTutorial({}, async (app, view) => {
      const { page } = app;
      const pictures = view.locator('app-slide-view img');
      // The later pictures are asked for once the first one has come.
      await eventually(
        () => pictures.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src'))),
        [
          'assets/imgs/tutorial/Android/1.-Main-Screen---Android.jpg',
          'assets/imgs/tutorial/Android/2.-Main-Menu---Android.jpg',
          'assets/imgs/tutorial/Android/3.-Favourite---Android.jpg',
          'assets/imgs/tutorial/Android/4.-Setting---Android.jpg',
        ],
      );
      // Pressed on the first slide, the button ends the tutorial just as "DONE" does on the last,
      // and stores the same flag.
      await view.getByRole('button', { name: 'SKIP' }).click();
      await page.waitForURL(/\/home$/);
      await eventually(() => storedValue(page, 'is_show_tutorial'), true);

      await page.reload();
      await passStartModal(page);
      assert.match(page.url(), /\/home$/);
      // The stored flag must keep the tutorial away on a second start; checking the page as well
      // as the address rules out a copy left in the stack.
      assert.equal(await page.locator('app-tutorial').count(), 0);
      assert.deepEqual(app.missingAssets(), []);
    });
  });

  test('"DONE" shows on the last slide, reached by the dots or a finger\'s swipe, and ends the tutorial', async () => {
    await onTutorial({}, async (app, view) => {
      const { page } = app;
      const button = view.locator('ion-footer ion-button');
      await hasText(button, 'SKIP');
      await currentDot(view, 'Slide 1 of 4');

      await view.getByRole('button', { name: 'Slide 4 of 4' }).click();
      await hasText(button, 'DONE');
      await currentDot(view, 'Slide 4 of 4');
      // The names count from 1 and `onSlide` from 0, so "Slide 4 of 4" is index 3. Waiting for
      // rest keeps the next press from meeting a track still in motion.
      await onSlide(view, 3);
      await view.getByRole('button', { name: 'Slide 3 of 4' }).click();
      await hasText(button, 'SKIP');
      await onSlide(view, 2);

      // A finger going from 85% to 15% of the width moves left and brings the next slide; the
      // reverse goes back one.
      await swipe(page, view.locator('.slide-track'), 0.85, 0.15);
      await hasText(button, 'DONE');
      await onSlide(view, 3);
      await swipe(page, view.locator('.slide-track'), 0.15, 0.85);
      await hasText(button, 'SKIP');
      await currentDot(view, 'Slide 3 of 4');
      await swipe(page, view.locator('.slide-track'), 0.85, 0.15);
      await hasText(button, 'DONE');

      // Having reached the last slide stores nothing yet; the flag comes with the button.
      assert.equal(await storedValue(page, 'is_show_tutorial'), null);
      await button.click();
      await page.waitForURL(/\/home$/);
      await eventually(() => storedValue(page, 'is_show_tutorial'), true);
    });
  });

  test('in Malay the dots carry Malay names, and the arrow keys move between slides', async () => {
    await onTutorial({ language: 'BM' }, async (app, view) => {
      const { page } = app;
      const button = view.locator('ion-footer ion-button');
      const slides = view.getByRole('region', { name: 'Gambar tutorial' });
      await slides.waitFor();
      await eventually(
        () =>
          view
            .locator('.slide-dot')
            .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('aria-label'))),
        ['Slaid 1 daripada 4', 'Slaid 2 daripada 4', 'Slaid 3 daripada 4', 'Slaid 4 daripada 4'],
      );
      await hasText(button, 'SKIP');

      // The arrow keys act on the slide region only while it has the focus, as they would for a
      // keyboard user.
      await slides.focus();
      // Each entry gives a key, the dot expected after it, counted from 1, and the button's text.
      // The fourth press stays on slide 4, so the end neither wraps round nor runs over. Home and
      // End jump straight to the ends.
      for (const [key, dot, text] of [
        ['ArrowRight', 2, 'SKIP'],
        ['ArrowRight', 3, 'SKIP'],
        ['ArrowRight', 4, 'DONE'],
        ['ArrowRight', 4, 'DONE'],
        ['ArrowLeft', 3, 'SKIP'],
        ['Home', 1, 'SKIP'],
        ['End', 4, 'DONE'],
      ] as const) {
        // Dot, scroll position and button are all checked after each key, because they could
        // disagree: the dot might move on while the track stays put.
        await page.keyboard.press(key);
        await currentDot(view, `Slaid ${dot} daripada 4`);
        await onSlide(view, dot - 1);
        await hasText(button, text);
      }
    });
  });

  test('a turn of the phone keeps the slide on show; reduced motion moves without smooth scrolling', async () => {
    await onTutorial({}, async (app, view) => {
      const { page } = app;
      const track = view.locator('.slide-track');
      const scrollBehaviour = () => track.evaluate((el) => getComputedStyle(el).scrollBehavior);
      // Read first as a baseline; without it, "auto" under reduced motion would prove nothing.
      assert.equal(await scrollBehaviour(), 'smooth');

      await view.getByRole('button', { name: 'Slide 3 of 4' }).click();
      await onSlide(view, 2);
      // With a track as wide as the view, the third slide starts at 2 × 390 = 780 px upright but
      // at 2 × 844 = 1688 px sideways. An unchanged scroll offset would show the wrong place, so
      // the track has to be moved along with the turn.
      await page.setViewportSize({ width: 844, height: 390 });
      await onSlide(view, 2);
      // Sideways, the picture still fits its slide: none of it is cut at the top or bottom.
      const pictureInSlide = () =>
        view
          .locator('.slide')
          .nth(2)
          .evaluate((slide) => {
            const frame = slide.getBoundingClientRect();
            const picture = slide.querySelector('.slide-picture')?.getBoundingClientRect();
            // A missing picture or one without height counts as a failure, since it would
            // otherwise fit any frame. Half a pixel of tolerance allows for rounding in the
            // layout.
            return (
              !!picture &&
              picture.height > 0 &&
              picture.top >= frame.top - 0.5 &&
              picture.bottom <= frame.bottom + 0.5
            );
          });
      await eventually(pictureInSlide, true);
      await page.setViewportSize({ width: 390, height: 844 });
      await onSlide(view, 2);
      await currentDot(view, 'Slide 3 of 4');
      await hasText(view.locator('ion-footer ion-button'), 'SKIP');

      // The setting changes while the tutorial is open and has to take effect without a reload.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      assert.equal(await scrollBehaviour(), 'auto');
      await view.getByRole('button', { name: 'Slide 1 of 4' }).click();
      await onSlide(view, 0);
      await currentDot(view, 'Slide 1 of 4');
    });
  });
});

/**
 * A new user's launch, with `stored` in the store, once the tutorial has opened: `run` gets the
 * session and the tutorial screen.
 */
async function onTutorial(
  stored: Record<string, unknown>,
  run: (app: AppSession, view: Locator) => Promise<void>,
): Promise<void> {
  // `run` is awaited inside the session's callback, so the session lasts until the test's own
  // steps have ended.
  await harness.withApp(
    { path: '/', tutorialSeen: false, position: KUALA_LUMPUR, stored },
    async (app) => {
      await app.page.waitForURL(/\/tutorial$/);
      await run(app, tutorial(app.page));
    },
  );
}

/** Waits until the dot named `name` is the one marked current. */
async function currentDot(view: Locator, name: string): Promise<void> {
  // Both conditions must hold for the same element: the name alone would match a dot that is not
  // current, the mark alone any current dot.
  await view
    .getByRole('button', { name, exact: true })
    .and(view.locator('[aria-current="true"]'))
    .waitFor();
}

/** Waits until the slide at `index` fills the view, at rest. */
async function onSlide(view: Locator, index: number): Promise<void> {
  const track = view.locator('.slide-track');
  await eventually(
    () =>
      track.evaluate((el, i) => {
        // Left edge and width must each agree with the track's to within 2 px. Halfway through a
        // scroll the left edge is far off, so the check stays false and is polled again; the small
        // margin absorbs fractions of a pixel.
        const slide = el.children[i].getBoundingClientRect();
        const box = el.getBoundingClientRect();
        return Math.abs(slide.left - box.left) < 2 && Math.abs(slide.width - box.width) < 2;
      }, index),
    true,
  );
}

/** A finger moved across `target` at half its height, from and to fractions of its width. */
async function swipe(page: Page, target: Locator, from: number, to: number): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // The DevTools protocol is used because it can send a touch with moves in between, which the
  // browser treats as a finger and scrolls by; it needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // A touch that ends has no points left on the screen, so leaving out `x` sends an empty list.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  const steps = 10;
  await touch('touchStart', box.x + box.width * from);
  for (let step = 1; step <= steps; step++) {
    // Goes in equal parts from `from` to `to`. For a target 390 px wide at x = 0, 0.85 to 0.15
    // runs from 331.5 to 58.5 in ten moves of 27.3 px. The last move lands exactly on `to`, where
    // the finger is lifted.
    await touch('touchMove', box.x + box.width * (from + ((to - from) * step) / steps));
  }
  await touch('touchEnd');
  await cdp.detach();
}

describe('about', () => {
  // One entry for each language. The English address has an extra "en/" after the root, so the
  // link has to follow the language as the texts do.
  for (const [lang, title, heading, link, address, pageTitle] of [
    [
      'EN',
      'About Us',
      'Privacy Policy',
      'Click here to view the Privacy Policy',
      `${APP_HOST_ROOT}en/info/dasar-privasi-varumi/`,
      'Varumi Privacy Policy',
    ],
    [
      'BM',
      'Mengenai Kami',
      'Dasar Privasi',
      'Klik sini untuk memaparkan dasar privasi',
      `${APP_HOST_ROOT}info/dasar-privasi-varumi/`,
      'Dasar Privasi Varumi',
    ],
  ] as const) {
    test(`in ${lang} the link opens ${address} in a new window`, async () => {
      await harness.withApp({ path: '/about', stored: { language: lang } }, async (app) => {
        const { page, context } = app;
        const about = currentScreen(page, 'app-about');
        await hasText(about.locator('.page-banner h1'), title);
        await hasText(about.locator('h2.privacy'), heading);
        // Waiting for the new window starts before the click; begun afterwards, it could miss a
        // window that opens at once and then wait in vain.
        const [popup] = await Promise.all([
          context.waitForEvent('page'),
          about.getByRole('button', { name: link }).click(),
        ]);
        // A new window may begin on a blank page, so its address is read only after loading.
        await popup.waitForLoadState();
        assert.equal(popup.url(), address);
        await popup.getByRole('heading', { name: pageTitle }).first().waitFor();
        assert.deepEqual(app.missingAssets(), []);
      });
    });
  }

  test('the version line reads "Varumi" alone on the web', async () => {
    await harness.withApp({ path: '/about' }, async (app) => {
      const version = currentScreen(app.page, 'app-about').locator('.version');
      // Makes sure the screen has come up with its texts before the version line is read once,
      // without polling.
      await hasText(currentScreen(app.page, 'app-about').locator('.page-banner h1'), 'About Us');
      // The whole text is compared, so a number or any other word after the name would fail.
      assert.equal((await version.textContent())?.trim(), 'Varumi');
    });
  });
});
