import { deflateSync } from 'node:zlib';

/**
 * Pictures drawn on request for the demo data (help screenshots, article photos): small PNGs whose colours
 * follow their name, so each address shows a picture of its own and none answers 404.
 */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

type Rgb = readonly [number, number, number];

/** An RGB PNG of `width` × `height`, each pixel from `colour(x, y)`. */
export function png(width: number, height: number, colour: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colour(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hashOf(name: string): number {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const WHITE: Rgb = [255, 255, 255];
const PAGE: Rgb = [244, 245, 247];
const LINE: Rgb = [214, 217, 222];

/** A phone screen: a coloured title bar, cards with text lines, and a ring where the step taps. */
export function screenPicture(name: string, width = 360, height = 640): Buffer {
  const h = hashOf(name);
  const bar = hsl(h % 360, 0.55, 0.45);
  const ring = hsl((h + 180) % 360, 0.75, 0.5);
  const cards = 5;
  const tapCard = h % cards;
  const cardHeight = Math.floor((height - 80) / cards) - 12;
  const tapX = width * 0.72;
  return png(width, height, (x, y) => {
    if (y < 56) return bar;
    const card = Math.floor((y - 68) / (cardHeight + 12));
    const top = 68 + card * (cardHeight + 12);
    const tapY = 68 + tapCard * (cardHeight + 12) + cardHeight / 2;
    const d = Math.hypot(x - tapX, y - tapY);
    if (d > 18 && d < 24) return ring;
    if (card < 0 || card >= cards || y < top || y >= top + cardHeight || x < 12 || x >= width - 12) return PAGE;
    const inner = y - top;
    if (x > 24 && x < 24 + (width - 48) * (0.5 + ((h >> card) % 5) / 10) && ((inner > 16 && inner < 26) || (inner > 38 && inner < 46))) return LINE;
    return WHITE;
  });
}

/** A landscape photo: a sky, a sun and a hill in colours of its own. */
export function photoPicture(name: string, width = 480, height = 320): Buffer {
  const h = hashOf(name);
  const sky = hsl((h % 60) + 180, 0.6, 0.75);
  const hill = hsl((h % 80) + 80, 0.45, 0.45);
  const sun: Rgb = [250, 210, 90];
  const sunX = width * (0.2 + (h % 60) / 100);
  return png(width, height, (x, y) => {
    const ground = height * 0.65 + Math.sin(x / 40 + (h % 7)) * 18;
    if (y > ground) return hill;
    return Math.hypot(x - sunX, y - height * 0.28) < height * 0.12 ? sun : sky;
  });
}

/** A picture file name of letters, digits and hyphens, as the demo's picture hosts take them. */
export const PICTURE_NAME = /^[A-Za-z0-9-]+\.png$/;

/** A picture that looks like a QR code (three finder squares, modules from the text's hash); it encodes nothing. */
export function qrLikePicture(text: string, modules = 25, scale = 8): Buffer {
  const quiet = 2;
  const size = (modules + quiet * 2) * scale;
  let h = hashOf(text);
  const bits: boolean[] = [];
  for (let i = 0; i < modules * modules; i++) {
    h = Math.imul(h ^ (h >>> 15), 2246822507) >>> 0;
    bits.push((h & 8) !== 0);
  }
  const finder = (x: number, y: number) => {
    for (const [fx, fy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ]) {
      const dx = x - fx;
      const dy = y - fy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring !== 1;
      }
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) return false;
    }
    return null;
  };
  return png(size, size, (px, py) => {
    const x = Math.floor(px / scale) - quiet;
    const y = Math.floor(py / scale) - quiet;
    if (x < 0 || y < 0 || x >= modules || y >= modules) return [255, 255, 255];
    const dark = finder(x, y) ?? bits[y * modules + x];
    return dark ? [20, 20, 20] : [255, 255, 255];
  });
}
