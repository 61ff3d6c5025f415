/*
 * Tries the accessibility helpers on two small pages set up in the tests: one with known faults,
 * and one where a sound section stands beside a faulty one. The findings of axeFindings become
 * text through describeFindings, and expectAccessible rejects with a message holding the same kind
 * of detail. Each test opens its own page and closes it at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { axeFindings, describeFindings, expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';

const browser = useBrowser();

const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

/**
 * The language, title and main landmark keep axe's page-level rules from adding findings; the
 * first test compares the whole list, so one extra would fail it.
 */
async function pageWith(html: string) {
  const page = await browser().newPage();
  await page.setContent(`<!doctype html><html lang="zh-CN"><head><title>t</title></head><body><main>${html}</main></body></html>`);
  return page;
}

describe('the accessibility check', () => {
  it('reports an unlabelled image and faint text with rule, count, selector and snippet', async () => {
    const page = await pageWith(
      `<img src="${PIXEL}" class="nameless"><img src="${PIXEL}" id="second">` + '<p class="faint" style="color:#bbb;background:#fff">提示</p>',
    );
    const findings = await axeFindings(page);
    assert.deepEqual(findings.map((f) => [f.rule, f.nodes.length]).sort(), [
      ['color-contrast', 1],
      ['image-alt', 2],
    ]);
    const text = describeFindings(findings);
    assert.match(text, /image-alt \(critical, 2\)/);
    assert.match(text, /\.nameless\n\s+<img src="data:image\/gif/);
    assert.match(text, /#second/);
    await assert.rejects(expectAccessible(page), (err: Error) => /image-alt/.test(err.message) && /class="faint"/.test(err.message));
    await page.close();
  });

  it('passes a sound page, and counts only what lies inside the scope', async () => {
    const page = await pageWith(
      `<section class="top"><img src="${PIXEL}" alt="张晓明的头像"><button><span aria-hidden="true">×</span>关闭</button>` +
        // A deprecated role is a minor finding: axe reports it, the check lets it pass.
        '<div role="directory"><a href="#map">院区地图</a></div></section>' +
        `<section class="under"><img src="${PIXEL}"></section>`,
    );
    await expectAccessible(page, '.top');
    // With no scope given, the second section counts too: its one image lacks alt text, hence the
    // count of 1.
    await assert.rejects(expectAccessible(page), /image-alt \(critical, 1\)[\s\S]*\.under > img/);
    await page.close();
  });
});
