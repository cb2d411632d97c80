import { encodePng } from './encodePng';

export type PlaceholderKind = 'picture' | 'avatar';

type Rgb = [number, number, number];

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
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const base = lightness - chroma / 2;
  const sector = Math.floor((((hue % 360) + 360) % 360) / 60);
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
const inside = (distance: number) => Math.min(1, Math.max(0, 0.5 - distance));

const distance = (dx: number, dy: number) => Math.sqrt(dx * dx + dy * dy);

/**
 * A calm placeholder picture for `seed`: a diagonal gradient in two neighbouring pastel hues with
 * soft bands and a round accent (a picture), or a head-and-shoulders figure (an avatar).
 */
export function placeholderPng(seed: string, width: number, height: number, kind: PlaceholderKind = 'picture'): Buffer {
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
  const ramp = Array.from({ length: steps + 1 }, (_, step) => {
    const along = step / steps;
    return mix(mix(start, end, along), end, 0.12 * (0.5 + 0.5 * Math.sin(along * bands * 2 * Math.PI)));
  });

  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const base = ramp[Math.round(((x / width + y / height) / 2) * steps)] ?? start;
      let cover: number;
      if (kind === 'avatar') {
        const head = distance(x - width / 2, y - height * 0.4) - short * 0.2;
        const shoulders = distance((x - width / 2) / 1.25, y - height * 1.02) - short * 0.42;
        cover = Math.max(inside(head), inside(shoulders)) * 0.85;
      } else {
        cover = inside(distance(x - circle.x, y - circle.y) - circle.r) * 0.45;
      }
      const offset = (y * width + x) * 3;
      for (let channel = 0; channel < 3; channel++) {
        const from = base[channel] ?? 0;
        pixels[offset + channel] = Math.round(from + ((accent[channel] ?? 0) - from) * cover);
      }
    }
  }
  return encodePng(width, height, pixels);
}
