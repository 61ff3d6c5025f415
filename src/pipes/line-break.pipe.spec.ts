/*
 * Covers three ways of turning line breaks into `<br>`, which differ in how they treat the rest of
 * the text. `LineBreakPipe` works on the value's JSON text, `TextBreaksPipe` escapes markup first,
 * and `MarkupBreaksPipe` changes only what lies between tags. Tables fix each pipe's exact string;
 * the other cases pass that string through `cleanHtml`, as the templates do with `safeHtml`,
 * because the pipes themselves remove no script or handler.
 */
import { LineBreakPipe, MarkupBreaksPipe, TextBreaksPipe } from './line-break.pipe';
import { cleanHtml } from './clean-html';

/** What a screen shows of a transform's output once `safeHtml` has cleaned it. */
function shown(html: string): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = cleanHtml(html);
  return div;
}

describe('LineBreakPipe', () => {
  const pipe = new LineBreakPipe();
  // `JSON.stringify` throws on an object that contains itself, whereas for undefined or a function
  // it returns undefined; both paths must end in the same fallback text.
  const cyclic: Record<string, unknown> = {};
  cyclic['self'] = cyclic;

  // Serialising comes first, so a real line feed is the two characters `\n` when it is replaced,
  // and a carriage return stays visible as `\r`. The "↵" turns into a raw line feed only after
  // that, which the search for the escaped form does not match, hence no tag.
  it.each([
    ['a line feed', 'a\nb', 'a<br>b'],
    ['a carriage return and line feed', 'a\r\nb', 'a\\r<br>b'],
    ['"↵" (a line feed, no tag)', 'a↵b', 'a\nb'],
    ['a double quote inside', 'say "hi"', 'say \\"hi\\"'],
    ['a tab', 'a\tb', 'a\\tb'],
    ['null', null, 'null'],
    ['the number 5', 5, '5'],
    ['an object', { a: 1 }, '{"a":1}'],
    ['an absent value', undefined, '数据异常'],
    ['a function', () => 1, '数据异常'],
    ['a cycle', cyclic, '数据异常'],
    ['markup in the text stays markup', '<b>粗体</b> & <br/>', '<b>粗体</b> & <br/>'],
    ['an entity stays an entity', '答疑。<br/>欢迎加入&nbsp;共同康复', '答疑。<br/>欢迎加入&nbsp;共同康复'],
  ])('%s', (_case, value, html) => {
    expect(pipe.transform(value)).toBe(html);
  });

  it("shows a circle's introduction as its markup once it has gone through safeHtml", () => {
    const div = shown(pipe.transform('专家答疑。<br/>欢迎加入&nbsp;共同康复\n<b>每周</b>'));
    // One break is the text's own `<br/>`, the other comes from the line feed.
    expect(div.querySelectorAll('br').length).toBe(2);
    expect(div.querySelector('b')?.textContent).toBe('每周');
    expect(div.textContent).toBe('专家答疑。欢迎加入\u00a0共同康复每周');
  });

  it('keeps no script or handler of a hostile text', () => {
    const div = shown(pipe.transform('<img src=x onerror="alert(1)"><script>alert(2)</script>\n<a href="javascript:alert(3)">点我</a>'));
    expect(div.querySelector('script')).toBeNull();
    expect(div.innerHTML).not.toMatch(/onerror|javascript:/);
    // The link without its address shows as its text.
    expect(div.querySelector('a')).toBeNull();
    expect(div.textContent).toContain('点我');
  });
});

describe('TextBreaksPipe', () => {
  const pipe = new TextBreaksPipe();

  // Escaping runs in a single pass before the breaks are inserted, so the new `<br>` tags are not
  // escaped and an `&` is not escaped twice. Of three blanks the first two become `&nbsp;` and the
  // last stays ordinary, which leaves a place to wrap; a single tab becomes one blank.
  it.each([
    ['a line feed', 'a\nb', 'a<br>b'],
    ['a carriage return and line feed: an empty line', 'a\r\nb', 'a<br><br>b'],
    ['a carriage return alone', 'a\rb', 'a<br>b'],
    ['"↵"', 'a↵b↵↵c', 'a<br>b<br><br>c'],
    ['markup and quotes, escaped', `<b>"粗体"</b> & 'x'`, '&#60;b&#62;&#34;粗体&#34;&#60;/b&#62; &#38; &#39;x&#39;'],
    ['an entity typed as text', '&lt;', '&#38;lt;'],
    ['a run of blanks keeps its width and still wraps', 'a   b\tc', 'a&nbsp;&nbsp; b c'],
    ['a backslash and n stay text', 'say \\n', 'say \\n'],
    ['no break', '一段文字', '一段文字'],
    ['a number', 12, '12'],
    ['not a text', undefined, ''],
    ['null', null, ''],
    ['an object', { a: 1 }, ''],
  ])('%s', (_case, value, html) => {
    expect(pipe.transform(value)).toBe(html);
  });

  it('shows a profile with markup as typed through safeHtml, only its breaks as breaks', () => {
    const text = '<script>alert(1)</script>\n<b>二十年</b>';
    const div = shown(pipe.transform(text));
    expect(div.querySelectorAll('b, script').length).toBe(0);
    expect(div.querySelectorAll('br').length).toBe(1);
    // The escaped tags read as typed again once parsed, and the line feed is missing from the text
    // because a `<br>` element took its place.
    expect(div.textContent).toBe('<script>alert(1)</script><b>二十年</b>');
  });
});

describe('MarkupBreaksPipe', () => {
  const pipe = new MarkupBreaksPipe();

  // The text is split on its tags with a capturing group, which puts the tags at odd positions:
  // `<span  class="a">x   y</span>` gives an empty piece, the opening tag, `x   y`, the closing
  // tag and an empty piece. Only even pieces are changed, so a line feed or blanks within a tag
  // survive. A "<" with no ">" after it matches no tag and is handled as text.
  it.each([
    ['a line feed', 'a\nb', 'a<br>b'],
    ['a carriage return and line feed: an empty line', 'a\r\nb', 'a<br><br>b'],
    ['"↵"', 'a↵b', 'a<br>b'],
    ['markup stays markup', '<b>"粗体"</b> & x', '<b>"粗体"</b> & x'],
    ['blanks inside a tag stay blanks', '<span  class="a">x   y</span>', '<span  class="a">x&nbsp;&nbsp; y</span>'],
    ['a break inside a tag stays inside it', '<a\nhref="https://a.example">x\ny</a>', '<a\nhref="https://a.example">x<br>y</a>'],
    ['a lone "<" stays text', 'a < b\nc', 'a < b<br>c'],
    ['a number', 7, '7'],
    ['not a text', null, ''],
  ])('%s', (_case, value, html) => {
    expect(pipe.transform(value)).toBe(html);
  });

  // The second row counts two breaks for one CR LF, since each of the two characters becomes its
  // own `<br>`.
  it.each([
    ['an article', '低盐<b>低脂</b>\n<img src=x onerror="alert(1)">', 'b', 1],
    ['a phrase', '饮食<i>少油少盐</i>\r\n多喝水<script>alert(1)</script>', 'i', 2],
  ])('shows %s as its markup through safeHtml, without what would run', (_case, text, tag, breaks) => {
    const div = shown(pipe.transform(text));
    expect(div.querySelector(tag)).not.toBeNull();
    expect(div.querySelectorAll('br').length).toBe(breaks);
    expect(div.querySelector('script')).toBeNull();
    expect(div.innerHTML).not.toContain('onerror');
  });
});
