import { FingerPair, pinchStep } from './pinch-step';
import { UNZOOMED } from './zoom-transform';

const size = { width: 400, height: 200 };

describe('pinchStep', () => {
  it('spreading the fingers twice as far doubles the zoom about their midpoint', () => {
    const before: FingerPair = [
      { x: 150, y: 100 },
      { x: 250, y: 100 },
    ];
    const after: FingerPair = [
      { x: 100, y: 100 },
      { x: 300, y: 100 },
    ];
    const next = pinchStep(UNZOOMED, before, after, size);
    expect(next.scale).toBeCloseTo(2, 10);
    // The picture's centre stays under the fingers' midpoint (200, 100).
    expect(next.x + next.scale * 0.5).toBeCloseTo(0.5, 10);
    expect(next.y + next.scale * 0.5).toBeCloseTo(0.5, 10);
  });

  it('the picture follows fingers that move together without spreading', () => {
    const transform = { scale: 3, x: -1, y: -1 };
    const next = pinchStep(
      transform,
      [
        { x: 100, y: 50 },
        { x: 200, y: 50 },
      ],
      [
        { x: 60, y: 70 },
        { x: 160, y: 70 },
      ],
      size,
    );
    expect(next.scale).toBeCloseTo(3, 10);
    expect(next.x).toBeCloseTo(-1 - 40 / 400, 10);
    expect(next.y).toBeCloseTo(-1 + 20 / 200, 10);
  });

  it('keeps the picture point under the moving finger while the other one rests', () => {
    const transform = { scale: 2, x: -0.5, y: -0.5 };
    const resting = { x: 100, y: 100 };
    const before: FingerPair = [{ x: 200, y: 100 }, resting];
    const after: FingerPair = [{ x: 260, y: 100 }, resting];
    const next = pinchStep(transform, before, after, size);
    expect(next.scale).toBeCloseTo(2 * 1.6, 10);
    // The picture point that was at the fingers' first midpoint (150, 100) now shows at the new one (180, 100).
    const p = { x: (150 / 400 - transform.x) / 2, y: (100 / 200 - transform.y) / 2 };
    expect(next.x + next.scale * p.x).toBeCloseTo(180 / 400, 10);
    expect(next.y + next.scale * p.y).toBeCloseTo(100 / 200, 10);
  });

  it.each([
    [
      'closing below 1x stops at 1x, unshifted',
      [
        { x: 100, y: 100 },
        { x: 300, y: 100 },
      ],
      [
        { x: 180, y: 100 },
        { x: 220, y: 100 },
      ],
      { scale: 1, x: 0, y: 0 },
    ],
    [
      'spreading beyond 5x stops at 5x',
      [
        { x: 195, y: 100 },
        { x: 205, y: 100 },
      ],
      [
        { x: 0, y: 100 },
        { x: 400, y: 100 },
      ],
      { scale: 5, x: -2, y: -2 },
    ],
  ] as const)('%s', (_case, before, after, expected) => {
    const next = pinchStep(UNZOOMED, before, after, size);
    expect(next.scale).toBe(expected.scale);
    expect(next.x).toBeCloseTo(expected.x, 10);
    expect(next.y).toBeCloseTo(expected.y, 10);
  });

  it('does not drag the zoomed picture past its edges', () => {
    const next = pinchStep(
      { scale: 2, x: 0, y: 0 },
      [
        { x: 100, y: 100 },
        { x: 200, y: 100 },
      ],
      [
        { x: 300, y: 150 },
        { x: 400, y: 150 },
      ],
      size,
    );
    expect(next).toEqual({ scale: 2, x: 0, y: 0 });
  });

  it('two fingers on the same spot change nothing', () => {
    const transform = { scale: 2, x: -0.5, y: -0.5 };
    const spot = { x: 50, y: 50 };
    expect(pinchStep(transform, [spot, spot], [{ x: 90, y: 50 }, spot], size)).toBe(transform);
  });
});
