/*
 * Feeds markup to cardPreview and compares the exact string that comes back.
 */
import { cardPreview } from './post-card-rules';

describe('cardPreview', () => {
  // In the row 'the first block with text' the paragraph is blank once its picture is removed, so
  // it is skipped and the heading is returned.
  it.each([
    ['the first block of several', '<p><strong>时间</strong>周四</p><p>第二段</p>', '<p><strong>时间</strong>周四</p>'],
    ['no picture of the text', '<p>看图<img src="a.png">说话</p>', '<p>看图说话</p>'],
    ['no script, no handler', '<p onclick="x()">记录<img src="x" onerror="window.hit=1"></p><script>window.hit=1</script>', '<p>记录</p>'],
    ['inline text before any block', '第一行<br>第二行<p>段落</p>', '第一行<br>第二行'],
    ['the first block with text', '<p><img src="a.png"></p><h3>标题</h3>', '<h3>标题</h3>'],
    ['plain text', '只有文字', '只有文字'],
    ['nothing', undefined, ''],
  ])('%s', (_label, content, preview) => {
    expect(cardPreview(content)).toBe(preview);
  });
});
