// Draws the app's pictures as PNG files, so the repository carries its own artwork: the simple
// ones (medals, trophy, star, empty view, card backgrounds, the visitor mark and the sample avatar)
// point by point here, the login emblem and the home header from SVG (assets/artwork_svg.mjs)
// rendered by the system Chromium at the sizes the screens need. Run: node assets/make_images.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { findChromium } from '../scripts/lib.mjs';

import { homeHeadSvg, loginLogoSvg } from './artwork_svg.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGBA picture; `paint(x, y)` returns [r, g, b, a] (0-255) for a point. */
function png(width, height, paint, samples = 3) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      // Supersampling smooths the edges of the shapes.
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const [r, g, b, a] = paint(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples);
          sum[0] += r * a;
          sum[1] += g * a;
          sum[2] += b * a;
          sum[3] += a;
        }
      }
      const at = y * (width * 4 + 1) + 1 + x * 4;
      const alpha = sum[3] / (samples * samples);
      raw[at] = sum[3] ? Math.round(sum[0] / sum[3]) : 0;
      raw[at + 1] = sum[3] ? Math.round(sum[1] / sum[3]) : 0;
      raw[at + 2] = sum[3] ? Math.round(sum[2] / sum[3]) : 0;
      raw[at + 3] = Math.round(alpha);
    }
  }
  return encodePng(width, height, raw);
}

/** A PNG of RGBA rows, each led by its filter byte. */
function encodePng(width, height, rows) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** PNG rows of RGBA pixels, each row "Up"-filtered against the one above (smaller for artwork). */
function filteredRows(width, height, rgba) {
  const stride = width * 4;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const at = y * (stride + 1);
    rows[at] = y === 0 ? 0 : 2;
    for (let i = 0; i < stride; i++) {
      const value = rgba[y * stride + i];
      rows[at + 1 + i] = y === 0 ? value : (value - rgba[(y - 1) * stride + i]) & 0xff;
    }
  }
  return rows;
}

/** Renders each SVG at its width and height in Chromium and encodes it as PNG. */
async function renderSvgs(pictures) {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    const rendered = {};
    for (const [name, { svg, width, height }] of Object.entries(pictures)) {
      const base64 = await page.evaluate(
        async ({ text, w, h }) => {
          const image = new Image();
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = w;
          canvas.height = h;
          const context = canvas.getContext('2d');
          context.drawImage(image, 0, 0, w, h);
          const pixels = context.getImageData(0, 0, w, h).data;
          let binary = '';
          for (let i = 0; i < pixels.length; i += 0x8000) {
            binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
          }
          return btoa(binary);
        },
        { text: svg, w: width, h: height },
      );
      const rgba = Buffer.from(base64, 'base64');
      rendered[name] = encodePng(width, height, filteredRows(width, height, rgba));
    }
    return rendered;
  } finally {
    await browser.close();
  }
}

const hex = (value, alpha = 255) => [
  (value >> 16) & 0xff,
  (value >> 8) & 0xff,
  value & 0xff,
  alpha,
];
const CLEAR = [0, 0, 0, 0];
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
function inTriangle(x, y, [ax, ay], [bx, by], [cx, cy]) {
  const s = (px, py, qx, qy, rx, ry) => (px - rx) * (qy - ry) - (qx - rx) * (py - ry);
  const d1 = s(x, y, ax, ay, bx, by);
  const d2 = s(x, y, bx, by, cx, cy);
  const d3 = s(x, y, cx, cy, ax, ay);
  const neg = d1 < 0 || d2 < 0 || d3 < 0;
  const pos = d1 > 0 || d2 > 0 || d3 > 0;
  return !(neg && pos);
}

/** A medal 56 x 66 (drawn at 2x): two ribbon tails above a disc centred at (28, 36). */
function medal(disc, rim, ribbon) {
  const s = 2;
  return png(56 * s, 66 * s, (px, py) => {
    const x = px / s;
    const y = py / s;
    if (inCircle(x, y, 28, 36, 15)) return hex(disc);
    if (inCircle(x, y, 28, 36, 18)) return hex(rim);
    if (
      inTriangle(x, y, [12, 0], [22, 0], [30, 24]) ||
      inTriangle(x, y, [44, 0], [34, 0], [26, 24])
    ) {
      return hex(ribbon);
    }
    return CLEAR;
  });
}

function trophy() {
  const s = 2;
  return png(48 * s, 48 * s, (px, py) => {
    const x = px / s;
    const y = py / s;
    const gold = hex(0xf8b250);
    const cup = y >= 6 && y <= 24 && Math.abs(x - 24) <= 12 - ((y - 6) / 18) ** 2 * 6;
    const handle =
      (inCircle(x, y, 11, 13, 6) && !inCircle(x, y, 11, 13, 3.5)) ||
      (inCircle(x, y, 37, 13, 6) && !inCircle(x, y, 37, 13, 3.5));
    const stem = y > 24 && y <= 34 && Math.abs(x - 24) <= 2.5;
    const base = y > 34 && y <= 42 && Math.abs(x - 24) <= 10;
    return cup || handle || stem || base ? gold : CLEAR;
  });
}

/** The empty view: a pale disc holding an open grey tray. */
function empty() {
  const w = 300;
  const h = 200;
  return png(
    w,
    h,
    (x, y) => {
      const tray = y >= 110 && y <= 140 && Math.abs(x - 150) <= 60;
      // The tray's open top: a trapezoid narrowing from the rim to the back edge.
      const trayTop = y >= 85 && y < 110 && Math.abs(x - 150) <= 35 + (y - 85);
      if (tray) return hex(0xcbcbcb);
      if (trayTop) return hex(0xe0e0e0);
      if (inCircle(x, y, 150, 100, 90)) return hex(0xe3f2ff);
      return hex(0xffffff);
    },
    2,
  );
}

/** A horizontal-to-diagonal gradient card background. */
function gradient(w, h, from, to) {
  const a = hex(from);
  const b = hex(to);
  return png(w, h, (x, y) => mix(a, b, Math.min(1, (x / w) * 0.7 + (y / h) * 0.3)), 1);
}

function inPolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** The rating's star: a gold five-pointed star, 22 x 22 (drawn at 2x). */
function star() {
  const s = 2;
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 10.5 : 4.4;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [11 + r * Math.cos(angle), 11.6 + r * Math.sin(angle)];
  });
  return png(22 * s, 22 * s, (px, py) =>
    inPolygon(px / s, py / s, points) ? hex(0xffc23d) : CLEAR,
  );
}

/** The visitor mark: a person in the theme blue, 13 x 13 (drawn at 2x). */
function visitorIcon() {
  const s = 2;
  return png(13 * s, 13 * s, (px, py) => {
    const x = px / s;
    const y = py / s;
    const head = inCircle(x, y, 6.5, 3.6, 2.8);
    const body = y >= 7.2 && (x - 6.5) ** 2 / 5.6 ** 2 + (y - 13) ** 2 / 5.6 ** 2 <= 1;
    return head || body ? hex(0x60b6ff) : CLEAR;
  });
}

/** The sample screens' avatar: a head and shoulders on a soft teal disc, 96 x 96. */
function sampleAvatar() {
  return png(96, 96, (x, y) => {
    if (!inCircle(x, y, 48, 48, 48)) return CLEAR;
    const head = inCircle(x, y, 48, 38, 17);
    const body = y >= 60 && (x - 48) ** 2 / 32 ** 2 + (y - 96) ** 2 / 30 ** 2 <= 1;
    return head || body ? hex(0xffffff) : hex(0x4dc0b5);
  });
}

const files = {
  'images/common/empty.png': empty(),
  'images/class/medal_1.png': medal(0xf8b250, 0xf5a623, 0xe94e3c),
  'images/class/medal_2.png': medal(0xb8c2cc, 0x9aa5b1, 0x3ba5ff),
  'images/class/medal_3.png': medal(0xd99058, 0xc0703a, 0x13d38e),
  'images/class/medal_other.png': medal(0x8a94a6, 0x707a8c, 0xbbcdc5),
  'images/evaluation/medal_1.png': medal(0xf8b250, 0xf5a623, 0xe94e3c),
  'images/evaluation/medal_2.png': medal(0xb8c2cc, 0x9aa5b1, 0x3ba5ff),
  'images/evaluation/medal_3.png': medal(0xd99058, 0xc0703a, 0x13d38e),
  'images/class/trophy.png': trophy(),
  'images/class/info_background.png': gradient(375, 200, 0x60b6ff, 0x1e95fd),
  'images/profile/userinfo_background.png': gradient(375, 220, 0x8fcaff, 0x2087ee),
  'images/comment/background_1.png': gradient(170, 100, 0xffa36c, 0xff7a59),
  'images/comment/background_2.png': gradient(170, 100, 0x6bd694, 0x13b87e),
  'images/profile/star.png': star(),
  'images/visitor/icon.png': visitorIcon(),
  'images/visitor/sample_avatar.png': sampleAvatar(),
};

// The SVG artwork: the login emblem at three times its 291 x 100 design size, the home header at
// twice its card's 345 x 150 (a picture the first frame shows, so kept light).
Object.assign(
  files,
  await renderSvgs({
    'images/login/logo.png': { svg: loginLogoSvg(), width: 873, height: 300 },
    'images/home/head.png': { svg: homeHeadSvg(), width: 690, height: 300 },
  }),
);

for (const [name, bytes] of Object.entries(files)) {
  mkdirSync(path.dirname(path.join(here, name)), { recursive: true });
  writeFileSync(path.join(here, name), bytes);
  console.log(`${name} ${bytes.length} bytes`);
}
