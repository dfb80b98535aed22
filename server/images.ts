// Small PNG pictures drawn at start-up, so the demo needs no binary assets: the default avatar
// and a few sample photos.
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An RGB PNG whose pixel colours come from `paint(x, y)`. */
export function drawPng(width: number, height: number, paint: (x: number, y: number) => Rgb) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    rows[at] = 0;
    at += 1;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      rows[at] = r;
      rows[at + 1] = g;
      rows[at + 2] = b;
      at += 3;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SKY: Rgb = [0x60, 0xb6, 0xff];
const WHITE: Rgb = [0xff, 0xff, 0xff];

/** A head-and-shoulders silhouette on the app's blue. */
function drawFace(): Buffer {
  const size = 96;
  return drawPng(size, size, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 <= 17 ** 2;
    const body = y >= 62 && (x - 48) ** 2 / 34 ** 2 + (y - 96) ** 2 / 30 ** 2 <= 1;
    return head || body ? WHITE : SKY;
  });
}

const PHOTO_TINTS: readonly Rgb[] = [
  [0x60, 0xb6, 0xff],
  [0x7c, 0xc5, 0x76],
  [0xff, 0xb3, 0x47],
  [0xe5, 0x73, 0x73],
  [0x9c, 0x7b, 0xe0],
  [0x4d, 0xc0, 0xb5],
];

function drawPhoto(tint: Rgb, width = 240, height = 160): Buffer {
  return drawPng(width, height, (x, y) => {
    const shade = 0.55 + (0.45 * (x + y)) / (width + height);
    const hill = y > height - 50 - 30 * Math.sin(x / 38);
    const factor = hill ? shade * 0.7 : shade;
    return [0, 1, 2].map((i) => Math.min(255, Math.round(tint[i] * factor + 40))) as unknown as Rgb;
  });
}

/** Portrait photos (width × height) after the six landscape ones, for lists of mixed heights. */
const PORTRAITS: readonly (readonly [Rgb, number, number])[] = [
  [[0xff, 0x8a, 0x65], 160, 240],
  [[0x64, 0xb5, 0xf6], 150, 260],
  [[0xa1, 0x88, 0x7f], 180, 220],
];

/** How many sample photos there are: photo_1.png ... photo_9.png. */
export const PHOTO_COUNT = PHOTO_TINTS.length + PORTRAITS.length;

/**
 * Pictures served under /Images/: normal_face.png, the landscape photo_1.png ... photo_6.png
 * (240 × 160) and the portrait photo_7.png ... photo_9.png.
 */
export function makeImages(): ReadonlyMap<string, Buffer> {
  const images = new Map<string, Buffer>([['normal_face.png', drawFace()]]);
  PHOTO_TINTS.forEach((tint, index) => images.set(`photo_${index + 1}.png`, drawPhoto(tint)));
  PORTRAITS.forEach(([tint, width, height], index) =>
    images.set(`photo_${PHOTO_TINTS.length + index + 1}.png`, drawPhoto(tint, width, height)),
  );
  return images;
}
