/*
 * Checks a question row's badge, which hangs on three fields together, and its asker line, which
 * depends on the reader's role.
 */
import { askerLine, rowBadge } from './question-list-item-rules';

describe('question row', () => {
  // The last two rows each change one field of the second, and that alone removes the badge.
  it.each([
    [
      { questionState: 0, identity: 1, assignedState: 0 },
      { text: '已分配', tone: 'blue' },
    ],
    [
      { questionState: 0, identity: 1, assignedState: 1 },
      { text: '需处理', tone: 'red' },
    ],
    [{ questionState: 1, identity: 1, assignedState: 1 }, null],
    [{ questionState: 0, identity: 2, assignedState: 1 }, null],
  ])('badge of %o', (row, badge) => {
    expect(rowBadge(row)).toEqual(badge);
  });

  it('names the asker', () => {
    expect(askerLine({ patientName: '张三', memoName: '老张' }, 'doctor')).toEqual({ name: '张三', memo: '(老张)' });
    // An empty memo name gives null, not empty brackets.
    expect(askerLine({ patientName: '张三', memoName: '' }, 'doctor')).toEqual({ name: '张三', memo: null });
    expect(askerLine({ patientName: '张三' }, 'patient')).toEqual({ name: '我', memo: null });
  });
});
