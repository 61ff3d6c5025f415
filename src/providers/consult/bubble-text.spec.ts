/*
 * Pins the markup that each kind of thread text turns into: messages, stored report texts, which
 * are decoded first, and card texts, which are not. In the samples '\\n' is a backslash followed
 * by an n, while '\n' is a real line feed.
 */
import { BAD_DATA_TEXT, cardTextMarkup, contentMarkup, decodeStoredText, reportTextMarkup } from './bubble-text';

describe('bubble texts', () => {
  it.each([
    ['line feeds', 'a\nb\r\nc', 'a<br />b<br />c'],
    ['markup stays markup (safeHtml cleans it)', '<b>x</b> & "y"', '<b>x</b> & "y"'],
    ['empty', null, ''],
  ])('message: %s', (_l, text, markup) => {
    expect(contentMarkup(text)).toBe(markup);
  });

  // A raw line feed or a stray quote makes JSON.parse throw, so those rows take the fallback. In
  // the third row the doubled backslash decodes to a single one, so the n after it makes no break.
  it.each([
    ['escaped line breaks', '患有的疾病为：A。\\n建议', '患有的疾病为：A。<br>建议'],
    ['raw line feeds', 'a\nb', 'a<br>b'],
    ['escaped quotes and backslashes', 'say \\"hi\\" \\\\n', 'say "hi" \\n'],
    ['character references show as characters', '1 &lt; 2 &amp;&nbsp;x', '1 &lt; 2 &amp;&nbsp;x'],
    ['markup stays markup (safeHtml cleans it)', '<b>x</b><script>y</script>', '<b>x</b><script>y</script>'],
    ['a stray quote keeps the text', 'a"b\\nc', 'a"b<br>c'],
    ['the return mark', 'a↵b', 'a<br>b'],
  ])('stored report text: %s', (_l, text, markup) => {
    expect(reportTextMarkup(text)).toBe(markup);
  });

  it.each([null, undefined, 3, { a: 1 }])('a report value that is not text shows %s as bad data', (value) => {
    expect(reportTextMarkup(value)).toBe(BAD_DATA_TEXT);
    expect(cardTextMarkup(value)).toBe(BAD_DATA_TEXT);
  });

  it.each([
    ['two lines', '第一行\n第二行', '第一行<br>第二行'],
    ['a typed backslash-n shows as written', 'C:\\new', 'C:\\new'],
    ['the return mark shows as written', 'a↵b', 'a↵b'],
    ['markup stays markup', '<b>x</b> &lt; y', '<b>x</b> &lt; y'],
  ])('card text: %s', (_l, text, markup) => {
    expect(cardTextMarkup(text)).toBe(markup);
  });

  it('decodes what the report builder escaped', () => {
    // slice(1, -1) drops the quotes JSON.stringify adds, leaving the inside of the literal that
    // decodeStoredText wraps again.
    expect(decodeStoredText(JSON.stringify('a\n"b"\\').slice(1, -1))).toBe('a\n"b"\\');
  });
});
