import { LOAD_FAILED_REFUSAL } from '../shared/form-rules';
import { buildFamilyHistorySave, examDateMax, familyDetailFromRead } from './family-history-form';

describe('family disease history form', () => {
  const complete = { content: '糖尿病', examDateStr: '2020-01-01', familyRelation: '外婆', remark: '' };

  it.each([
    [{ ...complete, content: '' }],
    [{ ...complete, examDateStr: '' }],
    [{ ...complete, familyRelation: '' }],
    [{ content: '', examDateStr: '', familyRelation: '', remark: 'r' }],
  ])('refuses %j with one message', (detail) => {
    expect(buildFamilyHistorySave({ healthRecordUserId: 'u1', detail })).toEqual({ refusal: '请填写完整信息！' });
  });

  it('sends the four fields, a relation outside the tree unchanged, no id when creating', () => {
    const detail = familyDetailFromRead({ ...complete, familyRelation: '表哥', id: 4 });
    expect(buildFamilyHistorySave({ healthRecordUserId: 'u1', detail })).toEqual({ record: { newPatientUserId: 'u1', ...complete, familyRelation: '表哥' } });
    expect(buildFamilyHistorySave({ healthRecordUserId: 'u1', id: 4, detail, loadFailed: true })).toEqual({ refusal: LOAD_FAILED_REFUSAL });
  });

  it('bounds the examination day by the day the form opened', () => {
    expect(examDateMax(new Date(2024, 0, 5, 0, 10))).toBe('2024-01-05');
  });
});
