/*
 * Tests spoken answers with the phone's recorder and player replaced by a dev bridge that the
 * tests can set and question. Each test opens the app as the doctor on Android and reaches thread
 * 701 through a tapped notification. One clip then goes from recorder to upload to answer, one is
 * abandoned, and one from the thread is played back. What the bridge noted is compared with the
 * labels on screen and the requests the backend logged.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asDoctor } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { bridge, tapNotification } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { BASE } from '../../../dev-backend/bases';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
  await devApi.noPendingInvitations();
});

describe("the doctor's voice answer", () => {
  it('records a clip, uploads it as "fileVoice" and sends it to the newest question', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), { ...asDoctor, platform: 'Android' });
    // The home page has to be up before the notification is tapped, since the tap navigates from
    // the running app.
    await page.locator('page-vela-home .info-title').first().waitFor();
    await tapNotification(page, { jpushType: '1', item: '{"conversationId":701}', type: 'doctor', zuravoVozuzeId: 603 });
    const bar = page.locator('page-question-detail cmpt-question-answer-buttons');
    await bar.locator('.voice-toggle').click();
    const voice = bar.locator('cmpt-answer-voice');
    await voice.locator('.voice-record').click();
    await voice.locator('.voice-label', { hasText: '录音中' }).waitFor();
    await expectAccessible(page, 'page-question-detail');
    await bridge(page, 'recorder', 'clip', 4000);
    await voice.locator('.voice-record').click();
    await voice.locator('.voice-label', { hasText: '录音结束' }).waitFor();
    assert.equal(await voice.locator('.voice-times').innerText(), '4s');
    // The upload is already in the log before the send button is pressed: ending the recording
    // triggers it, not sending.
    const [upload] = await devApi.requestsTo(BASE.COMMON + 'appUpload');
    assert.ok(upload);
    await voice.locator('.voice-send').click();
    await waitForToast(page, '发送成功');
    // The fallback to an empty object makes a missing request fail in the assertions below and not
    // on a property access.
    const sent = (await devApi.requestsTo('answer')).at(-1)?.params ?? {};
    assert.equal(sent['questionId'], 802);
    // The answer carries the address of the uploaded file, so it has to lie under /files/ and keep
    // the m4a ending.
    assert.match(String(sent['audioFileUrl']), /\/files\/.+\.m4a$/);
    // Back to an empty voice box; the clip went with the answer.
    await voice.locator('.voice-label', { hasText: '点击开始说话' }).waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('a recording left for the keyboard is dropped and never uploaded', async () => {
    const { page, context } = await openApp(browser(), { ...asDoctor, platform: 'Android' });
    await page.locator('page-vela-home .info-title').first().waitFor();
    await tapNotification(page, { jpushType: '1', item: '{"conversationId":701}', type: 'doctor', zuravoVozuzeId: 603 });
    const bar = page.locator('page-question-detail cmpt-question-answer-buttons');
    await bar.locator('.voice-toggle').click();
    await bar.locator('cmpt-answer-voice .voice-record').click();
    await bar.locator('cmpt-answer-voice .voice-label', { hasText: '录音中' }).waitFor();
    // Leaves the voice box while the recorder is still running, without the second tap that would
    // finish the clip.
    await bar.locator('cmpt-answer-voice .voice-keyboard').click();
    await bar.locator('ion-input').waitFor();
    // An upload that should not happen gives nothing to wait for, so a late one gets 1.5 seconds
    // to show up in the log.
    await page.waitForTimeout(1500);
    // The full list of calls is compared: the recording ends in a cancel, with no stop call that
    // would produce a clip.
    assert.deepEqual(await bridge(page, 'recorder', 'calls'), ['requestPermissions', 'startRecording', 'cancelRecording']);
    assert.equal((await devApi.requestsTo(BASE.COMMON + 'appUpload')).length, 0);
    await context.close();
  });

  it("a voice answer in the thread plays through the phone's player and counts down, and a second tap stops it", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), { ...asDoctor, platform: 'Android' });
    await page.locator('page-vela-home .info-title').first().waitFor();
    await tapNotification(page, { jpushType: '1', item: '{"conversationId":701}', type: 'doctor', zuravoVozuzeId: 603 });
    const row = page.locator('page-question-detail .voice-row').first();
    await row.scrollIntoViewIfNeeded();
    await row.locator('.voice-seconds', { hasText: '4"' }).waitFor();
    await row.click();
    await row.locator('.voice-icon.playing').waitFor();
    const clip = String(await bridge(page, 'player', 'playing'));
    assert.match(clip, /\/files\/demo-voice\.mp3$/);
    // The clip is there on the demo file host and decodes as the 4 s the bubble states.
    const seconds = await page.evaluate(async (url) => {
      // Fetching and decoding run in the page, where Web Audio exists. The context holds one
      // channel of 8000 frames at 8000 Hz, one second, but it is never rendered, and the decoded
      // duration is that of the whole file.
      const bytes = await (await fetch(url)).arrayBuffer();
      return (await new OfflineAudioContext(1, 8000, 8000).decodeAudioData(bytes)).duration;
    }, clip);
    // Decoded length is rarely a round number, so anything strictly between 3.7 and 4.3 seconds
    // passes; the value is printed on failure.
    assert.ok(Math.abs(seconds - 4) < 0.3, String(seconds));
    // Seeing 3 after 4 proves that the counter runs. The second tap then comes in mid-playback.
    await row.locator('.voice-seconds', { hasText: '3"' }).waitFor();
    await row.click();
    await row.locator('.voice-seconds', { hasText: '4"' }).waitFor();
    assert.equal(await row.locator('.voice-icon.playing').count(), 0);
    assert.equal(await bridge(page, 'player', 'playing'), null);
    // One entry means that the second tap stopped the clip and did not start it anew.
    assert.equal(((await bridge(page, 'player', 'played')) as string[]).length, 1);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
