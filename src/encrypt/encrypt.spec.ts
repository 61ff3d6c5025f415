/*
 * Pins the DES signing code from outside: one block against a known answer, then whole strings by
 * their length, block independence and key selection. A text is cut into blocks of four UTF-16
 * units, each giving 16 hex digits, and most expectations follow from that. Multi-key results are
 * compared with a chain rebuilt at the end from single-key calls, so `strEncode` is checked
 * against itself there, and only the block tests bring in an outside value.
 */
import { describe, expect, it } from 'vitest';
import { desEncryptBlock, strEncode, toStandardDesKey } from './encrypt';

const K1 = 'qel';
const K2 = 'orav';
const K3 = 'sign';
const SIGNED_TEXT = '/api/v1/user/profile1766886000000';

function fromHex(hex: string): Uint8Array {
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

function toHex(bytes: Uint8Array): string {
  // Padding keeps two digits per byte; without it 0x0F would come out as one digit and shift the
  // rest.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
}

describe('desEncryptBlock', () => {
  it('matches the FIPS worked example with the standard PC-1', () => {
    const out = desEncryptBlock(fromHex('0123456789ABCDEF'), fromHex('133457799BBCDFF1'), { standardPc1: true });
    expect(toHex(out)).toBe('85E813540F0AB405');
  });

  it('signing PC-1 differs from standard and equals standard DES on the rearranged key', () => {
    const key = fromHex('133457799BBCDFF1');
    const block = fromHex('0123456789ABCDEF');
    const signing = toHex(desEncryptBlock(block, key));
    // Shows that leaving the option out really selects another key permutation; the next check
    // then ties that result to standard DES through the rearranged key.
    expect(signing).not.toBe('85E813540F0AB405');
    expect(toHex(desEncryptBlock(block, toStandardDesKey(key), { standardPc1: true }))).toBe(signing);
  });
});

describe('strEncode', () => {
  // Lengths round up to whole blocks: five units fill two blocks, hence 32 digits.
  it.each([
    ['', 0],
    ['a', 16],
    ['ab', 16],
    ['abc', 16],
    ['abcd', 16],
    ['abcde', 32],
    [SIGNED_TEXT, 16 * Math.ceil(SIGNED_TEXT.length / 4)],
  ])('%j gives %i upper-case hex digits', (text, digits) => {
    const out = strEncode(text, K1, K2, K3);
    expect(out).toHaveLength(digits);
    expect(out).toMatch(/^[0-9A-F]*$/);
  });

  it('is deterministic', () => {
    expect(strEncode(SIGNED_TEXT, K1, K2, K3)).toBe(strEncode(SIGNED_TEXT, K1, K2, K3));
  });

  // The text has 33 units, so nine blocks. Units 0, 5, 18 and 32 fall in blocks 0, 1, 4 and 8, the
  // last being the padded one that holds a single unit.
  it.each([0, 5, 18, 32])('changing unit %i changes only its own block', (index) => {
    const changed = SIGNED_TEXT.slice(0, index) + '#' + SIGNED_TEXT.slice(index + 1);
    const a = strEncode(SIGNED_TEXT, K1, K2, K3);
    const b = strEncode(changed, K1, K2, K3);
    const block = Math.floor(index / 4);
    for (let i = 0; i < a.length / 16; i++) {
      const same = a.slice(i * 16, i * 16 + 16) === b.slice(i * 16, i * 16 + 16);
      expect(same, `block ${i}`).toBe(i !== block);
    }
  });

  it('encrypts every unit as its full 16 bits', () => {
    const han = '\u4e2d'; // 中: low byte 0x2D is '-'
    // Were only the low byte kept, both texts would give the same block.
    expect(strEncode(han, K1, K2, K3)).not.toBe(strEncode('-', K1, K2, K3));
    // Units sit big-endian in the block: "中" is the block 4E 2D 00 00 00 00 00 00.
    expect(strEncode('\u4e2d', K1, '', '')).toBe(strEncode('\u4e2d\0\0\0', K1, '', ''));
  });

  it.each([
    ['all three keys', K1, K2, K3, [K1, K2, K3]],
    ['empty third: first two', K1, K2, '', [K1, K2]],
    ['empty second: first alone', K1, '', K3, [K1]],
    ['both empty: first alone', K1, '', '', [K1]],
  ])('key selection, %s', (_name, a, b, c, used) => {
    // Rebuild the expected chain one key at a time, feeding each output back in.
    const text = 'sign';
    // The text is exactly one block, so the joined chain is a single 16-digit string.
    expect(strEncode(text, a, b, c)).toBe(chainOneKeyAtATime(text, used as string[]).join(''));
  });

  it('uses one key per four characters of a long key string', () => {
    const text = 'abcd';
    // 'orav' + 'sign' as one key string is the same as the two key strings in turn.
    expect(strEncode(text, K2 + K3, '', '')).toBe(strEncode(text, K2, K3, ''));
    // Five units make two key chunks, the second holding the NUL and its padding. '\0' has length
    // one, so it counts as a given second key.
    expect(strEncode(text, 'orav\0', '', '')).toBe(strEncode(text, 'orav', '\0', ''));
  });

  it.each([
    ['lone high surrogate', '\ud800'],
    ['lone low surrogate in the middle', 'ab\udc00cd'],
    ['emoji', '\u{1F600}x'],
    ['all 0xFFFF', '\uffff\uffff\uffff\uffff\uffff'],
    ['NUL units', '\0\0'],
    ['very long text', 'x'.repeat(100_000) + '1'],
  ])('never throws: %s', (_name, text) => {
    const out = strEncode(text, K1, K2, K3);
    // `length` counts UTF-16 units, as the blocks do: the emoji text has three and fits one block,
    // and the long one has 100,001, so 25,001 blocks.
    expect(out).toHaveLength(16 * Math.ceil(text.length / 4));
  });

  it('never throws on an empty first key: it acts as one all-zero key', () => {
    expect(strEncode('abc', '', K2, K3)).toBe(strEncode('abc', '\0\0\0\0', '', ''));
  });
});

/**
 * Applies each key string in turn through strEncode with a single key,
 * feeding each block's output bytes back in as four UTF-16 units.
 */
function chainOneKeyAtATime(text: string, keyStrings: string[]): string[] {
  // Pads with NUL units to whole blocks, so five units become eight.
  const padded = text.padEnd(Math.ceil(text.length / 4) * 4, '\0');
  const out: string[] = [];
  for (let i = 0; i < padded.length; i += 4) {
    let block = padded.slice(i, i + 4);
    let hex = '';
    for (const key of keyStrings) {
      for (let k = 0; k < key.length; k += 4) {
        // With the other two keys empty, only this chunk of at most four units is applied.
        hex = strEncode(block, key.slice(k, k + 4), '', '');
        block = String.fromCharCode(...Array.from({ length: 4 }, (_, u) => parseInt(hex.slice(u * 4, u * 4 + 4), 16)));
      }
    }
    // By now `hex` is the output of the last key chunk.
    out.push(hex);
  }
  return out;
}
