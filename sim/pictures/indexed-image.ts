/** A picture of palette indices with the few drawing operations the map pictures need. */

export type Point = readonly [x: number, y: number];

export class IndexedImage {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background = 0,
  ) {
    // Rows run from the top, so pixel (x, y) lies at y * width + x.
    this.pixels = new Uint8Array(width * height).fill(background);
  }

  /**
   * The copy has its own pixel array, so a frame can be drawn on it while the base stays
   * unchanged.
   */
  copy(): IndexedImage {
    const image = new IndexedImage(this.width, this.height);
    image.pixels.set(this.pixels);
    return image;
  }

  set(x: number, y: number, colour: number): void {
    const column = Math.round(x);
    const row = Math.round(y);
    // Points off the picture are dropped, which lets outlines run past the edges. Without the
    // column test they would land in a neighbouring row.
    if (column < 0 || row < 0 || column >= this.width || row >= this.height) return;
    this.pixels[row * this.width + column] = colour;
  }

  fillRect(x: number, y: number, width: number, height: number, colour: number): void {
    for (let row = Math.max(0, y); row < Math.min(this.height, y + height); row++) {
      const start = row * this.width;
      this.pixels.fill(colour, start + Math.max(0, x), start + Math.min(this.width, x + width));
    }
  }

  /** Fills a closed polygon by the even-odd rule, testing pixel centres. */
  fillPolygon(points: readonly Point[], colour: number): void {
    for (let row = 0; row < this.height; row++) {
      const y = row + 0.5;
      const crossings: number[] = [];
      points.forEach(([x1, y1], i) => {
        const [x2, y2] = points[(i + 1) % points.length];
        // Each edge includes its upper end but not its lower one, so a corner where the outline
        // passes through a row counts once. Horizontal edges never match, which also keeps y2 - y1
        // from being zero below.
        if ((y1 <= y && y < y2) || (y2 <= y && y < y1)) {
          crossings.push(x1 + ((y - y1) / (y2 - y1)) * (x2 - x1));
        }
      });
      crossings.sort((a, b) => a - b);
      for (let i = 0; i + 1 < crossings.length; i += 2) {
        // A pixel is filled when its centre lies between the two crossings: 2.3 and 5.7 give from
        // 2 and to 6, so columns 2 to 5.
        const from = Math.max(0, Math.ceil(crossings[i] - 0.5));
        const to = Math.min(this.width, Math.floor(crossings[i + 1] - 0.5) + 1);
        if (to > from) this.pixels.fill(colour, row * this.width + from, row * this.width + to);
      }
    }
  }

  /** Draws the outline of a closed polygon one pixel wide. */
  strokePolygon(points: readonly Point[], colour: number): void {
    points.forEach((from, i) => this.line(from, points[(i + 1) % points.length], colour));
  }

  line([x1, y1]: Point, [x2, y2]: Point, colour: number): void {
    // One step per pixel along the longer axis leaves no gaps; the minimum of 1 avoids dividing by
    // zero when both ends coincide.
    const steps = Math.max(1, Math.ceil(Math.max(Math.abs(x2 - x1), Math.abs(y2 - y1))));
    for (let step = 0; step <= steps; step++) {
      const t = step / steps;
      this.set(x1 + (x2 - x1) * t, y1 + (y2 - y1) * t, colour);
    }
  }
}
