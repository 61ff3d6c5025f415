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
    ['a carriage return and line feed, as one break', 'a\r\nb', 'a<br>b'],
    ['a carriage return alone', 'a\rb', 'a<br>b'],
    ['"↵"', 'a↵b↵↵c', 'a<br>b<br><br>c'],
    ['quotes and backslashes, unchanged', 'say "hi" \\n', 'say "hi" \\n'],
    ['markup in the text', '<b>要点</b> & <br/>\n下一行', '&lt;b&gt;要点&lt;/b&gt; &amp; &lt;br/&gt;<br>下一行'],
    ['no break', '一段文字', '一段文字'],
    ['not a text', undefined, ''],
    ['null', null, ''],
  ])('%s', (_case, value, html) => {
    expect(pipe.transform(value)).toBe(html);
  });

  it('shows an article with a tag as typed once it has gone through safeHtml', () => {
    const div = document.createElement('div');
    div.innerHTML = cleanHtml(pipe.transform('低盐<b>低脂</b>\n<img src=x onerror="alert(1)">'));
    expect(div.querySelectorAll('img, b').length).toBe(0);
    expect(div.querySelectorAll('br').length).toBe(1);
    expect(div.textContent).toBe('低盐<b>低脂</b><img src=x onerror="alert(1)">');
  });
});
