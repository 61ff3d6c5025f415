/** The demo symptom tree: two levels, one symptom with two question steps and results, one without steps. */
export const TREE_LEVELS: Record<string, { id?: number; name: string }[]> = {
  '': [{ name: '头部' }, { name: '胸部' }],
  头部: [
    { id: 11, name: '头痛' },
    { id: 12, name: '头晕' },
  ],
  胸部: [{ id: 21, name: '胸痛' }],
};

const FIRST = {
  question: { id: 1, question: '头痛主要在哪个部位？', qtype: 1 },
  answerList: [
    { id: 3, answer: '前额' },
    { id: 4, answer: '两侧' },
  ],
  qaStepId: 100,
};

const SECOND = {
  question: { id: 2, question: '有哪些伴随症状？', qtype: '2' },
  answerList: [
    { id: 5, answer: '恶心' },
    { id: 7, answer: '畏光' },
    { id: 9, answer: '发热' },
  ],
  qaStepId: 101,
};

const RESULTS = {
  resultList: [
    {
      conclusion: '偏头痛可能性大',
      expert: '神经内科',
      expl: '单侧搏动性头痛伴畏光、恶心',
      lay: '注意休息，避免诱因',
      amcItemList: [{ desc1: '头颅CT' }, { desc1: '血常规' }],
    },
  ],
};

/** The first step of a symptom (none for a symptom without steps). */
export function firstStep(symptomId: unknown): object | null {
  const id = String(symptomId);
  if (id === '11' || id === '21') return FIRST;
  return null;
}

/** The step after the question answered. */
export function nextStep(questionId: unknown): object | null {
  if (String(questionId) === '1') return SECOND;
  if (String(questionId) === '2') return RESULTS;
  return null;
}
