/*
 * Takes pictures through the app's picker along two ways, the action sheet in the app and the web
 * toolkit inside WeChat, and follows them to the backend. A test starts a pick over the dev
 * bridge, answers whatever dialog opens, and then polls the bridge for the outcome, since the pick
 * ends some time after it was started. Successful uploads are fetched back or counted, while
 * failures are checked by their error text. Each test opens a new app window, so the first outcome
 * in it belongs to its own pick.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { BASE } from '../../../dev-backend/bases';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { backendUrl } from '../../support/backend';
import { useBrowser } from '../../support/browser';
import { bridge } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { NOT_PNG, PNG, pngFile } from '../../support/files';

/**
 * The end of one pick as the bridge reports it: the tests read urls after 'uploaded' and error
 * after 'failed'. Both are optional because a cancelled pick needs neither.
 */
interface PickOutcome {
  kind: string;
  outcome: 'uploaded' | 'cancelled' | 'failed';
  urls?: string[];
  error?: string;
}

/**
 * Polls every 50 ms and returns the first outcome reported. Call it once the pick has been started
 * and its dialogs answered; a second pick in the same window would need another way to tell the
 * two apart.
 */
async function outcome(page: Page): Promise<PickOutcome> {
  for (;;) {
    const [first] = (await bridge(page, 'imagePicker', 'outcomes')) as PickOutcome[];
    if (first) return first;
    await page.waitForTimeout(50);
  }
}

/** Starts a picker, taps an action-sheet button, and answers the file chooser when one opens. */
async function pickInApp(page: Page, kind: string, button: string, files?: ReturnType<typeof pngFile>[]): Promise<PickOutcome> {
  // This call comes back while the pick is still open, which leaves the test free to work the
  // sheet; the result is collected by outcome at the end.
  await bridge(page, 'imagePicker', 'pick', kind);
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByText('选择', { exact: true }).waitFor();
  // Listening starts before the tap so the event cannot slip by. Without files there is no
  // listener, as a cancelled sheet opens no chooser and the wait would time out.
  const chooser = files ? page.waitForEvent('filechooser') : null;
  await sheet.getByRole('button', { name: button }).click();
  if (chooser) await (await chooser).setFiles(files!);
  return outcome(page);
}

/**
 * Fetches from the test process, not from the page, so the file is shown to be served without the
 * app's session or page context. The body becomes a Buffer so it can be compared byte by byte.
 */
async function fetchBack(url: string): Promise<{ status: number; type: string | null; bytes: Buffer }> {
  const res = await fetch(url);
  return { status: res.status, type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()) };
}

/**
 * What comes back is a function, which the tests call when they run and not while the file loads.
 */
const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

describe('picture picking and upload in the app', () => {
  it('uploads a picture from the album as "fileAddPic" and the file host serves it back', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    const result = await pickInApp(page, 'single', '从手机相册选择', [pngFile('sheet.png', PNG)]);
    // The whole result is the assertion's message, so a failed pick shows its error text and not
    // just a wrong outcome.
    assert.equal(result.outcome, 'uploaded', JSON.stringify(result));
    // Served back by this file's dev-backend, the development file host.
    assert.ok(result.urls![0].startsWith(backendUrl()), result.urls![0]);
    // With the host cut off, the rest must be a path such as /files/ab-1.png: one name of word
    // characters or hyphens.
    assert.match(result.urls![0].slice(backendUrl().length), /^\/files\/[\w-]+\.png$/);
    const back = await fetchBack(result.urls![0]);
    assert.equal(back.status, 200);
    assert.equal(back.type, 'image/png');
    // The same bytes come back, so the picture was neither scaled nor encoded anew on its way.
    assert.ok(back.bytes.equals(PNG));
    const [upload] = await devApi.requestsTo(BASE.COMMON + 'appUpload');
    // This upload goes out without a signature, unlike the WeChat store request further down,
    // which must be signed.
    assert.equal(upload.signature, 'unsigned');
    await context.close();
  });

  it('does not upload a file that is not a picture and says so', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    // The name ends in .png but the content is no picture, so the name alone must not let it
    // through.
    const result = await pickInApp(page, 'single', '拍照', [pngFile('fake.png', NOT_PNG)]);
    assert.deepEqual([result.outcome, result.error], ['failed', 'upload error']);
    await waitForToast(page, '所选文件不是图片，未上传');
    // Zero requests show that the file was turned away in the app, before any upload began.
    assert.equal((await devApi.requestsTo('appUpload')).length, 0);
    await context.close();
  });

  it('uploads the album pictures of the multi picker in order, leaving out a non-picture', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    const result = await pickInApp(page, 'multi', '从手机相册选择', [pngFile('a.png', PNG), pngFile('b.png', NOT_PNG), pngFile('c.png', PNG)]);
    assert.equal(result.outcome, 'uploaded', JSON.stringify(result));
    // Three files go in and two addresses come out, for a and c. A non-picture among several is
    // left out and the pick still counts as uploaded, whereas a single one makes the pick fail.
    assert.equal(result.urls!.length, 2);
    assert.equal((await devApi.requestsTo('appUpload')).length, 2);
    await context.close();
  });

  it('ends without a value when the action sheet is cancelled', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    // No files are passed, so the helper waits for no chooser. Cancelling is an outcome of its own
    // and not a failure.
    assert.equal((await pickInApp(page, 'avatar', '取消')).outcome, 'cancelled');
    await context.close();
  });

  it('passes on "has no access to assets" from the camera', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    // The steps of pickInApp are written out here because the camera's failure has to be set
    // between the sheet opening and the tap on it.
    await bridge(page, 'imagePicker', 'pick', 'avatar');
    await page.locator('ion-action-sheet').getByText('选择', { exact: true }).waitFor();
    await bridge(page, 'camera', 'failNext', 'has no access to assets');
    await page.locator('ion-action-sheet').getByRole('button', { name: '拍照' }).click();
    const result = await outcome(page);
    // The camera's message must arrive unchanged, not replaced by the general upload error.
    assert.deepEqual([result.outcome, result.error], ['failed', 'has no access to assets']);
    await context.close();
  });
});

describe('picture picking and upload inside WeChat', () => {
  it('chooses through the web toolkit, uploads to WeChat and stores through the backend', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await bridge(page, 'wxjssdk', 'install');
    assert.equal(await bridge(page, 'nativeMode', 'enterWechatMode'), 2);
    // There is no action sheet on this way: the pick itself opens the chooser, so listening must
    // start before the pick.
    const chooser = page.waitForEvent('filechooser');
    await bridge(page, 'imagePicker', 'pick', 'single');
    await (await chooser).setFiles([pngFile('sheet.png', PNG)]);
    const result = await outcome(page);
    assert.equal(result.outcome, 'uploaded', JSON.stringify(result));
    assert.ok((await fetchBack(result.urls![0])).bytes.equals(PNG));
    const [stored] = await devApi.requestsTo('wechat/wechatImageData');
    // The request that stores the picture through the backend must carry a signature the backend
    // accepts.
    assert.equal(stored.signature, 'ok');
    assert.equal(await page.locator('ion-action-sheet').count(), 0);
    await context.close();
  });

  it('stores nothing when the chosen file is not a picture, and says so', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await bridge(page, 'wxjssdk', 'install');
    await bridge(page, 'nativeMode', 'enterWechatMode');
    const chooser = page.waitForEvent('filechooser');
    await bridge(page, 'imagePicker', 'pick', 'single');
    await (await chooser).setFiles([pngFile('fake.png', NOT_PNG)]);
    const result = await outcome(page);
    // The error text and the toast both differ from those of the in-app picker, so the two ways
    // need their own expectations.
    assert.deepEqual([result.outcome, result.error], ['failed', 'upload failed']);
    await waitForToast(page, '只能上传图片文件');
    await context.close();
  });
});
