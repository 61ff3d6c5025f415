/*
 * Builds two small files in memory, a drawn PNG and an MP3 decoded from base64, and answers GET
 * requests for them. Both bodies are made once while the module loads, so every request shares the
 * same Buffers. The exported addresses serve twice: as route paths here and as the values the seed
 * stores in its threads. Those stored values carry no host, and onFileHost adds one when a reply
 * is built, from the request being answered.
 */
import { STAND_IN } from '../../bases';
import { png } from '../../pictures';
import type { Route, RouteContext } from '../../route';

/**
 * The thread pictures and the voice answer of the demo threads, on the demo file host (this server) as the
 * backend's own uploads are: the seed names them by their place there, and each thread reply gives them
 * with the host the app asked.
 */
export const DEMO_LAB_SHEET = `${STAND_IN.FILES}/demo-lab-sheet.png`;
/**
 * Both addresses stay relative, with no scheme, host or leading slash, because onFileHost puts
 * these in front. The same string is also the route path below, so changing it here moves the
 * route and the seeded answer together.
 */
export const DEMO_VOICE = `${STAND_IN.FILES}/demo-voice.mp3`;
/** Length of the demo voice answer, in seconds. */
export const DEMO_VOICE_SECONDS = 4;

/** A 4 s voice-like clip (four gliding syllables), MPEG layer III, 8 kHz mono at 8 kbps. */
const VOICE_MP3 = Buffer.from(
  [
    '/+MYxAAAAANIAAAAAExBTUUDAAkIAAQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA/+MYxAAAAANIAAAAAExBTUUDAAkIAAQAAAAAAAAAAAAAAAAAAAAAAA',
    'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA/+MYxAAM4K2MAEmMJURKTEo8LD44Pi44JwADiiK0DDyiziI4MPHDQ4wLCCZh5qSloJwGU0jFl1VVVVlkgYf/6WTEFNRQAAAA/+MYxAANORqA',
    'YA4ODQxR5lh929bX2Y2gabr09TDWHM8814F4G0qY9MboXBYLQHkjKnqfMr/0NPCAAASAcERu8CBmmIKaigAA/+MYxAAMQR6RIJ4gYVAAKD61UkmFngZDgX0gm3emeZGc/w7bn8Os3UmHEASdv//6im',
    'F8BmTUaI5zrNQmFjxMQU1FAwAJCAAE/+MYxAAM+QaNYA6mDhMCfKvrdmjQkEHyGreHfuVbUhbYaAgFiZkQ88rissXnCgYkEBpwtFZH//61GIzYD2gFJLiYgpqKAAAA/+MYxAANYQKSAA6mDQBQCfHb',
    'w7qJjBo2k1OCX2M+WKOdh5lo0XME9TjkFShm1cjiNAWQAPkln///YzEYAKIAUUVQ9MQU1FAA/+MYxAANIQqU4KAywgQg/NkUi8M6BEcFfQsRdS7skVQEmQOCYEOPKMTVS1HReBhMA0eJKl//1XeBkI',
    'z8XqdbGVVkxBTUUAAA/+MYxAALiPrPAJ5mYQU0pXCQD9NSKJsAYgEXkf7E2E4j46tMjrzUd6A6wDTgNC///qI8cYAPQGGlRuEmIKaigYAEhAACAAAA/+MYxAANmPqAAK6mLPoGQ7y0P4EAcBg6XGjG',
    'NblFfDPPCndAhMgjwRJ4Rbz1dvcyfUxcUtYXRkG//9yYF2ARwBqRmgmIKaig/+MYxAAL2PKeQAZmDAEKPABTd5jfOPtEifw7//+qoVRB4KfEXpMM+ahPAFwkyHzhZSt//mbtSE2Bf0ZFSYgpqKBgAS',
    'EAAIAA/+MYxAAOKO58oBaoEQvQO+SsFO7Bhc5++wcLdSX2M8NfXJBh6PIOSxyvhrPW6BfJlTg0Vh5EcovN/6nL6iLjdAGjCUiuqmII/+MYxAAN2OqOQVR4AAAIJQB84iNAZQNXgPmg7gHGKRN3rLAy',
    'gCxgBjMIeUSsaKZSybEJwDlowLEYXm/9yiWi4TMFUgqpiCmg/+MYxAAOOQJ0AZqAAPtgUIcr3fnRQSYlB+VXawNAhkd8cJJnUXLJuZa9m8dGSo8pp42WpT53/+j3HgupLWYDLfhZpH8uoJiC/+MYxA',
    'ANsP14IcwYACFUERFcEICQ7NiCIQNic+SRJPYCU7Z761r2MrVvNLntW2t87XpmZmZmZlgICNQFYGAR4FRh7lkxBTUU/+MYxAANUM34AUwYAKTe/0WOSwsWOadmcZIADAOT4CQDQSDyEwPOu/807GDA',
    '8qSwbk9CBMR4zgwWAMPWqcCCwf/l0xBTUUAA/+MYxAAOkTqhoZJoAAJPIgYABznMucEJBSlMIIB8HVhKAfi03GbNjRyiBfzCK4F5spZuFXN9MKwUn4UAcf+g3qYTQCc/NxtA/+MYxAANWTaiQdOAAA',
    'gBRAh/stjEpEDA9nAaKRFFJJLqLlAL9gBGAUULKHE60frLwegAyMTsNsrf///WMoHFiwmqKYgpqKAA/+MYxAALGSq6QJgS4hABRAB/SRLpNEBSGMBcBd/1rSNwzs1AtEWIiJs37kUFiC+x42IO///Z',
    'GGyaSYgpqKBgASEAAIAAAAAA/+MYxAAMuSqaQKAe4AgBhQB/1qOj6AApAFbTL/WOkjgIjwNmGHsYBbPOz9ZsI8AKRDSKKZFTU3/6l3Avmg53ipiCmooGABIQ/+MYxAANkR6WAKZgaQQBSf0UkjEdQW',
    '1A54UETkdxr+vB4wQkadQ8NLXejNNZy5+rsqSsAWTfY///6zIigzgLJJF2yVMQU1FA/+MYxAAKoRrXAAPmAAwgV1CHCz18ni+gsi4Dkmv/UeBOBES07frOCFAwUVv//6rE2ITht4cqWnTEFNRQMACQ',
    'gABAAAAAAAAA/+MYxAANyRKFYA6gFSABfeet4314Bb8foi5VXX//63chkxYE9CVOpkn/+q9v81kGSVGlBK+q6///2M0h+Apg2GEOJ0qmIKaA/+MYxAAMwRayYVJoARTiEA7D9AwNCmLnC3YGYhppst',
    '9NzAighIM4ANo7VP/LgEMD3iDL///rWNAEyDnJjaWnlkxBTUUDAAkI/+MYxAAN4SaQQZhoAQQgP/pB/ec+ML/dLMhAJ26lIHd5YapYptZFo4had8IFItwDV3jiCPq8Lsn6/1g3zBvMyCXfonJUxBTQ',
    '/+MYxAAM4P3hgckQAQaq8VQocWRaqS6QikMkuIgsGmSIEgSJnqkIp1VDGpbFDqqGPlKX/lL//8pSsGAkQ2KwdCTEFNRQAAAA/+MYxAAAAANIAAAAAExBTUUDAAkIAAQAAAAAAAAAAAAAAAAAAAAAAA',
    'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA/+MYxAANcKmMAEpSJUJMSkw6Ljg+EAiEggDYYFZRNZEQioSjwcCYMA2HR0eFh8SCcSE5s89zbAYX//8GBlVVFlgwMTEFNRQA/+MYxAAJIP6Z',
    'wAKOFQIjdYBbKUAGAgKY3op4gwWwa3n25AVAYIS5nt//MNBeLhIzzWTEFNRQMACQgABAAAAAAAAAAAAAAAAA/+MYxAAL4QqaQJYmRARlGKB+kvLoJkBwJeRS/3Ut2BwZiONnlmETttWcLhfPgehDZd',
    'v//1GYNdBZgTufZMQU1FAwAJCAAEAA/+MYxAANKRKKQKAiwQhQADx846lsbh/AOjEBwUts9C5oTYewF6gOeJIUzGXQ6ilLgBqMOXNm/6xagqgveZIk0YhKYgpqKAAA/+MYxAAK8RK7AAPkAQUJIDBM',
    'DVqwW4SEGnjjV02qMR9FkB7EIgWm9qQcSH2T///6hyQwELAspGJVMQU1FAwAJCAAEAAAAAAA/+MYxAAKSRq2YAMkARxACAdCl8uYAHEBQVND+yRiEZM0Ff1EaDdoo6H//+6kRcJ8EQDvKhuBpiCmoo',
    'GABIQAAgAAAAAAAAAA/+MYxAANERKIwK6ma0BfpqsXxNgXDAbJBIwjzt9GXACuFQzKE+abHv67zGDC+xxQrN7Gf//+yjYjgsuAD2F9y8STEFNRQAAA/+MYxAAMIRaeQAaoBRQACHRfvWok2UgCDpM4',
    'ohy6meH7h7IIsopNv9Ah4GAGDCKj///MVVG4CBYBzYfJWVTEFNRQMACQgABA/+MYxAAMkRaaQAakDBQAAMBq7WpoqyZBCfAotyf53///1XboY1sJP4tZSb7oARQAPyFZ//+iySKJSCAQHGUk0xBTUU',
    'DAAkIA/+MYxAAM+R6SQKakaAgBQKB/Xc0IuH6AeluHNLbP9eEFkAgPPROtGabHuG/7x/iooiFF1v//WpJEiw6QCNDfyuyYgpqKAAAA/+MYxAAKcR7LAIAgwAkQLGC4D+zqKYxhmFjIo6H/kcFvCFXW',
    'rc8CEBsOQrf9FIxMheg9CzZyXTEFNRQMACQgABAAAAAAAAAA/+MYxAANQR6EoBbmMwf9SmAWlBReExd7L+Gt/vuFtlCg5jq4AmiMyqrlz//nbzKgufSSQJpqX//+swEdAZ5BexgBTEFNRQAA/+MYxA',
    'ANAS6JYBbkKgAkf+QPDAFNA0Leexnnr9/3kWYMQhQCdZIOSTRil9zUCsAcuMMqIGZ9///1HSqAgRRzM2dMQU1FAAAA/+MYxAANgS58IVSQAEf62QIebgMAwPm+FEGYTdCjUwpwpIBcIAeWC2A8KW/3',
    'NBagQoALByuxNl1///6ykKCAuRBzykxBTUUA/+MYxAANAPp4wZSAAgEgEDA0N6iaMvAzSkNBHeYEGHSie8PYAxA0kS4LOHKIuVfTEQAbhkkmRMiGmJq37+GQSipMQU1FAAAA/+MYxAAAAANIAYAAAE',
    'xBTUUDAAkIAAQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA/+MYxAAN+T5MwZRQAACCP8vnDQLRv8CQwG8YZHDiv8AowBpAgWDFH//CIKQCuIsRZP//4ix+',
    '4WgaBbH4//9IPlz4f//SmIKa/+MYxAAMCRaZgdM4AiAwg/pImJDiNGSAx1IMkkl6nODPgYViPSRRNEi8UnL1i+UhC5aS//+5kwLhMJAOyKYgpqKBgASEAAIA/+MYxAANcRaWIKYoYBAQIM/NHYxHwC',
    'YkBcuAOqJJH9ZlGTDsIBRRiy/Qng6MDCnQNCQDfjdv//1qFnhb+HtA2KGSRTEFNRQA/+MYxAANoRKQQA6kDAM+eeHdSsUFHQ3Bjahwzw/94V2YAggdIKsWXyCcetEh5eGTCHwCiImef//6zcTYDeAM',
    'oQpdNHTEFNRQ/+MYxAANkQaQoA6mDhPji9TeDtgCYY1KxCX2M8Nf2kWmVRBl2Y8ZntxKRvsN0TuBusAdoezz//+syDZAswAwIUEVDZMQU1FA/+MYxAANqP6Y4A6kDCsQ+XafVtPQxHoyoBt5y3hn+t',
    'xx/Qo4BTanwwzpUFnCiAuIQQA3Izhql//3IYIUAEAMLDnFZlpiCmoo/+MYxAANuPKVgA5aEACMA+CRwPej5AgbvqXEXsZ63vKlLzm/2BvWmT9jDPDtRsZgggqVgpTHKXG//Uw/gQcB6AmI2myYgpqK',
    '/+MYxAAOIO6SQA6aEACIIAB85S78udIyEg64xp9JX1zWqFuxhCoKTRF9JXUwryibnwuZDArq6NB7HW/+iLMCbgC6YEiedMQQ/+MYxAANgOaKQA6aEQICAIB8d5u1ZEM7tAIHMDhiVy+G5VfdAwhI3p',
    'BV07lj3uFCtMUHBwqvhn//QYXAGiSw7imWDExBTUUA/+MYxAAN0N54IMheo4Y5bwt2X2YypYZEZ3SkSrTozcps5iiC5BrsByzs0GeOWqZnoAFDAaC3zojQjJr/1xGJ6IayT7lTEFNA/+MYxAALiOn9',
    'oEhMYQYW4ARFUk0lSxUaEQfKEaBdRcoNHVF4TTX/2aLEiCaC8p//m5RpwkSIPIBhauGmIKaigYAEhAACAAAA/+MYxAAAAANIAAAAAExBTUUDAAkIAAQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
    'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAA/+MYxAAAAANIAAAAAExBTUUDAAkIAAQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA/+MYxAAAAANIAAAAAExBTUUD',
    'AAkIAAQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA/+MYxAAAAANIAAAAAExBTUUDAAkIAAQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
    'AAAAAAAAAAAAAAAAAA',
  ].join(''),
  'base64',
);

/** A lab sheet: a blue title bar, a table of grey rows and one value marked red. */
function labSheet(size = 180): Buffer {
  // The callback gives one colour per pixel as red, green and blue. The tests run in order and the
  // first match wins, so the title bar hides the table and the margins hide the row marks.
  // Distances are fractions of size, apart from the one-pixel row line, so the layout scales with
  // it.
  return png(size, size, (x, y) => {
    // At the default size of 180 the limit is 28.8, so y 0 to 28 is the title bar.
    if (y < size * 0.16) return [64, 120, 200];
    // Rows start at a fifth of the height and are a tenth of it high. At size 180 that is y 36 and
    // 18 pixels, so y 90 gives (90 - 36) / 18 = row 3, and y 30, between bar and table, gives row
    // -1.
    const row = Math.floor((y - size * 0.2) / (size * 0.1));
    // The distance from the top of the row: y 100 gives 64 % 18 = 10. Above the table the
    // remainder is negative, which would pass the "inRow < 1" test, so the row check has to come
    // first.
    const inRow = (y - size * 0.2) % (size * 0.1);
    // Leaves seven rows, 0 to 6, and blank side margins. At size 180 the table covers y 36 to 161
    // and x 15 to 165.
    if (row < 0 || row > 6 || x < size * 0.08 || x > size * 0.92) return [250, 250, 247];
    // The first pixel line of each row becomes the separator, at y 36, 54, 72 and so on for size
    // 180.
    if (inRow < 1) return [205, 208, 214];
    // A grey bar stands for the row's text, 6 to 10 pixels below the row top at size 180. Its
    // right end cycles with row % 3, near x 54, 68 and 83, so that neighbouring rows differ in
    // length.
    if (inRow > size * 0.03 && inRow < size * 0.06 && x < size * (0.3 + (row % 3) * 0.08)) return [120, 124, 130];
    // The marked value sits on the same height as the grey bar but in row 3 alone: about y 96 to
    // 100 and x 126 to 152 at size 180. The grey bar of that row ends near x 54, so the two don't
    // meet.
    if (row === 3 && inRow > size * 0.03 && inRow < size * 0.06 && x > size * 0.7 && x < size * 0.85) return [214, 64, 64];
    return [250, 250, 247];
  });
}

/**
 * Takes the body once and returns a handler that ignores its request. Each call makes a new
 * response object around the same Buffer, so nothing may write into that body. With nosniff a
 * browser keeps to the declared type, so contentType has to match the real bytes.
 */
const served = (body: Buffer, contentType: string) => () => ({
  status: 200,
  body,
  headers: { 'Content-Type': contentType, 'X-Content-Type-Options': 'nosniff' },
});
/**
 * Drawn once at load and shared by both picture routes, so the thumbnail address returns the full
 * 180 by 180 picture.
 */
const sheet = labSheet();

/** The demo files; a gallery's thumbnail address ("<name>_90x90.png") serves the picture itself. */
export const demoFileRoutes: Route[] = [
  { method: 'GET', path: DEMO_VOICE, unsigned: true, handle: served(VOICE_MP3, 'audio/mpeg') },
  { method: 'GET', path: DEMO_LAB_SHEET, unsigned: true, handle: served(sheet, 'image/png') },
  { method: 'GET', path: DEMO_LAB_SHEET + '_90x90.png', unsigned: true, handle: served(sheet, 'image/png') },
];

/** A file-host address of the seed ("files/..."), as the app receives it: on the host it asked. */
export function onFileHost(ctx: Pick<RouteContext, 'req'>, address: string): string {
  // An address outside the file host's folder comes back unchanged, which lets callers pass any
  // stored address through here. The added slash keeps out a folder whose name merely starts with
  // the same letters.
  if (!address.startsWith(STAND_IN.FILES + '/')) return address;
  // The Host header holds the name, and the port if the client sent one, by which the client
  // reached this server. An emulator or a phone on the network therefore gets an address it can
  // open itself. The fallback serves a request without that header.
  return `http://${ctx.req.headers.host ?? 'localhost:8200'}/${address}`;
}
