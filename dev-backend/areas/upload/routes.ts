import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { BASE, STAND_IN } from '../../bases';
import { fail, ok } from '../../envelope';
import type { Area, RawReply, RouteContext } from '../../route';
import { imageTypeOf, parseMultipart } from './multipart';
import { seedUploads } from './seed';

function fileHost(ctx: RouteContext): string {
  return `http://${ctx.req.headers.host ?? 'localhost:8200'}/`;
}

/** Stores a picture and answers its address, or null when the bytes are no picture. */
function storePicture(ctx: RouteContext, data: Buffer): string | null {
  const type = imageTypeOf(data);
  if (!type) return null;
  const name = `${randomUUID()}.${type.ext}`;
  ctx.db.uploads.files.set(name, { contentType: type.contentType, data: Buffer.from(data) });
  return `${fileHost(ctx)}${STAND_IN.FILES}/${name}`;
}

/** Stores a voice clip of an answer (field "fileVoice") as it came. */
function storeVoice(ctx: RouteContext, data: Buffer): string {
  const name = `${randomUUID()}.m4a`;
  ctx.db.uploads.files.set(name, { contentType: 'audio/mp4', data: Buffer.from(data) });
  return `${fileHost(ctx)}${STAND_IN.FILES}/${name}`;
}

/** The upload's reply is read as text by the file transfer, so it goes out as JSON text with HTTP 200. */
const uploadReply = (body: Record<string, unknown>): RawReply => ({
  status: 200,
  body: JSON.stringify(body),
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
});

/** Pictures uploaded by the app (and through the WeChat stand-in), served back under /files/: the dev file host is this server. */
export const upload: Area = {
  name: 'upload',
  seed: seedUploads,
  routes: [
    {
      // The app's file transfer: one picture in the field "fileAddPic" or one voice clip in "fileVoice", without signature or session.
      method: 'POST',
      path: BASE.COMMON + 'appUpload',
      unsigned: true,
      rawBody: true,
      handle: (ctx) => {
        const parts = parseMultipart(ctx.rawBody ?? Buffer.alloc(0), ctx.req.headers['content-type']);
        const voice = parts.find((p) => p.name === 'fileVoice' && p.filename !== undefined);
        if (voice)
          return voice.data.length ? uploadReply({ httpCode: 200, path: storeVoice(ctx, voice.data) }) : uploadReply({ httpCode: 500, msg: '未收到语音文件' });
        const file = parts.find((p) => p.name === 'fileAddPic' && p.filename !== undefined);
        if (!file || !file.data.length) return uploadReply({ httpCode: 500, msg: '未收到图片文件' });
        const path = storePicture(ctx, file.data);
        return path ? uploadReply({ httpCode: 200, path }) : uploadReply({ httpCode: 500, msg: '只能上传图片文件' });
      },
    },
    {
      method: 'GET',
      path: STAND_IN.FILES,
      unsigned: true,
      prefix: true,
      handle: (ctx) => {
        const name = ctx.path.slice(STAND_IN.FILES.length + 1);
        // A thumbnail address ("<name>_90x90.png", as galleries ask) serves the picture itself.
        const file = ctx.db.uploads.files.get(name) ?? ctx.db.uploads.files.get(name.replace(/_\d+x\d+\.png$/, ''));
        if (!file) return { status: 404, body: 'not found' };
        // Served as the picture it was checked to be; never re-sniffed as something else.
        return {
          status: 200,
          body: file.data,
          headers: { 'Content-Type': file.contentType, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' },
        };
      },
    },
    {
      // Plays WeChat's media store for the web toolkit stand-in's "uploadImage".
      method: 'POST',
      path: STAND_IN.WECHAT + 'media/upload',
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
      path: BASE.HEALTH_RECORD + 'wechat/wechatImageData',
      signedIn: true,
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
      path: BASE.HEALTH_RECORD + 'wechat/wechatJsConfig',
      handle: ({ params }) => {
        const url = String(params['url'] ?? '');
        if (!url) return fail('缺少页面地址');
        const nonceStr = randomBytes(8).toString('hex');
        const timestamp = Math.floor(Date.now() / 1000);
        const signature = createHash('sha1')
          .update(`jsapi_ticket=dev-ticket&noncestr=${nonceStr}&timestamp=${timestamp}&url=${url.split('#')[0]}`)
          .digest('hex');
        return ok({ appId: 'wxdev0000quellora', timestamp, nonceStr, signature });
      },
    },
  ],
};
