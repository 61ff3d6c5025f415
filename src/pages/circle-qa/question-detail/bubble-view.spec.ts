/*
 * Checks the pure functions that decide what a bubble shows to a patient, a doctor or an outside
 * reader. No component is created: two sample items, a question and a type 4 report, go in with a
 * viewer or a record, and the answer is compared. Variants are spread copies, so the shared
 * samples stay unchanged between tests.
 */
import type { ConversationItem, ThreadRole } from '@providers/consult/conversation-types';
import { assignmentBadge, authorName, fallbackFace, maskedPicturesText, offersHandOver, reportBlock } from './bubble-view';

const question: ConversationItem = { type: 'question', questionId: 5, name: '张三', imageList: ['p.png'], currentDoctorName: '李医生' };
/**
 * The empty `plan` and `drugInfoList` are deliberate inputs: they make those lines of the report
 * block come out false even for viewers who may see them. `name` differs from `answerDoctorName`
 * to show which one is used.
 */
const report: ConversationItem = {
  type: 'answer',
  answerType: 4,
  result: 'r',
  plan: '',
  drugInfoList: [],
  name: 'n',
  answerDoctorName: '王医生',
  imageList: ['x'],
};

describe('bubble view', () => {
  it.each([
    ['patient sees himself', question, 'patient', '我'],
    ['doctor sees the answering doctor', report, 'doctor', '王医生'],
    ['outside reader sees the name', question, 'all', '张三'],
  ] as const)('name: %s', (_l, item, viewer, name) => {
    expect(authorName(item, viewer)).toBe(name);
  });

  it('masks pictures for an outside reader only', () => {
    expect(maskedPicturesText(question, 'all')).toBe('由于涉及患者隐私，患者提问图片屏蔽');
    expect(maskedPicturesText(report, 'all')).toBe('由于涉及患者隐私，医生图片回复屏蔽');
    expect(maskedPicturesText(question, 'doctor')).toBeNull();
  });

  // For an outside reader `masked` is true and the four other flags are false. The supplement flag
  // follows type 4 and the patient alone, while the pharmacy flag needs at least one drug, here
  // `[{}]`.
  it.each<[string, ConversationItem, ThreadRole, object]>([
    ['outside reader', report, 'all', { result: false, plan: false, supplement: false, pharmacy: false, masked: true }],
    ['doctor', report, 'doctor', { result: true, plan: false, supplement: false, pharmacy: false, masked: false }],
    ['patient, supplement without drugs', report, 'patient', { result: true, plan: false, supplement: true, pharmacy: false, masked: false }],
    [
      'patient, type 1 with drugs',
      { ...report, answerType: 1, drugInfoList: [{}] },
      'patient',
      { result: true, plan: false, supplement: false, pharmacy: true, masked: false },
    ],
  ])('report block: %s', (_l, item, viewer, block) => {
    expect(reportBlock(item, viewer)).toEqual(block);
  });

  it('draws no report block for plain answers', () => {
    expect(reportBlock({ type: 'answer' }, 'patient')).toBeNull();
  });

  it('shows the assignment to the owner on questions only', () => {
    expect(assignmentBadge(question, { identity: 1 })).toBe('已分配李医生');
    expect(assignmentBadge(question, { identity: 2 })).toBeNull();
    // The report gets a doctor's name here, so it is the item type and not a missing name that
    // suppresses the badge.
    expect(assignmentBadge({ ...report, currentDoctorName: 'x' }, { identity: 1 })).toBeNull();
  });

  // The first row passes although its id is the string '5' and the question's is the number 5,
  // since ids are compared as strings. Each later row breaks one condition: state, identity, a
  // different id, an empty id.
  it.each([
    [{ identity: 2, state: 0, theNewQuestionId: '5' }, true],
    [{ identity: 2, state: 1, theNewQuestionId: 5 }, false],
    [{ identity: 1, state: 0, theNewQuestionId: 5 }, false],
    [{ identity: 2, state: 0, theNewQuestionId: 6 }, false],
    [{ identity: 2, state: 0, theNewQuestionId: '' }, false],
  ] as const)('hand-over for %o: %s', (record, offered) => {
    expect(offersHandOver(question, record)).toBe(offered);
  });

  it('falls back to the right face', () => {
    expect([fallbackFace(question), fallbackFace(report)]).toEqual(['assets/imgs/userFace.png', 'assets/imgs/doctorFace.png']);
  });
});
