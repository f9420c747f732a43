// Pictures of the web host, painted on request from their path and kept once painted.
import { Canvas, hex, mix, type RGBA } from './png';
import { hash } from '../util';

const RED = hex('#D2232A');
const WHITE: RGBA = [255, 255, 255, 255];
const BLACK: RGBA = [17, 17, 17, 255];
/**
 * Colour words that an icon file name may end in, looked up by paint(). Both spellings of grey
 * give the same tone.
 */
const NAMED: Record<string, string> = {
  red: '#D2232A', grey: '#9E9E9E', gray: '#9E9E9E', black: '#111111', white: '#FFFFFF', green: '#2E9E4F',
  blue: '#1F6FD1', yellow: '#F2B705', orange: '#F07F1A',
};
/**
 * colourOf() picks from this list by position, so adding, removing or reordering entries recolours
 * pictures whose names carry no colour of their own.
 */
const PALETTE = ['#D2232A', '#1F4E9C', '#2BA59A', '#F2B705', '#6B6F73', '#7A5A3A', '#C8102E', '#222222'];

/**
 * Drops the extension, then splits on dashes, underscores and spaces. "red-bike_2.png" gives red,
 * bike, 2; empty pieces from doubled separators are filtered out.
 */
function words(name: string): string[] {
  return name.replace(/\.[a-z0-9]+$/i, '').split(/[-_\s]+/).filter(Boolean);
}

/**
 * Words made only of digits are skipped unless more than two letters are asked for, so
 * "rina-2-sari" gives "RS". A name without usable words gives an empty string.
 */
function initials(name: string, n = 2): string {
  return words(name)
    .filter((w) => !/^\d+$/.test(w) || n > 2)
    .slice(0, n)
    .map((w) => w[0])
    .join('')
    .toUpperCase();
}

/**
 * A name ending in a dash and six hex digits sets its own colour, with or without an extension:
 * "x-1f6fd1.png" paints #1F6FD1. Any six letters from a to f count too, so "shop-facade" is read
 * as #FACADE. Other names pick from the palette by hash modulo its length.
 */
function colourOf(name: string): RGBA {
  const m = /-([0-9a-f]{6})(?:\.\w+)?$/i.exec(name);
  if (m) return hex(m[1]);
  return hex(PALETTE[hash(name) % PALETTE.length]);
}

/** A side view of a motorcycle: two wheels, a body and a seat. */
function motorcycle(c: Canvas, cx: number, cy: number, size: number, body: RGBA): void {
  // All measures scale with size. The wheels reach 0.48 + 0.22 = 0.70 of it to each side, so a
  // drawing is 1.4 times as wide as size: 364 pixels for 260.
  const r = size * 0.22;
  const lx = cx - size * 0.48;
  const rx = cx + size * 0.48;
  const wy = cy + size * 0.22;
  for (const x of [lx, rx]) {
    c.circle(x, wy, r, BLACK, r * 0.62);
    c.circle(x, wy, r * 0.22, hex('#BDBDBD'));
  }
  // Drawn after the wheels so that the body overlaps them; the seat and handlebar follow and cover
  // the body. With a translucent body colour the wheels shine through.
  c.polygon(
    [
      [lx + r * 0.2, wy - r * 0.2],
      [cx - size * 0.25, cy - size * 0.18],
      [cx + size * 0.05, cy - size * 0.18],
      [cx + size * 0.32, cy - size * 0.34],
      [cx + size * 0.4, cy - size * 0.3],
      [rx - r * 0.1, wy - r * 0.1],
      [cx + size * 0.12, wy],
      [cx - size * 0.2, wy - r * 0.1],
    ],
    body,
  );
  c.rect(cx - size * 0.3, cy - size * 0.27, size * 0.34, size * 0.09, BLACK, size * 0.04);
  c.line(cx + size * 0.32, cy - size * 0.34, cx + size * 0.26, cy - size * 0.5, size * 0.04, BLACK);
  c.line(cx + size * 0.18, cy - size * 0.5, cx + size * 0.34, cy - size * 0.5, size * 0.04, BLACK);
  c.circle(cx + size * 0.44, cy - size * 0.24, size * 0.04, hex('#FFE082'));
}

function fitText(c: Canvas, value: string, y: number, maxScale: number, colour: RGBA): void {
  let scale = maxScale;
  // Shrinks in whole steps until the text fits 90% of the width. On a 480 canvas the limit is 432:
  // 19 letters take 452 at scale 4, so they drop to scale 3 and 339. Scale 1 is the floor even if
  // the text is still too wide; plot() then cuts off the overhang.
  while (scale > 1 && Canvas.textWidth(value, scale) > c.width * 0.9) scale -= 1;
  c.text(value, c.width / 2, y, scale, colour, true);
}

/**
 * The first match wins: exact names, then the ic_ and badge_ prefixes, then the folder in the
 * path, then a generic picture. A file named ic_x in an avatar folder is therefore painted as an
 * icon. The comparisons are in lower case, which pictureFor() provides.
 */
function paint(path: string): Canvas {
  const file = path.split('/').pop() ?? path;
  const base = file.replace(/\.[a-z0-9]+$/i, '');

  if (base === 'bg-login') {
    const c = new Canvas(540, 960).verticalGradient(hex('#3A0A0C'), hex('#0B0B0B'));
    // The slanted stripes start and end beyond the canvas and rely on plot() to clip them. Their
    // low alpha keeps the gradient visible.
    for (let i = 0; i < 6; i += 1) c.line(-100 + i * 140, 960, 340 + i * 140, 0, 18, [210, 35, 42, 40]);
    motorcycle(c, 270, 800, 300, [210, 35, 42, 90]);
    return c;
  }
  if (base === 'logo') {
    const c = new Canvas(480, 160);
    c.rect(0, 0, 480, 160, RED, 28);
    c.polygon([[40, 120], [80, 40], [110, 40], [70, 120]], WHITE);
    c.text('DRAVONA', 275, 52, 8, WHITE, true);
    return c;
  }
  if (base === 'btn-login-facebook') {
    const c = new Canvas(560, 96);
    c.rect(0, 0, 560, 96, hex('#1877F2'), 16);
    c.circle(56, 48, 28, WHITE);
    c.text('F', 57, 34, 4, hex('#1877F2'), true);
    c.text('MASUK DENGAN FACEBOOK', 320, 37, 3, WHITE, true);
    return c;
  }
  if (base === 'btn-login-google') {
    const c = new Canvas(560, 96);
    c.rect(0, 0, 560, 96, hex('#DADCE0'), 16);
    // Inset by 3 pixels on each side, which leaves the grey rectangle below showing as a border.
    c.rect(3, 3, 554, 90, WHITE, 14);
    const quarter = [hex('#EA4335'), hex('#FBBC05'), hex('#34A853'), hex('#4285F4')];
    for (let y = 18; y <= 78; y += 1) {
      for (let x = 26; x <= 86; x += 1) {
        const d = Math.hypot(x + 0.5 - 56, y + 0.5 - 48);
        const angle = (Math.atan2(y + 0.5 - 48, x + 0.5 - 56) * 180) / Math.PI;
        // Keeps a ring between radius 18 and 28. Because y grows downwards, negative angles point
        // up, and skipping -40 to 0 degrees leaves the opening at the upper right.
        if (d > 28 || d < 18 || (angle > -40 && angle < 0)) continue;
        // Chooses the ring colour by angle: top 0, left 1, bottom 2, lower right 3. Straight up is
        // -90 and gives 0; straight down is 90 and gives 2.
        const q = angle < -40 && angle >= -150 ? 0 : angle < -150 || angle > 150 ? 1 : angle > 45 ? 2 : 3;
        c.plot(x, y, quarter[q]);
      }
    }
    c.rect(56, 43, 30, 10, hex('#4285F4'));
    c.text('MASUK DENGAN GOOGLE', 320, 37, 3, hex('#3C4043'), true);
    return c;
  }
  // The lazy first group leaves the last underscore part to the colour: "ic_my_bike_red" splits
  // into "my_bike" and "red". In "ic_my_bike" the suffix is "bike", which is no known colour, so
  // the icon is red.
  const icon = /^ic_(.+?)(?:_([a-z]+))?$/.exec(base);
  if (icon) {
    const colour = icon[2] && NAMED[icon[2]] ? hex(NAMED[icon[2]]) : RED;
    const c = new Canvas(96, 96);
    if (icon[1] === 'plus') {
      c.circle(48, 48, 44, colour);
      c.rect(44, 24, 8, 48, WHITE).rect(24, 44, 48, 8, WHITE);
      return c;
    }
    c.circle(48, 48, 44, colour);
    c.text(icon[1].slice(0, icon[1] === 'fb' ? 1 : 1).toUpperCase(), 48, 27, 6, WHITE, true);
    return c;
  }
  if (base.startsWith('badge_')) {
    const c = new Canvas(160, 160);
    const tone = colourOf(base);
    // The ribbon tails come first so that the discs hide their upper ends.
    c.polygon([[50, 100], [30, 155], [55, 140], [80, 158]], hex('#1F4E9C')).polygon([[110, 100], [130, 155], [105, 140], [80, 158]], hex('#1F4E9C'));
    c.circle(80, 70, 62, hex('#F2B705')).circle(80, 70, 50, tone);
    c.text(initials(base.slice(6)), 80, 56, 4, WHITE, true);
    return c;
  }
  if (path.includes('/avatar/')) {
    const c = new Canvas(200, 200);
    const tone = colourOf(base);
    c.circle(100, 100, 98, mix(tone, WHITE, 0.15));
    c.text(initials(base), 100, 79, 6, WHITE, true);
    return c;
  }
  if (path.includes('/product/')) {
    const c = new Canvas(480, 320).verticalGradient(hex('#FFFFFF'), hex('#E9ECEF'));
    c.rect(60, 262, 360, 10, [0, 0, 0, 30], 5);
    motorcycle(c, 240, 170, 260, colourOf(base));
    if (base.endsWith('-video')) {
      c.circle(240, 160, 46, [0, 0, 0, 150]);
      c.polygon([[226, 136], [226, 184], [266, 160]], WHITE);
    }
    return c;
  }
  if (path.includes('/page/')) {
    const tone = colourOf(base);
    const c = new Canvas(720, 360).diagonalGradient(mix(tone, BLACK, 0.2), mix(tone, BLACK, 0.75));
    motorcycle(c, 540, 235, 230, [255, 255, 255, 200]);
    // This title is not shrunk like the one in fitText(). At scale 5 a letter advances 30 pixels,
    // so about 22 letters fit from x = 40 before the edge cuts them.
    c.text(words(base).join(' '), 40, 40, 5, WHITE);
    return c;
  }
  const tone = colourOf(base);
  const c = new Canvas(480, 300).diagonalGradient(mix(tone, WHITE, 0.35), mix(tone, BLACK, 0.35));
  c.circle(380, 80, 50, [255, 255, 255, 90]);
  motorcycle(c, 200, 190, 200, [255, 255, 255, 180]);
  fitText(c, words(base).slice(0, 3).join(' '), 250, 4, WHITE);
  return c;
}

const cache = new Map<string, Buffer>();

/** The PNG bytes of a picture path ("/app-assets/logo.png", "/uploads/product/x.png"). */
export function pictureFor(path: string): Buffer {
  // The key is also what gets painted, so spellings that differ only in case share one picture and
  // meet the lower-case checks in paint().
  const key = path.toLowerCase();
  let png = cache.get(key);
  if (!png) {
    png = paint(key).png();
    // Checked before the insert, so the map holds at most 501 pictures. The next new path empties
    // it completely, and dropped pictures are painted again on request.
    if (cache.size > 500) cache.clear();
    cache.set(key, png);
  }
  return png;
}

/** A one-page PDF (for brochure links) with a title line. */
export function brochurePdf(title: string): Buffer {
  // Parentheses delimit a PDF text string and the backslash escapes inside it, so either one in
  // the title could break the page content.
  const safe = title.replace(/[()\\]/g, '');
  const content = `BT /F1 28 Tf 60 760 Td (Brosur ${safe}) Tj ET BT /F1 14 Tf 60 720 Td (Morvek - DravonaKelis Gristavon) Tj ET`;
  // Position in this list sets the object number: the first entry is object 1. The "2 0 R" style
  // references depend on that order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((obj, i) => {
    // Character counts serve as byte offsets here because the output is latin1, one byte per
    // character. The first object starts at 9, right after the header line. Writing the file as
    // UTF-8 could shift the offsets and the stream length.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, so the ten-digit padding and the space
  // before the line break both matter.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
