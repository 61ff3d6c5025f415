// Cipher half of `npm run bench`: signatures per second of strEncode and of the
// same signature computed through Node's OpenSSL DES. Prints one JSON line.
import { createCipheriv } from 'node:crypto';
import { strEncode, toStandardDesKey } from '../src/encrypt/encrypt';
import { environment } from '../src/environments/environment';

const [k1, k2, k3] = environment.cipherKeys;
// A typical signed text: a 20-character path followed by a 13-digit timestamp.
const PATH = '/api/v1/user/profile';
const STAMP = '1766886000000';
const TEXT = PATH + STAMP;

function keyBytes(keyString: string): Buffer[] {
  const out: Buffer[] = [];
  for (let i = 0; i < Math.max(1, keyString.length); i += 4) {
    const b = Buffer.alloc(8);
    for (let j = 0; j < 4; j++) b.writeUInt16BE(i + j < keyString.length ? keyString.charCodeAt(i + j) : 0, j * 2);
    out.push(b);
  }
  return out;
}

// des-ede3 with K|K|K is single DES with K, and is in OpenSSL 3's default provider.
const opensslKeys = [k1, k2, k3].flatMap(keyBytes).map((k) => {
  const std = Buffer.from(toStandardDesKey(k));
  return Buffer.concat([std, std, std]);
});

function opensslEncode(text: string): string {
  const blocks = Math.ceil(text.length / 4);
  let buf = Buffer.alloc(blocks * 8);
  for (let i = 0; i < text.length; i++) buf.writeUInt16BE(text.charCodeAt(i), i * 2);
  for (const key of opensslKeys) {
    const c = createCipheriv('des-ede3-ecb', key, null);
    c.setAutoPadding(false);
    buf = Buffer.concat([c.update(buf), c.final()]);
  }
  return buf.toString('hex').toUpperCase();
}

function measure(fn: () => string, ms: number): number {
  let n = 0;
  let sink = 0;
  const start = process.hrtime.bigint();
  const limit = BigInt(ms) * 1_000_000n;
  let elapsed = 0n;
  do {
    for (let i = 0; i < 200; i++) sink += fn().length;
    n += 200;
    elapsed = process.hrtime.bigint() - start;
  } while (elapsed < limit);
  if (sink === 0) throw new Error('nothing computed');
  return n / (Number(elapsed) / 1e9);
}

// Vary the timestamp like real requests do, without paying for Date in the loop.
let counter = 0;
const texts = Array.from({ length: 64 }, (_, i) => PATH + String(1766886000000 + i * 7919));
const js = (): string => strEncode(texts[counter++ & 63], k1, k2, k3);
const ossl = (): string => opensslEncode(texts[counter++ & 63]);

if (strEncode(TEXT, k1, k2, k3) !== opensslEncode(TEXT)) {
  throw new Error('strEncode and the OpenSSL equivalent disagree');
}

const ms = Number(process.env['BENCH_MS'] ?? 1500);
measure(js, 300);
measure(ossl, 300);
const best = { js: 0, openssl: 0 };
for (let round = 0; round < 3; round++) {
  best.js = Math.max(best.js, measure(js, ms / 3));
  best.openssl = Math.max(best.openssl, measure(ossl, ms / 3));
}
console.log(JSON.stringify({ text: TEXT, units: TEXT.length, keys: opensslKeys.length, ...best }));
