import { LineBreakPipe, TextBreaksPipe } from './line-break.pipe';
import { cleanHtml } from './safe-html.pipe';

describe('LineBreakPipe', () => {
  const pipe = new LineBreakPipe();
  const cyclic: Record<string, unknown> = {};
  cyclic['self'] = cyclic;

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
    ['markup in the text', '<b>粗体</b> & <br/>', '&lt;b&gt;粗体&lt;/b&gt; &amp; &lt;br/&gt;'],
    ['an escaped entity', '&lt;', '&amp;lt;'],
    ['a script tag and a break', '<script>alert(1)</script>\nok', '&lt;script&gt;alert(1)&lt;/script&gt;<br>ok'],
  ])('%s', (_case, value, html) => {
    expect(pipe.transform(value)).toBe(html);
  });

  it('shows a text with markup as typed once it has gone through safeHtml', () => {
    const div = document.createElement('div');
    div.innerHTML = cleanHtml(pipe.transform('第一行 <img src=x onerror="alert(1)">\n<b>第二行</b>'));
    expect(div.querySelectorAll('img, b').length).toBe(0);
    expect(div.querySelectorAll('br').length).toBe(1);
    expect(div.textContent).toBe('第一行 <img src=x onerror=\\"alert(1)\\"><b>第二行</b>');
  });
});

describe('TextBreaksPipe', () => {
  const pipe = new TextBreaksPipe();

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

  it.each([
    ['an article', '低盐<b>低脂</b>\n<img src=x onerror="alert(1)">', '低盐<b>低脂</b><img src=x onerror="alert(1)">'],
    ['a phrase', '饮食<b>少油少盐</b>\r\n多喝水', '饮食<b>少油少盐</b>多喝水'],
    ['a profile', '<script>alert(1)</script>\n二十年', '<script>alert(1)</script>二十年'],
  ])('%s with markup keeps none of it through safeHtml, only its breaks', (_case, text, shown) => {
    const div = document.createElement('div');
    div.innerHTML = cleanHtml(pipe.transform(text));
    expect(div.querySelectorAll('img, b, script').length).toBe(0);
    expect(div.querySelectorAll('br').length).toBe(text.split(/[\r\n]/).length - 1);
    expect(div.textContent).toBe(shown);
  });
});
