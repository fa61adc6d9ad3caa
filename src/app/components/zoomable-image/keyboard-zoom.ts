import { limitPan } from './pan-limits';
import { zoomAboutPoint } from './zoom-about-point';
import { UNZOOMED, ZoomTransform, isZoomed } from './zoom-transform';

/** The zoom factor of one press of "+" or "-". */
export const KEY_ZOOM_STEP = 1.5;
/** How far one arrow press moves a zoomed picture, as a fraction of the view's box. */
export const KEY_PAN_STEP = 0.1;

const CENTRE = { x: 0.5, y: 0.5 };

const ARROWS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [1, 0],
  ArrowRight: [-1, 0],
  ArrowUp: [0, 1],
  ArrowDown: [0, -1],
};

/**
 * What a key pressed on the focused view does: "+" and "-" zoom about the centre, "0" goes
 * back to the picture's own size, and the arrows look further left, right, up or down in a
 * zoomed picture. Undefined when the key is not the view's, so that it keeps its usual effect
 * (the arrows scroll the page while the picture is not zoomed).
 */
export function keyboardZoom(transform: ZoomTransform, key: string): ZoomTransform | undefined {
  switch (key) {
    case '+':
    case '=':
      return limitPan(zoomAboutPoint(transform, CENTRE, transform.scale * KEY_ZOOM_STEP));
    case '-':
    case '_':
      return limitPan(zoomAboutPoint(transform, CENTRE, transform.scale / KEY_ZOOM_STEP));
    case '0':
      return UNZOOMED;
  }
  const arrow = ARROWS[key];
  if (!arrow || !isZoomed(transform)) return undefined;
  return limitPan({
    scale: transform.scale,
    x: transform.x + arrow[0] * KEY_PAN_STEP,
    y: transform.y + arrow[1] * KEY_PAN_STEP,
  });
}
