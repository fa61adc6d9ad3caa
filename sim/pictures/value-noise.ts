import { mix32 } from '../seeded-random';

/** Smooth 2-D value noise in [0, 1], lattice values derived from the seed. */
function valueNoise(seed: number, x: number, y: number): number {
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const fx = smooth(x - x0);
  const fy = smooth(y - y0);
  const a = lattice(seed, x0, y0);
  const b = lattice(seed, x0 + 1, y0);
  const c = lattice(seed, x0, y0 + 1);
  const d = lattice(seed, x0 + 1, y0 + 1);
  const top = a + (b - a) * fx;
  const bottom = c + (d - c) * fx;
  return top + (bottom - top) * fy;
}

/** Sum of noise octaves, each twice as fine and half as strong as the last; result in [0, 1]. */
export function fractalNoise(seed: number, x: number, y: number, octaves: number): number {
  let sum = 0;
  let weight = 1;
  let total = 0;
  let scale = 1;
  for (let octave = 0; octave < octaves; octave++) {
    sum += valueNoise(seed + octave * 7919, x * scale, y * scale) * weight;
    total += weight;
    weight /= 2;
    scale *= 2;
  }
  return sum / total;
}

function lattice(seed: number, x: number, y: number): number {
  return mix32(seed ^ Math.imul(x, 0x27d4eb2d) ^ Math.imul(y, 0x165667b1)) / 4294967295;
}

function smooth(t: number): number {
  return t * t * (3 - 2 * t);
}
