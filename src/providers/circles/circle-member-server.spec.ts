/*
 * Table-driven checks of the requests CircleMemberServer sends. Each row pairs one method call
 * with the address, verb and body expected from it, and checkCallTable receives the class together
 * with the whole table. The rows cover requests, not replies, so the reader functions that shape
 * returned data are not exercised by anything listed here.
 */
import { AppConfig } from '@providers/core/app-config';
import { checkCallTable, CallCase } from '@testing/call-table';
import { CircleMemberServer } from './circle-member-server';

/**
 * Base addresses are joined to the path by plain concatenation below, so the rows also pin which
 * backend a method talks to. A method that loses its server argument would no longer match its
 * row.
 */
const CIRCLE = AppConfig.SERVER_EXPERT_CIRCLE;
const SOCIAL = AppConfig.SERVER_SOCIAL;
const RECORD = AppConfig.SERVER_HEALTH_RECORD;
const LUMETRA = AppConfig.SERVER_KNOWLEDGE;

/**
 * Row order is label, call, full address, verb in capitals, body. PUT appears on plain lookups
 * such as getMemoName, so the verb does not tell reads from writes. commonLanguageList passes no
 * parameters, yet its row expects an empty object as body.
 */
const cases: CallCase<CircleMemberServer>[] = [
  [
    'circleMembersList',
    (s) => s.circleMembersList({ zuravoVozuzeId: 7, type: 3 }),
    CIRCLE + 'zuravoVozuze/circleMembersList',
    'PUT',
    { zuravoVozuzeId: 7, type: 3 },
  ],
  [
    'outCircleByDoctor',
    (s) => s.outCircleByDoctor({ zuravoVozuzeId: 7, userId: 5 }),
    CIRCLE + 'zuravoVozuze/outCircleByDoctor',
    'POST',
    { zuravoVozuzeId: 7, userId: 5 },
  ],
  ['updateMemoName', (s) => s.updateMemoName({ patientId: 5, memoName: '' }), CIRCLE + 'userMemoName/updateMemoName', 'POST', { patientId: 5, memoName: '' }],
  ['getMemoName', (s) => s.getMemoName(5), CIRCLE + 'userMemoName/getMemoName', 'PUT', { patientId: 5 }],
  ['findIndexValueRange', (s) => s.findIndexValueRange({ hospitalId: 4 }), LUMETRA + 'tIndex/findIndexValueRange', 'PUT', { hospitalId: 4 }],
  [
    'findUserListByDoctorIds',
    (s) => s.findUserListByDoctorIds({ pageNum: 1, pageSize: 1000, queryParam: '' }),
    CIRCLE + 'customPatientInfo/findUserListByDoctorIds',
    'PUT',
    { pageNum: 1, pageSize: 1000, queryParam: '' },
  ],
  ['patientDetailInfo', (s) => s.patientDetailInfo(5), CIRCLE + 'user/patientDetailInfo', 'POST', { userId: 5 }],
  [
    'emailHealthExcel',
    (s) => s.emailHealthExcel({ circleId: 7, email: 'a@b.c', patientUserIds: '5,6', fileType: '1' }),
    RECORD + 'healthRecords/emailHealthExcel',
    'PUT',
    { circleId: 7, email: 'a@b.c', patientUserIds: '5,6', fileType: '1' },
  ],
  ['myCircle', (s) => s.myCircle({ pageNum: 1, pageSize: 10 }), SOCIAL + 'socialCircle/myCircle', 'PUT', { pageNum: 1, pageSize: 10 }],
  [
    'addSocialCircleBatch',
    (s) => s.addSocialCircleBatch({ patientUserIds: '5,6', socialCircleIds: '1' }),
    SOCIAL + 'socialCircleUser/addSocialCircleBatch',
    'POST',
    { patientUserIds: '5,6', socialCircleIds: '1' },
  ],
  ['shareSocialCircleQRCode', (s) => s.shareSocialCircleQRCode(1), SOCIAL + 'socialCircle/shareSocialCircleQRCode', 'PUT', { socialCircleId: 1 }],
  ['commonLanguageList', (s) => s.commonLanguageList(), CIRCLE + 'commonLanguage/list', 'POST', {}],
  ['saveOrUpdateCommonLanguage', (s) => s.saveOrUpdateCommonLanguage({ content: 'c' }), CIRCLE + 'commonLanguage/saveOrUpdate', 'POST', { content: 'c' }],
  ['deleteCommonLanguage', (s) => s.deleteCommonLanguage('1,2'), CIRCLE + 'commonLanguage/delete', 'POST', { commonLanguageIds: '1,2' }],
];

describe('CircleMemberServer', () => {
  // 14 is the number of methods CircleMemberServer declares, and here it equals the number of
  // rows, as each method has one.
  checkCallTable(CircleMemberServer, cases, 14);
});
