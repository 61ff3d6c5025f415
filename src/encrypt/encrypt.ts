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
 * Everything runs on 32-bit integers with tables built once, on first use;
 * strEncode is on the path of every request. The block function is in
 * des-block.ts, the key schedules in des-key-schedule.ts.
 */

import { blockOut, blockOutHex, buildTables, encryptBlock } from './des-block';
import { keySchedule, scheduleInto } from './des-key-schedule';
import { PC1_D_SIGNING, PC1_D_STANDARD } from './des-tables';

export interface DesOptions {
  /** Use FIPS 46-3's PC-1 instead of the signing variant (for checks against standard DES). */
  standardPc1?: boolean;
}

/** Single-block DES encryption of 8 bytes with an 8-byte key (parity bits ignored). */
export function desEncryptBlock(block: Uint8Array, key: Uint8Array, options: DesOptions = {}): Uint8Array {
  buildTables();
  const keys = new Int32Array(32);
  scheduleInto(readWord(key, 0), readWord(key, 4), options.standardPc1 === true, keys, 0);
  encryptBlock(readWord(block, 0), readWord(block, 4), keys, 32);
  const out = new Uint8Array(8);
  writeWord(out, 0, blockOut[0]);
  writeWord(out, 4, blockOut[1]);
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
  const text = asText(data);
  const keys = keySchedule(asText(firstKey), asText(secondKey), asText(thirdKey));
  const end = keys.length;
  const n = text.length;
  let out = '';
  for (let i = 0; i < n; i += 4) {
    const hi = (text.charCodeAt(i) << 16) | (i + 1 < n ? text.charCodeAt(i + 1) : 0);
    const lo = (i + 2 < n ? text.charCodeAt(i + 2) << 16 : 0) | (i + 3 < n ? text.charCodeAt(i + 3) : 0);
    encryptBlock(hi, lo, keys, end);
    out += blockOutHex();
  }
  return out;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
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
