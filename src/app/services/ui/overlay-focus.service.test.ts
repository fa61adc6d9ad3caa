/*
 * Runs the overlay focus service against a small fake page and checks where the focus lands after
 * overlays open and close. `setUp` builds the screens, starts the service and returns a factory
 * for fake overlays, which announce themselves by `willPresent` and `didDismiss` events. A test
 * sets the focus, presents and dismisses overlays in a chosen order, then waits with `nextTurn`
 * before it looks, because the focus is given back in a later turn. The page and the focus are
 * shared global state, so each test calls `setUp` first to replace the body's content.
 */
import { TestBed } from '@angular/core/testing';
import { FocusFallbacksService } from './focus-fallbacks.service';
import { OverlayFocusService } from './overlay-focus.service';

/**
 * A screen on show under Ionic's outlet, with a control, and a hidden screen below it. Each
 * overlay is an element that announces itself as Ionic's overlays do.
 */
function setUp(screenMarkup = '<h1>Settings</h1><button id="control">Language</button>') {
  document.body.innerHTML = `
    <ion-router-outlet>
      <div class="ion-page ion-page-hidden"><h1>Home</h1></div>
      <div class="ion-page" id="screen">${screenMarkup}</div>
    </ion-router-outlet>`;
  TestBed.inject(OverlayFocusService).start();
  const overlay = (tag = 'ion-alert') => {
    const element = document.createElement(tag);
    element.innerHTML = '<div role="alertdialog" tabindex="0"><button>OK</button></div>';
    element.tabIndex = -1;
    return {
      element,
      // Appending happens here and not at creation, so overlays stand in the page in the order
      // presented, whatever order a test made them in.
      present() {
        document.body.append(element);
        const takesFocus = tag !== 'ion-toast';
        // Ionic takes the focus from the page before it announces the overlay.
        if (takesFocus) (document.activeElement as HTMLElement | null)?.blur();
        element.dispatchEvent(new CustomEvent('willPresent', { bubbles: true }));
        if (takesFocus) element.querySelector('button')?.focus();
      },
      dismiss() {
        // The event goes out while the element is still attached; once removed, it would no longer
        // bubble to the document.
        element.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
        element.remove();
      },
    };
  };
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { overlay, byId };
}

/** Lets the service's turn after Ionic's own return of the focus run. */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Names the focused element by its id, else by its text: the language button reads as "control", a
 * heading without an id as "Settings".
 */
const focused = () => {
  const active = document.activeElement;
  return active === document.body ? 'document' : active?.id || active?.textContent?.trim();
};

describe('OverlayFocusService', () => {
  // A new injector for each test gives a new service, so no overlay or opener is remembered from
  // the test before.
  afterEach(() => TestBed.resetTestingModule());

  it('gives the focus back to the control that opened a run of overlays, each opened while the one before was closing', async () => {
    const { overlay, byId } = setUp();
    byId('control').focus();
    const choice = overlay('ion-action-sheet');
    const confirmation = overlay();
    const notice = overlay();
    choice.present();
    confirmation.present();
    choice.dismiss();
    notice.present();
    confirmation.dismiss();
    // Only the notice is still in the page here, so "OK" can only be its button, although all
    // three overlays have one with that text.
    await nextTurn();
    expect(focused()).toBe('OK');
    notice.dismiss();
    await nextTurn();
    expect(focused()).toBe('control');
  });

  it('keeps the focus in the top overlay while one is still open', async () => {
    const { overlay, byId } = setUp();
    const confirmation = overlay();
    const choice = overlay('ion-action-sheet');
    choice.present();
    confirmation.present();
    // A control below takes the focus back when its own overlay has closed.
    choice.dismiss();
    byId('control').focus();
    await nextTurn();
    expect(confirmation.element.contains(document.activeElement)).toBe(true);
  });

  // The rows step down through the places to land: the title, then the header bar where there is
  // no title, then the screen, which reads as "screen" by its id.
  it.each([
    ['its title', '<h1>Settings</h1><p>text</p>', 'Settings'],
    ['its header bar', '<ion-header role="banner">Bar</ion-header><p>text</p>', 'Bar'],
    ['the screen itself', '<p>text</p>', 'screen'],
  ])(
    'with no control to go back to, gives the focus to the screen on show: %s',
    async (_, markup, expected) => {
      const { overlay } = setUp(markup);
      const modal = overlay('ion-modal');
      modal.present();
      modal.dismiss();
      await nextTurn();
      expect(focused()).toBe(expected);
    },
  );

  it('gives the focus to the screen when the control that opened the overlay has gone', async () => {
    const { overlay, byId } = setUp();
    byId('control').focus();
    const alert = overlay();
    alert.present();
    byId('control').remove();
    alert.dismiss();
    await nextTurn();
    expect(focused()).toBe('Settings');
  });

  it('gives the focus to the place noted for the control that opened the overlay, once it has gone', async () => {
    const { overlay, byId } = setUp(
      '<h1>Settings</h1><section><div id="box"><button id="control">Try again</button></div><p class="landing" tabindex="-1">Loaded</p></section>',
    );
    byId('control').focus();
    // The place is noted for the box around the button, before both go. The removed button keeps
    // the box as its parent, so the walk upwards still finds the note; the section is still on the
    // page, and the paragraph after the box matches `.landing`.
    TestBed.inject(FocusFallbacksService).note(byId('box'), '.landing');
    const loading = overlay('ion-loading');
    loading.present();
    byId('box').remove();
    loading.dismiss();
    await nextTurn();
    expect(focused()).toBe('Loaded');
  });

  it('counts an overlay taken out of the page without closing as closed', async () => {
    const { overlay, byId } = setUp();
    overlay().present();
    // No `didDismiss` is sent for this alert, so counting events alone would leave it open.
    document.querySelector('ion-alert')?.remove();
    byId('control').focus();
    const alert = overlay();
    alert.present();
    alert.dismiss();
    await nextTurn();
    expect(focused()).toBe('control');
  });

  it('leaves the focus where it went when the overlay closed', async () => {
    const { overlay, byId } = setUp(
      '<h1>Settings</h1><button id="control">A</button><input id="field" />',
    );
    byId('control').focus();
    const alert = overlay();
    alert.present();
    alert.dismiss();
    // The field takes the focus after the closing but before the service's later turn, which must
    // then leave it there.
    byId('field').focus();
    await nextTurn();
    expect(focused()).toBe('field');
  });

  it('shows the screens again once the last of two overlays closing together has closed', async () => {
    const { overlay } = setUp();
    const screens = document.querySelector('ion-router-outlet') as HTMLElement;
    const modal = overlay('ion-modal');
    const loading = overlay('ion-loading');
    modal.present();
    loading.present();
    // Ionic hides the screens while they are open, and each saw the other still open.
    screens.setAttribute('aria-hidden', 'true');
    document.body.classList.add('backdrop-no-scroll');
    // The modal is still open after this, so the screens must stay hidden until it closes too.
    loading.dismiss();
    await nextTurn();
    expect(screens.getAttribute('aria-hidden')).toBe('true');
    modal.dismiss();
    await nextTurn();
    expect(screens.hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('ignores a toast on show, which never takes the focus', async () => {
    const { overlay, byId } = setUp();
    byId('control').focus();
    const toast = overlay('ion-toast');
    toast.present();
    const alert = overlay();
    alert.present();
    alert.dismiss();
    await nextTurn();
    expect(focused()).toBe('control');
    toast.dismiss();
  });
});
