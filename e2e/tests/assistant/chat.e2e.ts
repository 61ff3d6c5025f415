/*
 * Puts questions to the assistant chat and follows its answers to drug pages, prices, the map,
 * paged result lists and documents. One browser is launched for all the tests, and each test opens
 * a new page on the chat module in it. The backend log is the main witness: it is cleared just
 * before the steps a test wants to count, so later counts hold nothing older. Failures are
 * scripted for one request at a time, which lets the same test show both the failure and the
 * recovery. Map, web view and speech are steered and read through the bridge.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { bridge } from '../../support/dev-bridge';
import { noteToasts, waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';
import { ask, openModule, sentFields } from './open-assistant';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
// The optional call covers a launch that failed: browser is then undefined, and the clean-up would
// otherwise add an error of its own.
after(async () => browser?.close());
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

describe('the assistant chat', () => {
  it('asks, puts the best match and the drug list in place of the loading item, and follows the drug to its prices and the nearby pharmacies', async () => {
    const page = await openModule(browser, 'pibo-bot');
    const chat = page.locator('page-pibo-bot');
    await expectInViewport(chat.locator('ion-title', { hasText: '智慧Pibo' }));
    await expectInViewport(chat.locator('.welcome-text', { hasText: '我是您的专属Pibo医疗机器人管家' }));
    await expectAccessible(page, 'page-pibo-bot');

    // An empty field sends nothing.
    await devApi.clearLog();
    // Nothing has been typed yet. The proof that this tap sent nothing comes further down, where
    // the log must hold the typed question alone.
    await chat.locator('button.send').click();
    await ask(chat, '他克莫司的价格');
    await expectInViewport(chat.locator('.user-bubble', { hasText: '他克莫司的价格' }));
    const matched = chat.locator('cmpt-pibo-matched-card');
    await expectInViewport(matched.locator('.matched-name', { hasText: '他克莫司' }));
    const drugs = chat.locator('cmpt-pibo-list-card', { hasText: 'Pibo智能查找到下列相关药物' });
    await expectInViewport(drugs.locator('button.more', { hasText: '查看更多' }));
    // The loading item goes when the answer has been put in its place, so the requests are read
    // only after that.
    await chat.locator('.loading').waitFor({ state: 'detached' });
    const asked = await devApi.requestsTo('pibo/getAnswer');
    assert.deepEqual(
      asked.map((r) => sentFields(r.params)),
      [{ q: '他克莫司的价格' }],
    );
    // The question brings back a match; its details take this second request, made with the
    // match's id and type.
    const [detail] = await devApi.requestsTo('pibo/read/detail');
    assert.deepEqual(sentFields(detail.params), { id: 401, type: 'drug' });
    await expectAccessible(page, 'page-pibo-bot');

    await matched.locator('.matched-main').click();
    const drugPage = page.locator('page-drug-info');
    await expectInViewport(drugPage.locator('.drug-name', { hasText: '他克莫司 安斯泰来制药(中国)有限公司' }));
    await expectInViewport(drugPage.locator('cmpt-knowledge-fields', { hasText: '预防肝脏或肾脏移植术后的移植物排斥反应' }));
    await expectAccessible(page, 'page-drug-info');
    await drugPage.locator('.price-line', { hasText: '点击查看药物列表及价格' }).click();

    const prices = page.locator('page-drug-price-list');
    await expectInViewport(prices.locator('.price', { hasText: '他克莫司胶囊(赛福开)' }).locator('.retail', { hasText: '￥1,234.50' }));
    await expectAccessible(page, 'page-drug-price-list');
    await prices.locator('ion-back-button').click();
    // The drug page's button is tapped next, so the page above it must be fully gone and not
    // merely sliding away.
    await prices.waitFor({ state: 'detached' });

    await drugPage.getByRole('button', { name: '附近药店' }).click();
    const map = page.locator('page-baidu-map');
    await expectInViewport(map.locator('.map-stand-in-place').first());
    const [search] = (await bridge(page, 'map', 'searches')) as { keyword: string; radius: number; city: string; pageSize: number }[];
    // The four fields are picked out one by one, so anything else a search record holds does not
    // affect the comparison.
    assert.deepEqual(
      { keyword: search.keyword, radius: search.radius, city: search.city, pageSize: search.pageSize },
      { keyword: '医院|药店|药房|门诊|社区卫生中心|牙医|牙科|齿科', radius: 3000, city: '021', pageSize: 20 },
    );
    await expectAccessible(page, 'page-baidu-map');
    await map.locator('ion-back-button').click();
    await map.waitFor({ state: 'detached' });
    // Leaving the map must also end its positioning. The count is read after the page is detached,
    // once its closing steps have had their chance to run.
    assert.equal(await bridge(page, 'map', 'locating'), 0);
  });

  it("a 500 on a question: the shared toast, then Pibo's apology in place of the loading item; the question stays in the chat and the next one goes out", async () => {
    const page = await openModule(browser, 'pibo-bot');
    const chat = page.locator('page-pibo-bot');
    await expectInViewport(chat.locator('.welcome-text').first());
    // Used up by the first question, so the same question asked again below gets its normal
    // answer.
    await devApi.script({ path: BASE.KNOWLEDGE + 'pibo/getAnswer', body: { httpCode: 500, msg: '问答服务繁忙' }, times: 1 });
    await devApi.clearLog();
    const noted = await noteToasts(page);
    await ask(chat, '他克莫司的价格');
    await noted.expectInOrder(['问答服务繁忙']);
    await expectInViewport(chat.locator('.user-bubble', { hasText: '他克莫司的价格' }));
    await expectInViewport(chat.getByText('很抱歉，Pibo机器人还不知道怎么回答这个问题'));
    await chat.locator('.loading').waitFor({ state: 'detached' });
    // Compares the whole list of toasts: the shared one must be the only one, since the apology
    // belongs in the chat and not in a second toast.
    assert.deepEqual(
      (await noted.all()).map((t) => t.text),
      ['问答服务繁忙'],
    );
    const [asked] = await devApi.requestsTo('pibo/getAnswer');
    assert.deepEqual(sentFields(asked.params), { q: '他克莫司的价格' });

    await ask(chat, '他克莫司的价格');
    await expectInViewport(chat.locator('cmpt-pibo-matched-card .matched-name', { hasText: '他克莫司' }));
    // One failed request and one from asking again; a third would mean the page had retried by
    // itself.
    assert.equal((await devApi.requestsTo('pibo/getAnswer')).length, 2);
  });

  it('a positioning failure takes the map back to the drug page with its word', async () => {
    const page = await openModule(browser, 'pibo-bot');
    const chat = page.locator('page-pibo-bot');
    await ask(chat, '他克莫司');
    await chat.locator('cmpt-pibo-matched-card .matched-main').click();
    const drugPage = page.locator('page-drug-info');
    await drugPage.locator('.drug-name').waitFor();
    // Set before the map is opened, because the page asks for the position on its way in.
    await bridge(page, 'map', 'position', 'fail');
    await drugPage.getByRole('button', { name: '附近药店' }).click();
    await waitForToast(page, '很抱歉，当前地图功能无法使用');
    // No back button is tapped here: the map page has to close itself after its message.
    await page.locator('page-baidu-map').waitFor({ state: 'detached' });
    await expectInViewport(drugPage.locator('.drug-name'));
  });

  it('a list of 45 without a best-match detail: the answer stands cardless, and the more-results list pages twenty at a time, a failed page asked again', async () => {
    const page = await openModule(browser, 'pibo-bot');
    const chat = page.locator('page-pibo-bot');
    await ask(chat, '头孢类的药有哪些');
    const drugs = chat.locator('cmpt-pibo-list-card', { hasText: 'Pibo智能查找到下列相关药物' });
    await expectInViewport(drugs.locator('.row', { hasText: '头孢克洛片' }));
    // These two counts do not wait, so they rely on the drug row above having shown that the
    // answer is already drawn.
    assert.equal(await chat.locator('cmpt-pibo-matched-card').count(), 0);
    assert.equal(await chat.locator('.loading').count(), 0);

    // Drops the chat's own question, so the log starts with page 1 of the more-results list.
    await devApi.clearLog();
    await drugs.locator('button.more').click();
    const list = page.locator('page-pibo-list');
    await expectInViewport(list.locator('ion-title', { hasText: '智能查找到下列相关药物' }));
    const rows = list.locator('button.result');
    await expectInViewport(rows.first());
    assert.equal(await rows.count(), 20);
    await expectAccessible(page, 'page-pibo-list');

    // From the top each time: a failed page leaves the list where it was, and only a scroll asks again.
    const scrollDown = () =>
      list.locator('ion-content').evaluate(async (el: HTMLElement & { scrollToTop(ms: number): Promise<void>; scrollToBottom(ms: number): Promise<void> }) => {
        await el.scrollToTop(0);
        // Gives the jump to the top time to take effect, so the jump down is a scroll of its own
        // that reaches the end anew.
        await new Promise((r) => setTimeout(r, 50));
        await el.scrollToBottom(0);
      });
    await devApi.script({ path: BASE.KNOWLEDGE + 'pibo/getAnswer', body: { httpCode: 500, message: '服务器错误' }, times: 1 });
    await scrollDown();
    // Request 1 loaded the first page, and request 2 is the scripted failure for page 2.
    await devApi.waitForRequests('pibo/getAnswer', 2);
    // A failed page changes nothing that could be waited for, so a fixed pause gives a wrong
    // change time to show.
    await page.waitForTimeout(300);
    assert.equal(await rows.count(), 20);
    // Of 45 results, page 2 brings the rows from 20 to 40 and page 3 adds the last 5. Waiting for
    // each count keeps the next scroll from starting while a page is still loading.
    for (const expected of [40, 45]) {
      await scrollDown();
      await page.waitForFunction(([n]) => document.querySelectorAll('page-pibo-list button.result').length === n, [expected]);
    }
    const pages = (await devApi.requestsTo('pibo/getAnswer')).map((r) => sentFields(r.params));
    // Page 2 appears twice: the failure must not move the page number on, or rows 21 to 40 would
    // be skipped.
    assert.deepEqual(
      pages,
      [1, 2, 2, 3].map((pageNum) => ({ q: '头孢类的药有哪些', type: 'drug', pageNum, pageSize: 20 })),
    );
    // A drug the knowledge base holds no detail for: its page shows its title over an empty body.
    await rows.filter({ hasText: '头孢唑林颗粒' }).click();
    await expectInViewport(page.locator('page-drug-info ion-title', { hasText: '头孢唑林颗粒' }));
  });

  it('a pathway opens its document in the in-app web view, the more-results list without a location bar, and dictation fills the field without sending', async () => {
    const page = await openModule(browser, 'pibo-bot');
    const chat = page.locator('page-pibo-bot');
    await ask(chat, '造血干细胞移植供者的临床路径');
    const pdf = chat.locator('cmpt-pibo-matched-card .pdf', { hasText: '击查看pdf' });
    await expectInViewport(pdf);
    await pdf.click();
    const opened = async () => (await bridge(page, 'browser', 'opened')) as { url: string; via: string }[];
    // The list of opened links is no page element a locator could wait for, so it is polled up to
    // 50 times, 100 ms apart, about 5 seconds in all.
    for (let i = 0; i < 50 && (await opened()).length === 0; i++) await page.waitForTimeout(100);
    const [link, ...others] = await opened();
    // One tap must open the document once; a second entry would be a double open.
    assert.deepEqual(others, []);
    assert.equal(link.via, 'webView');
    // The file name is Chinese, so it has to be percent-encoded in the address.
    assert.ok(link.url.endsWith('/clinical_pathway/allFiles/' + encodeURIComponent('造血干细胞移植供者临床路径.pdf')), link.url);
    // Fetches the address as well, since a well-formed link could still lead to something other
    // than a PDF.
    const pdfReply = await page.request.get(link.url);
    assert.equal(pdfReply.headers()['content-type'], 'application/pdf');

    // The more-results list opens the same documents without a location bar.
    await chat.locator('cmpt-pibo-list-card', { hasText: '临床路径' }).locator('button.more').click();
    const list = page.locator('page-pibo-list');
    const kidney = list.locator('button.result', { hasText: '肾移植受者的临床路径' });
    await expectInViewport(kidney);
    await kidney.click();
    for (let i = 0; i < 50 && (await opened()).length < 2; i++) await page.waitForTimeout(100);
    const [, listed] = await opened();
    // The replacement swaps only the last path segment, so ".../allFiles/a.pdf" becomes
    // ".../allFiles/kidney-transplant-pathway.pdf": same folder, other file, and a different kind
    // of view.
    assert.deepEqual(listed, { url: link.url.replace(/[^/]+$/, 'kidney-transplant-pathway.pdf'), via: 'bareWebView' });
    await list.locator('ion-back-button').click();
    await list.waitFor({ state: 'detached' });

    // The pathway question is already in the log, and the zero expected at the end would fail with
    // it.
    await devApi.clearLog();
    await chat.locator('button.asr-toggle').click();
    await expectInViewport(chat.locator('.asr-label', { hasText: '点击开始说话' }));
    await chat.locator('button[aria-label="开始说话"]').click();
    await expectInViewport(chat.locator('.asr-label', { hasText: '识别中' }));
    await expectAccessible(page, 'page-pibo-bot');
    await bridge(page, 'speech', 'say', '肌酐的正常值是多少', true);
    // An input's value is not part of its text, so it is read from the element itself.
    await page.waitForFunction(() => (document.querySelector('page-pibo-bot input.question') as HTMLInputElement | null)?.value === '肌酐的正常值是多少');
    // The label is back at its resting text, so the dictation has ended before the log is checked
    // for a question sent by it.
    await expectInViewport(chat.locator('.asr-label', { hasText: '点击开始说话' }));
    assert.equal((await devApi.requestsTo('pibo/getAnswer')).length, 0);
  });
});
