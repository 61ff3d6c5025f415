/*
 * Checks from a table how `courseTextMarkup` turns one key of a report's JSON text into markup.
 * The first rows hold readable values with line feeds, quotation marks and markup; the last ones
 * hold content that can only give "数据异常".
 */
import { courseTextMarkup } from './course-texts';

describe('courseTextMarkup', () => {
  // `JSON.stringify` adds one level of escaping that the parse takes off again. So '\n' comes back
  // as a real line feed and '\\n' as a backslash and an n, and both have to end up as a break.
  const report = (disease: string, plan = '方案') => JSON.stringify({ definitionDisease: disease, definitionContent: plan });

  // Rows with hand-written JSON hold what `report` can't produce, such as a raw line feed inside a
  // string, which `JSON.parse` rejects.
  it.each([
    ['escaped line feeds of the JSON text as breaks', '{"definitionDisease":"第一行\\n第二行"}', 'definitionDisease', '第一行<br>第二行'],
    ['the plan of the same content', report('诊断', '加量\n复查'), 'definitionContent', '加量<br>复查'],
    ['a report text stored escaped (its pairs escaped once more)', report('第一行\\n第二行'), 'definitionDisease', '第一行<br>第二行'],
    ['an escaped backslash before an n stays a backslash', report('C:\\\\new'), 'definitionDisease', 'C:\\new'],
    ['one quotation mark off each end', report('"急性排斥"'), 'definitionDisease', '急性排斥'],
    ['only one mark off each end', report('""双引""'), 'definitionDisease', '"双引"'],
    ['a mark at one end only', report('"开头'), 'definitionDisease', '开头'],
    ['a quotation mark inside kept', report('引"号'), 'definitionDisease', '引"号'],
    ['markup and entities kept for safeHtml', report('<b>粗</b> &lt;'), 'definitionDisease', '<b>粗</b> &lt;'],
    ['an empty text', report(''), 'definitionDisease', ''],
    ['a missing key', '{"definitionContent":"方案"}', 'definitionDisease', '数据异常'],
    ['a value that is no text', '{"definitionDisease":null}', 'definitionDisease', '数据异常'],
    ['undecodable content', '{definitionDisease:', 'definitionDisease', '数据异常'],
    ['a raw line feed inside the JSON text', '{"definitionDisease":"甲\n乙"}', 'definitionDisease', '数据异常'],
    ['content that is no object', '"诊断"', 'definitionDisease', '数据异常'],
    ['no content', undefined, 'definitionDisease', '数据异常'],
  ] as const)('%s', (_case, content, key, shown) => {
    expect(courseTextMarkup(content, key)).toBe(shown);
  });
});
