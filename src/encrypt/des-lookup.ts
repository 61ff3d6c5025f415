/** Lookup tables derived from the DES tables, filled on first use. */

import { IP, P, SBOX } from './des-tables';

/**
 * Combined S-box + P tables, one per S-box, indexed by the six E-expanded key-mixed
 * bits (MSB first). SP[i * 64 + v] is P applied to S_i(v) in its nibble.
 */
export const SP = new Int32Array(8 * 64);
/** IP as byte lookups: byte k of the block with value v contributes IP_HI/IP_LO[k * 256 + v]. */
export const IP_HI = new Int32Array(8 * 256);
export const IP_LO = new Int32Array(8 * 256);
/** IP^-1 (applied to R16 | L16) in the same layout. */
export const FP_HI = new Int32Array(8 * 256);
export const FP_LO = new Int32Array(8 * 256);
/** Two upper-case hex digits per byte value. */
export const HEX: string[] = [];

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
}
