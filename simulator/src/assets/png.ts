// A tiny PNG painter for the simulator's pictures: a pixel canvas with a few shapes and a 5x7 bitmap
// font, encoded as an 8-bit RGBA PNG with node:zlib. Good enough for logos, icons and product shots.
import { deflateSync } from 'node:zlib';

/**
 * Red, green, blue and alpha, each 0 to 255. Colours are stored without being multiplied by alpha,
 * which plot() relies on when blending.
 */
export type RGBA = [number, number, number, number];

/**
 * Precomputes the eight bit steps of the PNG checksum for each byte value, so crc32() needs one
 * lookup per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned; writeUInt32BE() throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data.
 * Swapping these makes decoders reject the file.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([len, body, crc]);
}

/** Encodes RGBA pixels (width * height * 4 bytes, row by row) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // colour type: RGBA
  // The last three header bytes select deflate, the standard row filters and no interlacing.
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  const stride = width * 4;
  // Each row gets one extra leading byte for its filter type. At width 96 a row has 384 pixel
  // bytes, so rows start 385 bytes apart.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (stride + 1)] = 0; // filter: none
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  // PNG requires this order: signature, header chunk, image data, then an empty end chunk.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Text that is not six hex digits, with or without "#", becomes mid grey instead of an error.
 * "#D2232A" gives 210, 35, 42 with the given alpha.
 */
export function hex(colour: string, alpha = 255): RGBA {
  const m = /^#?([0-9a-f]{6})$/i.exec(colour);
  const v = m ? parseInt(m[1], 16) : 0x888888;
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, alpha];
}

/**
 * Moves from a at t = 0 to b at t = 1, alpha included, with t clamped to that range. Going from 0
 * to 255 at 0.15 gives 38.
 */
export function mix(a: RGBA, b: RGBA, t: number): RGBA {
  const k = Math.max(0, Math.min(1, t));
  return [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * k)) as RGBA;
}

/**
 * Each glyph is 35 digits read row by row, five columns by seven rows, with 1 for ink. Keys are
 * upper case because text() converts its input first.
 */
const GLYPHS: Record<string, string> = {
  A: '01110100011000111111100011000110001', B: '11110100011000111110100011000111110', C: '01110100011000010000100001000101110',
  D: '11110100011000110001100011000111110', E: '11111100001000011110100001000011111', F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111', H: '10001100011000111111100011000110001', I: '01110001000010000100001000010001110',
  J: '00111000100001000010000101001001100', K: '10001100101010011000101001001010001', L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001', N: '10001100011100110101100111000110001', O: '01110100011000110001100011000101110',
  P: '11110100011000111110100001000010000', Q: '01110100011000110001101011001001101', R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110', T: '11111001000010000100001000010000100', U: '10001100011000110001100011000101110',
  V: '10001100011000110001100010101000100', W: '10001100011000110101101011010101010', X: '10001100010101000100010101000110001',
  Y: '10001100010101000100001000010000100', Z: '11111000010001000100010001000011111', '0': '01110100011001110101110011000101110',
  '1': '00100011000010000100001000010001110', '2': '01110100010000100010001000100011111', '3': '11111000100010000010000011000101110',
  '4': '00010001100101010010111110001000010', '5': '11111100001111000001000011000101110', '6': '00110010001000011110100011000101110',
  '7': '11111000010001000100010000100001000', '8': '01110100011000101110100011000101110', '9': '01110100011000101111000010001001100',
  '-': '00000000000000011111000000000000000', '.': '00000000000000000000000000110001100', '&': '01100100101010001000101011001001101',
  ' ': '00000000000000000000000000000000000',
};

/**
 * Shapes build on each other: text() draws through rect(), line() through polygon(), and all end
 * in plot(), which clips and blends. Later calls paint over earlier ones, and most methods return
 * the canvas for chaining. The gradients overwrite every pixel directly, so they have to come
 * before any shape.
 */
export class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    fill: RGBA = [0, 0, 0, 0],
  ) {
    this.data = new Uint8Array(width * height * 4);
    for (let i = 0; i < width * height; i += 1) this.data.set(fill, i * 4);
  }

  /** Blends one pixel over what is there. */
  plot(x: number, y: number, c: RGBA): void {
    const xi = Math.floor(x);
    const yi = Math.floor(y);
    // Clipping here lets callers draw partly outside the canvas. Without it, an x beyond the right
    // edge would land in the next row.
    if (xi < 0 || yi < 0 || xi >= this.width || yi >= this.height) return;
    const i = (yi * this.width + xi) * 4;
    const a = c[3] / 255;
    if (a >= 1) {
      this.data.set(c, i);
      return;
    }
    const da = this.data[i + 3] / 255;
    // Combined alpha of the new colour over the old one. The colour sum is divided by it because
    // stored colours are not premultiplied: half-transparent white on an empty pixel stays white
    // instead of turning grey.
    const oa = a + da * (1 - a);
    for (let k = 0; k < 3; k += 1) {
      this.data[i + k] = oa > 0 ? Math.round((c[k] * a + this.data[i + k] * da * (1 - a)) / oa) : 0;
    }
    this.data[i + 3] = Math.round(oa * 255);
  }

  verticalGradient(top: RGBA, bottom: RGBA): this {
    for (let y = 0; y < this.height; y += 1) {
      // The divisor is at least 1, so a one-row canvas does not divide by zero. The last row
      // reaches the bottom colour exactly.
      const c = mix(top, bottom, y / Math.max(1, this.height - 1));
      for (let x = 0; x < this.width; x += 1) this.data.set(c, (y * this.width + x) * 4);
    }
    return this;
  }

  diagonalGradient(a: RGBA, b: RGBA): this {
    const span = this.width + this.height;
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) this.data.set(mix(a, b, (x + y) / span), (y * this.width + x) * 4);
    }
    return this;
  }

  rect(x0: number, y0: number, w: number, h: number, c: RGBA, radius = 0): this {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y0 + h); y += 1) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x0 + w); x += 1) {
        if (radius > 0) {
          // Finds the nearest point of the rectangle shrunk by the radius. Along the straight
          // sides the distance stays within the radius; only pixels in the corners can exceed it
          // and are skipped.
          const cx = x < x0 + radius ? x0 + radius : x > x0 + w - radius ? x0 + w - radius : x;
          const cy = y < y0 + radius ? y0 + radius : y > y0 + h - radius ? y0 + h - radius : y;
          if ((x - cx) ** 2 + (y - cy) ** 2 > radius ** 2) continue;
        }
        this.plot(x, y, c);
      }
    }
    return this;
  }

  /** A filled disc, or a ring when `inner` is given. */
  circle(cx: number, cy: number, r: number, c: RGBA, inner = 0): this {
    for (let y = Math.floor(cy - r); y <= cy + r; y += 1) {
      for (let x = Math.floor(cx - r); x <= cx + r; x += 1) {
        // Measures from the pixel's centre, hence the half-pixel offset.
        const d = Math.sqrt((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2);
        if (d <= r && d >= inner) {
          const edge = Math.min(1, r - d, inner > 0 ? d - inner : 1);
          // Softens the rim by lowering alpha: a pixel 0.1 inside the edge keeps 60% of it, and
          // from 0.5 inwards it is full. A ring's inner edge is treated the same way.
          this.plot(x, y, [c[0], c[1], c[2], Math.round(c[3] * Math.max(0.25, Math.min(1, edge + 0.5)))]);
        }
      }
    }
    return this;
  }

  /** A filled convex or concave polygon (even-odd rule). */
  polygon(points: [number, number][], c: RGBA): this {
    const ys = points.map((p) => p[1]);
    for (let y = Math.floor(Math.min(...ys)); y <= Math.max(...ys); y += 1) {
      const xs: number[] = [];
      for (let i = 0; i < points.length; i += 1) {
        const [x1, y1] = points[i];
        const [x2, y2] = points[(i + 1) % points.length];
        // One end of each edge is inclusive and the other exclusive, so a corner lying exactly on
        // the sample line is not counted twice as the outline passes through. Horizontal edges
        // never match, which also keeps the division below from hitting zero.
        if ((y1 <= y + 0.5 && y2 > y + 0.5) || (y2 <= y + 0.5 && y1 > y + 0.5)) {
          xs.push(x1 + ((y + 0.5 - y1) / (y2 - y1)) * (x2 - x1));
        }
      }
      // Sorted crossings form pairs of entry and exit, and the gaps between pairs stay unpainted.
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        // Fills pixels whose centre lies in the span: from 2.3 to 5.6 that is 2 to 5.
        for (let x = Math.ceil(xs[k] - 0.5); x < xs[k + 1] - 0.5; x += 1) this.plot(x, y, c);
      }
    }
    return this;
  }

  /** A thick line with round ends. */
  line(x1: number, y1: number, x2: number, y2: number, width: number, c: RGBA): this {
    // A line of zero length would divide by zero; with 1 instead, the polygon is empty and an
    // opaque line leaves just a dot.
    const len = Math.hypot(x2 - x1, y2 - y1) || 1;
    const nx = (-(y2 - y1) / len) * (width / 2);
    const ny = ((x2 - x1) / len) * (width / 2);
    this.polygon(
      [
        [x1 + nx, y1 + ny],
        [x2 + nx, y2 + ny],
        [x2 - nx, y2 - ny],
        [x1 - nx, y1 - ny],
      ],
      c,
    );
    // Only opaque lines get round ends. On a translucent one the discs would blend a second time
    // over the line and show as darker or denser spots.
    if (c[3] === 255) this.circle(x1, y1, width / 2, c).circle(x2, y2, width / 2, c);
    return this;
  }

  static textWidth(value: string, scale: number): number {
    // Five columns plus one of spacing per letter, less the spacing after the last: seven letters
    // at scale 8 take 328 pixels.
    return value.length * 6 * scale - scale;
  }

  /** Writes upper-case text with the bitmap font; `x` is the left edge, or the centre when `centre`. */
  text(value: string, x: number, y: number, scale: number, c: RGBA, centre = false): this {
    const s = value.toUpperCase();
    let left = centre ? x - Canvas.textWidth(s, scale) / 2 : x;
    for (const ch of s) {
      // A character without a glyph is left blank but still takes its width, so the result matches
      // textWidth().
      const glyph = GLYPHS[ch] ?? GLYPHS[' '];
      for (let row = 0; row < 7; row += 1) {
        for (let col = 0; col < 5; col += 1) {
          if (glyph[row * 5 + col] === '1') this.rect(left + col * scale, y + row * scale, scale, scale, c);
        }
      }
      left += 6 * scale;
    }
    return this;
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }
}
