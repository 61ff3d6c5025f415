/** DES round keys, and the cached schedules of the signing key strings. */

import { PC1_C, PC1_D_SIGNING, PC1_D_STANDARD, PC2, SHIFTS } from './des-tables';

/**
 * 16 round keys as 32 ints. Per round: word 0 holds the key bits of S1, S3,
 * S5, S7 at bit offsets 24, 16, 8, 0; word 1 those of S2, S4, S6, S8. That
 * matches how the round function lines up the expanded half-block.
 */
export function scheduleInto(hi: number, lo: number, standardPc1: boolean, out: Int32Array, at: number): void {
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

// Last key trio and its flattened schedule: the app signs with the same keys every time.
let lastKeys: [string, string, string] | null = null;
let lastSchedule = new Int32Array(0);

/**
 * The round keys of all three key strings when all are non-empty, otherwise of the
 * first two when both are non-empty, otherwise of the first alone; back to back.
 */
export function keySchedule(first: string, second: string, third: string): Int32Array {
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
