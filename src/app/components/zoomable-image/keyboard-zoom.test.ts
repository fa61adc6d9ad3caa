import { KEY_PAN_STEP, KEY_ZOOM_STEP, keyboardZoom } from './keyboard-zoom';
import { UNZOOMED } from './zoom-transform';

const zoomed = { scale: 2, x: -0.5, y: -0.5 };

describe('keyboardZoom', () => {
  it.each(['+', '='])('%s zooms in about the centre', (key) => {
    const next = keyboardZoom(UNZOOMED, key);
    expect(next?.scale).toBe(KEY_ZOOM_STEP);
    expect((next?.x ?? NaN) + KEY_ZOOM_STEP * 0.5).toBeCloseTo(0.5, 10);
  });

  it.each(['-', '_'])('%s zooms out, never below 1x', (key) => {
    expect(keyboardZoom(zoomed, key)?.scale).toBeCloseTo(2 / KEY_ZOOM_STEP, 10);
    expect(keyboardZoom(UNZOOMED, key)).toEqual(UNZOOMED);
  });

  it('0 goes back to the picture’s own size', () => {
    expect(keyboardZoom(zoomed, '0')).toEqual(UNZOOMED);
  });

  it.each([
    ['ArrowLeft', -0.5 + KEY_PAN_STEP, -0.5],
    ['ArrowRight', -0.5 - KEY_PAN_STEP, -0.5],
    ['ArrowUp', -0.5, -0.5 + KEY_PAN_STEP],
    ['ArrowDown', -0.5, -0.5 - KEY_PAN_STEP],
  ])('%s looks further that way in a zoomed picture', (key, x, y) => {
    const next = keyboardZoom(zoomed, key);
    expect(next?.x).toBeCloseTo(x, 10);
    expect(next?.y).toBeCloseTo(y, 10);
  });

  it('an arrow stops at the edge', () => {
    expect(keyboardZoom({ scale: 2, x: -0.05, y: 0 }, 'ArrowLeft')).toEqual({
      scale: 2,
      x: 0,
      y: 0,
    });
  });

  it.each([
    ['ArrowDown', UNZOOMED],
    ['Tab', zoomed],
    ['Enter', zoomed],
    ['a', zoomed],
  ])('leaves %s to the page (from %o)', (key, transform) => {
    expect(keyboardZoom(transform, key)).toBeUndefined();
  });
});
