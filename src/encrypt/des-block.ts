/**
 * The DES block function on 32-bit words, with the round keys of several keys run back to back, and
 * the lookup tables it reads. The tables stay in this module: read through another module's bindings
 * they cost a getter call per lookup under CommonJS (the node scripts), a third of the speed.
 */

import { IP, P, SBOX } from './des-tables';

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
/** Two upper-case hex digits per byte value. */
const HEX: string[] = [];

/** Sets output bit `to` (1-based over 64 bits) into a [hi, lo] pair. */
function setBit(out: Int32Array, offset: number, to: number): void {
  if (to <= 32) out[offset] |= 1 << (32 - to);
  else out[offset + 1] |= 1 << (64 - to);
}

// Filled on first use, not at load: the module is in the first download, signing starts later.
let tablesBuilt = false;

export function buildTables(): void {
  if (tablesBuilt) return;
  tablesBuilt = true;
  buildSp();
  buildPermutations();
  for (let v = 0; v < 256; v++) HEX.push((v < 16 ? '0' : '') + v.toString(16).toUpperCase());
}

function buildSp(): void {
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
}

function buildPermutations(): void {
  const fp = new Array<number>(64);
  for (let j = 0; j < 64; j++) fp[IP[j] - 1] = j + 1;
  // Where each input bit lands, then each byte value as the union of its bits' landings: a value's
  // entry is the entry without its lowest bit, plus that bit's.
  const bitPair = new Int32Array(4);
  for (let k = 0; k < 8; k++) {
    const base = k * 256;
    for (let v = 1; v < 256; v++) {
      const low = v & -v;
      const rest = base + (v ^ low);
      const b = 7 - Math.log2(low);
      const inBit = k * 8 + b + 1;
      bitPair.fill(0);
      // IP: output j takes input IP[j]; so input bit goes to j where IP[j] = inBit.
      setBit(bitPair, 0, fp[inBit - 1]);
      // IP^-1: output j takes input fp[j]; input bit goes to IP[inBit - 1].
      setBit(bitPair, 2, IP[inBit - 1]);
      IP_HI[base + v] = IP_HI[rest] | bitPair[0];
      IP_LO[base + v] = IP_LO[rest] | bitPair[1];
      FP_HI[base + v] = FP_HI[rest] | bitPair[2];
      FP_LO[base + v] = FP_LO[rest] | bitPair[3];
    }
  }
}

/** The cipher block of the last encryptBlock call, [hi, lo]: a scratch pair, to avoid allocating per block. */
export const blockOut = new Int32Array(2);

/**
 * Encrypts the block hi | lo with every key in `keys` up to `end` (32 ints per key) into blockOut.
 * Between keys, IP^-1 followed by IP cancels out, so only the final swap is kept.
 */
export function encryptBlock(hi: number, lo: number, keys: Int32Array, end: number): void {
  let l = permute(IP_HI, hi, lo);
  let r = permute(IP_LO, hi, lo);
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
  blockOut[0] = permute(FP_HI, l, r);
  blockOut[1] = permute(FP_LO, l, r);
}

/**
 * f(R, K) through the SP tables. rotr(r, 3) lines up the groups of S1/S3/S5/S7 at bits
 * 24/16/8/0 for `even`, rotl(r, 1) those of S2/S4/S6/S8 for `odd`.
 */
function feistel(r: number, even: number, odd: number): number {
  const a = ((r >>> 3) | (r << 29)) ^ even;
  const b = ((r << 1) | (r >>> 31)) ^ odd;
  return (
    SP[(a >>> 24) & 63] |
    SP[128 + ((a >>> 16) & 63)] |
    SP[256 + ((a >>> 8) & 63)] |
    SP[384 + (a & 63)] |
    SP[64 + ((b >>> 24) & 63)] |
    SP[192 + ((b >>> 16) & 63)] |
    SP[320 + ((b >>> 8) & 63)] |
    SP[448 + (b & 63)]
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
  return HEX[w >>> 24] + HEX[(w >>> 16) & 255] + HEX[(w >>> 8) & 255] + HEX[w & 255];
}

/** The last encrypted block as 16 upper-case hex digits. */
export function blockOutHex(): string {
  return hex32(blockOut[0]) + hex32(blockOut[1]);
}
