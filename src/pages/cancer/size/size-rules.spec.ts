/*
 * Checks the tumour-size rules as plain functions, without a page: how two sizes are labelled and
 * drawn, how a row reads, how added tumours are named, and when an exam may be sent.
 */
import type { CancerSizeEntry } from '@providers/cancer/cancer-types';
import { addedTumour, mainTumour, sizeBarOptions, sizeLabel, sizeSave, sizeText } from './size-rules';

/**
 * Type 1 is the main tumour and 2 an added one; only type 2 may be dropped for having no size.
 */
const entry = (name: string, type: number, size1 = '', size2 = '', size3 = '', picUrl = ''): CancerSizeEntry => ({
  name,
  size1,
  size2,
  size3,
  remark: '',
  picUrl,
  type,
});

describe('tumour-size rules', () => {
  it.each([
    ['12', '10', '12*10'],
    ['12', '', '12'],
    ['', '10', '*10'],
    ['1,2', 'abc', '1,2*abc'],
  ])('labels %j and %j as %j', (a, b, label) => expect(sizeLabel(a, b)).toBe(label));

  it('draws 12*10 as a bar of 120 on a category per exam, in the colours given; a size that is no number draws no bar, labelled as typed', () => {
    const options = sizeBarOptions({
      name: '主肿瘤',
      sizeList: [
        { examDate: '2026-04-02', size1: '12', size2: '10' },
        { examDate: '2026-08-20', size1: '大约5', size2: '4' },
      ],
    }) as Record<string, [Record<string, unknown>]>;
    expect(options['xAxis'][0]).toMatchObject({
      type: 'category',
      data: ['2026-04-02', '2026-08-20'],
      axisLabel: { interval: 0 },
      axisTick: { alignWithLabel: true },
    });
    expect(options['yAxis'][0]).toMatchObject({ type: 'value', axisTick: { show: false }, axisLabel: { show: false } });
    // 12 times 10 gives 120. "大约5" is no number, so the product is not finite and the value falls
    // to 0, while the label joins the texts as typed.
    expect(options['series'][0]).toMatchObject({
      type: 'bar',
      barWidth: '20%',
      data: [
        { value: 120, label: { formatter: '12*10' } },
        { value: 0, label: { formatter: '大约5*4' } },
      ],
      itemStyle: { color: '#f6bf4f', borderColor: '#f6bf4f' },
    });
    // `toMatchObject` lets extra keys pass, so the exact set of options is checked separately.
    expect(Object.keys(options).sort()).toEqual(['series', 'xAxis', 'yAxis']);
  });

  it.each([[{ name: 'x', sizeList: [] }], [{ name: 'x' }], [null]])('gives no options without measurements (%j)', (series) => {
    expect(sizeBarOptions(series)).toEqual({});
  });

  // A third size that is empty or absent drops its part, whereas an empty first one still leaves
  // its "mm".
  it.each([
    [{ size1: '12', size2: '10', size3: '8' }, '12mm x 10mm x 8mm'],
    [{ size1: '12', size2: '10', size3: '' }, '12mm x 10mm'],
    [{ size1: '', size2: '10' }, 'mm x 10mm'],
  ])('shows %j as %j', (sizes, text) => expect(sizeText(sizes)).toBe(text));

  it('names added tumours by the entries before them, never renumbered', () => {
    let list = [mainTumour()];
    // Both tumours are built before the list grows, so the second needs the length plus one: 1 and
    // 2.
    list = [...list, addedTumour(list.length), addedTumour(list.length + 1)];
    list = list.filter((e) => e.name !== '转移瘤1');
    // Two entries are left, so the number 2 is given a second time.
    list = [...list, addedTumour(list.length)];
    expect(list.map((e) => e.name)).toEqual(['主肿瘤', '转移瘤2', '转移瘤2']);
  });

  const exam = { newPatientUserId: 1001, examDateStr: '2026-12-01', examHospital: '', examDoctor: '' };
  // The date comes first, then the first kept entry without its first or second size. A third size
  // alone keeps an added tumour in the list but does not complete it.
  it.each([
    ['no date, all sizes filled', { ...exam, examDateStr: '' }, [entry('主肿瘤', 1, '1', '2')], '请选择日期'],
    ['a main tumour without sizes', exam, [entry('主肿瘤', 1)], '请填写主肿瘤大小'],
    [
      'an incomplete tumour after two dropped ones',
      exam,
      [entry('主肿瘤', 1, '1', '2'), entry('转移瘤1', 2), entry('转移瘤2', 2), entry('转移瘤3', 2, '5')],
      '请填写转移瘤3大小',
    ],
    ['only a third size', exam, [entry('主肿瘤', 1, '1', '2'), entry('转移瘤1', 2, '', '', '3')], '请填写转移瘤1大小'],
    ['several incomplete: the first', exam, [entry('主肿瘤', 1, '1'), entry('转移瘤1', 2, '1')], '请填写主肿瘤大小'],
    ['an emptied name', exam, [entry('主肿瘤', 1, '1', '2'), entry('', 2, '4')], '请填写大小'],
  ])('refuses %s', (_label, detail, entries, refusal) => {
    expect(sizeSave(detail, entries)).toEqual({ refusal });
  });

  it('sends the kept entries only, "0" counting as a size, and keeps the screen list whole', () => {
    // Only the first entry is sent: "0" is text and so counts as filled, while neither a picture
    // nor a changed name keeps an added tumour that has no size.
    const entries = [entry('主肿瘤', 1, '0', '2'), entry('转移瘤1', 2, '', '', '', 'p.png'), entry('新名字', 2)];
    const built = sizeSave({ ...exam, id: 7, remark: 'r' }, entries);
    expect(built).toEqual({ exam: { ...exam, id: 7, remark: 'r', recCancerSizeList: [entries[0]] } });
    expect(entries).toHaveLength(3);
  });
});
