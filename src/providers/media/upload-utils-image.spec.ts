/*
 * Checks that pictures are told from other files by their leading bytes alone.
 */
import { imageKindOf } from './upload-utils-image';

/**
 * Builds a file head from raw numbers and text, one byte per character, so the text parts must
 * stay ASCII.
 */
const bytes = (...parts: (number[] | string)[]) => new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

describe('imageKindOf', () => {
  it.each([
    ['jpeg', bytes([0xff, 0xd8, 0xff, 0xdb], [0, 0, 0, 0])],
    ['png', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a])],
    ['gif', bytes('GIF89a', [1, 0])],
    ['webp', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 ')],
    ['bmp', bytes('BM', new Array(14).fill(0))],
    ['heic', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0])],
  ])('knows %s by its first bytes', (kind, head) => {
    expect(imageKindOf(head)).toBe(kind);
  });

  // The MP4 row has the same "ftyp" mark as HEIC; only the brand after it, "mp42", gets it
  // refused.
  it.each([
    ['a PDF', bytes('%PDF-1.7')],
    ['an HTML page', bytes('<html><body>')],
    ['an SVG (scripts can hide in it)', bytes('<svg xmlns=')],
    ['an MP4 video', bytes([0, 0, 0, 0x18], 'ftypmp42')],
    ['an empty file', new Uint8Array()],
  ])('refuses %s', (_label, head) => {
    expect(imageKindOf(head)).toBeNull();
  });
});
