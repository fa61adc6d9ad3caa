/**
 * Defines the slide view's element names as plain elements, so that a screen using the slide
 * view renders in the test DOM, which lacks what the real slide view draws with. Import this
 * before the screen's module: the module then finds the names taken and leaves them.
 */
for (const name of ['swiper-container', 'swiper-slide']) {
  if (!customElements.get(name)) {
    customElements.define(name, class extends HTMLElement {});
  }
}
