import { deflateSync } from 'node:zlib';

/** A plain RGBA raster that the placeholder-art makers draw into and encode as PNG. */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  fillRect(x: number, y: number, w: number, h: number, rgba: RGBA): void {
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
        if ((px + 0.5 - cx) ** 2 + (py + 0.5 - cy) ** 2 <= r * r) this.blend(px, py, rgba);
      }
    }
  }

  /** Outline of the given thickness just inside the rectangle. */
  strokeRect(x: number, y: number, w: number, h: number, t: number, rgba: RGBA): void {
    this.fillRect(x, y, w, t, rgba);
    this.fillRect(x, y + h - t, w, t, rgba);
    this.fillRect(x, y, t, h, rgba);
    this.fillRect(x + w - t, y, t, h, rgba);
  }

  private blend(px: number, py: number, [r, g, b, a]: RGBA): void {
    const i = (py * this.width + px) * 4;
    const alpha = a / 255;
    const under = this.pixels[i + 3] / 255;
    const out = alpha + under * (1 - alpha);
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

/** "#RRGGBB" or "#RRGGBBAA" to RGBA. */
export function hex(color: string): RGBA {
  const v = color.replace('#', '');
  const n = (i: number) => parseInt(v.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), v.length >= 8 ? n(6) : 255];
}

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
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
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
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // filter: none
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(rows, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
