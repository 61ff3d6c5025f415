/**
 * The bidirectional embedding, override and isolate controls (U+202A–U+202E, U+2066–U+2069): inside a
 * name they let "生医王" show as "王医生", and an isolating element around the name would still let an
 * override inside it reverse the name.
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A field that holds a name: its key ends in "name" (`name`, `nickName`, `userName`, `doctorName`, `username`...). */
const NAME_KEY = /name$/i;

/** The text without bidirectional controls. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/**
 * A reply's body with every name field's text freed of bidirectional controls, at any depth (lists of
 * posts, members, messages). The body is the reply's own, just read: it is changed in place and answered.
 */
export function plainNames<T>(body: T): T {
  if (Array.isArray(body)) {
    body.forEach((item) => plainNames(item));
  } else if (body !== null && typeof body === 'object') {
    const record = body as Record<string, unknown>;
    for (const [key, value] of Object.entries(record)) {
      if (typeof value === 'string') {
        if (NAME_KEY.test(key)) record[key] = withoutBidiControls(value);
      } else {
        plainNames(value);
      }
    }
  }
  return body;
}
