import type { Canvas } from '@napi-rs/canvas';

import { fillCircle, fillRoundRect, fitText, gif, picture, png } from '../../scripts/canvasArt';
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
function drawToken(design: Design, size: number, glow: boolean): Canvas {
  const { canvas, ctx } = picture(size, size);
  const u = size / 96;
  fillRoundRect(ctx, 0, 0, size, size, 10 * u, RARITY_COLOURS[design.rarity]);
  if (glow) fillRoundRect(ctx, 3 * u, 3 * u, size - 6 * u, size - 6 * u, 8 * u, '#FFFFFF');
  fillRoundRect(ctx, 6 * u, 6 * u, size - 12 * u, size - 12 * u, 7 * u, design.footballer.club.colour);
  fillCircle(ctx, size / 2, 34 * u, 13 * u, '#F1D3B3');
  fillRoundRect(ctx, 26 * u, 50 * u, 44 * u, 30 * u, 10 * u, '#FFFFFF');
  fitText(ctx, design.footballer.position, size / 2, 66 * u, 38 * u, 22 * u, '#333333');
  return canvas;
}

/** The picture file of a design at a size: PNG for still designs, a two-frame GIF for animated ones. */
export function tokenPicture(design: Design, size: number): Buffer {
  if (design.fileType === 'png') return png(drawToken(design, size, false));
  return gif([drawToken(design, size, false), drawToken(design, size, true)], 500);
}

export function clubLogo(club: Club): Buffer {
  const { canvas, ctx } = picture(64, 64);
  fillCircle(ctx, 32, 32, 31, '#FFFFFF');
  fillCircle(ctx, 32, 32, 28, club.colour);
  const initials = club.team_name
    .split(' ')
    .map((word) => word[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
  fitText(ctx, initials, 32, 34, 40, 30, '#FFFFFF');
  return png(canvas);
}

/** The picture of a past season on the season host. */
export function seasonPicture(season: string): Buffer {
  const { canvas, ctx } = picture(FULL_SIZE, FULL_SIZE);
  fillRoundRect(ctx, 0, 0, FULL_SIZE, FULL_SIZE, 10, '#FFB300');
  fillRoundRect(ctx, 4, 4, FULL_SIZE - 8, FULL_SIZE - 8, 8, '#263238');
  fitText(ctx, season, FULL_SIZE / 2, FULL_SIZE / 2 + 2, FULL_SIZE - 20, 28, '#FFFFFF');
  return png(canvas);
}
