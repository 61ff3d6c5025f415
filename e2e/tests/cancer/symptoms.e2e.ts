/*
 * Covers the related-symptom list, its editor and the searchable symptom chooser, again as a
 * patient against the dev backend. Picks travel from the chooser into the editor's field as one
 * comma-separated text, and from there into the saved request and the list row. The first test
 * follows that path for a new record; the second edits a stored one and makes the save, then the
 * list read, fail once. Both assert on recorded requests, so they need the reset that runs before
 * each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asPatient } from '../../support/accounts';
import { openApp, redrawn } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { openCancerElement, pickDate } from '../../support/cancer-records';
import { devApi } from '../../support/dev-api';
import { bridge } from '../../support/dev-bridge';
import { overlaysGone } from '../../support/overlays';
import { waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noPendingInvitations();
  await devApi.noRecognisedSheets();
});

/**
 * Saves go to this path itself and the list is read from a path below it, so a failure can be
 * scripted for one without touching the other.
 */
const SYMPTOMS = BASE.HEALTH_RECORD + 'recCancerSymptoms';

describe('related-symptom records', () => {
  it('from the cancer card: a new record whose symptoms come from a search, in category order', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await openCancerElement(page, '相关症状');
    const list = page.locator('page-related-symptom-list');
    await list.locator('.date').first().waitFor();
    assert.deepEqual(await list.locator('.line').allInnerTexts(), ['症状: 胸痛', '症状: 咳嗽,乏力']);
    await overlaysGone(page);
    await expectAccessible(page, 'page-related-symptom-list');

    await list.locator('ion-button', { hasText: '新增' }).click();
    const form = page.locator('page-related-symptom-update');
    await form.locator('ion-title', { hasText: '新增症状' }).waitFor();
    await expectAccessible(page, 'page-related-symptom-update');
    // Two saves with only the date filled in between show which check comes first: the date, then
    // the symptoms.
    await form.locator('ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '请选择日期');
    await pickDate(form, '检查时间', '2026-12-02');
    await form.locator('ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '请选择相关症状');

    await form.locator('ion-item', { hasText: '相关症状' }).click();
    const chooser = page.locator('cmpt-symptom-list');
    await chooser.locator('.symptom', { hasText: '咯血' }).waitFor();
    await overlaysGone(page);
    await expectAccessible(page, 'cmpt-symptom-list');
    // A category without entries is its own symptom once opened.
    await chooser.locator('.category', { hasText: '骨痛' }).click();
    // The texts are read at once without retrying, so the page has to redraw after the click.
    // Otherwise the symptoms of the category opened before could be compared.
    await redrawn(page);
    assert.deepEqual(await chooser.locator('.symptom').allInnerTexts(), ['骨痛']);
    // Picked before the search on purpose: this choice must survive the list being narrowed and
    // still be part of the saved text.
    await chooser.locator('.symptom', { hasText: '骨痛' }).click();

    const search = chooser.locator('ion-searchbar input');
    await search.fill('痛');
    // The term takes effect on Enter, and the category list is compared only after the redraw.
    await search.press('Enter');
    await redrawn(page);
    // What remains is decided by the symptoms as well as the category names: 呼吸系统 and 消化系统 do not
    // contain 痛 themselves but hold 胸痛 and 腹痛, while 骨痛 matches by its own name.
    await chooser.locator('.category', { hasText: '消化系统' }).waitFor();
    assert.deepEqual(
      (await chooser.locator('.category .name').allInnerTexts()).map((t) => t.trim()),
      ['呼吸系统', '消化系统', '骨痛'],
    );
    // The open category is narrowed too: 呼吸系统 now shows 胸痛 alone, and 咯血, seen before the search,
    // is gone.
    assert.deepEqual(await chooser.locator('.symptom').allInnerTexts(), ['胸痛']);
    await chooser.locator('.category', { hasText: '消化系统' }).click();
    await chooser.locator('.symptom', { hasText: '腹痛' }).click();
    await chooser.locator('.category', { hasText: '呼吸系统' }).click();
    await chooser.locator('.symptom', { hasText: '胸痛' }).click();
    // Checked while another category is open, so the badge has to keep its count of 1 for 腹痛 after
    // the chooser has moved on.
    await expectInViewport(chooser.locator('.category', { hasText: '消化系统' }).locator('.badge', { hasText: '1' }));
    await chooser.locator('ion-button', { hasText: '保存' }).click();
    await chooser.waitFor({ state: 'detached' });
    // The picks were made as 骨痛, 腹痛, 胸痛, but the field lists them as 胸痛,腹痛,骨痛. The order follows
    // the categories (呼吸系统, 消化系统, 骨痛), not the clicks.
    assert.equal(await form.locator('ion-input[label="相关症状"] input').inputValue(), '胸痛,腹痛,骨痛');

    await form.locator('ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '提交成功');
    await form.waitFor({ state: 'detached' });
    const [saved] = (await devApi.requestsTo(SYMPTOMS)).filter((r) => r.method === 'POST');
    // The metadata is only checked for presence; the remaining fields are compared exactly, with
    // untouched ones sent as empty strings.
    const { _timestamp, _h, appPublishVersion, orgId, ...fields } = saved.params;
    assert.ok(_timestamp && _h && appPublishVersion && orgId);
    assert.deepEqual(fields, {
      examDateStr: '2026-12-02',
      examDoctor: '',
      examHospital: '',
      newPatientUserId: 1001,
      picUrl: '',
      remark: '',
      content: '胸痛,腹痛,骨痛',
    });
    await list.locator('.line', { hasText: '症状: 胸痛,腹痛,骨痛' }).waitFor();
    await context.close();
  });

  it('an edit keeps the stored names when the chooser is closed; a 500 on save keeps the editor, one on the list keeps the rows', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await bridge(page, 'pages', 'open', 'RelatedSymptomListPage', { healthRecordUserId: 1001 });
    const list = page.locator('page-related-symptom-list');
    await list.locator('.date', { hasText: '2026-05-06' }).waitFor();
    await list.getByRole('button', { name: '编辑 2026-05-06' }).click();
    const form = page.locator('page-related-symptom-update');
    // Waits for the stored names to reach the form. Opening the chooser earlier would leave
    // nothing to prove about keeping them.
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('page-related-symptom-update ion-input[label="相关症状"] input')?.value === '咳嗽,乏力',
    );
    await overlaysGone(page);
    await form.locator('ion-item', { hasText: '相关症状' }).click();
    const chooser = page.locator('cmpt-symptom-list');
    await chooser.locator('.symptom', { hasText: '咳嗽' }).waitFor();
    // The chooser does not tick the stored symptoms, so its selection is empty here. Leaving
    // through 关闭 must therefore not write that empty selection back; the field keeps 咳嗽,乏力.
    assert.equal(await chooser.locator('.symptom.active').count(), 0);
    await chooser.locator('ion-button', { hasText: '关闭' }).click();
    await chooser.waitFor({ state: 'detached' });
    assert.equal(await form.locator('ion-input[label="相关症状"] input').inputValue(), '咳嗽,乏力');
    // A typed change gives the failed save something to lose: the same text must still be in the
    // field afterwards.
    await form.locator('ion-input[label="检查医生"] input').fill('赵医生');

    await devApi.script({ path: SYMPTOMS, method: 'POST', body: { httpCode: 500, msg: '保存异常' }, times: 1 });
    await form.locator('ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '保存异常');
    await overlaysGone(page);
    assert.equal(await page.locator('ion-toast', { hasText: '提交成功' }).count(), 0);
    assert.equal(await form.locator('ion-input[label="检查医生"] input').inputValue(), '赵医生');

    // Set up only now, because the first list read has already succeeded. Going back from the
    // editor triggers another read, and that one fails.
    await devApi.script({ path: SYMPTOMS + '/read/list', body: { httpCode: 500, msg: '列表异常' }, times: 1 });
    await form.locator('ion-back-button').click();
    await form.waitFor({ state: 'detached' });
    await waitForToast(page, '列表异常');
    await overlaysGone(page);
    // The failed read leaves the rows of the earlier one in place instead of emptying the list.
    assert.deepEqual(await list.locator('.line').allInnerTexts(), ['症状: 胸痛', '症状: 咳嗽,乏力']);
    // The single POST is the refused save. Leaving with the back button did not send the form
    // again.
    assert.equal((await devApi.requestsTo(SYMPTOMS)).filter((r) => r.method === 'POST').length, 1);
    await context.close();
  });
});
