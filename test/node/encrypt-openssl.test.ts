// strEncode against Node's OpenSSL DES. The key bytes go through
// toStandardDesKey so that stock DES computes the signing variant; des-ede3
// with K|K|K is single DES with K (plain des-ecb sits in OpenSSL 3's legacy
// provider, which Node 20 does not load).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createCipheriv } from 'node:crypto';
import { desEncryptBlock, strEncode, toStandardDesKey } from '../../src/encrypt/encrypt';

/** Deterministic PRNG (mulberry32) so failures reproduce. */
function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Four UTF-16 units per 8-byte block, big-endian, zero-padded. */
function unitsToBlocks(text: string): Buffer {
  const buf = Buffer.alloc(Math.ceil(text.length / 4) * 8);
  for (let i = 0; i < text.length; i++) buf.writeUInt16BE(text.charCodeAt(i), i * 2);
  return buf;
}

function keysOf(keyString: string): Buffer[] {
  const all = unitsToBlocks(keyString);
  const out: Buffer[] = [];
  for (let i = 0; i < all.length; i += 8) out.push(all.subarray(i, i + 8));
  return out;
}

// D0 as the signing PC-1 loads it, and as the standard PC-1 does.
const SIGNING_D0 = [28, 20, 12, 4, 61, 53, 45, 37, 29, 21, 13, 5, 62, 54, 46, 38, 30, 22, 14, 6, 63, 55, 47, 39, 31, 23, 15, 7];
const STANDARD_D0 = [63, 55, 47, 39, 31, 23, 15, 7, 62, 54, 46, 38, 30, 22, 14, 6, 61, 53, 45, 37, 29, 21, 13, 5, 28, 20, 12, 4];

/** Moves the D-half bits so that the standard PC-1 picks them in signing order. */
function rearrange(key: Buffer): Buffer {
  const bit = (b: Buffer, n: number): number => (b[(n - 1) >> 3] >> (7 - ((n - 1) & 7))) & 1;
  const out = Buffer.from(key);
  for (let j = 0; j < 28; j++) {
    const n = STANDARD_D0[j];
    const mask = 0x80 >> ((n - 1) & 7);
    out[(n - 1) >> 3] = bit(key, SIGNING_D0[j]) ? out[(n - 1) >> 3] | mask : out[(n - 1) >> 3] & ~mask;
  }
  return out;
}

function opensslDes(data: Buffer, key: Buffer): Buffer {
  const std = rearrange(key);
  const c = createCipheriv('des-ede3-ecb', Buffer.concat([std, std, std]), null);
  c.setAutoPadding(false);
  return Buffer.concat([c.update(data), c.final()]);
}

function opensslEncode(text: string, k1: string, k2: string, k3: string): string {
  const used = k1 && k2 && k3 ? [k1, k2, k3] : k1 && k2 ? [k1, k2] : [k1];
  let buf = unitsToBlocks(text);
  for (const key of used.flatMap(keysOf)) buf = opensslDes(buf, key);
  return buf.toString('hex').toUpperCase();
}

type Pick = (r: () => number) => number;
const alphabets: Pick[] = [
  (r) => 0x20 + Math.floor(r() * 95), // printable ASCII
  (r) => 0x30 + Math.floor(r() * 10), // digits
  (r) => 0x4e00 + Math.floor(r() * 0x5000), // CJK
  (r) => Math.floor(r() * 0x10000), // any unit, lone surrogates included
];

function randomText(r: () => number, maxLength: number): string {
  const pick = alphabets[Math.floor(r() * alphabets.length)];
  const length = Math.floor(r() * (maxLength + 1));
  let s = '';
  for (let i = 0; i < length; i++) s += String.fromCharCode(pick(r));
  return s;
}

test('single block: signing DES equals OpenSSL DES on the rearranged key', () => {
  const r = rng(0x5eed01);
  for (let n = 0; n < 300; n++) {
    const key = Buffer.from(Array.from({ length: 8 }, () => Math.floor(r() * 256)));
    const block = Buffer.from(Array.from({ length: 8 }, () => Math.floor(r() * 256)));
    const ours = Buffer.from(desEncryptBlock(block, key)).toString('hex');
    assert.deepEqual(Buffer.from(toStandardDesKey(key)), rearrange(key));
    assert.equal(ours, opensslDes(block, key).toString('hex'), `key ${key.toString('hex')}`);
    // And the standard switch is plain DES.
    const plain = Buffer.from(desEncryptBlock(block, key, { standardPc1: true })).toString('hex');
    const c = createCipheriv('des-ede3-ecb', Buffer.concat([key, key, key]), null);
    c.setAutoPadding(false);
    assert.equal(plain, Buffer.concat([c.update(block), c.final()]).toString('hex'));
  }
});

test('strEncode equals three successive OpenSSL DES encryptions', () => {
  const r = rng(0x5eed02);
  for (let n = 0; n < 400; n++) {
    const text = randomText(r, 48);
    const k1 = randomText(r, 9) || 'k';
    const k2 = randomText(r, 9);
    const k3 = randomText(r, 9);
    assert.equal(strEncode(text, k1, k2, k3), opensslEncode(text, k1, k2, k3), JSON.stringify({ text, k1, k2, k3 }));
  }
});

test('the app keys on a typical signed text', () => {
  const text = '/api/v1/user/profile1766886000000';
  assert.equal(strEncode(text, 'qel', 'orav', 'sign'), opensslEncode(text, 'qel', 'orav', 'sign'));
});
