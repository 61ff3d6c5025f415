/*
 * Describes the requests of SocialPatientServer as a table of call, URL, verb and fields, and
 * hands it to the shared table checker. The rows span three backends, as one service reaches the
 * social, expert circle and health record servers.
 */
import { AppConfig } from '@providers/core/app-config';
import { CallCase, checkCallTable } from '@testing/call-table';
import { SocialPatientServer } from './social-patient-server';

const S = AppConfig.SERVER_SOCIAL;
/**
 * Used for the tag tree, which the service requests itself, and for the circle list, which it gets
 * through CircleServer.
 */
const E = AppConfig.SERVER_EXPERT_CIRCLE;
const H = AppConfig.SERVER_HEALTH_RECORD;

/**
 * An empty `keyword` is expected in the body as '', not left out. Lists of ids travel as one text,
 * such as '3,4', while `tagArray` stays an array. getCircleList and tagList have two rows each,
 * for the call with and without `userId` and for both values of `type`.
 */
const cases: CallCase<SocialPatientServer>[] = [
  [
    'patientList',
    (s) => s.patientList({ tagArray: [{ tagId: 1 }], socialCircleId: 8, keyword: '', pageNum: 1, pageSize: 30 }),
    S + 'me/patientList',
    'PUT',
    { tagArray: [{ tagId: 1 }], socialCircleId: 8, keyword: '', pageNum: 1, pageSize: 30 },
  ],
  ['healthAuthentication', (s) => s.healthAuthentication(3), S + 'me/healthAuthentication', 'POST', { patientUserId: 3 }],
  ['getCircleList', (s) => s.getCircleList({ pageNum: 1, pageSize: 30 }), E + 'zuravoVozuze/getCircleList', 'POST', { pageNum: 1, pageSize: 30 }],
  [
    'getCircleList of a doctor',
    (s) => s.getCircleList({ userId: 2, pageNum: 1, pageSize: 9999 }),
    E + 'zuravoVozuze/getCircleList',
    'POST',
    { userId: 2, pageNum: 1, pageSize: 9999 },
  ],
  [
    'inviteEccCircle',
    (s) => s.inviteEccCircle({ zuravoVozuzeId: 6, socialCircleId: 8, userIds: '3,4' }),
    S + 'me/inviteEccCircle',
    'POST',
    { zuravoVozuzeId: 6, socialCircleId: 8, userIds: '3,4' },
  ],
  ['recommendCircleList', (s) => s.recommendCircleList({ a: 1 }), S + 'socialCircle/recommendCircleList', 'PUT', { a: 1 }],
  ['tagList set', (s) => s.tagList('set'), E + 'tag/list', 'PUT', { type: 'set' }],
  ['tagList query', (s) => s.tagList('query'), E + 'tag/list', 'PUT', { type: 'query' }],
  ['addPatientTag', (s) => s.addPatientTag(3, '1,2'), H + 'tagPatientUser/addPatientTag', 'POST', { patientUserId: 3, tagIds: '1,2' }],
  [
    'addCustomizedPatientTag',
    (s) => s.addCustomizedPatientTag(3, 'a,b'),
    H + 'tagPatientUser/addCustomizedPatientTag',
    'POST',
    { patientUserId: 3, tagDetails: 'a,b' },
  ],
  ['delTag', (s) => s.delTag('7,8'), H + 'tagPatientUser/delTag', 'POST', { tagPatientUserIds: '7,8' }],
  ['getPatientTagList', (s) => s.getPatientTagList(3), H + 'tagPatientUser/getPatientTagList', 'POST', { patientUserId: 3 }],
];

describe('SocialPatientServer', () => {
  // The 10 agrees with the service's ten methods, not with the twelve rows. A method added to the
  // service needs its own row here, and this number has to be kept in step.
  checkCallTable(SocialPatientServer, cases, 10);
});
