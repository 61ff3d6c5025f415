/** A sample question: its number, the text shown and the question sent (the title without its final question mark, of alternatives the first). */
export interface HowToAskSample {
  id: number;
  title: string;
  qs: string;
}

const samples = (rows: readonly [string, string][]): HowToAskSample[] => rows.map(([title, qs], i) => ({ id: i + 1, title, qs }));

export const INDEX_SAMPLES: readonly HowToAskSample[] = samples([
  ['我要查询肌酐', '我要查询肌酐'],
  ['肌酐的正常值是什么？', '肌酐的正常值是什么'],
  ['什么是肌酐？', '什么是肌酐'],
  ['肌酐200正常吗？', '肌酐200正常吗'],
  ['肌酐增高/上升/降低/下降怎么办？', '肌酐增高怎么办'],
  ['白细胞降低怎么办？', '白细胞降低怎么办'],
  ['CEA85怎么办？', 'CEA85怎么办'],
  ['大便隐血阳性有什么意义/代表什么意思/有什么疾病?', '大便隐血阳性有什么意义'],
  ['我的红细胞增高，是什么问题/是什么意义/如何治疗?', '我的红细胞增高，是什么问题'],
]);

export const DRUG_SAMPLES: readonly HowToAskSample[] = samples(
  [
    '他克莫司的使用方法？',
    '怎么服用他克莫司胶囊？',
    '我要查询他克莫司',
    '他克莫司是处方药么？',
    '我想知道他克莫司的商品名？',
    '他克莫司的生产企业有哪些？',
    '他克莫司有哪些副作用？',
    '他克莫司药有肾毒性吗?',
    '普特彼的主要成分是什么？',
    '我怀孕了，可以吃头孢吗？',
    '哺乳期妇女能服用他克莫司么?',
    '头孢类药物有哪些？',
    '抗过敏药的药物有哪些？',
  ].map((title): [string, string] => [title, title.replace(/[?？]$/, '')]),
);
