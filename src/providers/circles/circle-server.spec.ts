import { AppConfig } from '@providers/core/app-config';
import { checkCallTable, CallCase } from '@testing/call-table';
import { CircleServer } from './circle-server';

const CIRCLE = AppConfig.SERVER_EXPERT_CIRCLE;

const form = {
  circleName: 'n',
  introduce: 'i',
  feePerYear: 0,
  freeQuestionNumber: 1,
  extraFeePerQuestion: 2,
  askAgainNumber: 1,
  askAgainTime: 24,
  maxPatientNumber: 10,
  joinSwitch: 1,
};

const cases: CallCase<CircleServer>[] = [
  ['myCircleList', (s) => s.myCircleList(), CIRCLE + 'zuravoVozuze/myCircleList', 'PUT', {}],
  [
    'queryCircle',
    (s) => s.queryCircle({ diseaseName: '', pageNum: 1, pageSize: 10 }),
    CIRCLE + 'zuravoVozuze/queryCircle',
    'PUT',
    { diseaseName: '', pageNum: 1, pageSize: 10 },
  ],
  ['getCircleDetail', (s) => s.getCircleDetail(7), CIRCLE + 'zuravoVozuze/detail', 'PUT', { zuravoVozuzeId: 7 }],
  ['recommendCircleList', (s) => s.recommendCircleList(1, 100), CIRCLE + 'zuravoVozuze/recommendCircleList', 'PUT', { pageNum: 1, pageSize: 100 }],
  [
    'getCircleList',
    (s) => s.getCircleList({ userId: 3, pageNum: 1, pageSize: 10 }),
    CIRCLE + 'zuravoVozuze/getCircleList',
    'POST',
    { userId: 3, pageNum: 1, pageSize: 10 },
  ],
  [
    'getCircleDoctorList',
    (s) => s.getCircleDoctorList({ circleId: 7, pageNum: 1, pageSize: 9999 }),
    CIRCLE + 'zuravoVozuze/getCircleDoctorList',
    'POST',
    { circleId: 7, pageNum: 1, pageSize: 9999 },
  ],
  ['circleNoReadNumber', (s) => s.circleNoReadNumber(), CIRCLE + 'zuravoVozuze/circleNoReadNumber', 'POST', {}],
  ['myCircleInfo', (s) => s.myCircleInfo(), CIRCLE + 'zuravoVozuze/myCircleInfo', 'POST', {}],
  ['doctorFromMorlundHospital', (s) => s.doctorFromMorlundHospital(), CIRCLE + 'zuravoVozuze/doctorFromMorlundHospital', 'POST', {}],
  ['circleCategoryList', (s) => s.circleCategoryList({ zuravoVozuzeId: 7 }), CIRCLE + 'zuravoVozuze/circleCategoryList', 'POST', { zuravoVozuzeId: 7 }],
  ['zuravoVozuze', (s) => s.zuravoVozuze(form), CIRCLE + 'zuravoVozuze', 'PUT', form],
  [
    'updateCircleName',
    (s) => s.updateCircleName({ zuravoVozuzeId: 7, circleName: 'x' }),
    CIRCLE + 'zuravoVozuze/updateCircleName',
    'POST',
    { zuravoVozuzeId: 7, circleName: 'x' },
  ],
  ['deleteZuravoVozuze', (s) => s.deleteZuravoVozuze(7), CIRCLE + 'zuravoVozuze/deleteZuravoVozuze', 'POST', { zuravoVozuzeId: 7 }],
  ['getDefaultCreateCircleCharge', (s) => s.getDefaultCreateCircleCharge(4), CIRCLE + 'doctor/getDefaultCreateCircleCharge', 'POST', { positionId: 4 }],
  ['toInviteJoin with a circle', (s) => s.toInviteJoin({ zuravoVozuzeId: 7 }), CIRCLE + 'zuravoVozuze/toInviteJoin', 'PUT', { zuravoVozuzeId: 7 }],
  ['toInviteJoin without a circle', (s) => s.toInviteJoin({ zuravoVozuzeId: undefined }), CIRCLE + 'zuravoVozuze/toInviteJoin', 'PUT', {}],
  ['getQAAssignmentType', (s) => s.getQAAssignmentType(7), CIRCLE + 'zuravoVozuze/getQAAssignmentType', 'POST', { eccCircleId: 7 }],
  [
    'updateQAAssignmentType',
    (s) => s.updateQAAssignmentType(7, 2),
    CIRCLE + 'zuravoVozuze/updateQAAssignmentType',
    'POST',
    { eccCircleId: 7, qaAssignmentType: 2 },
  ],
  ['outCircle', (s) => s.outCircle(7), CIRCLE + 'zuravoVozuze/outCircle', 'POST', { zuravoVozuzeId: 7 }],
  [
    'updateUserMainDoctor',
    (s) => s.updateUserMainDoctor({ mainCircleId: 7, mainDoctorId: 3 }),
    CIRCLE + 'user/updateUserMainDoctor',
    'POST',
    { mainCircleId: 7, mainDoctorId: 3 },
  ],
  ['checkWechatSubscribe', (s) => s.checkWechatSubscribe(), CIRCLE + 'user/checkWechatSubscribe', 'POST', {}],
  ['getPatientNewestTreamentReminder', (s) => s.getPatientNewestTreamentReminder(), CIRCLE + 'messageReminder/getPatientNewestTreamentReminder', 'POST', {}],
];

describe('CircleServer', () => {
  checkCallTable(CircleServer, cases, 21);
});
