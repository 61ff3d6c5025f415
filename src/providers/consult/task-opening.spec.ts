/*
 * Pins how an inquiry task becomes a list filter, a row's label and text, a thread query and
 * finally the record for the report pages. The later cases share one opening, whose circle and
 * patient ids feed both the query and the record.
 */
import { mainItemFromTask, opensReport, taskFilter, taskState, taskText, taskThreadQuery } from './task-opening';

describe('inquiry tasks', () => {
  it('asks for open tasks of the circle as a number', () => {
    expect(taskFilter('12')).toEqual({ finished: '2', pageNum: 1, pageSize: 10, questionType: '2', pageType: 2, zuravoVozuzeId: 12 });
  });

  it.each([
    [1, { text: '已处理', tone: 'blue' }],
    [2, { text: '未处理', tone: 'blue' }],
    [3, { text: '已失效', tone: 'red' }],
    [4, null],
  ])('state %s', (finished, state) => {
    expect(taskState({ finished })).toEqual(state);
  });

  it('shows the question, else the reminder text; only inquiry tasks open the form', () => {
    expect([taskText({ questionContent: 'q', content: 'c' }), taskText({ questionContent: '', content: 'c' })]).toEqual(['q', 'c']);
    expect([opensReport({ questionType: 2 }), opensReport({ questionType: 1 })]).toEqual([true, false]);
  });

  const opening = { item: { messageReminderId: 40, patientUserId: 7, circleId: 5, faceUrl: 'f.png', name: '张三' }, circleItem: { zuravoVozuzeId: 5 } };

  it('finds the thread by circle and patient', () => {
    expect(taskThreadQuery(opening)).toEqual({ circleId: 5, currentUserId: 7 });
    // With no circleId on the item, the circle comes from circleItem, here 6.
    expect(taskThreadQuery({ item: { messageReminderId: 1, patientUserId: 7 }, circleItem: { zuravoVozuzeId: 6 } })).toEqual({ circleId: 6, currentUserId: 7 });
    expect(taskThreadQuery({ item: { messageReminderId: 1 } })).toBeNull();
  });

  it('maps what the openers pass to what the report pages read', () => {
    // This thread has no face or name, so both come from the task; messageId 40 is the task's
    // messageReminderId.
    const main = mainItemFromTask(opening, { theNewQuestionId: 31, roleType: 'doctor', inquiry: { memoName: '老张' } });
    expect(main).toMatchObject({
      messageId: 40,
      theNewQuestionId: 31,
      roleType: 'doctor',
      inquiry: { patientUserId: 7, zuravoVozuzeId: 5, faceUrl: 'f.png', name: '张三', memoName: '老张' },
    });
  });

  it('opens nothing without a question to answer', () => {
    expect(mainItemFromTask(opening, { theNewQuestionId: '' })).toBeNull();
    // The task's own questionId is the fallback, so 9 is answered even when no thread was loaded.
    expect(mainItemFromTask({ item: { ...opening.item, questionId: 9 } }, null)?.theNewQuestionId).toBe(9);
  });
});
