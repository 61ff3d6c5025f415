/*
 * One long road through the social module, in which each stage lives on what the one before left
 * in the backend: the followed circle can be posted to, the post can be commented on, the comment
 * can be answered by the doctor, and the answer turns up in the patient's messages. Patient and
 * doctor have separate windows and meet through the backend alone. The stages cannot be reordered
 * or run singly. After the main steps the recorded requests are compared with what was typed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { asDoctor, asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { inViewport, openSocial, resetSocial, topOf } from './social-setup';

/** A 1 × 1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
// The reset clears what earlier tests sent, so the indexes into the recorded requests below count
// from this test's own first request.
beforeEach(resetSocial);

describe('a patient and his doctor in the social module', () => {
  it('the patient follows a circle, posts with a picture and comments; the doctor answers in a second window', async () => {
    const patient = await openApp(browser, asPatient);
    const shell = await openSocial(patient.page);

    // Follow 李医生's circle from the discover tab.
    await shell.locator('ion-tab-button', { hasText: '发现' }).click();
    const find = shell.locator('page-social-find');
    await expectAccessible(patient.page, 'page-social-find');
    const kidney = find.locator('cmpt-popular-social .row', { hasText: '肾移植交流圈' });
    // The popular circles come a page at a time, and the wanted one need not be on the first.
    // count() gives 0 at once where a wait would time out, so the loop can turn the page up to
    // three times and stop when the circle is there.
    if (!(await kidney.count())) {
      for (let i = 0; i < 3 && !(await kidney.count()); i++) await find.locator('cmpt-popular-social .next').click();
    }
    await kidney.locator('.follow').click();
    await waitForToast(patient.page, '关注成功，正在为您获取该圈的信息');
    const [follow] = await devApi.requestsTo('socialCircleUser/addSocialCircle');
    // The id travels as a string inside an array, even for a single circle.
    assert.deepEqual(follow.params['circleIds'], ['801']);

    // Write a post with a picture into it.
    await shell.locator('ion-tab-button', { hasText: '发帖' }).click();
    // Looked up from the page and not from the shell, because the writing page lies over the whole
    // shell, tab bar included.
    const write = patient.page.locator('page-social-write-post');
    await write.locator('.choice', { hasText: '肾移植交流圈' }).waitFor();
    await expectAccessible(patient.page, 'page-social-write-post');
    // A patient gets no choice of post type; the request below carries topicType 0 for him.
    // Checked after the circle choice has shown, so the form is known to be there.
    assert.equal(await write.getByText('帖子类型：').count(), 0);
    await write.locator('input.title').fill('第一次发帖');
    await write.locator('textarea.content').fill('大家好，我是新来的。');
    await write.locator('.add').click();
    // The wait for the file chooser starts before the tap and is awaited after it. Begun later, it
    // could miss the event and hang until its timeout.
    const chooser = patient.page.waitForEvent('filechooser');
    await patient.page.locator('ion-action-sheet').getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles({ name: 'walk.png', mimeType: 'image/png', buffer: PNG });
    // The picture has to show in the form before publishing, as the post's request must carry its
    // address.
    await write.locator('.picture img').waitFor();
    await write.locator('.choice', { hasText: '肾移植交流圈' }).click();
    await write.locator('ion-button', { hasText: '发布' }).click();
    await waitForToast(patient.page, '发布成功');
    // Waits until the page has left the DOM, not just the view, so the taps that follow reach the
    // tab bar beneath.
    await write.waitFor({ state: 'detached' });
    const [created] = await devApi.requestsTo('socialTopic/createSocialTopic');
    assert.deepEqual([created.params['circleIds'], created.params['title'], created.params['topicType']], [['801'], '第一次发帖', 0]);
    // No comma is allowed anywhere, so this accepts one address ending in /files/name.png; two
    // addresses joined by a comma would fail.
    assert.match(String(created.params['imgUrl']), /^http:\/\/[^,]+\/files\/[\w-]+\.png$/);

    // Back on the shell with its bar; the feed holds the post; comment on it.
    await shell.locator('ion-tab-button', { hasText: '首页' }).click();
    const card = shell.locator('page-social cmpt-group-item article', { hasText: '第一次发帖' });
    await card.waitFor();
    // inViewport looks once and does not scroll: the picture must be visible in the feed as it
    // stands.
    assert.ok(await inViewport(card.locator('.picture')));
    await card.locator('.title').click();
    const detail = topOf(shell, 'page-social-post-info');
    await detail.locator('.title', { hasText: '第一次发帖' }).waitFor();
    await expectAccessible(patient.page, 'page-social-post-info:not(.ion-page-hidden)');
    // The patient wrote this post, so the title bar offers him its deletion.
    assert.equal(await detail.locator('ion-buttons[slot="end"] ion-button').textContent(), '删除');
    // A blank comment must stop at the toast. Had it been sent, it would be answers[0] below and
    // push the patient's comment to answers[1], where the doctor's text is expected.
    await detail.locator('cmpt-comment-box input').fill('   ');
    await detail.locator('cmpt-comment-box button').click();
    await waitForToast(patient.page, '内容不能为空');
    await detail.locator('cmpt-comment-box input').fill('请问李医生，术后多久可以运动？');
    await detail.locator('cmpt-comment-box button').click();
    await waitForToast(patient.page, '发送成功');
    await detail.locator('.group .comment', { hasText: '术后多久可以运动' }).waitFor();
    assert.equal(await detail.locator('cmpt-comment-box input').inputValue(), '');

    // The doctor, in his own window, finds the post in his feed and answers the comment.
    const doctor = await openApp(browser, asDoctor);
    const doctorShell = await openSocial(doctor.page);
    const doctorCard = doctorShell.locator('page-social cmpt-group-item article', { hasText: '第一次发帖' });
    await doctorCard.waitFor();
    // The post with a script in its markup shows its text and runs nothing.
    await doctorShell.locator('page-social cmpt-group-item article', { hasText: '记录血压' }).waitFor();
    // The flag is read after the post's card has rendered; earlier, undefined would prove nothing,
    // since the markup would not yet be in the page.
    assert.equal(await doctor.page.evaluate(() => (window as unknown as { __socialXss?: number }).__socialXss), undefined);
    await doctorCard.locator('.title').click();
    const doctorDetail = topOf(doctorShell, 'page-social-post-info');
    // Tapping the comment's group opens a page of its own for that comment, and what is written
    // there becomes a reply to it.
    await doctorDetail.locator('.group', { hasText: '术后多久可以运动' }).click();
    const group = topOf(doctorShell, 'page-social-reply-info');
    await group.locator('.comment', { hasText: '术后多久可以运动' }).waitFor();
    await expectAccessible(doctor.page, 'page-social-reply-info:not(.ion-page-hidden)');
    await group.locator('cmpt-comment-box input').fill('一个月后可以散步。');
    // Sent with the Enter key, where the patient used the button, so both ways are covered.
    await group.locator('cmpt-comment-box input').press('Enter');
    await waitForToast(doctor.page, '发送成功');
    await group.locator('.reply-line', { hasText: '一个月后可以散步。' }).waitFor();
    const answers = await devApi.requestsTo('socialTopicReply/reply');
    const comment = answers[0].params;
    // Comment and reply use the same endpoint and differ by replyId: 0 is a comment on the post
    // itself, anything else points at the comment being answered.
    assert.deepEqual([comment['replyId'], answers[1].params['content']], [0, '一个月后可以散步。']);
    assert.notEqual(answers[1].params['replyId'], 0);

    // The patient sees the answer when he opens his post again, and the new reply in his messages.
    await detail.locator('ion-back-button').click();
    // This detail page was opened before the doctor answered. It is left and the post opened
    // again, so the answer is looked for on a page opened after it was sent.
    await card.locator('.title').click();
    const again = topOf(shell, 'page-social-post-info');
    await again.locator('.reply-line', { hasText: '一个月后可以散步。' }).waitFor();
    await again.locator('ion-back-button').click();
    await shell.locator('ion-tab-button', { hasText: '消息' }).click();
    const messages = shell.locator('page-social-message');
    await messages.locator('ion-segment-button', { hasText: '回复我的' }).click();
    const row = messages.locator('cmpt-reply-me .row', { hasText: '一个月后可以散步。' });
    await row.waitFor();
    // The reply has not been opened from here yet, so its row must still carry the unread mark.
    assert.ok(await inViewport(row.locator('.unread')));
    await expectAccessible(patient.page, 'page-social-message');
    await patient.context.close();
    await doctor.context.close();
  });
});
