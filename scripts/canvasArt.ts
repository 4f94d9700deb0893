/**
 * Drawing on a Skia canvas for the placeholder art, the stand-in server's pictures and the bench: the
 * open fonts the app itself uses, a few filled shapes in one call each, and PNG and GIF files.
 */
import { type Canvas, createCanvas, GifEncoder, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { join } from 'node:path';

export type Ctx = SKRSContext2D;

const FONTS = join(__dirname, '..', 'node_modules', '@expo-google-fonts');
/** The app's display face, and a plain face for small marks. */
export const DISPLAY_FONT = 'Bebas Neue';
export const PLAIN_FONT = 'Arimo';
const KOREAN_FONT = 'Noto Sans KR';
const JAPANESE_FONT = 'M PLUS 1p';
GlobalFonts.registerFromPath(join(FONTS, 'bebas-neue', '400Regular', 'BebasNeue_400Regular.ttf'), DISPLAY_FONT);
GlobalFonts.registerFromPath(join(FONTS, 'arimo', '700Bold', 'Arimo_700Bold.ttf'), PLAIN_FONT);
GlobalFonts.registerFromPath(join(FONTS, 'noto-sans-kr', '700Bold', 'NotoSansKR_700Bold.ttf'), KOREAN_FONT);
GlobalFonts.registerFromPath(join(FONTS, 'm-plus-1p', '700Bold', 'MPLUS1p_700Bold.ttf'), JAPANESE_FONT);

/** The languages of the app's texts. */
export type Language = 'en' | 'ko' | 'jp';

/** The face for a language: Latin headings in the display face, sentences in the plain one. */
function fontOf(lang: Language, sentence: boolean): string {
  if (lang === 'ko') return KOREAN_FONT;
  if (lang === 'jp') return JAPANESE_FONT;
  return sentence ? PLAIN_FONT : DISPLAY_FONT;
}

export function picture(width: number, height: number): { canvas: Canvas; ctx: Ctx } {
  const canvas = createCanvas(width, height);
  return { canvas, ctx: canvas.getContext('2d') };
}

export function png(canvas: Canvas): Buffer {
  return canvas.encodeSync('png');
}

/** An endlessly looping GIF of the frames, each shown `delayMs`. */
export function gif(frames: readonly Canvas[], delayMs: number): Buffer {
  const { width, height } = frames[0];
  const encoder = new GifEncoder(width, height, { repeat: 0 });
  for (const frame of frames) {
    const { data } = frame.getContext('2d').getImageData(0, 0, width, height);
    encoder.addFrame(new Uint8Array(data.buffer, data.byteOffset, data.length), width, height, { delay: delayMs });
  }
  return encoder.finish();
}

/** A CSS colour of the hex colour at the given opacity. */
export function withAlpha(colour: string, alpha: number): string {
  const value = Number.parseInt(colour.slice(1, 7), 16);
  return `rgba(${value >> 16}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

export function fillRoundRect(ctx: Ctx, x: number, y: number, w: number, h: number, radius: number, colour: string): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, Math.max(0, Math.min(radius, w / 2, h / 2)));
  ctx.fillStyle = colour;
  ctx.fill();
}

/** A rounded outline of thickness t just inside the shape. */
export function strokeRoundRect(ctx: Ctx, x: number, y: number, w: number, h: number, radius: number, t: number, colour: string): void {
  ctx.beginPath();
  ctx.roundRect(x + t / 2, y + t / 2, w - t, h - t, Math.max(0, Math.min(radius - t / 2, (w - t) / 2, (h - t) / 2)));
  ctx.lineWidth = t;
  ctx.strokeStyle = colour;
  ctx.stroke();
}

export function fillCircle(ctx: Ctx, cx: number, cy: number, radius: number, colour: string): void {
  ctx.beginPath();
  ctx.arc(cx, cy, Math.max(0, radius), 0, 2 * Math.PI);
  ctx.fillStyle = colour;
  ctx.fill();
}

/** A ring between radius r - t and r. */
export function strokeCircle(ctx: Ctx, cx: number, cy: number, radius: number, t: number, colour: string): void {
  ctx.beginPath();
  ctx.arc(cx, cy, Math.max(0, radius - t / 2), 0, 2 * Math.PI);
  ctx.lineWidth = t;
  ctx.strokeStyle = colour;
  ctx.stroke();
}

export function fillPolygon(ctx: Ctx, points: readonly (readonly [number, number])[], colour: string): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

/** An outline of thickness t just inside the rectangle. */
export function strokeRect(ctx: Ctx, x: number, y: number, w: number, h: number, t: number, colour: string): void {
  ctx.lineWidth = t;
  ctx.strokeStyle = colour;
  ctx.strokeRect(x + t / 2, y + t / 2, w - t, h - t);
}

/** A top-to-bottom blend of two colours over the whole picture. */
export function fillVerticalGradient(ctx: Ctx, top: string, bottom: string): void {
  const { width, height } = ctx.canvas;
  const gradient = ctx.createLinearGradient(0, 0, 0, height);
  gradient.addColorStop(0, top);
  gradient.addColorStop(1, bottom);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
}

/**
 * Text in the largest size, up to `maxHeight`, at which it fits `maxWidth`; its middle at cy and its centre
 * (or, left-aligned, its start) at x.
 */
export function fitText(
  ctx: Ctx,
  text: string,
  x: number,
  cy: number,
  maxWidth: number,
  maxHeight: number,
  colour: string,
  align: 'center' | 'left' = 'center',
  lang: Language = 'en',
): void {
  const font = fontOf(lang, false);
  let size = Math.max(1, Math.floor(maxHeight));
  ctx.font = `${size}px "${font}"`;
  const width = ctx.measureText(text).width;
  if (width > maxWidth) {
    size = Math.max(1, Math.floor((size * maxWidth) / width));
    ctx.font = `${size}px "${font}"`;
  }
  ctx.fillStyle = colour;
  ctx.textAlign = align;
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, cy);
}

/**
 * A sentence broken into centred lines no wider than `maxWidth`, the first line's middle at `top` plus half
 * a line; between words where the language has spaces, else between characters. Returns where it ends.
 */
export function wrapText(
  ctx: Ctx,
  text: string,
  cx: number,
  top: number,
  maxWidth: number,
  size: number,
  colour: string,
  lang: Language,
): number {
  ctx.font = `${size}px "${fontOf(lang, true)}"`;
  const pieces = lang === 'jp' ? Array.from(text) : text.split(' ').map((word, i) => (i === 0 ? word : ` ${word}`));
  const lines: string[] = [];
  for (const piece of pieces) {
    const last = lines.length - 1;
    if (last >= 0 && ctx.measureText(lines[last] + piece).width <= maxWidth) lines[last] += piece;
    else lines.push(piece.trimStart());
  }
  const lineHeight = size * 1.4;
  ctx.fillStyle = colour;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  lines.forEach((line, i) => ctx.fillText(line, cx, top + lineHeight * (i + 0.5)));
  return top + lineHeight * lines.length;
}
