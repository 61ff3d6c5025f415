/**
 * Request-signing cipher shared with the backend.
 *
 * The text is cut into 64-bit blocks of four UTF-16 units (big-endian, last
 * block padded with zero units); each block is DES-encrypted with every key in
 * turn (no chaining, no IV) and written as 16 upper-case hex digits.
 *
 * The DES here is FIPS 46-3 except for PC-1: the D half is loaded column by
 * column like the C half (see PC1_D_SIGNING). The backend does the same, so
 * never "fix" it.
 *
 * Everything runs on 32-bit integers with tables built once at load time;
 * strEncode is on the path of every request.
 */

import { IP, P, PC2, SHIFTS, SBOX, PC1_C, PC1_D_SIGNING, PC1_D_STANDARD } from './des-tables';

// --- Derived lookup tables ---------------------------------------------------

/**
 * Combined S-box + P tables, one per S-box, indexed by the six E-expanded key-mixed
 * bits (MSB first). SP[i * 64 + v] is P applied to S_i(v) in its nibble.
 */
const SP = new Int32Array(8 * 64);
/** IP as byte lookups: byte k of the block with value v contributes IP_HI/IP_LO[k * 256 + v]. */
const IP_HI = new Int32Array(8 * 256);
const IP_LO = new Int32Array(8 * 256);
/** IP^-1 (applied to R16 | L16) in the same layout. */
const FP_HI = new Int32Array(8 * 256);
const FP_LO = new Int32Array(8 * 256);
const HEX: string[] = [];

/** Sets output bit `to` (1-based over 64 bits) into a [hi, lo] pair. */
function setBit(out: Int32Array, offset: number, to: number): void {
  if (to <= 32) out[offset] |= 1 << (32 - to);
  else out[offset + 1] |= 1 << (64 - to);
}

// Filled on first use, not at load: the module is in the first download, signing starts later.
let tablesBuilt = false;

function buildTables(): void {
  if (tablesBuilt) return;
  tablesBuilt = true;
  // Inverse of P: which f-output position each S-box output bit lands on.
  const pos = new Array<number>(33);
  for (let j = 0; j < 32; j++) pos[P[j]] = j + 1;
  for (let s = 0; s < 8; s++) {
    for (let v = 0; v < 64; v++) {
      const row = ((v >> 4) & 2) | (v & 1);
      const col = (v >> 1) & 15;
      const nibble = SBOX[s][row * 16 + col];
      let out = 0;
      for (let b = 0; b < 4; b++) {
        if (nibble & (8 >> b)) out |= 1 << (32 - pos[s * 4 + b + 1]);
      }
      SP[s * 64 + v] = out;
    }
  }

  const fp = new Array<number>(64);
  for (let j = 0; j < 64; j++) fp[IP[j] - 1] = j + 1;
  const ipPair = new Int32Array(2);
  const fpPair = new Int32Array(2);
  for (let k = 0; k < 8; k++) {
    for (let v = 0; v < 256; v++) {
      ipPair.fill(0);
      fpPair.fill(0);
      for (let b = 0; b < 8; b++) {
        if (!(v & (0x80 >> b))) continue;
        const inBit = k * 8 + b + 1;
        // IP: output j takes input IP[j]; so input bit goes to j where IP[j] = inBit.
        setBit(ipPair, 0, fp[inBit - 1]);
        // IP^-1: output j takes input fp[j]; input bit goes to IP[inBit - 1].
        setBit(fpPair, 0, IP[inBit - 1]);
      }
      IP_HI[k * 256 + v] = ipPair[0];
      IP_LO[k * 256 + v] = ipPair[1];
      FP_HI[k * 256 + v] = fpPair[0];
      FP_LO[k * 256 + v] = fpPair[1];
    }
  }

  for (let v = 0; v < 256; v++) HEX.push((v < 16 ? '0' : '') + v.toString(16).toUpperCase());
}

// --- Key schedule --------------------------------------------------------------

/**
 * 16 round keys as 32 ints. Per round: word 0 holds the key bits of S1, S3,
 * S5, S7 at bit offsets 24, 16, 8, 0; word 1 those of S2, S4, S6, S8. That
 * matches how the round function lines up the expanded half-block.
 */
function scheduleInto(hi: number, lo: number, standardPc1: boolean, out: Int32Array, at: number): void {
  const bit = (n: number): number => (n <= 32 ? (hi >>> (32 - n)) & 1 : (lo >>> (64 - n)) & 1);
  const pc1D = standardPc1 ? PC1_D_STANDARD : PC1_D_SIGNING;
  const c = PC1_C.map(bit);
  const d = pc1D.map(bit);
  for (let round = 0; round < 16; round++) {
    for (let s = 0; s < SHIFTS[round]; s++) {
      c.push(c.shift() as number);
      d.push(d.shift() as number);
    }
    const cd = c.concat(d);
    let even = 0;
    let odd = 0;
    for (let g = 0; g < 8; g++) {
      let six = 0;
      for (let b = 0; b < 6; b++) six = (six << 1) | cd[PC2[g * 6 + b] - 1];
      const shift = 24 - 8 * (g >> 1);
      if (g & 1) odd |= six << shift;
      else even |= six << shift;
    }
    out[at + round * 2] = even;
    out[at + round * 2 + 1] = odd;
  }
}

const SCHEDULE_CACHE_LIMIT = 32;
const scheduleCache = new Map<string, Int32Array>();

/** Round keys for every 4-unit chunk of a key string; an empty string counts as one all-zero key. */
function scheduleForKeyString(keyString: string): Int32Array {
  let cached = scheduleCache.get(keyString);
  if (cached) return cached;
  const count = Math.max(1, Math.ceil(keyString.length / 4));
  cached = new Int32Array(count * 32);
  for (let k = 0; k < count; k++) {
    const i = k * 4;
    const hi = (unitAt(keyString, i) << 16) | unitAt(keyString, i + 1);
    const lo = (unitAt(keyString, i + 2) << 16) | unitAt(keyString, i + 3);
    scheduleInto(hi, lo, false, cached, k * 32);
  }
  if (scheduleCache.size >= SCHEDULE_CACHE_LIMIT) scheduleCache.clear();
  scheduleCache.set(keyString, cached);
  return cached;
}

/** UTF-16 unit at i, or 0 past the end (padding). */
function unitAt(text: string, i: number): number {
  return i < text.length ? text.charCodeAt(i) : 0;
}

// --- Block cipher core -----------------------------------------------------------

// Scratch output of cryptRounds, to avoid allocating per block.
let outL = 0;
let outR = 0;

/**
 * Runs 16 rounds per key in `keys` (from `from` to `to`, 32 ints per key) on an
 * already IP-permuted block. Between keys, IP^-1 followed by IP cancels out, so
 * only the final swap is kept. Leaves R16 in outL and L16 in outR (pre-output).
 */
function cryptRounds(l: number, r: number, keys: Int32Array, from: number, to: number): void {
  const sp = SP;
  for (let k = from; k < to; k += 32) {
    for (let i = k; i < k + 32; i += 4) {
      // E(R) ^ K, looked up through the SP tables. rotr(r, 3) lines up the
      // groups of S1/S3/S5/S7 at bits 24/16/8/0, rotl(r, 1) those of S2/S4/S6/S8.
      let a = ((r >>> 3) | (r << 29)) ^ keys[i];
      let b = ((r << 1) | (r >>> 31)) ^ keys[i + 1];
      l ^=
        sp[(a >>> 24) & 63] |
        sp[128 + ((a >>> 16) & 63)] |
        sp[256 + ((a >>> 8) & 63)] |
        sp[384 + (a & 63)] |
        sp[64 + ((b >>> 24) & 63)] |
        sp[192 + ((b >>> 16) & 63)] |
        sp[320 + ((b >>> 8) & 63)] |
        sp[448 + (b & 63)];
      a = ((l >>> 3) | (l << 29)) ^ keys[i + 2];
      b = ((l << 1) | (l >>> 31)) ^ keys[i + 3];
      r ^=
        sp[(a >>> 24) & 63] |
        sp[128 + ((a >>> 16) & 63)] |
        sp[256 + ((a >>> 8) & 63)] |
        sp[384 + (a & 63)] |
        sp[64 + ((b >>> 24) & 63)] |
        sp[192 + ((b >>> 16) & 63)] |
        sp[320 + ((b >>> 8) & 63)] |
        sp[448 + (b & 63)];
    }
    // Pre-output is R16 L16; the next encryption starts from it unchanged.
    const t = l;
    l = r;
    r = t;
  }
  outL = l;
  outR = r;
}

function ipHi(hi: number, lo: number): number {
  return (
    IP_HI[hi >>> 24] |
    IP_HI[256 + ((hi >>> 16) & 255)] |
    IP_HI[512 + ((hi >>> 8) & 255)] |
    IP_HI[768 + (hi & 255)] |
    IP_HI[1024 + (lo >>> 24)] |
    IP_HI[1280 + ((lo >>> 16) & 255)] |
    IP_HI[1536 + ((lo >>> 8) & 255)] |
    IP_HI[1792 + (lo & 255)]
  );
}

function ipLo(hi: number, lo: number): number {
  return (
    IP_LO[hi >>> 24] |
    IP_LO[256 + ((hi >>> 16) & 255)] |
    IP_LO[512 + ((hi >>> 8) & 255)] |
    IP_LO[768 + (hi & 255)] |
    IP_LO[1024 + (lo >>> 24)] |
    IP_LO[1280 + ((lo >>> 16) & 255)] |
    IP_LO[1536 + ((lo >>> 8) & 255)] |
    IP_LO[1792 + (lo & 255)]
  );
}

function fpHi(hi: number, lo: number): number {
  return (
    FP_HI[hi >>> 24] |
    FP_HI[256 + ((hi >>> 16) & 255)] |
    FP_HI[512 + ((hi >>> 8) & 255)] |
    FP_HI[768 + (hi & 255)] |
    FP_HI[1024 + (lo >>> 24)] |
    FP_HI[1280 + ((lo >>> 16) & 255)] |
    FP_HI[1536 + ((lo >>> 8) & 255)] |
    FP_HI[1792 + (lo & 255)]
  );
}

function fpLo(hi: number, lo: number): number {
  return (
    FP_LO[hi >>> 24] |
    FP_LO[256 + ((hi >>> 16) & 255)] |
    FP_LO[512 + ((hi >>> 8) & 255)] |
    FP_LO[768 + (hi & 255)] |
    FP_LO[1024 + (lo >>> 24)] |
    FP_LO[1280 + ((lo >>> 16) & 255)] |
    FP_LO[1536 + ((lo >>> 8) & 255)] |
    FP_LO[1792 + (lo & 255)]
  );
}

function hex32(w: number): string {
  return HEX[w >>> 24] + HEX[(w >>> 16) & 255] + HEX[(w >>> 8) & 255] + HEX[w & 255];
}

// --- Public API ---------------------------------------------------------------------

export interface DesOptions {
  /** Use FIPS 46-3's PC-1 instead of the signing variant (for checks against standard DES). */
  standardPc1?: boolean;
}

/** Single-block DES encryption of 8 bytes with an 8-byte key (parity bits ignored). */
export function desEncryptBlock(block: Uint8Array, key: Uint8Array, options: DesOptions = {}): Uint8Array {
  buildTables();
  const keys = new Int32Array(32);
  scheduleInto(readWord(key, 0), readWord(key, 4), options.standardPc1 === true, keys, 0);
  const hi = readWord(block, 0);
  const lo = readWord(block, 4);
  cryptRounds(ipHi(hi, lo), ipLo(hi, lo), keys, 0, 32);
  const outHi = fpHi(outL, outR);
  const outLo = fpLo(outL, outR);
  const out = new Uint8Array(8);
  writeWord(out, 0, outHi);
  writeWord(out, 4, outLo);
  return out;
}

/**
 * Rearranges the D-half bits of a key so that a stock DES (standard PC-1)
 * computes what the signing DES computes with the original key.
 */
export function toStandardDesKey(key: Uint8Array): Uint8Array {
  const out = new Uint8Array(8);
  for (let i = 0; i < 8; i++) out[i] = key[i] ?? 0;
  for (const bit of PC1_D_STANDARD) clearBit(out, bit);
  for (let j = 0; j < 28; j++) {
    if (getBit(key, PC1_D_SIGNING[j])) out[(PC1_D_STANDARD[j] - 1) >> 3] |= 0x80 >> ((PC1_D_STANDARD[j] - 1) & 7);
  }
  return out;
}

/**
 * Signs `data` with the key strings: upper-case hex, 16 digits per block of
 * four UTF-16 units. Uses all three key strings when all are non-empty,
 * otherwise the first two when both are non-empty, otherwise the first alone.
 *
 * Never throws: non-string input is taken as its String() form (null and
 * undefined as ""), and an empty first key string acts as one all-zero key,
 * just as its zero-unit padding would make it (callers always pass three
 * non-empty keys, so this only keeps bad configuration from breaking requests).
 */
export function strEncode(data: string, firstKey: string, secondKey: string, thirdKey: string): string {
  buildTables();
  const text = typeof data === 'string' ? data : data == null ? '' : String(data);
  const keys = keySchedule(asText(firstKey), asText(secondKey), asText(thirdKey));
  const end = keys.length;
  const n = text.length;
  let out = '';
  for (let i = 0; i < n; i += 4) {
    const hi = (text.charCodeAt(i) << 16) | (i + 1 < n ? text.charCodeAt(i + 1) : 0);
    const lo = (i + 2 < n ? text.charCodeAt(i + 2) << 16 : 0) | (i + 3 < n ? text.charCodeAt(i + 3) : 0);
    cryptRounds(ipHi(hi, lo), ipLo(hi, lo), keys, 0, end);
    const l = outL;
    const r = outR;
    out += hex32(fpHi(l, r)) + hex32(fpLo(l, r));
  }
  return out;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

// Last key trio and its flattened schedule: the app signs with the same keys every time.
let lastKeys: [string, string, string] | null = null;
let lastSchedule = new Int32Array(0);

function keySchedule(first: string, second: string, third: string): Int32Array {
  if (lastKeys && lastKeys[0] === first && lastKeys[1] === second && lastKeys[2] === third) return lastSchedule;
  const parts = [scheduleForKeyString(first)];
  if (first !== '' && second !== '') {
    parts.push(scheduleForKeyString(second));
    if (third !== '') parts.push(scheduleForKeyString(third));
  }
  let total = 0;
  for (const p of parts) total += p.length;
  const flat = new Int32Array(total);
  let at = 0;
  for (const p of parts) {
    flat.set(p, at);
    at += p.length;
  }
  lastKeys = [first, second, third];
  lastSchedule = flat;
  return flat;
}

function readWord(bytes: Uint8Array, at: number): number {
  return ((bytes[at] ?? 0) << 24) | ((bytes[at + 1] ?? 0) << 16) | ((bytes[at + 2] ?? 0) << 8) | (bytes[at + 3] ?? 0);
}

function writeWord(bytes: Uint8Array, at: number, w: number): void {
  bytes[at] = w >>> 24;
  bytes[at + 1] = (w >>> 16) & 255;
  bytes[at + 2] = (w >>> 8) & 255;
  bytes[at + 3] = w & 255;
}

function getBit(bytes: Uint8Array, n: number): number {
  return ((bytes[(n - 1) >> 3] ?? 0) >> (7 - ((n - 1) & 7))) & 1;
}

function clearBit(bytes: Uint8Array, n: number): void {
  bytes[(n - 1) >> 3] &= ~(0x80 >> ((n - 1) & 7));
}
