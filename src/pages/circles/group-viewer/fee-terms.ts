import type { CircleFields } from '@providers/circles/circle-types';

/** The two notes under a circle's fee terms for patients and invited guests. */
export const FEE_NOTES = ['付费加入智慧社区，虚拟商品原则上不予退款。', '所收费用均为医生所得，本平台仅做服务支持。'] as const;

/** The fee sentence of a circle's information card; missing values read as empty text. */
export function feeTerms(circle: CircleFields): string {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const end = circle.yearFreeEndTime ? '(至' + circle.yearFreeEndTime + ')' : '';
  return (
    '本智慧社区' +
    text(circle.feePerYear) +
    '元/年 ' +
    end +
    '，加入后可查阅智慧社区全部内容、其他患者与专家的问答。您可以向专家直接提问' +
    text(circle.freeQuestionNumber) +
    '次，之后的更多提问需付费' +
    text(circle.extraFeePerQuestion) +
    '元/个，每次提问后可在' +
    text(circle.askAgainTime) +
    '小时有效时间内免费追问' +
    text(circle.askAgainNumber) +
    '次。'
  );
}

/** The doctor line of the card: department and title joined by " - ". */
export function doctorLine(circle: CircleFields): string {
  return (circle.departmentName ?? '') + ' - ' + (circle.positionValue ?? '');
}
