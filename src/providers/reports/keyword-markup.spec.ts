import { formIdStr, knowledgeTarget, linkKeywordsOnce, markupConvert, parseIdStr } from './keyword-markup';
import { KeywordMatch } from './ocr-types';

describe('keyword links', () => {
  const liver: KeywordMatch = { keyword: '肝炎', matched: [{ id: '9', name: '肝炎', type: 'disease' }] };

  it.each([
    ['no text', null, [liver], ''],
    ['no keywords', 'a<b', undefined, 'a&lt;b'],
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
    ['script in the text is escaped', '<script>1</script>', [], '&lt;script&gt;1&lt;/script&gt;'],
    [
      'a later keyword is not linked inside an earlier link',
      '乙型肝炎',
      [{ keyword: '乙型肝炎', matched: [{ id: '1', name: 'B', type: 'disease' }] }, liver],
      '<a class="link-anchor" id="1;attr;B;attr;disease">乙型肝炎</a>',
    ],
  ] as [string, string | null, KeywordMatch[] | undefined, string][])('%s', (_l, text, keywords, markup) => {
    expect(markupConvert(text, keywords)).toBe(markup);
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
    expect(parseIdStr(link.id)).toEqual(items);
    expect(formIdStr(items)).toBe('1";attr;a<b;attr;drug&item&2;attr;肝;attr;index');
  });

  it('links a shared record once', () => {
    const record = { clinicalSignificance: '肝炎', keywords: [liver], hasLink: false };
    linkKeywordsOnce(record, 'clinicalSignificance');
    const once = record.clinicalSignificance;
    linkKeywordsOnce(record, 'clinicalSignificance');
    expect({ same: record.clinicalSignificance === once, hasLink: record.hasLink, links: once.split('<a ').length - 1 }).toEqual({
      same: true,
      hasLink: true,
      links: 1,
    });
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
    expect(knowledgeTarget({ id: '3', name: 'n', type })?.page ?? null).toBe(page);
  });
});
