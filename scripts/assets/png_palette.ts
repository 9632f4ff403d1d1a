// Rewrites an opaque PNG as an indexed one of at most 256 colours: flat drawings (emblems) shrink
// to about half, with the antialiased edges mapped to the nearest of the kept colours.
import { crc32, deflateSync, inflateSync } from 'node:zlib';

export interface RgbImage {
  readonly width: number;
  readonly height: number;
  /** Three bytes a pixel, rows top to bottom. */
  readonly rgb: Uint8Array;
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Decodes an 8-bit, non-interlaced RGB, RGBA or indexed PNG; alpha is dropped. */
export function decodePng(png: Uint8Array): RgbImage {
  const buffer = Buffer.from(png);
  if (!buffer.subarray(0, 8).equals(signature)) throw new Error('Not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  let indexed = false;
  let palette = Buffer.alloc(0);
  const data: Buffer[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte CRC, hence the step of 12
  // plus the length. The CRC is skipped without being checked.
  for (let offset = 8; offset < buffer.length;) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('ascii', offset + 4, offset + 8);
    const body = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || interlace !== 0 || ![2, 3, 6].includes(colourType!))
        throw new Error(`Unsupported PNG: depth ${depth}, colour type ${colourType}, interlace ${interlace}`);
      indexed = colourType === 3;
      channels = colourType === 6 ? 4 : indexed ? 1 : 3;
    } else if (type === 'PLTE') palette = body;
    else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream and inflate only when joined in file order.
  const raw = inflateSync(Buffer.concat(data));
  // At depth 8 a sample is one byte. Each inflated row has a filter byte in front: 40 RGB pixels
  // give a stride of 120 and 121 bytes in `raw`.
  const stride = width * channels;
  const rows = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    // Filters refer to rebuilt bytes, not stored ones, so rows must be decoded top to bottom and
    // bytes left to right.
    const above = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? out[x - channels]! : 0;
      const b = above[x]!;
      const c = x >= channels ? above[x - channels]! : 0;
      let predictor: number;
      if (filter === 0) predictor = 0;
      else if (filter === 1) predictor = a;
      else if (filter === 2) predictor = b;
      else if (filter === 3) predictor = (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        // The order of these comparisons is part of the PNG format: ties go to left, then above,
        // then upper left. Another order would corrupt rows whose encoder followed the standard.
        predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      } else throw new Error(`Unknown PNG filter ${filter}`);
      out[x] = (line[x]! + predictor) & 0xff;
    }
  }
  const rgb = new Uint8Array(width * height * 3);
  for (let i = 0; i < width * height; i++) {
    // Indexed rows hold one palette position per pixel. For RGBA the fourth byte is left behind,
    // so a transparent pixel keeps its stored colour.
    const pixel = indexed
      ? palette.subarray(rows[i]! * 3, rows[i]! * 3 + 3)
      : rows.subarray(i * channels, i * channels + 3);
    rgb.set(pixel, i * 3);
  }
  return { width, height, rgb };
}

/**
 * The buckets split the distinct colours between them: each colour is in exactly one, and no
 * bucket is empty.
 */
interface Bucket {
  colours: number[];
}

const channel = (colour: number, shift: number) => (colour >> shift) & 0xff;

/** Up to `size` colours by median cut over the distinct colours, each weighted by its count. */
export function paletteOf(image: RgbImage, size = 256): number[] {
  const counts = new Map<number, number>();
  for (let i = 0; i < image.rgb.length; i += 3) {
    const colour = (image.rgb[i]! << 16) | (image.rgb[i + 1]! << 8) | image.rgb[i + 2]!;
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  // Sorting makes the palette depend on which colours occur and how often, not on where they first
  // appear in the image.
  const distinct = [...counts.keys()].sort((a, b) => a - b);
  // With few enough colours the palette is exact, and encoding with it loses nothing.
  if (distinct.length <= size) return distinct;
  const range = (bucket: Bucket, shift: number) => {
    let low = 255;
    let high = 0;
    for (const colour of bucket.colours) {
      const value = channel(colour, shift);
      low = Math.min(low, value);
      high = Math.max(high, value);
    }
    return high - low;
  };
  const buckets: Bucket[] = [{ colours: distinct }];
  while (buckets.length < size) {
    // Split the bucket with the widest channel spread at its weighted median.
    let best = -1;
    let bestShift = 0;
    let bestRange = 0;
    buckets.forEach((bucket, index) => {
      if (bucket.colours.length < 2) return;
      for (const shift of [16, 8, 0]) {
        const spread = range(bucket, shift);
        // The strict comparison settles ties by order: the earlier bucket wins, and within it red
        // before green before blue.
        if (spread > bestRange) [best, bestShift, bestRange] = [index, shift, spread];
      }
    });
    if (best < 0) break;
    const colours = buckets[best]!.colours.sort((a, b) => channel(a, bestShift) - channel(b, bestShift));
    const total = colours.reduce((sum, colour) => sum + counts.get(colour)!, 0);
    let seen = 0;
    let cut = 1;
    // `cut` stays between 1 and length - 1, so both halves get a colour. Counts of 5, 1, 1, 1 cut
    // after the first (5 × 2 ≥ 8); counts of 1, 1, 1, 5 run to the limit and cut after the third.
    for (; cut < colours.length - 1; cut++) {
      seen += counts.get(colours[cut - 1]!)!;
      if (seen * 2 >= total) break;
    }
    buckets.splice(best, 1, { colours: colours.slice(0, cut) }, { colours: colours.slice(cut) });
  }
  // Each bucket's colour is its weighted mean.
  return buckets.map(({ colours }) => {
    let [r, g, b, weight] = [0, 0, 0, 0];
    for (const colour of colours) {
      const count = counts.get(colour)!;
      weight += count;
      r += channel(colour, 16) * count;
      g += channel(colour, 8) * count;
      b += channel(colour, 0) * count;
    }
    const mean = (sum: number) => Math.round(sum / weight);
    return (mean(r) << 16) | (mean(g) << 8) | mean(b);
  });
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The CRC covers the type and body but not the length.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
  return Buffer.concat([head, body, crc]);
}

/** The image as an indexed PNG: each pixel the nearest palette colour. */
export function encodeIndexedPng(image: RgbImage, palette: readonly number[]): Buffer {
  const { width, height, rgb } = image;
  // Remembers the answer for each colour, so the palette is searched once per distinct colour and
  // not once per pixel.
  const nearest = new Map<number, number>();
  const indexOf = (colour: number) => {
    let found = nearest.get(colour);
    if (found !== undefined) return found;
    let bestDistance = Infinity;
    found = 0;
    palette.forEach((entry, index) => {
      const dr = channel(entry, 16) - channel(colour, 16);
      const dg = channel(entry, 8) - channel(colour, 8);
      const db = channel(entry, 0) - channel(colour, 0);
      // Squared distance weighted by channel: a difference of 10 costs 400 in green, 300 in red
      // and 200 in blue. On equal distance the lower index stays.
      const distance = 3 * dr * dr + 4 * dg * dg + 2 * db * db;
      if (distance < bestDistance) [bestDistance, found] = [distance, index];
    });
    nearest.set(colour, found);
    return found;
  };
  // The extra byte at the start of each row is never written; its zero from `alloc` declares the
  // row unfiltered.
  const rows = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      // An index takes one byte, so the palette may hold at most 256 entries; a higher index would
      // wrap to a wrong colour.
      rows[y * (width + 1) + 1 + x] = indexOf((rgb[i]! << 16) | (rgb[i + 1]! << 8) | rgb[i + 2]!);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Depth 8 and colour type 3 (indexed), then the default compression and filter methods and no
  // interlace. This type needs the PLTE chunk to come before IDAT.
  header.set([8, 3, 0, 0, 0], 8);
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((colour, index) =>
    plte.set([channel(colour, 16), channel(colour, 8), channel(colour, 0)], index * 3),
  );
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('PLTE', plte),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** An opaque PNG rewritten with at most `colours` colours. */
export function toIndexedPng(png: Uint8Array, colours = 256): Buffer {
  const image = decodePng(png);
  return encodeIndexedPng(image, paletteOf(image, colours));
}
