/*
 * Tests the palette encoder by round trips through the module's own decoder. The encoder writes
 * unfiltered rows, so a small PNG writer here supplies input that uses the other filters too. Two
 * images serve the tests: a gradient with too many colours for a palette, and a flag that fits one
 * exactly.
 */
import { crc32, deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { decodePng, encodeIndexedPng, paletteOf, toIndexedPng, type RgbImage } from './png_palette';

const chunk = (type: string, body: Buffer) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
  return Buffer.concat([head, body, crc]);
};

/** An RGB PNG whose row y is stored with filter y % 5, as an encoder choosing per row would. */
function filteredPng(image: RgbImage): Buffer {
  const { width, height, rgb } = image;
  const stride = width * 3;
  const raw = Buffer.alloc(height * (stride + 1));
  for (let y = 0; y < height; y++) {
    const filter = y % 5;
    raw[y * (stride + 1)] = filter;
    for (let x = 0; x < stride; x++) {
      // Neighbours outside the image count as zero, as PNG filtering requires. The left neighbour
      // is three bytes back, the same channel of the previous pixel.
      const at = (yy: number, xx: number) => (yy < 0 || xx < 0 ? 0 : rgb[yy * stride + xx]!);
      const [a, b, c] = [at(y, x - 3), at(y - 1, x), at(y - 1, x - 3)];
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter]!;
      // Stores the difference modulo 256: a byte of 10 predicted as 12 becomes 254, and decoding
      // adds 12 back to reach 10.
      raw[y * (stride + 1) + 1 + x] = (at(y, x) - predictor) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function image(width: number, height: number, pixel: (x: number, y: number) => [number, number, number]) {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgb.set(pixel(x, y), (y * width + x) * 3);
  return { width, height, rgb };
}

describe('indexed PNG', () => {
  // A smooth gradient: 40 × 40 distinct colours, far more than a palette holds.
  const gradient = image(40, 40, (x, y) => [x * 6, y * 6, 255 - x * 3 - y * 3]);
  const flag = image(12, 10, (x, y) =>
    x < 4 ? [0, 85, 164] : x < 8 ? [255, 255, 255] : y < 5 ? [239, 65, 53] : [0, 0, 0],
  );

  it('reads rows stored with each of the five filters', () => {
    // Forty rows put each filter on eight of them.
    expect(decodePng(filteredPng(gradient))).toEqual(gradient);
  });

  it('keeps a drawing of few colours exactly', () => {
    const indexed = toIndexedPng(filteredPng(flag));
    // Byte 25 is 8 of signature, 8 of chunk length and type, then 9 into the IHDR body.
    expect(indexed[25]).toBe(3); // colour type: indexed
    expect(decodePng(indexed)).toEqual(flag);
  });

  it('maps many colours to at most 256, each pixel close to its original', () => {
    const palette = paletteOf(gradient);
    expect(palette.length).toBeLessThanOrEqual(256);
    const back = decodePng(encodeIndexedPng(gradient, palette));
    let worst = 0;
    for (let i = 0; i < gradient.rgb.length; i++)
      worst = Math.max(worst, Math.abs(back.rgb[i]! - gradient.rgb[i]!));
    expect(worst).toBeLessThanOrEqual(16);
    // Splitting goes on until the requested size is reached, so a gradient of 1600 colours must
    // fill all four places.
    expect(paletteOf(gradient, 4)).toHaveLength(4);
  });
});
