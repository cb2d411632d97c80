import { encodeFilteredPng, FILTER_SUB } from './encodePng';

export type PlaceholderKind = 'picture' | 'avatar';

type Rgb = [number, number, number];

// Local names for the hot loops: a global lookup of `Math` on every pixel is slow inside the
// sandbox that test runners give each file.
const { abs, floor, sin, sqrt, PI } = Math;
const clock = performance;

/** Drawing gives way to other requests this often (milliseconds), so no answer waits behind a picture. */
const SLICE_MS = 2;

const giveWay = () => new Promise<void>((resolve) => setImmediate(resolve));

/** FNV-1a: the same name always gives the same picture. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - abs(2 * lightness - 1)) * saturation;
  const part = chroma * (1 - abs(((hue / 60) % 2) - 1));
  const base = lightness - chroma / 2;
  const sector = floor((((hue % 360) + 360) % 360) / 60);
  const sectors: Rgb[] = [
    [chroma, part, 0],
    [part, chroma, 0],
    [0, chroma, part],
    [0, part, chroma],
    [part, 0, chroma],
    [chroma, 0, part],
  ];
  const [r, g, b] = sectors[sector] ?? [0, 0, 0];
  return [(r + base) * 255, (g + base) * 255, (b + base) * 255];
}

const mix = (from: Rgb, to: Rgb, amount: number): Rgb => [
  from[0] + (to[0] - from[0]) * amount,
  from[1] + (to[1] - from[1]) * amount,
  from[2] + (to[2] - from[2]) * amount,
];

/** Smooth 0..1 edge of a shape, one pixel wide, so shapes are not jagged. */
const inside = (distance: number) => (distance <= -0.5 ? 1 : distance >= 0.5 ? 0 : 0.5 - distance);

const distance = (dx: number, dy: number) => sqrt(dx * dx + dy * dy);

/**
 * The rows of a calm placeholder picture for `seed`, filtered for PNG: a diagonal gradient in two
 * neighbouring pastel hues with soft bands and a round accent (a picture), or a head-and-shoulders
 * figure (an avatar). Drawn in short slices that give way to other work.
 */
export async function placeholderRows(seed: string, width: number, height: number, kind: PlaceholderKind = 'picture'): Promise<Uint8Array> {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new Error(`A picture needs a whole positive size, not ${width}x${height}`);
  }
  const hash = hashOf(seed);
  const hue = hash % 360;
  const start = hsl(hue, 0.32, 0.8);
  const end = hsl(hue + 28 + ((hash >>> 9) % 24), 0.36, 0.64);
  const accent = hsl(hue + 180, 0.25, 0.9);
  const bands = 3 + ((hash >>> 13) % 4);
  const short = Math.min(width, height);
  const circle = {
    x: width * (0.2 + ((hash >>> 17) % 60) / 100),
    y: height * (0.25 + ((hash >>> 23) % 50) / 100),
    r: short * 0.22,
  };

  // Gradient and bands depend only on the place along the diagonal: one table of colours.
  const steps = 1024;
  const ramp = new Float64Array((steps + 1) * 3);
  for (let step = 0; step <= steps; step++) {
    const along = step / steps;
    const colour = mix(mix(start, end, along), end, 0.12 * (0.5 + 0.5 * sin(along * bands * 2 * PI)));
    ramp.set(colour, step * 3);
  }
  const [accentR, accentG, accentB] = accent;

  const stride = width * 3 + 1;
  const rows = new Uint8Array(stride * height);
  let sliceStarted = clock.now();
  for (let y = 0; y < height; y++) {
    const out = y * stride;
    rows[out] = FILTER_SUB;
    let leftR = 0;
    let leftG = 0;
    let leftB = 0;
    const nearCircle = kind === 'picture' && abs(y - circle.y) <= circle.r + 1;
    for (let x = 0; x < width; x++) {
      const at = ((((x / width + y / height) / 2) * steps + 0.5) | 0) * 3;
      let cover = 0;
      if (kind === 'avatar') {
        const head = distance(x - width / 2, y - height * 0.4) - short * 0.2;
        const shoulders = distance((x - width / 2) / 1.25, y - height * 1.02) - short * 0.42;
        const headCover = inside(head);
        const shouldersCover = inside(shoulders);
        cover = (headCover > shouldersCover ? headCover : shouldersCover) * 0.85;
      } else if (nearCircle && abs(x - circle.x) <= circle.r + 1) {
        cover = inside(distance(x - circle.x, y - circle.y) - circle.r) * 0.45;
      }
      const fromR = ramp[at] ?? 0;
      const fromG = ramp[at + 1] ?? 0;
      const fromB = ramp[at + 2] ?? 0;
      const r = (fromR + (accentR - fromR) * cover + 0.5) | 0;
      const g = (fromG + (accentG - fromG) * cover + 0.5) | 0;
      const b = (fromB + (accentB - fromB) * cover + 0.5) | 0;
      const offset = out + 1 + x * 3;
      rows[offset] = (r - leftR) & 0xff;
      rows[offset + 1] = (g - leftG) & 0xff;
      rows[offset + 2] = (b - leftB) & 0xff;
      leftR = r;
      leftG = g;
      leftB = b;
    }
    if (clock.now() - sliceStarted >= SLICE_MS) {
      await giveWay();
      sliceStarted = clock.now();
    }
  }
  return rows;
}

/** The placeholder picture as a PNG, compressed off the main thread. */
export async function placeholderPng(seed: string, width: number, height: number, kind: PlaceholderKind = 'picture'): Promise<Buffer> {
  return encodeFilteredPng(width, height, await placeholderRows(seed, width, height, kind));
}
