import type { CancerInquiryMarker, CancerInquirySizeEntry } from '@providers/cancer/cancer-types';
import { showDate } from '@pipes/safe-date.pipe';

/** A value as an interpolation shows it: nothing for null or absent. */
export const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A tumour as its name and "size1 x size2", without a unit. */
export const sizePair = (tumour: CancerInquirySizeEntry): readonly [string, string] => [shown(tumour.name), `${shown(tumour.size1)} x ${shown(tumour.size2)}`];

type MarkerValue = NonNullable<CancerInquiryMarker['valueList']>[number];

/** A marker value as its day and "value unit". */
export const valuePair = (value: MarkerValue): readonly [string, string] => [
  shown(showDate(value.checkDate, 'yyyy-MM-dd')),
  `${shown(value.indexValue)} ${shown(value.unit)}`,
];
