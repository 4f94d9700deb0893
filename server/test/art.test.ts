/*
 * Checks drawn pictures by their output alone, with no server running. Token pictures are read as
 * encoded bytes and decoded again, while a fitted label is drawn on a canvas whose pixels are then
 * scanned for ink outside its box.
 */
import { loadImage } from '@napi-rs/canvas';

import { fitText, picture } from '../../scripts/canvasArt';
import { FULL_SIZE, RESIZED_SIZE, tokenPicture } from '../content/art';
import type { Design } from '../world/catalogue';

/**
 * The cast through unknown lets a partial object stand for a Design, so drawing code that reads a
 * further field gets undefined here.
 */
const design = (fileType: 'png' | 'gif') =>
  ({ rarity: 'Legend', fileType, footballer: { position: 'MF', club: { colour: '#2F6DB5' } } }) as unknown as Design;

/** Frames of a GIF: one graphic control block each. */
const gifFrames = (bytes: Buffer) => bytes.toString('latin1').split('\x21\xF9\x04').length - 1;

describe('token pictures', () => {
  it.each([FULL_SIZE, RESIZED_SIZE])('an animated design is a looping GIF of two frames at %i pixels', async (size) => {
    const bytes = tokenPicture(design('gif'), size);
    expect(bytes.subarray(0, 6).toString('ascii')).toBe('GIF89a');
    // A GIF stores its width and height as little-endian 16-bit numbers straight after the six
    // signature bytes.
    expect([bytes.readUInt16LE(6), bytes.readUInt16LE(8)]).toEqual([size, size]);
    expect(gifFrames(bytes)).toBe(2);
    expect(bytes.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
    expect((await loadImage(bytes)).width).toBe(size);
  });

  it('a still design is a PNG that decodes at its size', async () => {
    const image = await loadImage(tokenPicture(design('png'), FULL_SIZE));
    expect([image.width, image.height]).toEqual([FULL_SIZE, FULL_SIZE]);
  });
});

describe('labels', () => {
  it.each([
    ['a long label in a narrow box', 'CHALLENGE MATCH', 60, 30],
    ['a short label in a wide box', 'GO', 200, 24],
  ])('%s stays inside the box', (_name, text, boxWidth, boxHeight) => {
    const { ctx } = picture(300, 100);
    const [left, top] = [150 - boxWidth / 2, 50 - boxHeight / 2];
    fitText(ctx, text, 150, 50, boxWidth, boxHeight, '#FFFFFF');
    const { data } = ctx.getImageData(0, 0, 300, 100);
    let inked = 0;
    // Starts at 3 because each pixel is four bytes, RGBA, with alpha last. For i = 1203 the pixel
    // index is 300, which is x 0, y 1.
    for (let i = 3; i < data.length; i += 4) {
      if (data[i] === 0) continue;
      inked++;
      const [x, y] = [((i - 3) / 4) % 300, Math.floor((i - 3) / 4 / 300)];
      expect(x >= Math.floor(left) && x < Math.ceil(left + boxWidth) && y >= Math.floor(top) && y < Math.ceil(top + boxHeight)).toBe(true);
    }
    // Without this a label that drew nothing would pass, since the loop would have no pixel to
    // check.
    expect(inked).toBeGreaterThan(20);
  });
});
