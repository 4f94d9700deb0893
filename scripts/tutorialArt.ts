// The first-visit pictures, drawn: the screen's name, what it is for, a sketch of it in simple shapes
// with a mark on what to tap, and how to close.
import {
  type Ctx,
  fillCircle,
  fillPolygon,
  fillRoundRect,
  fillVerticalGradient,
  fitText,
  type Language,
  strokeCircle,
  strokeRoundRect,
  withAlpha,
  wrapText,
} from './canvasArt';
import { type TutorialContent, tutorialContent, type TutorialScreen, words } from './tutorialTexts';

const ACCENT = '#00BBEB';
const DARK = '#1C2124';
const WHITE = '#FFFFFF';

/** A pointing mark at (x, y): a ring round it and an arrow from below right; the words in a pill at `captionY`. */
function pointAt(ctx: Ctx, x: number, y: number, caption: string, lang: Language, w: number, captionY: number): void {
  // Ring and arrow have fixed pixel sizes and do not scale with the picture. The arrow's tip,
  // about 25 pixels from the target, ends inside the ring's inner edge at 32.
  strokeCircle(ctx, x, y, 40, 8, ACCENT);
  fillPolygon(
    ctx,
    [
      [x + 18, y + 18],
      [x + 70, y + 46],
      [x + 50, y + 56],
      [x + 66, y + 86],
      [x + 52, y + 92],
      [x + 36, y + 62],
      [x + 22, y + 76],
    ],
    WHITE,
  );
  fillRoundRect(ctx, w * 0.12, captionY, w * 0.76, 64, 32, ACCENT);
  // The pill is 64 tall, so + 32 is its middle, and the text's 0.7 of the width keeps it inside
  // the pill's 0.76.
  fitText(ctx, caption, w / 2, captionY + 32, w * 0.7, 38, DARK, 'center', lang);
}

/** The sketch of the screen in the area from `top` to `bottom`, with the mark on what to tap. */
function drawSketch(ctx: Ctx, content: TutorialContent, lang: Language, w: number, top: number, bottom: number): void {
  const left = w * 0.14;
  const width = w * 0.72;
  // Draws one panel of the sketch; lit marks the one to tap with a stronger fill and an accent
  // outline.
  const box = (x: number, y: number, bw: number, bh: number, lit: boolean) => {
    fillRoundRect(ctx, x, y, bw, bh, 18, withAlpha(WHITE, lit ? 0.22 : 0.1));
    if (lit) strokeRoundRect(ctx, x, y, bw, bh, 18, 6, ACCENT);
  };
  const { sketch } = content;
  // The lowest 130 pixels are kept for the caption: its pill starts 90 above bottom and ends 26
  // above it, leaving 40 free under the sketch.
  const room = bottom - top - 130;
  const captionY = bottom - 90;
  switch (sketch.kind) {
    case 'tiles': {
      const gap = 18;
      // Tiles share what the gaps leave: four names in a room of 1000 give (1000 - 54) / 4 = 236.5
      // each. At least one name is needed, and tap counts from 0.
      const height = (room - gap * (sketch.names.length - 1)) / sketch.names.length;
      sketch.names.forEach((name, i) => {
        const y = top + i * (height + gap);
        box(left, y, width, height, i === sketch.tap);
        fitText(ctx, name, left + 28, y + height - 36, width * 0.8, 40, WHITE, 'left', lang);
      });
      const y = top + sketch.tap * (height + gap) + height / 2;
      return pointAt(ctx, left + width * 0.78, y, content.tap, lang, w, captionY);
    }
    case 'rows': {
      // The club bar, then footballers with their token counts.
      for (let i = 0; i < 5; i++) fillCircle(ctx, left + 40 + (i * (width - 80)) / 4, top + 40, 30, withAlpha(WHITE, i === 0 ? 0.5 : 0.2));
      // Each row's box is 16 shorter than its step, which forms the gap. A room of 910 gives steps
      // of 200 and boxes of 184.
      const rowHeight = (room - 110) / 4;
      for (let i = 0; i < 4; i++) {
        const y = top + 100 + i * rowHeight;
        box(left, y, width, rowHeight - 16, i === 0);
        fillCircle(ctx, left + 50, y + (rowHeight - 16) / 2, 30, withAlpha(WHITE, 0.4));
        fillRoundRect(ctx, left + 100, y + (rowHeight - 16) / 2 - 12, width * 0.45, 24, 12, withAlpha(WHITE, 0.3));
      }
      return pointAt(ctx, left + width * 0.8, top + 100 + (rowHeight - 16) / 2, content.tap, lang, w, captionY);
    }
    case 'boxes': {
      // Two columns with a gap of 24 fill the width exactly, so this layout fits two names; a
      // third would start beyond the right edge.
      const bw = (width - 24) / 2;
      const bh = Math.min(room * 0.6, 300);
      sketch.names.forEach((name, i) => {
        const x = left + i * (bw + 24);
        box(x, top, bw, bh, i === 0);
        fitText(ctx, name, x + bw / 2, top + 44, bw * 0.86, 30, WHITE, 'center', lang);
        fillRoundRect(ctx, x + bw * 0.15, top + bh - 90, bw * 0.7, 60, 30, i === 0 ? ACCENT : withAlpha(WHITE, 0.3));
        fitText(ctx, sketch.button, x + bw / 2, top + bh - 60, bw * 0.6, 34, i === 0 ? DARK : WHITE, 'center', lang);
      });
      for (let i = 0; i < 3; i++) box(left, top + bh + 30 + i * 70, width, 56, false);
      // Aims at the middle of the first box's button, which starts 90 above the box's bottom and
      // is 60 tall.
      return pointAt(ctx, left + bw * 0.78, top + bh - 60, content.tap, lang, w, captionY);
    }
    case 'pitch': {
      // Leaves 100 pixels under the pitch for the button, which takes 24 of gap and 64 of height.
      const ph = room - 100;
      fillRoundRect(ctx, left, top, width, ph, 18, '#2E7D46');
      strokeRoundRect(ctx, left + 14, top + 14, width - 28, ph - 28, 8, 4, withAlpha(WHITE, 0.6));
      // Rows run from the goalkeeper at the bottom to the attack at the top, with 70 pixels free
      // at both ends.
      const rows = [1, 4, 4, 2];
      rows.forEach((count, r) => {
        const y = top + ph - 70 - r * ((ph - 140) / 3);
        for (let c = 0; c < count; c++) {
          const x = left + (width * (c + 1)) / (count + 1);
          const open = r === 2 && c === 1;
          fillCircle(ctx, x, y, 30, open ? withAlpha(WHITE, 0.25) : withAlpha(WHITE, 0.85));
          if (open) fitText(ctx, '+', x, y, 40, 50, WHITE);
        }
      });
      fillRoundRect(ctx, left + width * 0.15, top + ph + 24, width * 0.7, 64, 32, withAlpha(WHITE, 0.3));
      fitText(ctx, sketch.button, w / 2, top + ph + 56, width * 0.6, 36, WHITE, 'center', lang);
      // Repeats the position of the open place, row 2 and column 1 of four, by the formulas in the
      // loop above; change both together or the mark misses the plus sign.
      const openX = left + (width * 2) / 5;
      const openY = top + ph - 70 - 2 * ((ph - 140) / 3);
      return pointAt(ctx, openX, openY, content.tap, lang, w, captionY);
    }
  }
}

/** A full-screen first-visit picture: the screen's name, what it is for, its sketch, and how to close. */
export function drawTutorial(ctx: Ctx, screen: TutorialScreen, lang: Language, w: number, h: number): void {
  const content = tutorialContent(screen, lang);
  // The gradient covers the whole canvas, so it must be painted first.
  fillVerticalGradient(ctx, DARK, '#0B2A36');
  strokeRoundRect(ctx, w * 0.04, h * 0.03, w * 0.92, h * 0.94, w * 0.05, 4, ACCENT);
  fitText(ctx, content.title, w / 2, h * 0.09, w * 0.8, 72, ACCENT, 'center', lang);
  // The sketch starts 40 pixels below wherever the wrapped text ends, so a longer purpose shrinks
  // the sketch. At h = 1600, two lines of 56 end at 240 + 112 = 352, and the sketch gets 392 to
  // 1440.
  const purposeEnd = wrapText(ctx, content.purpose, w / 2, h * 0.15, w * 0.78, 40, WHITE, lang);
  drawSketch(ctx, content, lang, w, purposeEnd + 40, h * 0.9);
  fitText(ctx, words.close[lang], w / 2, h * 0.93, w * 0.8, 30, withAlpha(WHITE, 0.7), 'center', lang);
}
