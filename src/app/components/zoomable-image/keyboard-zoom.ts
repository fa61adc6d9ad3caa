import { Point } from './point-geometry';

/** The zoom factor of one press of "+" or "-". */
export const KEY_ZOOM_STEP = 1.5;
/** How far one arrow press moves a zoomed picture, as a fraction of the view's box. */
export const KEY_PAN_STEP = 0.1;

/** What a key asks of the view: zoom about its centre, go back to 1x, or move the picture. */
export type KeyAction =
  | { readonly kind: 'zoom'; readonly factor: number }
  | { readonly kind: 'reset' }
  /** The picture's move, in fractions of the view's box. */
  | { readonly kind: 'pan'; readonly by: Point };

const ARROWS: Readonly<Record<string, Point>> = {
  ArrowLeft: { x: KEY_PAN_STEP, y: 0 },
  ArrowRight: { x: -KEY_PAN_STEP, y: 0 },
  ArrowUp: { x: 0, y: KEY_PAN_STEP },
  ArrowDown: { x: 0, y: -KEY_PAN_STEP },
};

/**
 * What a key pressed on the focused view does: "+" and "-" zoom about the centre, "0" goes
 * back to the picture's own size, and the arrows look further left, right, up or down in a
 * zoomed picture. Undefined when the key is not the view's, so that it keeps its usual effect
 * (the arrows scroll the page while the picture is not zoomed).
 */
export function keyAction(key: string, zoomed: boolean): KeyAction | undefined {
  switch (key) {
    case '+':
    case '=':
      return { kind: 'zoom', factor: KEY_ZOOM_STEP };
    case '-':
    case '_':
      return { kind: 'zoom', factor: 1 / KEY_ZOOM_STEP };
    case '0':
      return { kind: 'reset' };
  }
  const by = ARROWS[key];
  return by && zoomed ? { kind: 'pan', by } : undefined;
}
