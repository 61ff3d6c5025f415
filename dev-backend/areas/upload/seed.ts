import type { DemoDb } from '../../db';

/**
 * Uploaded pictures, kept in memory and served back under /files/ (the dev file host is this
 * server). The WeChat stand-in's media store plays WeChat's servers for the web toolkit's upload.
 */
export interface StoredFile {
  contentType: string;
  data: Buffer;
}

export interface UploadDb {
  /** By file name ("<id>.<ext>"). Maps stay out of the /__dev/db dump. */
  files: Map<string, StoredFile>;
  /** By WeChat media id. */
  wechatMedia: Map<string, Buffer>;
}

declare module '../../db' {
  interface DemoDb {
    uploads: UploadDb;
  }
}

export function seedUploads(): Pick<DemoDb, 'uploads'> {
  return { uploads: { files: new Map(), wechatMedia: new Map() } };
}
