import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { fail, ok } from '../envelope';
import type { RawReply, Route, RouteContext } from '../types';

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

export function seedUploads(): UploadDb {
  return { files: new Map(), wechatMedia: new Map() };
}

const IMAGE_TYPES: { ext: string; contentType: string; test(b: Buffer): boolean }[] = [
  { ext: 'jpg', contentType: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'png', contentType: 'image/png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { ext: 'gif', contentType: 'image/gif', test: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')) },
  { ext: 'webp', contentType: 'image/webp', test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
  { ext: 'bmp', contentType: 'image/bmp', test: (b) => b.subarray(0, 2).toString('latin1') === 'BM' && b.length >= 14 },
  {
    ext: 'heic',
    contentType: 'image/heic',
    test: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp' && ['heic', 'heix', 'hevc', 'mif1', 'msf1'].includes(b.subarray(8, 12).toString('latin1')),
  },
];

/** The picture format by its first bytes (never by the name or the declared type). */
export function imageTypeOf(data: Buffer): { ext: string; contentType: string } | null {
  return IMAGE_TYPES.find((t) => t.test(data)) ?? null;
}

export interface FormPart {
  name: string;
  filename?: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body. */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!contentType?.toLowerCase().startsWith('multipart/form-data') || !boundary) return [];
  const delimiter = Buffer.from('--' + (boundary[1] ?? boundary[2]).trim());
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next === -1) break;
    const part = body.subarray(afterDelimiter + 2, next - 2); // without the CRLFs around it
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      if (name !== undefined) parts.push({ name, filename, data: part.subarray(headerEnd + 4) });
    }
    start = next;
  }
  return parts;
}

function fileHost(ctx: RouteContext): string {
  return `http://${ctx.req.headers.host ?? 'localhost:8200'}/`;
}

/** Stores a picture and answers its address, or null when the bytes are no picture. */
function storePicture(ctx: RouteContext, data: Buffer): string | null {
  const type = imageTypeOf(data);
  if (!type) return null;
  const name = `${randomUUID()}.${type.ext}`;
  ctx.db.uploads.files.set(name, { contentType: type.contentType, data: Buffer.from(data) });
  return `${fileHost(ctx)}files/${name}`;
}

/** The upload's reply is read as text by the file transfer, so it goes out as JSON text with HTTP 200. */
const uploadReply = (body: Record<string, unknown>): RawReply => ({
  status: 200,
  body: JSON.stringify(body),
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
});

export const uploadRoutes: Route[] = [
  {
    // The app's file transfer: one picture in the field "fileAddPic", without signature or session.
    method: 'POST',
    path: 'corvant-Common-Web-v1.0.0/appUpload',
    unsigned: true,
    rawBody: true,
    handle: (ctx) => {
      const file = parseMultipart(ctx.rawBody ?? Buffer.alloc(0), ctx.req.headers['content-type']).find((p) => p.name === 'fileAddPic' && p.filename !== undefined);
      if (!file || !file.data.length) return uploadReply({ httpCode: 500, msg: '未收到图片文件' });
      const path = storePicture(ctx, file.data);
      return path ? uploadReply({ httpCode: 200, path }) : uploadReply({ httpCode: 500, msg: '只能上传图片文件' });
    },
  },
  {
    method: 'GET',
    path: 'files',
    unsigned: true,
    prefix: true,
    handle: (ctx) => {
      const name = ctx.path.slice('files/'.length);
      const file = ctx.db.uploads.files.get(name);
      if (!file) return { status: 404, body: 'not found' };
      // Served as the picture it was checked to be; never re-sniffed as something else.
      return { status: 200, body: file.data, headers: { 'Content-Type': file.contentType, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' } };
    },
  },
  {
    // Plays WeChat's media store for the web toolkit stand-in's "uploadImage".
    method: 'POST',
    path: 'wechat-standin/media/upload',
    unsigned: true,
    rawBody: true,
    handle: (ctx) => {
      const media = parseMultipart(ctx.rawBody ?? Buffer.alloc(0), ctx.req.headers['content-type']).find((p) => p.name === 'media');
      if (!media || !media.data.length) return { status: 400, body: { errcode: 40004, errmsg: 'invalid media' } };
      const serverId = randomBytes(16).toString('hex');
      ctx.db.uploads.wechatMedia.set(serverId, Buffer.from(media.data));
      return { status: 200, body: { serverId } };
    },
  },
  {
    // WeChat mode: the backend fetches the picture from WeChat by its media id and stores it.
    method: 'POST',
    path: 'iBase4J-HealthRecord-Web-v1.0.0/wechat/wechatImageData',
    auth: true,
    handle: (ctx) => {
      const media = ctx.db.uploads.wechatMedia.get(String(ctx.params['mediaId'] ?? ''));
      if (!media) return fail('图片已失效，请重新选择');
      const fileUrl = storePicture(ctx, media);
      return fileUrl ? ok({ fileUrl }) : fail('只能上传图片文件');
    },
  },
  {
    // The web toolkit's configuration signature for the page address.
    method: 'PUT',
    path: 'iBase4J-HealthRecord-Web-v1.0.0/wechat/wechatJsConfig',
    handle: ({ params }) => {
      const url = String(params['url'] ?? '');
      if (!url) return fail('缺少页面地址');
      const nonceStr = randomBytes(8).toString('hex');
      const timestamp = Math.floor(Date.now() / 1000);
      const signature = createHash('sha1').update(`jsapi_ticket=dev-ticket&noncestr=${nonceStr}&timestamp=${timestamp}&url=${url.split('#')[0]}`).digest('hex');
      return ok({ appId: 'wxdev0000quellora', timestamp, nonceStr, signature });
    },
  },
];
