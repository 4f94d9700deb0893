// Placeholder art for every picture the app requires, in one flat style, at the sizes the screens draw
// them. Each file can be swapped for real art of the same name and shape. Run: npm run assets
import type { Canvas } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { type Asset, DARK, type Glyph, type Kind, LIGHT, manifest, PITCH, pixelSize, WHITE } from './assetManifest';
import {
  type Ctx,
  fillCircle,
  fillPolygon,
  fillRoundRect,
  fillVerticalGradient,
  fitText,
  gif,
  picture,
  png,
  strokeCircle,
  strokeRect,
  strokeRoundRect,
  withAlpha,
} from './canvasArt';
import { drawTutorial } from './tutorialArt';

/** Renders one asset to the bytes of its file. */
export function render(a: Asset): Buffer {
  // The spinner is the one animated kind, so it leaves here as a GIF; everything else is painted
  // on a fresh, transparent canvas and encoded as PNG. Returning early also narrows a.kind to the
  // kinds DRAW has an entry for.
  const [w, h] = pixelSize(a);
  if (a.kind === 'spinner') return spinnerGif(a, w, h);
  const { canvas, ctx } = picture(w, h);
  DRAW[a.kind](ctx, a, w, h);
  return png(canvas);
}

/**
 * The Record type makes the compiler demand a painter for each kind but the spinner, so a new Kind
 * needs an entry here. A painter gets an empty canvas of w × h pixels and paints back to front,
 * since later shapes cover earlier ones.
 */
const DRAW: Record<Exclude<Kind, 'spinner'>, (ctx: Ctx, a: Asset, w: number, h: number) => void> = {
  // Without a glyph the asset becomes a disc, the only shape that writes the label.
  glyph: (ctx, a, w, h) => drawGlyph(ctx, w, h, a.glyph ?? 'disc', a.colors[0], a.colors[1], a.label),

  button: (ctx, a, w, h) => {
    fillRoundRect(ctx, 0, 0, w, h, h / 2, a.colors[0]);
    strokeRoundRect(ctx, 0, 0, w, h, h / 2, Math.max(2, h / 16), a.colors[1]);
    // The ends are half circles of radius h / 2, so the label may use only the straight part, w -
    // h. A 300 × 80 button leaves 220 pixels of width and 48 of height. Text in LIGHT is replaced
    // by DARK, and an undefined caption falls back to fitText's default language.
    if (a.label) fitText(ctx, a.label, w / 2, h / 2, w - h, h * 0.6, a.colors[1] === LIGHT ? DARK : a.colors[1], 'center', a.caption);
  },

  bar: (ctx, a, w, h) => {
    const radius = Math.min(h, w) / 4;
    fillRoundRect(ctx, 0, 0, w, h, radius, a.colors[0]);
    // With two equal colours the outline would not show against the fill, so it is skipped.
    if (a.colors[1] !== a.colors[0]) strokeRoundRect(ctx, 0, 0, w, h, radius, 2, a.colors[1]);
    if (a.label) fitText(ctx, a.label, w / 2, h / 2, w * 0.9, h * 0.7, a.colors[1]);
  },

  panel: (ctx, a, w, h) => {
    const radius = Math.min(w, h) / 10;
    fillRoundRect(ctx, 0, 0, w, h, radius, a.colors[0]);
    strokeRoundRect(ctx, 0, 0, w, h, radius, Math.max(2, Math.min(w, h) / 60), a.colors[1]);
    // The dots go down before the label, so a panel with both keeps its text on top.
    if (a.formation) drawFormation(ctx, a.formation, w, h, a.colors[1]);
    if (a.label) fitText(ctx, a.label, w / 2, h / 2, w * 0.85, h * 0.5, a.colors[1]);
  },

  background: (ctx, a, w, h) => {
    fillVerticalGradient(ctx, a.colors[0], a.colors[1]);
    // A few soft bands keep the gradient from looking empty.
    ctx.fillStyle = withAlpha(WHITE, 0.03);
    // The bands start at a quarter, half and three quarters of the height, each h / 80 tall.
    for (let i = 1; i <= 3; i++) ctx.fillRect(0, (h * i) / 4, w, h / 80);
  },

  pitch: (ctx, a, w, h) => {
    const line = withAlpha(a.colors[1], 0.55);
    const t = Math.max(2, w / 180);
    // Ten opaque stripes fill the whole height, so they must come before the lines, which would
    // otherwise vanish under them.
    for (let i = 0; i < 10; i++) {
      ctx.fillStyle = i % 2 ? PITCH : '#338A4E';
      ctx.fillRect(0, (h * i) / 10, w, h / 10);
    }
    strokeRect(ctx, w * 0.05, h * 0.04, w * 0.9, h * 0.92, t, line);
    ctx.fillStyle = line;
    // Shifting up by t / 2 centres the halfway line on the middle of the picture, where the centre
    // circle also sits.
    ctx.fillRect(w * 0.05, h / 2 - t / 2, w * 0.9, t);
    strokeCircle(ctx, w / 2, h / 2, w * 0.15, t, line);
    strokeRect(ctx, w * 0.25, h * 0.04, w * 0.5, h * 0.13, t, line);
    // This box ends at 0.83 + 0.13 = 0.96 of the height, exactly where the outer outline ends
    // (0.04 + 0.92), just as the upper box starts on the outline's top edge.
    strokeRect(ctx, w * 0.25, h * 0.83, w * 0.5, h * 0.13, t, line);
  },

  tutorial: (ctx, a, w, h) => {
    // An asset of this kind without tutorial data stays fully transparent.
    if (a.tutorial) drawTutorial(ctx, a.tutorial.screen, a.tutorial.lang, w, h);
  },

  tile: (ctx, a, w, h) => {
    fillVerticalGradient(ctx, a.colors[0], DARK);
    // Both circles share the centre that the glyph gets below. Where they overlap, the two faint
    // layers add up, so the inner disc looks lighter than the ring round it.
    fillCircle(ctx, w * 0.82, h * 0.55, Math.min(w, h) * 0.42, withAlpha(WHITE, 0.08));
    fillCircle(ctx, w * 0.82, h * 0.55, Math.min(w, h) * 0.26, withAlpha(WHITE, 0.08));
    // The tile's name is written by the screen on its name bar; the picture only hints at it.
    if (a.glyph) {
      const side = Math.round(Math.min(w, h) * 0.36);
      // The glyph gets its own canvas for two reasons: drawGlyph works from the corner (0, 0), and
      // some glyphs cut holes with clearRect, which would punch through the tile's background if
      // drawn directly on it.
      const glyph = picture(side, side);
      drawGlyph(glyph.ctx, side, side, a.glyph, withAlpha(a.colors[1], 0.85), a.colors[0], '');
      // Subtracting half the side centres the glyph on the circles. On a 400 × 200 tile the side
      // is 72, the centre is (328, 110) and the copy lands at (292, 74).
      ctx.drawImage(glyph.canvas, Math.round(w * 0.82 - side / 2), Math.round(h * 0.55 - side / 2));
    }
    if (a.label) fitText(ctx, a.label, w * 0.06, h * 0.78, w * 0.55, h * 0.22, a.colors[1], 'left');
  },

  outline: (ctx, a, w, h) => {
    const t = Math.max(4, Math.min(w, h) / 40);
    strokeRoundRect(ctx, 0, 0, w, h, t * 2, t, a.colors[1]);
    // strokeRoundRect keeps its line inside the given box, so insetting by t puts the fainter line
    // right against the first. For 200 × 400, t is 5: the strong line covers pixels 0 to 5 from
    // the edge, the faint one 5 to 10.
    strokeRoundRect(ctx, t, t, w - 2 * t, h - 2 * t, t, t, withAlpha(a.colors[1], 0.4));
  },

  sparkle: (ctx, a, w, h) => {
    // The dividend tile cycles five of these; the glow moves along the top from one to the next.
    const x = (w * Number(a.label)) / 6;
    fillCircle(ctx, x, h * 0.2, h * 0.14, withAlpha(a.colors[0], 0.25));
    fillCircle(ctx, x, h * 0.2, h * 0.08, withAlpha(a.colors[0], 0.5));
    fillPolygon(ctx, regular(x, h * 0.2, h * 0.07, 8, 0, 0.3), withAlpha(a.colors[1], 0.9));
  },

  crest: (ctx, a, w, h) => {
    // Gives the shield's outline shrunk by inset pixels. The side corners at half height move only
    // inwards, and the bottom tip rises 1.4 times the inset to keep the border from thinning along
    // the slanted edges.
    const shield = (inset: number) =>
      [
        [w * 0.12 + inset, h * 0.06 + inset],
        [w * 0.88 - inset, h * 0.06 + inset],
        [w * 0.88 - inset, h * 0.5],
        [w * 0.5, h * 0.95 - inset * 1.4],
        [w * 0.12 + inset, h * 0.5],
      ] as const;
    // The full shield in the second colour goes first and the smaller one covers its middle, so
    // what remains visible is the border.
    fillPolygon(ctx, shield(0), a.colors[1]);
    fillPolygon(ctx, shield(w * 0.05), a.colors[0]);
    ctx.fillStyle = withAlpha(WHITE, 0.5);
    ctx.fillRect(w * 0.2, h * 0.2, w * 0.6, h * 0.04);
    fitText(ctx, a.label, w / 2, h * 0.47, w * 0.55, h * 0.3, a.colors[1]);
  },

  stamp: (ctx, a, w, h) => {
    const radius = Math.min(w, h) * 0.46;
    fillCircle(ctx, w / 2, h / 2, radius, withAlpha(a.colors[0], 0.9));
    strokeCircle(ctx, w / 2, h / 2, radius * 0.88, Math.max(3, radius / 20), a.colors[1]);
    // The text box reaches 0.75 of the radius sideways and 0.3 up and down, so its corners lie
    // about 0.81 out. The ring's inner edge is at 0.83 when the stroke is radius / 20, so the
    // label stays within it.
    fitText(ctx, a.label, w / 2, h / 2, radius * 1.5, radius * 0.6, a.colors[1]);
  },

  sheet: (ctx, a, w, h) => eachFrame(a, w, h, (cx, cy, radius, phase) => ringFrame(ctx, cx, cy, radius, phase, a.colors[0], a.colors[1])),

  burst: (ctx, a, w, h) =>
    eachFrame(a, w, h, (cx, cy, radius, phase) => {
      // Opacity falls while size and rotation grow with the phase. Because the phase stays below
      // 1, the last cell is faint but not empty: in a 16-cell sheet its fade is 1/16.
      const fade = 1 - phase;
      fillCircle(ctx, cx, cy, radius * (0.3 + 0.7 * phase), withAlpha(a.colors[0], 0.35 * fade));
      strokeCircle(ctx, cx, cy, radius * (0.3 + 0.7 * phase), Math.max(2, radius * 0.08), withAlpha(a.colors[0], 0.9 * fade));
      fillPolygon(ctx, regular(cx, cy, radius * (0.2 + 0.6 * phase), 6, phase * Math.PI, 0.35), withAlpha(a.colors[1], fade));
    }),

  coins: (ctx, a, w, h) => {
    // For this kind the first grid number is the number of coins, not of columns. It must be at
    // least 1, because the label below needs a last coin; the default covers only a missing grid.
    const count = a.grid?.[0] ?? 1;
    const radius = w * 0.22;
    // A pile: coins side by side in rows of up to three, the last one on top carrying the letters.
    const places = Array.from({ length: count }, (_, i) => {
      // Rows fill from the bottom, and a short row is centred by its own length. With five coins,
      // the last (i = 4) is in row 1 of two coins, column 1, so it sits 0.6 radius right of the
      // middle and 0.9 radius above the bottom row.
      const row = Math.floor(i / 3);
      const inRow = Math.min(3, count - row * 3);
      const col = i % 3;
      return [w / 2 + (col - (inRow - 1) / 2) * radius * 1.2, h * 0.68 - row * radius * 0.9] as const;
    });
    // Painting in order lets upper rows overlap lower ones, and each coin's shadow, 6 pixels down,
    // falls on the coins already there.
    for (const [cx, cy] of places) {
      fillCircle(ctx, cx, cy + 6, radius, withAlpha(DARK, 0.5));
      fillCircle(ctx, cx, cy, radius, a.colors[0]);
      strokeCircle(ctx, cx, cy, radius, 4, withAlpha(WHITE, 0.6));
    }
    // Nothing is painted over the last coin, so the letters on it cannot be covered.
    const [lx, ly] = places[places.length - 1];
    fitText(ctx, a.label, lx, ly, radius * 1.4, radius, a.colors[1]);
  },

  card: (ctx, a, w, h) => {
    const radius = Math.min(w, h) / 10;
    fillRoundRect(ctx, 0, 0, w, h, radius, a.colors[0]);
    strokeRoundRect(ctx, 0, 0, w, h, radius, Math.max(2, w / 40), a.colors[1]);
    if (a.glyph) {
      const side = Math.round(Math.min(w, h) * 0.6);
      const glyph = picture(side, side);
      // A separate canvas keeps the glyph's clearRect calls from cutting holes in the card. The
      // empty label means a disc shows no text.
      drawGlyph(glyph.ctx, side, side, a.glyph, withAlpha(a.colors[1], 0.5), a.colors[0], '');
      ctx.drawImage(glyph.canvas, Math.round((w - side) / 2), Math.round(h * 0.12));
    }
    if (a.label) fitText(ctx, a.label, w / 2, h * 0.84, w * 0.8, h * 0.12, a.colors[1]);
  },

  balloon: (ctx, a, w, h) => {
    // The tail takes the bottom quarter and the body is a pill above it. For 200 × 80 the body is
    // 60 tall and the triangle runs from (80, 59) and (120, 59) to (100, 80); starting one pixel
    // inside the body avoids a visible seam.
    const tail = h * 0.25;
    fillRoundRect(ctx, 0, 0, w, h - tail, (h - tail) / 2, a.colors[0]);
    fillPolygon(
      ctx,
      [
        [w / 2 - tail, h - tail - 1],
        [w / 2 + tail, h - tail - 1],
        [w / 2, h],
      ],
      a.colors[0],
    );
    strokeRoundRect(ctx, 0, 0, w, h - tail, (h - tail) / 2, 2, withAlpha(a.colors[1], 0.5));
  },

  badge: (ctx, a, w, h) => {
    const radius = Math.min(w, h) / 2;
    // The rim is what the smaller disc leaves uncovered, 18% of the radius, so the larger one has
    // to be drawn first.
    fillCircle(ctx, w / 2, h / 2, radius, a.colors[1]);
    fillCircle(ctx, w / 2, h / 2, radius * 0.82, a.colors[0]);
  },

  shadow: (ctx, a, w, h) => {
    // The wide ellipse comes first, so the smaller one lies over its centre. Their colours are
    // used as given, without withAlpha.
    for (const [colour, rx, ry] of [
      [a.colors[0], w / 2, h / 2],
      [a.colors[1], w * 0.35, h * 0.3],
    ] as const) {
      ctx.beginPath();
      ctx.ellipse(w / 2, h / 2, rx, ry, 0, 0, 2 * Math.PI);
      ctx.fillStyle = colour;
      ctx.fill();
    }
  },
};

/**
 * A formation seen from the side, in the left half where the screens leave room: the goalkeeper, then
 * one column of dots per line of the formation ("4-4-2"), defence to attack. The screen writes its name.
 */
function drawFormation(ctx: Ctx, formation: string, w: number, h: number, colour: string): void {
  // "4-4-2" becomes [1, 4, 4, 2], the leading 1 being the goalkeeper. It also guarantees at least
  // two columns, so the division by lines.length - 1 is never by zero.
  const lines = [1, ...formation.split('-').map(Number)];
  const radius = h * 0.06;
  lines.forEach((count, column) => {
    // Columns spread evenly from 6% to 50% of the width. Within a column, dividing by count + 1
    // leaves equal gaps at both ends: four dots sit at 1/5, 2/5, 3/5 and 4/5 of the height.
    const x = w * (0.06 + (0.44 * column) / (lines.length - 1));
    for (let i = 0; i < count; i++) fillCircle(ctx, x, (h * (i + 1)) / (count + 1), radius, column === 0 ? withAlpha(colour, 0.6) : colour);
  });
}

/** Points of a star (inner < 1) or a regular polygon (inner = 1) with n outer points. */
function regular(cx: number, cy: number, radius: number, n: number, rotation: number, inner = 1): [number, number][] {
  // A star needs twice as many points, alternating outer and inner. With n = 5, radius 50 and
  // inner 0.44, ten points 36° apart switch between radii 50 and 22. Subtracting a quarter turn
  // puts the first point at the top.
  return Array.from({ length: inner === 1 ? n : 2 * n }, (_, i) => {
    const k = inner === 1 ? i / n : i / (2 * n);
    const rad = inner !== 1 && i % 2 ? radius * inner : radius;
    const angle = k * 2 * Math.PI + rotation - Math.PI / 2;
    return [cx + rad * Math.cos(angle), cy + rad * Math.sin(angle)];
  });
}

/** Calls draw for each cell of the asset's grid, left to right then down, with the frame's phase 0..1. */
function eachFrame(a: Asset, w: number, h: number, draw: (cx: number, cy: number, radius: number, phase: number) => void): void {
  // An asset without a grid is one cell at phase 0. Otherwise, in a 4 × 2 grid on 400 × 200, frame
  // 5 is centred at (150, 150) with radius 45 and phase 0.625. The phase never reaches 1, which
  // would repeat frame 0 when the sheet loops.
  const [cols, rows] = a.grid ?? [1, 1];
  const cw = w / cols;
  const ch = h / rows;
  for (let f = 0; f < cols * rows; f++) {
    draw((f % cols) * cw + cw / 2, Math.floor(f / cols) * ch + ch / 2, Math.min(cw, ch) * 0.45, f / (cols * rows));
  }
}

/** One frame of a turning ring of dots; phase 0..1 moves the bright dot round. */
function ringFrame(ctx: Ctx, cx: number, cy: number, radius: number, phase: number, main: string, bright: string): void {
  const dots = 8;
  for (let d = 0; d < dots; d++) {
    // The phase is added as a fraction of a turn and wrapped, starting at the top and going
    // clockwise because y grows downwards.
    const angle = ((d / dots + phase) % 1) * 2 * Math.PI - Math.PI / 2;
    // Dots grow and become more opaque towards the leading one, which alone takes the bright
    // colour. The largest reaches 0.75 + 0.18 = 0.93 of the radius, so a frame stays inside its
    // cell.
    const lead = (d + 1) / dots;
    const colour = d === dots - 1 ? bright : withAlpha(main, (130 + 125 * lead) / 255);
    fillCircle(ctx, cx + Math.cos(angle) * radius * 0.75, cy + Math.sin(angle) * radius * 0.75, radius * (0.08 + 0.1 * lead), colour);
  }
}

function spinnerGif(a: Asset, w: number, h: number): Buffer {
  // Eight frames match ringFrame's eight dot places: each frame moves the ring one place, and a
  // ninth would equal the first, so the loop has no jump. At 100 ms each, a turn takes 0.8
  // seconds.
  const frames: Canvas[] = Array.from({ length: 8 }, (_, f) => {
    const { canvas, ctx } = picture(w, h);
    ringFrame(ctx, w / 2, h / 2, Math.min(w, h) / 2, f / 8, a.colors[0], a.colors[1]);
    return canvas;
  });
  return gif(frames, 100);
}

/** Simple glyph shapes filling w × h; `main` is the shape, `mark` the detail drawn on it. */
function drawGlyph(ctx: Ctx, w: number, h: number, glyph: Glyph, main: string, mark: string, label: string): void {
  // Circles and strokes are sized by the shorter side to stay round in any box, while most other
  // shapes stretch with w and h.
  const s = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  const rect = (x: number, y: number, rw: number, rh: number, colour: string) => {
    ctx.fillStyle = colour;
    ctx.fillRect(x, y, rw, rh);
  };
  switch (glyph) {
    case 'house':
      fillPolygon(
        ctx,
        [
          [cx, 0],
          [w, h * 0.48],
          [0, h * 0.48],
        ],
        main,
      );
      rect(w * 0.16, h * 0.45, w * 0.68, h * 0.55, main);
      // The door is cleared to transparency rather than painted, so whatever lies behind the
      // picture shows through. It has to follow the wall it cuts.
      return ctx.clearRect(w * 0.42, h * 0.64, w * 0.16, h * 0.36);
    case 'dumbbell':
      // Plates overlap their neighbours by 2% of the width, which keeps hairline gaps from showing
      // between them.
      rect(0, h * 0.3, w * 0.14, h * 0.4, main);
      rect(w * 0.12, h * 0.14, w * 0.16, h * 0.72, main);
      rect(w * 0.72, h * 0.14, w * 0.16, h * 0.72, main);
      rect(w * 0.86, h * 0.3, w * 0.14, h * 0.4, main);
      return rect(w * 0.28, h * 0.42, w * 0.44, h * 0.16, main);
    case 'ball':
      strokeCircle(ctx, cx, cy, s / 2, s * 0.12, main);
      return fillPolygon(ctx, regular(cx, cy, s * 0.22, 5, 0), main);
    case 'cards':
      fillRoundRect(ctx, w * 0.08, h * 0.12, w * 0.5, h * 0.88, s * 0.1, main);
      // Clearing before the front card is drawn cuts only the back one.
      ctx.clearRect(w * 0.5, 0, w * 0.14, h);
      return fillRoundRect(ctx, w * 0.46, 0, w * 0.5, h * 0.88, s * 0.1, main);
    case 'dots':
      [0.17, 0.5, 0.83].forEach((k) => fillCircle(ctx, w * k, cy, s * 0.15, main));
      return;
    case 'plus':
      fillCircle(ctx, cx, cy, s / 2, main);
      rect(cx - s * 0.28, cy - s * 0.07, s * 0.56, s * 0.14, mark);
      return rect(cx - s * 0.07, cy - s * 0.28, s * 0.14, s * 0.56, mark);
    case 'cross':
      fillCircle(ctx, cx, cy, s / 2, main);
      // One bar is drawn per direction, the second mirrored top to bottom. With s = 100, d is 7
      // and e is 24, so the first runs from corners (-31, -17) and (-17, -31) to (31, 17) and (17,
      // 31) around the centre.
      return [1, -1].forEach((dir) => {
        const d = s * 0.07;
        const e = s * 0.24;
        fillPolygon(
          ctx,
          [
            [cx - e - d, cy - dir * (e - d)],
            [cx - e + d, cy - dir * (e + d)],
            [cx + e + d, cy + dir * (e - d)],
            [cx + e - d, cy + dir * (e + d)],
          ],
          mark,
        );
      });
    case 'check':
      fillCircle(ctx, cx, cy, s / 2, main);
      return fillPolygon(
        ctx,
        [
          [w * 0.22, h * 0.5],
          [w * 0.32, h * 0.4],
          [w * 0.44, h * 0.54],
          [w * 0.7, h * 0.28],
          [w * 0.8, h * 0.38],
          [w * 0.44, h * 0.72],
        ],
        mark,
      );
    case 'lock':
    case 'unlock': {
      // An open lock differs only in its shackle, moved right by 18% of the width.
      const shackleX = glyph === 'lock' ? cx : cx + w * 0.18;
      strokeCircle(ctx, shackleX, h * 0.36, w * 0.28, w * 0.1, main);
      // Just below its centre the ring is wiped and replaced by straight legs as wide as its
      // stroke. The body comes last and overlaps the ends of the legs, so the parts join without a
      // gap; clearing any later would cut into the body.
      ctx.clearRect(0, h * 0.36, w, h * 0.12);
      rect(shackleX - w * 0.28, h * 0.36, w * 0.1, h * 0.12, main);
      rect(shackleX + w * 0.18, h * 0.36, w * 0.1, h * 0.12, main);
      fillRoundRect(ctx, w * 0.1, h * 0.46, w * 0.8, h * 0.54, s * 0.12, main);
      return rect(cx - w * 0.05, h * 0.62, w * 0.1, h * 0.2, mark);
    }
    case 'clock':
      fillCircle(ctx, cx, cy, s / 2, main);
      strokeCircle(ctx, cx, cy, s * 0.42, s * 0.06, mark);
      rect(cx - s * 0.04, cy - s * 0.3, s * 0.08, s * 0.32, mark);
      return rect(cx - s * 0.02, cy - s * 0.04, s * 0.26, s * 0.08, mark);
    case 'left':
      return fillPolygon(
        ctx,
        [
          [w, 0],
          [w, h],
          [0, cy],
        ],
        main,
      );
    case 'right':
      return fillPolygon(
        ctx,
        [
          [0, 0],
          [0, h],
          [w, cy],
        ],
        main,
      );
    case 'up':
      return fillPolygon(
        ctx,
        [
          [cx, 0],
          [w, h],
          [0, h],
        ],
        main,
      );
    case 'bolt':
      return fillPolygon(
        ctx,
        [
          [w * 0.62, 0],
          [w * 0.1, h * 0.58],
          [w * 0.48, h * 0.58],
          [w * 0.36, h],
          [w * 0.9, h * 0.4],
          [w * 0.52, h * 0.4],
        ],
        main,
      );
    case 'bookmark':
      return fillPolygon(
        ctx,
        [
          [0, 0],
          [w, 0],
          [w, h],
          [cx, h * 0.72],
          [0, h],
        ],
        main,
      );
    case 'person':
      fillCircle(ctx, cx, h * 0.32, s * 0.2, main);
      return fillRoundRect(ctx, cx - s * 0.36, h * 0.56, s * 0.72, h * 0.44, s * 0.3, main);
    case 'star':
      // A five-pointed star reaches less far down than up, so its centre is lowered a little. With
      // s = 100 it spans from about 4 to 94 instead of leaving all the spare room below.
      return fillPolygon(ctx, regular(cx, cy + s * 0.04, s * 0.5, 5, 0, 0.44), main);
    case 'shirt':
      return fillPolygon(
        ctx,
        [
          [w * 0.32, h * 0.08],
          [w * 0.68, h * 0.08],
          [w, h * 0.26],
          [w * 0.88, h * 0.42],
          [w * 0.78, h * 0.36],
          [w * 0.78, h * 0.92],
          [w * 0.22, h * 0.92],
          [w * 0.22, h * 0.36],
          [w * 0.12, h * 0.42],
          [0, h * 0.26],
        ],
        main,
      );
    case 'play':
      fillRoundRect(ctx, 0, h * 0.12, w, h * 0.76, s * 0.15, main);
      return fillPolygon(
        ctx,
        [
          [w * 0.38, h * 0.3],
          [w * 0.38, h * 0.7],
          [w * 0.7, cy],
        ],
        mark,
      );
    case 'disc':
      fillCircle(ctx, cx, cy, s / 2, main);
      if (label) fitText(ctx, label, cx, cy + s * 0.03, s * 0.72, s * 0.6, mark);
      return;
  }
}

function main(): void {
  const root = join(__dirname, '..', 'src', 'assets');
  let bytes = 0;
  for (const a of manifest) {
    const data = render(a);
    const target = join(root, a.file);
    mkdirSync(dirname(target), { recursive: true });
    // An existing file of the same name is overwritten, so a run also replaces any art swapped in
    // by hand under a name in the manifest.
    writeFileSync(target, data);
    bytes += data.length;
  }
  console.log(`${manifest.length} pictures written to src/assets (${Math.round(bytes / 1024)} KiB)`);
}

// Importing render from another script writes nothing; only running this one directly does. The
// call has to stay below DRAW, which as a const cannot be read before its own line has run.
if (require.main === module) main();
