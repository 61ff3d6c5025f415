/** The DES block function on 32-bit words, with the round keys of several keys run back to back. */

import { FP_HI, FP_LO, HEX, IP_HI, IP_LO, SP } from './des-lookup';

// The tables under local names: the hot loop then reads them directly, not through the
// other module's bindings (getters, where the module system is CommonJS).
const sp = SP;
const ipHi = IP_HI;
const ipLo = IP_LO;
const fpHi = FP_HI;
const fpLo = FP_LO;
const hex = HEX;

/** The cipher block of the last encryptBlock call, [hi, lo]: a scratch pair, to avoid allocating per block. */
export const blockOut = new Int32Array(2);

/**
 * Encrypts the block hi | lo with every key in `keys` up to `end` (32 ints per key) into blockOut.
 * Between keys, IP^-1 followed by IP cancels out, so only the final swap is kept.
 */
export function encryptBlock(hi: number, lo: number, keys: Int32Array, end: number): void {
  let l = permute(ipHi, hi, lo);
  let r = permute(ipLo, hi, lo);
  for (let k = 0; k < end; k += 32) {
    for (let i = k; i < k + 32; i += 4) {
      l ^= feistel(r, keys[i], keys[i + 1]);
      r ^= feistel(l, keys[i + 2], keys[i + 3]);
    }
    // Pre-output is R16 L16; the next encryption starts from it unchanged.
    const t = l;
    l = r;
    r = t;
  }
  blockOut[0] = permute(fpHi, l, r);
  blockOut[1] = permute(fpLo, l, r);
}

/**
 * f(R, K) through the SP tables. rotr(r, 3) lines up the groups of S1/S3/S5/S7 at bits
 * 24/16/8/0 for `even`, rotl(r, 1) those of S2/S4/S6/S8 for `odd`.
 */
function feistel(r: number, even: number, odd: number): number {
  const a = ((r >>> 3) | (r << 29)) ^ even;
  const b = ((r << 1) | (r >>> 31)) ^ odd;
  return (
    sp[(a >>> 24) & 63] |
    sp[128 + ((a >>> 16) & 63)] |
    sp[256 + ((a >>> 8) & 63)] |
    sp[384 + (a & 63)] |
    sp[64 + ((b >>> 24) & 63)] |
    sp[192 + ((b >>> 16) & 63)] |
    sp[320 + ((b >>> 8) & 63)] |
    sp[448 + (b & 63)]
  );
}

/** One output word of a 64-bit permutation: the byte lookups of `table` for the eight bytes of hi | lo. */
function permute(table: Int32Array, hi: number, lo: number): number {
  return (
    table[hi >>> 24] |
    table[256 + ((hi >>> 16) & 255)] |
    table[512 + ((hi >>> 8) & 255)] |
    table[768 + (hi & 255)] |
    table[1024 + (lo >>> 24)] |
    table[1280 + ((lo >>> 16) & 255)] |
    table[1536 + ((lo >>> 8) & 255)] |
    table[1792 + (lo & 255)]
  );
}

/** Eight upper-case hex digits of a 32-bit word. */
function hex32(w: number): string {
  return hex[w >>> 24] + hex[(w >>> 16) & 255] + hex[(w >>> 8) & 255] + hex[w & 255];
}

/** The last encrypted block as 16 upper-case hex digits. */
export function blockOutHex(): string {
  return hex32(blockOut[0]) + hex32(blockOut[1]);
}
