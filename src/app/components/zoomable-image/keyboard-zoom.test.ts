/*
 * Checks which keys keyAction takes for the picture view and which it leaves to the page by
 * returning undefined.
 */
import { KEY_PAN_STEP, KEY_ZOOM_STEP, keyAction } from './keyboard-zoom';

describe('keyAction', () => {
  // Arrows name the way the user looks, so the picture moves the opposite way: ArrowRight gives x
  // -0.1. The zoom keys and "0" do not depend on the zoomed flag.
  it.each([
    ['+', false, { kind: 'zoom', factor: KEY_ZOOM_STEP }],
    ['=', true, { kind: 'zoom', factor: KEY_ZOOM_STEP }],
    ['-', true, { kind: 'zoom', factor: 1 / KEY_ZOOM_STEP }],
    ['_', false, { kind: 'zoom', factor: 1 / KEY_ZOOM_STEP }],
    ['0', true, { kind: 'reset' }],
    ['ArrowLeft', true, { kind: 'pan', by: { x: KEY_PAN_STEP, y: 0 } }],
    ['ArrowRight', true, { kind: 'pan', by: { x: -KEY_PAN_STEP, y: 0 } }],
    ['ArrowUp', true, { kind: 'pan', by: { x: 0, y: KEY_PAN_STEP } }],
    ['ArrowDown', true, { kind: 'pan', by: { x: 0, y: -KEY_PAN_STEP } }],
  ] as const)('%s (zoomed: %s) asks for %o', (key, zoomed, action) => {
    expect(keyAction(key, zoomed)).toEqual(action);
  });

  // ArrowDown is left alone only because the picture is not zoomed; the other keys have no action
  // even when it is.
  it.each([
    ['ArrowDown', false],
    ['Tab', true],
    ['Enter', true],
    ['a', true],
  ])('leaves %s to the page (zoomed: %s)', (key, zoomed) => {
    expect(keyAction(key, zoomed)).toBeUndefined();
  });
});
