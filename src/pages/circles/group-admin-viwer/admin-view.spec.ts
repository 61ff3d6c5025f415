import { isCircleOwner, questionStateTag, readCountText, summaryBlocks } from './admin-view';

describe('admin viewer', () => {
  it.each([
    [{ identity: 1 }, true],
    [{ identity: 2 }, false],
    [{}, false],
    [undefined, false],
  ])('%j: owner %s', (detail, owner) => {
    expect(isCircleOwner(detail)).toBe(owner);
  });

  it.each([
    [undefined, { question: false, article: false, placeholder: false }],
    [null, { question: false, article: false, placeholder: true }],
    [
      { question: {}, article: {} },
      { question: false, article: false, placeholder: true },
    ],
    [{ treament: { id: 1 } }, { question: false, article: false, placeholder: false }],
    [
      { question: { conversationId: 1 }, article: {} },
      { question: true, article: false, placeholder: false },
    ],
    [
      { question: { conversationId: 1 }, article: { articleId: 2 } },
      { question: true, article: true, placeholder: false },
    ],
  ])('summary %j', (summary, blocks) => {
    expect(summaryBlocks(summary as never)).toEqual(blocks);
  });

  it('tags the question state and writes the read count with U+318D', () => {
    expect([questionStateTag(0), questionStateTag(1), questionStateTag(undefined)]).toEqual(['未处理', '已处理', '已处理']);
    expect(readCountText(36)).toBe('浏览ㆍ36');
    expect(readCountText(36).charCodeAt(2)).toBe(0x318d);
  });
});
