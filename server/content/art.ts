import { encodeGif, hex, Raster } from '../../scripts/png';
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

/** A square token card: rarity-coloured frame, the club's colour behind a plain figure, the line. */
function drawToken(design: Design, size: number, glow: number): Raster {
  const raster = new Raster(size, size);
  const u = size / 96;
  raster.fillRoundRect(0, 0, size, size, 10 * u, hex(RARITY_COLOURS[design.rarity]));
  raster.fillRoundRect(6 * u, 6 * u, size - 12 * u, size - 12 * u, 7 * u, hex(design.footballer.club.colour));
  if (glow > 0) raster.strokeRoundRect(3 * u, 3 * u, size - 6 * u, size - 6 * u, 8 * u, 2 * u, hex('#FFFFFF'));
  raster.fillCircle(size / 2, 34 * u, 13 * u, hex('#F1D3B3'));
  raster.fillRoundRect(26 * u, 50 * u, 44 * u, 30 * u, 10 * u, hex('#FFFFFF'));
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
  raster.fillCircle(32, 32, 31, hex(club.colour));
  raster.strokeCircle(32, 32, 31, 3, hex('#FFFFFF'));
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
  raster.fillRoundRect(0, 0, FULL_SIZE, FULL_SIZE, 10, hex('#263238'));
  raster.strokeRoundRect(4, 4, FULL_SIZE - 8, FULL_SIZE - 8, 8, 3, hex('#FFB300'));
  raster.drawTextCentred(season, FULL_SIZE / 2, FULL_SIZE / 2, 2, hex('#FFFFFF'));
  return raster.toPng();
}
