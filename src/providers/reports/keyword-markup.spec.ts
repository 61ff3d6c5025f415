/*
 * Tests linking keywords in plain strings and in backend HTML, undoing those links, and choosing
 * the page a target opens. `markupConvert` cuts the whole string, markup included, while
 * `markupConvertHtml` searches the text nodes of the parsed HTML; in both, earlier keywords win. A
 * link carries its targets in its `id`, written by `formIdStr`, so several cases let the browser
 * decode the attribute and hand it to `parseIdStr` to prove the targets survive.
 */
import { formIdStr, knowledgeTarget, linkKeywordsOnce, markupConvert, markupConvertHtml, parseIdStr, unlinkKeywords } from './keyword-markup';
import { KeywordMatch } from './ocr-types';

describe('keyword links', () => {
  const liver: KeywordMatch = { keyword: '肝炎', matched: [{ id: '9', name: '肝炎', type: 'disease' }] };

  it.each([
    ['no text', null, [liver], ''],
    ['no keywords', 'a<br>b', undefined, 'a<br>b'],
    [
      'every occurrence',
      '肝炎与肝炎',
      [liver],
      '<a class="link-anchor" id="9;attr;肝炎;attr;disease">肝炎</a>与<a class="link-anchor" id="9;attr;肝炎;attr;disease">肝炎</a>',
    ],
    [
      'quotes and "<" in a name stay text',
      '见"x"<y>',
      [{ keyword: '"x"<y>', matched: [{ id: '1" onclick="z', name: 'a"<b>', type: 'drug' }] }],
      '见<a class="link-anchor" id="1&quot; onclick=&quot;z;attr;a&quot;&lt;b&gt;;attr;drug">&quot;x&quot;&lt;y&gt;</a>',
    ],
    [
      'the text around a link keeps its markup (safeHtml cleans it when shown)',
      '<b>注意</b>肝炎<br>复查',
      [liver],
      '<b>注意</b><a class="link-anchor" id="9;attr;肝炎;attr;disease">肝炎</a><br>复查',
    ],
    [
      'a later keyword is not linked inside an earlier link',
      '乙型肝炎',
      [{ keyword: '乙型肝炎', matched: [{ id: '1', name: 'B', type: 'disease' }] }, liver],
      '<a class="link-anchor" id="1;attr;B;attr;disease">乙型肝炎</a>',
    ],
  ] as [string, string | null, KeywordMatch[] | undefined, string][])('%s', (_l, text, keywords, markup) => {
    expect(markupConvert(text, keywords)).toBe(markup);
    // and back: the links undone give the text as it came
    expect(unlinkKeywords(markup)).toBe(text ?? '');
  });

  it('decodes what it encodes, through the browser attribute', () => {
    const items = [
      { id: '1"', name: 'a<b', type: 'drug' },
      { id: '2', name: '肝', type: 'index' },
    ];
    const host = document.createElement('div');
    host.innerHTML = markupConvert('x肝y', [{ keyword: '肝', matched: items }]);
    const link = host.querySelector('a')!;
    expect(host.querySelectorAll('[onclick]').length).toBe(0);
    // Reading `id` from the element gives the unescaped value, so `parseIdStr` must not unescape
    // again.
    expect(parseIdStr(link.id)).toEqual(items);
    // `formIdStr` itself escapes nothing: the quote and `<` stay raw until `formMarkup` or the
    // browser writes the attribute.
    expect(formIdStr(items)).toBe('1";attr;a<b;attr;drug&item&2;attr;肝;attr;index');
  });

  it('links a shared record once', () => {
    const record = { clinicalSignificance: '肝炎', keywords: [liver], hasLink: false };
    linkKeywordsOnce(record, 'clinicalSignificance');
    const once = record.clinicalSignificance;
    // Without `hasLink` this second call would find 肝炎 twice inside the first link, in its id and
    // in its text, and put links within the link.
    linkKeywordsOnce(record, 'clinicalSignificance');
    expect({ same: record.clinicalSignificance === once, hasLink: record.hasLink, links: once.split('<a ').length - 1 }).toEqual({
      same: true,
      hasLink: true,
      links: 1,
    });
    // A record without keywords is left alone and not flagged either, so it can still be linked if
    // keywords are added later.
    const plain: { advise: string; keywords?: never[] } = { advise: '肝炎' };
    linkKeywordsOnce(plain, 'advise');
    expect(plain).toEqual({ advise: '肝炎' });
  });

  it.each([
    ['disease', 'PiboDetailPage'],
    ['index', 'PiboDetailPage'],
    ['drug', 'DrugInfoPage'],
    ['med_lab_science', null],
  ])('a %s target opens %s', (type, page) => {
    // A type without a page gives a null target; `?.` turns that into undefined and `?? null` back
    // into the table's null.
    expect(knowledgeTarget({ id: '3', name: 'n', type })?.page ?? null).toBe(page);
  });
});

describe('keyword links in backend HTML', () => {
  const creatinine: KeywordMatch = { keyword: '肌酐', matched: [{ id: '12', name: '肌酐', type: 'index' }] };
  // Escapes neither id nor text, so it fits expected values free of quotes, `&` and `<`.
  const link = (id: string, text: string) => `<a class="link-anchor" id="${id}">${text}</a>`;

  // Where keywords overlap, the set's order decides, not their length: 肌酐 comes first and cuts
  // 肌酐清除率 into a link and 清除率, in which the longer keyword no longer occurs. `CEA(85)` is split as
  // a plain string, so its brackets do not act as a pattern group.
  it.each<[string, string | null | undefined, KeywordMatch[] | null | undefined, string]>([
    ['no text', '', [creatinine], ''],
    ['no keyword set: the text unchanged', '<p>肌酐</p>', undefined, '<p>肌酐</p>'],
    ['an empty keyword set', '<b>肌酐</b>', [], '<b>肌酐</b>'],
    ['markup kept, text linked', '<p class="x">肌酐<b>升高</b></p>', [creatinine], `<p class="x">${link('12;attr;肌酐;attr;index', '肌酐')}<b>升高</b></p>`],
    ['three occurrences, one id each', '肌酐、肌酐和肌酐', [creatinine], ['', '、', '和'].map((sep) => sep + link('12;attr;肌酐;attr;index', '肌酐')).join('')],
    [
      'the earlier keyword wins inside a longer one',
      '肌酐清除率',
      [creatinine, { keyword: '肌酐清除率', matched: [{ id: '13', name: '肌酐清除率', type: 'index' }] }],
      `${link('12;attr;肌酐;attr;index', '肌酐')}清除率`,
    ],
    [
      'a keyword matched literally',
      'CEA85 与 CEA(85)',
      [{ keyword: 'CEA(85)', matched: [{ id: '5', name: 'CEA', type: 'index' }] }],
      `CEA85 与 ${link('5;attr;CEA;attr;index', 'CEA(85)')}`,
    ],
    ['never inside a tag or an attribute', '<img alt="肌酐" title="肌酐">', [creatinine], '<img alt="肌酐" title="肌酐">'],
    ['never inside an existing link', '<a href="#x">肌酐</a>肌酐', [creatinine], `<a href="#x">肌酐</a>${link('12;attr;肌酐;attr;index', '肌酐')}`],
  ])('%s', (_label, html, keywords, expected) => {
    expect(markupConvertHtml(html, keywords)).toBe(expected);
  });

  // These keywords also occur in the text between the two 肌酐: "#" makes four links of ` ##0## `,
  // "##" two and "0" one. The links already made are whole pieces by then and are not searched
  // again.
  it.each(['#', '0', '##'])('a keyword "%s" leaves every link whole, and "##0##" in the text stays text', (keyword) => {
    const keywords: KeywordMatch[] = [creatinine, { keyword, matched: [{ id: '9', name: 'n', type: 'disease' }] }];
    const host = document.createElement('div');
    host.innerHTML = markupConvertHtml('<p>肌酐 ##0## 肌酐</p>', keywords);
    const links = Array.from(host.querySelectorAll('a.link-anchor'));
    expect(links.filter((a) => a.textContent === '肌酐').map((a) => parseIdStr(a.id))).toEqual([creatinine.matched, creatinine.matched]);
    expect(links.every((a) => a.textContent === '肌酐' || a.textContent === keyword)).toBe(true);
    // Links only wrap characters, so the joined text must equal the input however many links were
    // made.
    expect(host.textContent).toBe('肌酐 ##0## 肌酐');
    expect(markupConvert('##0##', [creatinine])).toBe('##0##');
  });

  it('names with quotes, "&" or a keyword of the set come back whole through the id attribute', () => {
    const tricky = [
      { id: '1', name: '他克莫司 "A&B"', type: 'drug' },
      { id: '7', name: '肌酐胶囊', type: 'drug' },
    ];
    const host = document.createElement('div');
    // The second keyword, 肌酐, occurs in a target's name but not in the text, so a second anchor
    // would mean that an id had been searched.
    host.innerHTML = markupConvertHtml('他克莫司', [{ keyword: '他克莫司', matched: tricky }, creatinine]);
    const anchors = host.querySelectorAll('a');
    expect(anchors.length).toBe(1);
    // The single `&` in the name does no harm, since targets are split at the whole `&item&`.
    expect(parseIdStr(anchors[0].id)).toEqual(tricky);
    expect(
      formIdStr([
        { id: '1', name: '他克莫司', type: 'drug' },
        { id: '7', name: '他克莫司胶囊', type: 'drug' },
      ]),
    ).toBe('1;attr;他克莫司;attr;drug&item&7;attr;他克莫司胶囊;attr;drug');
  });

  // The list passed replaces the default types instead of adding to them, which is why disease and
  // index are named again.
  it('opens med_lab_science on the detail page only where a page asks for it', () => {
    const lab = { id: '3', name: '肾功能', type: 'med_lab_science' };
    expect(knowledgeTarget(lab)).toBeNull();
    expect(knowledgeTarget(lab, ['disease', 'index', 'med_lab_science'])).toEqual({
      page: 'PiboDetailPage',
      info: { show_msg: '肾功能', show_id: '3', type: 'med_lab_science' },
    });
  });
});
