/*
 * Draws flat shapes and text into an in-memory RGBA array and encodes such arrays as PNG or
 * looping GIF bytes, with zlib as the only library. Shape methods work out which pixels they cover
 * and hand them to one shared blending step, so later calls lie over earlier ones; clearing writes
 * to the array directly. The PNG path adds a filter byte to each row, compresses the rows and
 * wraps them in checksummed chunks. The GIF path takes raw frames, gives them one common palette
 * and packs the indexes as LZW codes.
 */
import { deflateSync } from 'node:zlib';

/** A plain RGBA raster that the placeholder-art makers draw into and encode as PNG. */
export class Raster {
  /**
   * Four bytes per pixel, row by row: pixel (x, y) starts at (y * width + x) * 4. Colour is stored
   * without being multiplied by alpha, and a new raster is all zeros, thus transparent.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  fillRect(x: number, y: number, w: number, h: number, rgba: RGBA): void {
    // Edges are widened to whole pixels and clipped to the raster: x = 1.5 with w = 2 paints
    // columns 1, 2 and 3 in full, without soft edges.
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.ceil(x + w));
    const y1 = Math.min(this.height, Math.ceil(y + h));
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) this.blend(px, py, rgba);
    }
  }

  fillCircle(cx: number, cy: number, r: number, rgba: RGBA): void {
    for (let py = Math.max(0, Math.floor(cy - r)); py < Math.min(this.height, Math.ceil(cy + r)); py++) {
      for (let px = Math.max(0, Math.floor(cx - r)); px < Math.min(this.width, Math.ceil(cx + r)); px++) {
        // The distance is taken from the pixel's centre, hence the 0.5; a pixel is either painted
        // whole or left alone.
        if ((px + 0.5 - cx) ** 2 + (py + 0.5 - cy) ** 2 <= r * r) this.blend(px, py, rgba);
      }
    }
  }

  /** Rectangle with corners rounded to radius r (r = h / 2 gives a pill). */
  fillRoundRect(x: number, y: number, w: number, h: number, r: number, rgba: RGBA): void {
    this.fillWhere(x, y, w, h, (px, py) => insideRoundRect(px, py, x, y, w, h, r), rgba);
  }

  /** Rounded outline of thickness t just inside the shape. */
  strokeRoundRect(x: number, y: number, w: number, h: number, r: number, t: number, rgba: RGBA): void {
    // The outline is the shape minus the same shape shrunk by t on every side. If t is more than
    // half a side, the inner shape contains no point and the whole outer shape is filled.
    this.fillWhere(
      x,
      y,
      w,
      h,
      (px, py) =>
        insideRoundRect(px, py, x, y, w, h, r) &&
        !insideRoundRect(px, py, x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t)),
      rgba,
    );
  }

  /** Top-to-bottom blend of two colours over the whole raster. */
  fillVerticalGradient(top: RGBA, bottom: RGBA): void {
    for (let py = 0; py < this.height; py++) {
      // Dividing by height - 1 makes the last row exactly the bottom colour: five rows get 0,
      // 0.25, 0.5, 0.75 and 1. A single row would divide by zero, so it takes the top colour.
      const k = this.height > 1 ? py / (this.height - 1) : 0;
      const mix = top.map((c, i) => Math.round(c + (bottom[i] - c) * k)) as unknown as RGBA;
      this.fillRect(0, py, this.width, 1, mix);
    }
  }

  /** Filled polygon (even-odd rule), sampled at pixel centres. */
  fillPolygon(points: readonly (readonly [number, number])[], rgba: RGBA): void {
    const xs = points.map(([px]) => px);
    const ys = points.map(([, py]) => py);
    const x0 = Math.min(...xs);
    const y0 = Math.min(...ys);
    this.fillWhere(x0, y0, Math.max(...xs) - x0, Math.max(...ys) - y0, (px, py) => insidePolygon(px, py, points), rgba);
  }

  /** Ring between radius r - t and r. */
  strokeCircle(cx: number, cy: number, r: number, t: number, rgba: RGBA): void {
    this.fillWhere(cx - r, cy - r, 2 * r, 2 * r, (px, py) => {
      const d = Math.hypot(px - cx, py - cy);
      return d <= r && d >= r - t;
    }, rgba);
  }

  /** Text in the built-in 5 × 7 font, each font pixel drawn as a size × size square; (x, y) is the top left. */
  drawText(text: string, x: number, y: number, size: number, rgba: RGBA): void {
    [...text.toUpperCase()].forEach((ch, i) => {
      // Letters are looked up in upper case, and a character the font lacks leaves a blank of the
      // same width.
      const rows = FONT[ch] ?? FONT[' '];
      rows.forEach((bits, row) => {
        for (let col = 0; col < GLYPH_W; col++) {
          // The leftmost column is the highest of the five bits: column 0 tests 16 and column 4
          // tests 1.
          if (bits & (1 << (GLYPH_W - 1 - col))) {
            // Every character advances by six columns, five of glyph and one of gap, so at size 3
            // the second one starts 18 px to the right.
            this.fillRect(x + (i * (GLYPH_W + 1) + col) * size, y + row * size, size, size, rgba);
          }
        }
      });
    });
  }

  /** Text centred on (cx, cy). */
  drawTextCentred(text: string, cx: number, cy: number, size: number, rgba: RGBA): void {
    // Rounding keeps the font squares on whole pixels; at x = 0.5 a square of size 2 would be
    // widened by fillRect to three columns.
    this.drawText(text, Math.round(cx - textWidth(text, size) / 2), Math.round(cy - (GLYPH_H * size) / 2), size, rgba);
  }

  /**
   * The box only limits the search, and inside decides at each pixel's centre. Each pixel is
   * blended at most once per call, so a translucent shape has an even tone.
   */
  private fillWhere(x: number, y: number, w: number, h: number, inside: (px: number, py: number) => boolean, rgba: RGBA): void {
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.ceil(x + w));
    const y1 = Math.min(this.height, Math.ceil(y + h));
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) if (inside(px + 0.5, py + 0.5)) this.blend(px, py, rgba);
    }
  }

  /** Makes the rectangle fully transparent again (cut-outs in glyphs). */
  clearRect(x: number, y: number, w: number, h: number): void {
    const x0 = Math.max(0, Math.floor(x));
    const x1 = Math.min(this.width, Math.ceil(x + w));
    for (let py = Math.max(0, Math.floor(y)); py < Math.min(this.height, Math.ceil(y + h)); py++) {
      // Writes zeros directly, because blending a transparent colour would leave the pixels as
      // they are.
      this.pixels.fill(0, (py * this.width + x0) * 4, (py * this.width + x1) * 4);
    }
  }

  /** Outline of the given thickness just inside the rectangle. */
  strokeRect(x: number, y: number, w: number, h: number, t: number, rgba: RGBA): void {
    this.fillRect(x, y, w, t, rgba);
    this.fillRect(x, y + h - t, w, t, rgba);
    this.fillRect(x, y, t, h, rgba);
    this.fillRect(x + w - t, y, t, h, rgba);
  }

  /**
   * Lays a colour over the pixel in proportion to its alpha. A red of 200 at alpha 51, a fifth,
   * over an opaque 100 gives 200 * 0.2 + 100 * 0.8 = 120.
   */
  private blend(px: number, py: number, [r, g, b, a]: RGBA): void {
    const i = (py * this.width + px) * 4;
    const alpha = a / 255;
    const under = this.pixels[i + 3] / 255;
    const out = alpha + under * (1 - alpha);
    // Both layers are fully transparent here, and the divisions below would be by zero.
    if (out === 0) return;
    this.pixels[i] = Math.round((r * alpha + this.pixels[i] * under * (1 - alpha)) / out);
    this.pixels[i + 1] = Math.round((g * alpha + this.pixels[i + 1] * under * (1 - alpha)) / out);
    this.pixels[i + 2] = Math.round((b * alpha + this.pixels[i + 2] * under * (1 - alpha)) / out);
    this.pixels[i + 3] = Math.round(out * 255);
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

export type RGBA = readonly [number, number, number, number];

function insideRoundRect(px: number, py: number, x: number, y: number, w: number, h: number, r: number): boolean {
  if (px < x || py < y || px > x + w || py > y + h) return false;
  // The radius is capped at half the shorter side, so a too large value gives a pill. dx and dy
  // are then the distances beyond the corner centres, 0 along the straight parts. For 100 × 40
  // with r = 20, point (5, 5) has 15 and 15, and 450 > 400 puts it outside.
  const rr = Math.min(r, w / 2, h / 2);
  const dx = Math.max(x + rr - px, 0, px - (x + w - rr));
  const dy = Math.max(y + rr - py, 0, py - (y + h - rr));
  return dx * dx + dy * dy <= rr * rr;
}

function insidePolygon(px: number, py: number, points: readonly (readonly [number, number])[]): boolean {
  let inside = false;
  // j trails i by one and starts at the last point, so the closing edge is tested without
  // repeating the first point in the list.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Flips the answer for each edge crossed by a ray going right from the point; an odd number
    // means inside. The first test also skips horizontal edges, so yj - yi is not zero in the
    // division.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const GLYPH_W = 5;
const GLYPH_H = 7;

/** Width in pixels of a text in the built-in font at the given size. */
export function textWidth(text: string, size: number): number {
  // The last character has no gap after it: three characters at size 2 are (3 * 6 - 1) * 2 = 34 px
  // wide.
  return text.length === 0 ? 0 : (text.length * (GLYPH_W + 1) - 1) * size;
}

/** Height in pixels of one line of the built-in font at the given size. */
export function textHeight(size: number): number {
  return GLYPH_H * size;
}

// A plain 5 × 7 font: seven rows per glyph, the high bit of five is the left column.
const FONT: Record<string, readonly number[]> = {
  ' ': [0, 0, 0, 0, 0, 0, 0],
  '0': [0x0e, 0x11, 0x13, 0x15, 0x19, 0x11, 0x0e],
  '1': [0x04, 0x0c, 0x04, 0x04, 0x04, 0x04, 0x0e],
  '2': [0x0e, 0x11, 0x01, 0x02, 0x04, 0x08, 0x1f],
  '3': [0x1f, 0x02, 0x04, 0x02, 0x01, 0x11, 0x0e],
  '4': [0x02, 0x06, 0x0a, 0x12, 0x1f, 0x02, 0x02],
  '5': [0x1f, 0x10, 0x1e, 0x01, 0x01, 0x11, 0x0e],
  '6': [0x06, 0x08, 0x10, 0x1e, 0x11, 0x11, 0x0e],
  '7': [0x1f, 0x01, 0x02, 0x04, 0x08, 0x08, 0x08],
  '8': [0x0e, 0x11, 0x11, 0x0e, 0x11, 0x11, 0x0e],
  '9': [0x0e, 0x11, 0x11, 0x0f, 0x01, 0x02, 0x0c],
  A: [0x0e, 0x11, 0x11, 0x11, 0x1f, 0x11, 0x11],
  B: [0x1e, 0x11, 0x11, 0x1e, 0x11, 0x11, 0x1e],
  C: [0x0e, 0x11, 0x10, 0x10, 0x10, 0x11, 0x0e],
  D: [0x1c, 0x12, 0x11, 0x11, 0x11, 0x12, 0x1c],
  E: [0x1f, 0x10, 0x10, 0x1e, 0x10, 0x10, 0x1f],
  F: [0x1f, 0x10, 0x10, 0x1e, 0x10, 0x10, 0x10],
  G: [0x0e, 0x11, 0x10, 0x17, 0x11, 0x11, 0x0f],
  H: [0x11, 0x11, 0x11, 0x1f, 0x11, 0x11, 0x11],
  I: [0x0e, 0x04, 0x04, 0x04, 0x04, 0x04, 0x0e],
  J: [0x07, 0x02, 0x02, 0x02, 0x02, 0x12, 0x0c],
  K: [0x11, 0x12, 0x14, 0x18, 0x14, 0x12, 0x11],
  L: [0x10, 0x10, 0x10, 0x10, 0x10, 0x10, 0x1f],
  M: [0x11, 0x1b, 0x15, 0x15, 0x11, 0x11, 0x11],
  N: [0x11, 0x11, 0x19, 0x15, 0x13, 0x11, 0x11],
  O: [0x0e, 0x11, 0x11, 0x11, 0x11, 0x11, 0x0e],
  P: [0x1e, 0x11, 0x11, 0x1e, 0x10, 0x10, 0x10],
  Q: [0x0e, 0x11, 0x11, 0x11, 0x15, 0x12, 0x0d],
  R: [0x1e, 0x11, 0x11, 0x1e, 0x14, 0x12, 0x11],
  S: [0x0f, 0x10, 0x10, 0x0e, 0x01, 0x01, 0x1e],
  T: [0x1f, 0x04, 0x04, 0x04, 0x04, 0x04, 0x04],
  U: [0x11, 0x11, 0x11, 0x11, 0x11, 0x11, 0x0e],
  V: [0x11, 0x11, 0x11, 0x11, 0x11, 0x0a, 0x04],
  W: [0x11, 0x11, 0x11, 0x15, 0x15, 0x15, 0x0a],
  X: [0x11, 0x11, 0x0a, 0x04, 0x0a, 0x11, 0x11],
  Y: [0x11, 0x11, 0x11, 0x0a, 0x04, 0x04, 0x04],
  Z: [0x1f, 0x01, 0x02, 0x04, 0x08, 0x10, 0x1f],
  '-': [0, 0, 0, 0x1f, 0, 0, 0],
  _: [0, 0, 0, 0, 0, 0, 0x1f],
  '.': [0, 0, 0, 0, 0, 0x0c, 0x0c],
  ':': [0, 0x0c, 0x0c, 0, 0x0c, 0x0c, 0],
  '/': [0, 0x01, 0x02, 0x04, 0x08, 0x10, 0],
  '+': [0, 0x04, 0x04, 0x1f, 0x04, 0x04, 0],
  '?': [0x0e, 0x11, 0x01, 0x02, 0x04, 0, 0x04],
  '!': [0x04, 0x04, 0x04, 0x04, 0x04, 0, 0x04],
  '%': [0x18, 0x19, 0x02, 0x04, 0x08, 0x13, 0x03],
  '$': [0x04, 0x0f, 0x14, 0x0e, 0x05, 0x1e, 0x04],
};

/** "#RRGGBB" or "#RRGGBBAA" to RGBA. */
export function hex(color: string): RGBA {
  // Expects two digits per channel: "#FF800080" gives 255, 128, 0, 128, and six digits mean fully
  // opaque. The three-digit short form is not supported.
  const v = color.replace('#', '');
  const n = (i: number) => parseInt(v.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), v.length >= 8 ? n(6) : 255];
}

/**
 * Built once at load: the CRC-32 remainder for every byte value, so that crc32 can take a whole
 * byte per step instead of eight bits.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; the shift makes it unsigned, which writeUInt32BE
  // requires.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, and the length field counts the
  // data alone.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes 8-bit RGBA pixels (row-major) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  // Each row has one extra byte in front for its filter type: 2 × 3 pixels need (2 * 4 + 1) * 3 =
  // 27 bytes. The three header bytes left at zero mean standard compression, standard filtering
  // and no interlacing.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // filter: none
    // byteOffset matters when the array is a view into a larger buffer; without it the rows would
    // be read from that buffer's start.
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(rows, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/**
 * Encodes RGBA frames of one size as a looping GIF. Pixels under half opacity become transparent;
 * the rest must use at most 255 distinct colours (placeholder art is flat, so it does).
 */
export function encodeGif(width: number, height: number, frames: readonly Uint8Array[], delayCentiseconds: number): Buffer {
  const palette = new Map<number, number>(); // 0xRRGGBB -> index; index 0 is transparent
  // The palette fills up while the frames are converted and is shared by all of them, so the
  // colour limit counts across the whole animation, and the table can be written only afterwards.
  const indexed = frames.map((rgba) => {
    const out = new Uint8Array(width * height);
    for (let p = 0; p < out.length; p++) {
      // A skipped pixel keeps the array's initial 0, the transparent index. From 128 up alpha is
      // dropped and the pixel becomes solid.
      if (rgba[p * 4 + 3] < 128) continue;
      const key = (rgba[p * 4] << 16) | (rgba[p * 4 + 1] << 8) | rgba[p * 4 + 2];
      let index = palette.get(key);
      if (index === undefined) {
        index = palette.size + 1;
        if (index > 255) throw new Error('GIF frame has more than 255 colours');
        palette.set(key, index);
      }
      out[p] = index;
    }
    return out;
  });
  const table = Buffer.alloc(256 * 3);
  // Writes the key as three bytes in the order red, green, blue; index 1 starts at byte 3, after
  // the entry kept for transparency.
  for (const [key, index] of palette) table.writeUIntBE(key, index * 3, 3);

  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0xf7; // global table of 256 colours
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00]);
  const parts: Buffer[] = [Buffer.from('GIF89a', 'ascii'), screen, table, loop];
  for (const pixels of indexed) {
    const control = Buffer.from([0x21, 0xf9, 0x04, 0x09, 0, 0, 0, 0]); // restore to background, index 0 transparent
    // The delay is in hundredths of a second, so 10 shows each frame for 0.1 s.
    control.writeUInt16LE(delayCentiseconds, 4);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    // The 8 is the minimum code size: it makes 256 the clear code and 257 the end code and starts
    // codes at 9 bits, as lzwLiterals assumes.
    parts.push(control, descriptor, Buffer.from([8]), subBlocks(lzwLiterals(pixels)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/**
 * LZW data that only ever sends literal 9-bit codes, with a clear code often enough that the
 * decoder's code width never grows: valid for every decoder, and small art stays small.
 */
function lzwLiterals(pixels: Uint8Array): Uint8Array {
  const CLEAR = 256;
  const END = 257;
  const bytes: number[] = [];
  let acc = 0;
  let bits = 0;
  // Packs 9-bit codes into bytes, lowest bit first. Fewer than 8 bits remain between calls: a
  // first code of 256 emits byte 0 and leaves a single 1 bit for the next.
  const put = (code: number) => {
    acc |= code << bits;
    bits += 9;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  pixels.forEach((index, i) => {
    // After a clear the decoder adds an entry for each code but the first, starting at 258. 254
    // literals fill it up to 510, just short of the point where codes would widen to 10 bits. The
    // clear at i = 0 also opens the stream.
    if (i % 254 === 0) put(CLEAR);
    put(index);
  });
  put(END);
  // The bits left over go out as a last byte padded with zeros; otherwise the end code would be
  // cut off.
  if (bits > 0) bytes.push(acc & 0xff);
  return Uint8Array.from(bytes);
}

function subBlocks(data: Uint8Array): Buffer {
  const parts: Buffer[] = [];
  // A block's length is a single byte, so 600 bytes become blocks of 255, 255 and 90. The
  // zero-length block after the loop tells the decoder that the image data is over.
  for (let i = 0; i < data.length; i += 255) {
    const block = data.subarray(i, i + 255);
    parts.push(Buffer.from([block.length]), Buffer.from(block));
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}
