/** Files a test hands to a file chooser. */

/** A 1 × 1 PNG. */
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
/** A file that only claims to be a PNG. */
export const NOT_PNG = Buffer.from('%PDF-1.7\n1 0 obj <<>> endobj\n');

/** A chooser file named `name` with the PNG type and these bytes. */
export const pngFile = (name: string, buffer: Buffer) => ({ name, mimeType: 'image/png', buffer });
