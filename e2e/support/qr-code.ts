import { inflateSync } from 'node:zlib';

/**
 * Reads the text of a QR code picture, for a test to check where a code scans to. It reads what a
 * phone's scanner reads of a clean picture (a PNG, 8 bits a channel, the code upright with its quiet
 * zone): byte-mode text of versions 1 to 5 at error level L, one block, no correction of damaged
 * modules. Anything else is no code it reads: it answers null.
 */
export function readQrCode(picture: Buffer): string | null {
  const image = readPng(picture);
  if (!image) return null;
  const grid = moduleGrid(image);
  if (!grid) return null;
  return decode(grid);
}

interface Image {
  width: number;
  height: number;
  dark: (x: number, y: number) => boolean;
}

/** A PNG's pixels: grey, grey with alpha, RGB or RGBA, 8 bits a channel, not interlaced. */
function readPng(file: Buffer): Image | null {
  if (file.length < 8 || file.readUInt32BE(0) !== 0x89504e47) return null;
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (at + 8 <= file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = { 0: 1, 4: 2, 2: 3, 6: 4 }[body[9]] ?? 0;
      if (body[8] !== 8 || body[12] !== 0 || !channels) return null;
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const value = raw[y * (stride + 1) + 1 + i];
      const left = i >= channels ? pixels[y * stride + i - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predicted = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter] ?? 0;
      pixels[y * stride + i] = (value + predicted) & 0xff;
    }
  }
  const dark = (x: number, y: number) => {
    const p = (y * width + x) * channels;
    const grey = channels >= 3 ? (pixels[p] * 3 + pixels[p + 1] * 6 + pixels[p + 2]) / 10 : pixels[p];
    const alpha = channels === 2 ? pixels[p + 1] : channels === 4 ? pixels[p + 3] : 255;
    return alpha > 127 && grey < 128;
  };
  return { width, height, dark };
}

/** The modules, dark true, found from the top-left finder pattern's size and the top-right one's end. */
function moduleGrid(image: Image): boolean[][] | null {
  let top = -1;
  let left = -1;
  for (let y = 0; y < image.height && top < 0; y++)
    for (let x = 0; x < image.width; x++)
      if (image.dark(x, y)) {
        [top, left] = [y, x];
        break;
      }
  if (top < 0) return null;
  let run = 0;
  while (left + run < image.width && image.dark(left + run, top)) run++;
  const scale = run / 7;
  let right = image.width - 1;
  while (right > left && !image.dark(right, top)) right--;
  const size = Math.round((right - left + 1) / scale);
  if (scale < 1 || size < 21 || (size - 17) % 4 !== 0) return null;
  return Array.from({ length: size }, (_, r) =>
    Array.from({ length: size }, (_, c) => image.dark(Math.floor(left + (c + 0.5) * scale), Math.floor(top + (r + 0.5) * scale))),
  );
}

/** Data codewords of the one block at error level L, by version. */
const L_DATA_CODEWORDS: Record<number, number> = { 1: 19, 2: 34, 3: 55, 4: 80, 5: 108 };
const LEVEL_L = 1;

const MASKS: ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

/** The 15 format bits of a level and mask (BCH code, then the fixed XOR pattern). */
function formatBits(level: number, mask: number): number {
  const data = (level << 3) | mask;
  let rem = data;
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
  return ((data << 10) | rem) ^ 0x5412;
}

/** The first copy of the format bits, bit i at [row, column]. */
const FORMAT_PLACES: [number, number][] = [
  ...[0, 1, 2, 3, 4, 5].map((i): [number, number] => [i, 8]),
  [7, 8],
  [8, 8],
  [8, 7],
  ...[9, 10, 11, 12, 13, 14].map((i): [number, number] => [8, 14 - i]),
];

function decode(grid: boolean[][]): string | null {
  const size = grid.length;
  const version = (size - 17) / 4;
  const dataCodewords = L_DATA_CODEWORDS[version];
  if (!dataCodewords) return null;
  // The format the picture's bits lie closest to (a scanner reads the nearest valid one).
  let best = { mask: -1, level: -1, distance: 16 };
  for (let level = 0; level < 4; level++)
    for (let mask = 0; mask < 8; mask++) {
      const bits = formatBits(level, mask);
      const distance = FORMAT_PLACES.filter(([r, c], i) => grid[r][c] !== (((bits >>> i) & 1) === 1)).length;
      if (distance < best.distance) best = { mask, level, distance };
    }
  if (best.level !== LEVEL_L || best.distance > 3) return null;

  const reserved = (r: number, c: number) =>
    r === 6 ||
    c === 6 ||
    (r <= 8 && c <= 8) ||
    (r <= 8 && c >= size - 8) ||
    (r >= size - 8 && c <= 8) ||
    (version >= 2 && Math.abs(r - (size - 7)) <= 2 && Math.abs(c - (size - 7)) <= 2);
  const bits: number[] = [];
  for (let right = size - 1; right >= 1; right -= 2) {
    if (right === 6) right = 5;
    for (let vert = 0; vert < size; vert++)
      for (let j = 0; j < 2; j++) {
        const c = right - j;
        const r = ((right + 1) & 2) === 0 ? size - 1 - vert : vert;
        if (!reserved(r, c)) bits.push(Number(grid[r][c] !== MASKS[best.mask](c, r)));
      }
  }
  const take = (() => {
    let at = 0;
    return (n: number) => {
      let value = 0;
      for (let i = 0; i < n; i++) value = (value << 1) | (bits[at++] ?? 0);
      return value;
    };
  })();
  if (take(4) !== 0b0100) return null;
  const length = take(8);
  if (length + 2 > dataCodewords) return null;
  return Buffer.from(Array.from({ length }, () => take(8))).toString('utf8');
}
