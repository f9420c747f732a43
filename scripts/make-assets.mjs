// Draws the small pictures packaged with the app (logos, the success picture, menu icons) and writes
// them as PNG files into src/assets. Run once with `node scripts/make-assets.mjs`; the files are kept
// in the repository, so the build never needs this script.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * The folder is resolved from the script's own location, so the pictures land in the same place
 * whatever directory node is started from.
 */
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
/**
 * Four per axis means 16 shape tests per layer for each pixel, so an opaque edge can take 17
 * levels of alpha. Render time grows with the square of this number.
 */
const SAMPLES = 4; // supersampling per axis, for smooth edges

// ---------------------------------------------------------------- PNG encoding

const CRC_TABLE = (() => {
  // Each entry is the CRC-32 remainder of one byte value: eight shifts, with the reflected
  // polynomial XORed in whenever a 1 bit drops out. Having them ready lets crc32 take a whole byte
  // per step.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * PNG's CRC starts from all ones and is inverted at the end. The closing unsigned shift matters
 * because XOR yields a signed number in JavaScript, and writeUInt32BE throws on a negative one.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, type, data, CRC. The length counts the data alone while the CRC
 * covers type and data, so the empty IEND has length 0 yet takes 12 bytes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Expects width * height * 4 bytes in rgba, row by row, with colours not premultiplied by alpha,
 * which is how PNG stores them and how render leaves them.
 */
function encodePng(width, height, rgba) {
  // Bytes 10 to 12 keep the zero from alloc, which in IHDR means deflate compression, the standard
  // filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // PNG wants a filter byte in front of each row, hence the + 1: a picture 96 pixels wide has rows
  // of 385 bytes, and 96 of them make 36,960.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // filter: none
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  // The order is fixed by the format: the eight signature bytes, then IHDR before any pixel data,
  // and IEND last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- drawing

function hex(color, alpha = 1) {
  // Takes six digits after the #: '#d71920' gives [215, 25, 32, 1]. The short form is not
  // expanded, so '#fff' would come out as [0, 15, 255]. Alpha runs from 0 to 1, unlike the 0 to
  // 255 channels.
  const v = parseInt(color.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, alpha];
}

/** Shapes are point tests in picture units; each layer is painted over the ones before it. */
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * r is the outer radius and the band grows inwards, so ring(46, 48, 30, 5) covers distances 25 to
 * 30 from the centre.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const rect = (x0, y0, w, h) => (x, y) => x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h;
/**
 * Clamping the point into the rectangle shrunk by r gives the nearest corner centre or inner
 * point, and the shape holds what lies within r of it. Keep r at or below half the shorter side,
 * or the clamp limits cross. An r of 0 gives a plain rectangle, which text relies on.
 */
const roundRect = (x0, y0, w, h, r) => (x, y) => {
  if (x < x0 || x > x0 + w || y < y0 || y > y0 + h) return false;
  const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
  const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/**
 * t is the point's projection onto the line, held between 0 and 1, so beyond the ends the distance
 * is measured to the end point and the caps are round. The two ends must differ: a zero length
 * makes t NaN and nothing is drawn.
 */
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};
/**
 * The round caps of neighbouring segments overlap at the shared point, which rounds the joints
 * without extra work.
 */
const polyline = (points, w) => {
  const parts = [];
  for (let i = 1; i < points.length; i++) parts.push(segment(...points[i - 1], ...points[i], w));
  return (x, y) => parts.some((p) => p(x, y));
};
/**
 * Even-odd rule: a point is inside when a ray to its right crosses an odd number of edges. j
 * trails i and starts at the last point, so the outline closes itself and the first point need not
 * be repeated.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Only edges with ends on different sides of y count, which also keeps level edges out of the
    // division. For the triangle (62,28), (76,38), (62,48) and the point (65,33), the edges meet y
    // = 33 at x = 62 and x = 69; only 69 lies to the right, so the point is inside.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y));

// A 5x7 block font for the few words the pictures carry.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/**
 * Letters advance by six cells, five for the glyph and one for the gap. A character without a
 * glyph throws while the pictures table is being built, before any file is written.
 */
function text(word, x0, y0, cell) {
  const cells = [];
  [...word].forEach((ch, i) => {
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`no glyph for ${ch}`);
    glyph.forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        // Squares are 2% larger than their cell so that neighbours overlap and no hairline shows
        // between them.
        if (bit === '1') cells.push(roundRect(x0 + (i * 6 + gx) * cell, y0 + gy * cell, cell * 1.02, cell * 1.02, 0));
      });
    });
  });
  return union(...cells);
}
/**
 * The last letter has no gap after it, hence the - 1: 'DRAVONA' is 7 * 6 - 1 = 41 cells, or 262.4
 * units at a cell of 6.4. The underlines use this to end with the word.
 */
const textWidth = (word, cell) => (word.length * 6 - 1) * cell;

function render(width, height, layers) {
  const rgba = Buffer.alloc(width * height * 4);
  const step = 1 / SAMPLES;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit in the middle of their sub-cells, at .125, .375, .625 and .875 of the
          // pixel, so they are spread evenly around its centre.
          const x = px + (sx + 0.5) * step;
          const y = py + (sy + 0.5) * step;
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          for (const [shape, color] of layers) {
            if (!shape(x, y)) continue;
            const [lr, lg, lb, la] = color;
            // "over" compositing with premultiplied channels
            cr = lr * la + cr * (1 - la);
            cg = lg * la + cg * (1 - la);
            cb = lb * la + cb * (1 - la);
            ca = la + ca * (1 - la);
          }
          // The sums stay premultiplied, so samples that hit no layer add nothing and cannot
          // darken an edge.
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const n = SAMPLES * SAMPLES;
      const i = (py * width + px) * 4;
      const alpha = a / n;
      // Dividing by alpha undoes the premultiplying. With 8 of 16 samples in RED, r / n is 107.5
      // and alpha 0.5, which restores 215 beside an alpha byte of 128. A fully transparent pixel
      // gets 0 instead of 0 / 0.
      rgba[i] = alpha ? Math.round(r / n / alpha) : 0;
      rgba[i + 1] = alpha ? Math.round(g / n / alpha) : 0;
      rgba[i + 2] = alpha ? Math.round(b / n / alpha) : 0;
      rgba[i + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(width, height, rgba);
}

// ---------------------------------------------------------------- the pictures

const RED = hex('#d71920');
const DARK_RED = hex('#9e1117');
const WHITE = hex('#ffffff');
const BLACK = hex('#222222');
const GREY = hex('#9aa0a6');
const LIGHT = hex('#f3f4f6');
const GREEN = hex('#21a35b');
const GOLD = hex('#f2b705');
const DARK_GOLD = hex('#c98f00');
const BLUE = hex('#2f6fd6');

/**
 * Coordinates are laid out on a 96-unit square and scaled by s. The booking picture reuses the
 * layers elsewhere by subtracting an offset from the sample point before each test.
 */
function calendar(size, color, withChecks) {
  const s = size / 96;
  const layers = [
    [roundRect(10 * s, 18 * s, 76 * s, 68 * s, 10 * s), color],
    [rect(16 * s, 36 * s, 64 * s, 44 * s), WHITE],
    [roundRect(26 * s, 8 * s, 8 * s, 20 * s, 4 * s), color],
    [roundRect(62 * s, 8 * s, 8 * s, 20 * s, 4 * s), color],
  ];
  // Day cells are 14 units apart across and 12 down. withChecks colours a single one, row 1 and
  // column 2, whose corner is at (50, 53).
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      layers.push([roundRect((22 + col * 14) * s, (41 + row * 12) * s, 9 * s, 8 * s, 2 * s), withChecks && row === 1 && col === 2 ? color : hex('#d9d9d9')]);
    }
  }
  return layers;
}

function checklist(size) {
  const s = size / 96;
  const layers = [
    [roundRect(16 * s, 12 * s, 64 * s, 78 * s, 8 * s), RED],
    [roundRect(22 * s, 20 * s, 52 * s, 64 * s, 4 * s), WHITE],
    [roundRect(34 * s, 6 * s, 28 * s, 14 * s, 5 * s), DARK_RED],
  ];
  for (let i = 0; i < 3; i++) {
    // Each line is built around y (34, 50 and 66 before scaling): the tick reaches 4 units above
    // and below it.
    const y = (34 + i * 16) * s;
    layers.push([polyline([[28 * s, y], [32 * s, y + 4 * s], [39 * s, y - 4 * s]], 3.2 * s), RED]);
    layers.push([roundRect(44 * s, y - 2 * s, 24 * s, 4.5 * s, 2 * s), GREY]);
  }
  return layers;
}

/**
 * The star is drawn for a coin of radius 44 centred on (48, 48), then moved and scaled by k. For
 * coin(520, 170, 70), k is about 1.59 and the top point (48, 20) lands near (520, 125.5).
 */
function coin(cx, cy, r) {
  const k = r / 44;
  const star = [
    [48, 20], [55, 39], [75, 39], [59, 51], [65, 71], [48, 59], [31, 71], [37, 51], [21, 39], [41, 39],
  ].map(([x, y]) => [cx + (x - 48) * k, cy + (y - 48) * k]);
  return [
    [circle(cx, cy, r), DARK_GOLD],
    [circle(cx, cy, r * 0.84), GOLD],
    [polygon(star), WHITE],
  ];
}

const pictures = {
  'app_logo.png': (() => {
    const w = 372;
    const h = 96;
    // Glyphs are seven cells high, so starting 3.5 cells above 48 centres the word on the emblem;
    // the underline begins 1.1 cells below the letters.
    const cell = 6.4;
    const word = 'DRAVONA';
    return [w, h, [
      [circle(46, 48, 38), RED],
      [ring(46, 48, 30, 5), WHITE],
      [polygon([[34, 28], [50, 28], [62, 40], [62, 56], [50, 68], [34, 68]]), WHITE],
      [polygon([[41, 36], [48, 36], [55, 43], [55, 53], [48, 60], [41, 60]]), RED],
      [text(word, 98, 48 - 3.5 * cell, cell), RED],
      [rect(98, 48 + 4.6 * cell, textWidth(word, cell), 3), BLACK],
    ]];
  })(),
  'emergency_logo.png': [160, 160, [
    [circle(80, 80, 74), RED],
    [ring(80, 80, 64, 6), WHITE],
    [roundRect(68, 36, 24, 88, 6), WHITE],
    [roundRect(36, 68, 88, 24, 6), WHITE],
  ]],
  'success.png': [240, 240, [
    [circle(120, 120, 112), hex('#21a35b', 0.15)],
    [circle(120, 120, 88), GREEN],
    [polyline([[78, 122], [106, 150], [162, 92]], 18), WHITE],
  ]],
  'ic_calendar_red.png': [96, 96, calendar(96, RED, true)],
  'ic_calendar.png': [96, 96, calendar(96, BLACK, true)],
  'ic_checklist_red.png': [96, 96, checklist(96)],
  'img_booking_update.png': [320, 200, [
    [roundRect(0, 0, 320, 200, 18), LIGHT],
    [circle(70, 150, 28), BLACK],
    [circle(70, 150, 12), LIGHT],
    [circle(200, 150, 28), BLACK],
    [circle(200, 150, 12), LIGHT],
    [polygon([[70, 150], [110, 104], [168, 104], [200, 150], [176, 150], [156, 122], [120, 122], [96, 150]]), RED],
    [polygon([[116, 104], [132, 84], [172, 84], [180, 104]]), DARK_RED],
    [segment(168, 104, 186, 76, 7), BLACK],
    [segment(178, 76, 196, 76, 7), BLACK],
    ...calendar(96, RED, true).map(([shape, color]) => [(x, y) => shape(x - 214, y - 14), color]),
    [circle(284, 92, 18), GREEN],
    [polyline([[275, 92], [282, 99], [294, 86]], 5), WHITE],
  ]],
  'ic_stnk.png': [96, 96, [
    [roundRect(8, 20, 80, 56, 8), BLUE],
    [roundRect(14, 26, 68, 44, 4), WHITE],
    [roundRect(20, 32, 20, 26, 3), hex('#cfd8e8')],
    [circle(30, 40, 5), BLUE],
    [roundRect(22, 48, 16, 8, 3), BLUE],
    [roundRect(46, 34, 30, 5, 2), GREY],
    [roundRect(46, 44, 24, 5, 2), GREY],
    [roundRect(46, 54, 28, 5, 2), GREY],
  ]],
  'ic_insurance.png': [96, 96, [
    [polygon([[48, 6], [84, 20], [80, 54], [48, 90], [16, 54], [12, 20]]), RED],
    [polygon([[48, 16], [74, 26], [71, 52], [48, 78], [25, 52], [22, 26]]), WHITE],
    [polyline([[34, 48], [44, 58], [62, 38]], 7), RED],
  ]],
  'ic_trade_in.png': [96, 96, [
    [circle(48, 48, 44), RED],
    [segment(26, 38, 66, 38, 7), WHITE],
    [polygon([[62, 28], [76, 38], [62, 48]]), WHITE],
    [segment(30, 58, 70, 58, 7), WHITE],
    [polygon([[34, 48], [20, 58], [34, 68]]), WHITE],
  ]],
  'star_coin.png': [96, 96, coin(48, 48, 44)],
  'penukaran_poin.png': (() => {
    const w = 720;
    const h = 300;
    // At this cell size the ten characters span 354 units, from x = 36 to 390, which stays inside
    // the slanted red area at the height of the word and its underline.
    const cell = 6;
    const word = 'TUKAR POIN';
    return [w, h, [
      [rect(0, 0, w, h), LIGHT],
      [polygon([[0, 0], [470, 0], [380, h], [0, h]]), RED],
      [text(word, 36, 118, cell), WHITE],
      [rect(36, 170, textWidth(word, cell), 5), WHITE],
      ...coin(520, 170, 70),
      ...coin(620, 110, 52),
      ...coin(610, 225, 40),
    ]];
  })(),
  'ic_point.png': [96, 96, [
    [circle(48, 48, 44), DARK_GOLD],
    [circle(48, 48, 37), GOLD],
    [polygon([
      [48, 20], [55, 39], [75, 39], [59, 51], [65, 71], [48, 59], [31, 71], [37, 51], [21, 39], [41, 39],
    ]), WHITE],
  ]],
};

mkdirSync(OUT_DIR, { recursive: true });
// A file of the same name is overwritten, while other files in the folder stay. A renamed picture
// therefore leaves its old file behind.
for (const [name, [width, height, layers]] of Object.entries(pictures)) {
  const png = render(width, height, layers);
  writeFileSync(join(OUT_DIR, name), png);
  console.log(`${name}: ${width}x${height}, ${png.length} bytes`);
}
