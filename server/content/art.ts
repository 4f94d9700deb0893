import { encodeGif, hex, Raster, type RGBA } from '../../scripts/png';
import type { Design, Rarity } from '../world/catalogue';
import type { Club } from '../world/clubs';

export const FULL_SIZE = 96;
export const RESIZED_SIZE = 48;

const RARITY_COLOURS: Record<Rarity, string> = {
  Normal1: '#9E9E9E',
  Normal2: '#78909C',
  Rare: '#1E88E5',
  Epic: '#8E24AA',
  Legend: '#FFB300',
};

type Span = readonly [number, number] | null;

/**
 * Fills, row by row, the pixels whose centres lie inside a shape given by its span on each row,
 * with an opaque colour. Whole spans are written at once (little-endian RGBA words), which keeps
 * making hundreds of pictures quick.
 */
function paint(raster: Raster, rowSpan: (y: number) => Span, colour: RGBA): void {
  const [r, g, b] = colour;
  const { width, height } = raster;
  const words = new Uint32Array(raster.pixels.buffer, raster.pixels.byteOffset, width * height);
  const packed = ((255 << 24) | (b << 16) | (g << 8) | r) >>> 0;
  for (let y = 0; y < height; y++) {
    const span = rowSpan(y + 0.5);
    if (!span) continue;
    const x0 = Math.max(0, Math.ceil(span[0] - 0.5));
    const x1 = Math.min(width - 1, Math.floor(span[1] - 0.5));
    if (x1 >= x0) words.fill(packed, y * width + x0, y * width + x1 + 1);
  }
}

function roundRect(x: number, y: number, w: number, h: number, radius: number) {
  return (py: number): Span => {
    if (py < y || py > y + h) return null;
    const dy = Math.max(y + radius - py, 0, py - (y + h - radius));
    const inset = radius - Math.sqrt(radius * radius - dy * dy);
    return [x + inset, x + w - inset];
  };
}

function circle(cx: number, cy: number, radius: number) {
  return (py: number): Span => {
    const dy = py - cy;
    if (Math.abs(dy) > radius) return null;
    const half = Math.sqrt(radius * radius - dy * dy);
    return [cx - half, cx + half];
  };
}

/** A square token card: rarity-coloured frame, the club's colour behind a plain figure, the line. */
function drawToken(design: Design, size: number, glow: number): Raster {
  const raster = new Raster(size, size);
  const u = size / 96;
  paint(raster, roundRect(0, 0, size, size, 10 * u), hex(RARITY_COLOURS[design.rarity]));
  if (glow > 0) paint(raster, roundRect(3 * u, 3 * u, size - 6 * u, size - 6 * u, 8 * u), hex('#FFFFFF'));
  paint(raster, roundRect(6 * u, 6 * u, size - 12 * u, size - 12 * u, 7 * u), hex(design.footballer.club.colour));
  paint(raster, circle(size / 2, 34 * u, 13 * u), hex('#F1D3B3'));
  paint(raster, roundRect(26 * u, 50 * u, 44 * u, 30 * u, 10 * u), hex('#FFFFFF'));
  raster.drawTextCentred(design.footballer.position, size / 2, 65 * u, Math.max(1, Math.round(2 * u)), hex('#333333'));
  return raster;
}

/** The picture file of a design at a size: PNG for still designs, a two-frame GIF for animated ones. */
export function tokenPicture(design: Design, size: number): Buffer {
  if (design.fileType === 'png') return drawToken(design, size, 0).toPng();
  const frames = [drawToken(design, size, 0), drawToken(design, size, 1)].map((r) => r.pixels);
  return encodeGif(size, size, frames, 50);
}

export function clubLogo(club: Club): Buffer {
  const size = 64;
  const raster = new Raster(size, size);
  paint(raster, circle(32, 32, 31), hex('#FFFFFF'));
  paint(raster, circle(32, 32, 28), hex(club.colour));
  const initials = club.team_name
    .split(' ')
    .map((word) => word[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
  raster.drawTextCentred(initials, 32, 32, 3, hex('#FFFFFF'));
  return raster.toPng();
}

/** The picture of a past season on the season host. */
export function seasonPicture(season: string): Buffer {
  const raster = new Raster(FULL_SIZE, FULL_SIZE);
  paint(raster, roundRect(0, 0, FULL_SIZE, FULL_SIZE, 10), hex('#FFB300'));
  paint(raster, roundRect(4, 4, FULL_SIZE - 8, FULL_SIZE - 8, 8), hex('#263238'));
  raster.drawTextCentred(season, FULL_SIZE / 2, FULL_SIZE / 2, 2, hex('#FFFFFF'));
  return raster.toPng();
}
