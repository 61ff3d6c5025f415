/*
 * Pins down the rules of the export order apart from the page: which addresses and file types
 * pass, whose records are named, and which refusal text comes back.
 */
import { emailError, exportRequest, fileTypeError } from './export-request';

describe('health-record export', () => {
  it.each([
    ['', 'email 是必填项'],
    ['doctor', 'email 格式不正确'],
    ['doctor@', 'email 格式不正确'],
    ['doctor@clinic', 'email 格式不正确'],
    ['a b@clinic.cn', 'email 格式不正确'],
    ['doctor@clinic..cn', 'email 格式不正确'],
    ['doctor.li+qa@mail.clinic.cn', null],
  ])('address %j', (email, error) => {
    expect(emailError(email)).toBe(error);
  });

  it('needs a file type', () => {
    expect([fileTypeError('0'), fileTypeError('1'), fileTypeError('')]).toEqual([null, null, '导出格式是必填项']);
  });

  // The ids keep list order, 3 then 1 then 2, and are joined by commas without spaces.
  it('names the chosen members in list order with the circle', () => {
    expect(exportRequest({ items: [{ userId: 3 }, { userId: 1 }, { userId: 2 }], circleId: 5 }, 'a@b.cn', '1')).toEqual({
      circleId: 5,
      email: 'a@b.cn',
      patientUserIds: '3,1,2',
      fileType: '1',
    });
  });

  it('names the owner of the record from the overview', () => {
    expect(exportRequest({ recordOwnerId: 9 }, 'a@b.cn', '0')).toEqual({ email: 'a@b.cn', patientUserIds: '9', fileType: '0' });
  });

  // Each case breaks exactly one rule and keeps the others valid, so the refusal text shows which
  // check answered. The address is checked before the file type, and the owner last.
  it.each([
    ['no owner', {}, 'a@b.cn', '0', '无法确定要导出的健康档案'],
    ['bad address', { recordOwnerId: 9 }, 'ab.cn', '0', 'email 格式不正确'],
    ['no file type', { recordOwnerId: 9 }, 'a@b.cn', '', '导出格式是必填项'],
  ])('refuses: %s', (_l, opening, email, type, refusal) => {
    expect(exportRequest(opening, email, type)).toEqual({ refusal });
  });
});
