/** Reading what an upload sent: the multipart parts and the picture format of their bytes. */

const IMAGE_TYPES: { ext: string; contentType: string; test(b: Buffer): boolean }[] = [
  { ext: 'jpg', contentType: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'png', contentType: 'image/png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { ext: 'gif', contentType: 'image/gif', test: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')) },
  { ext: 'webp', contentType: 'image/webp', test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
  { ext: 'bmp', contentType: 'image/bmp', test: (b) => b.subarray(0, 2).toString('latin1') === 'BM' && b.length >= 14 },
  {
    ext: 'heic',
    contentType: 'image/heic',
    // The first four bytes hold the box size, so the "ftyp" mark starts at byte 4 and the brand at
    // byte 8.
    test: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp' && ['heic', 'heix', 'hevc', 'mif1', 'msf1'].includes(b.subarray(8, 12).toString('latin1')),
  },
];

/** The picture format by its first bytes (never by the name or the declared type). */
export function imageTypeOf(data: Buffer): { ext: string; contentType: string } | null {
  // Data too short for a mark fails its test instead of throwing, so an empty buffer gives null.
  return IMAGE_TYPES.find((t) => t.test(data)) ?? null;
}

/**
 * `filename` stays undefined for a plain field; the app upload route relies on that to tell files
 * from text.
 */
export interface FormPart {
  name: string;
  filename?: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body. */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] {
  // Group 1 is a quoted boundary, group 2 an unquoted one that ends at the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!contentType?.toLowerCase().startsWith('multipart/form-data') || !boundary) return [];
  const delimiter = Buffer.from('--' + (boundary[1] ?? boundary[2]).trim());
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    // Two dashes right after a delimiter mark the closing one, so no part follows.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    // A part with no delimiter after it is cut short and dropped; the parts before it are kept.
    if (next === -1) break;
    // With a 10-byte delimiter at 0 and the next one at 60, the part is bytes 12 to 57. It is a
    // view on the body's memory, not a copy, so whoever stores it must copy it.
    const part = body.subarray(afterDelimiter + 2, next - 2); // without the CRLFs around it
    const headerEnd = part.indexOf('\r\n\r\n');
    // The first blank line ends the headers; later ones belong to the data.
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      if (name !== undefined) parts.push({ name, filename, data: part.subarray(headerEnd + 4) });
    }
    // The delimiter that ends this part also opens the next one.
    start = next;
  }
  return parts;
}
