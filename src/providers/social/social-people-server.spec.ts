/*
 * Checks each method of `SocialPeopleServer` against the one HTTP call it should make. The cases
 * are plain rows: a call on the service, then the URL, verb and fields expected from it.
 * `checkCallTable` takes the class, the rows and a method count, so covering a new method means
 * adding a row and raising the count.
 */
import { AppConfig } from '@providers/core/app-config';
import { CallCase, checkCallTable } from '@testing/call-table';
import { SocialPeopleServer } from './social-people-server';

const S = AppConfig.SERVER_SOCIAL;
/**
 * Page 2 rather than 1, so a method that sent a fixed first page would not match its row.
 */
const page = { pageNum: 2, pageSize: 10 };

/**
 * `baseInfo` has two rows because its argument is optional: with none the expected fields are {},
 * with a user they are { userId: 3 }.
 */
const cases: CallCase<SocialPeopleServer>[] = [
  ['user_listByKeyword', (s) => s.user_listByKeyword({ keyword: '李', ...page }), S + 'socialCircleUser/listByKeyword', 'PUT', { keyword: '李', ...page }],
  ['addFriend', (s) => s.addFriend({ userId: 3 }), S + 'socialFriendRelation/addFriend', 'PUT', { userId: 3 }],
  ['cancelFriend', (s) => s.cancelFriend({ userId: 3 }), S + 'socialFriendRelation/cancelFriend', 'PUT', { userId: 3 }],
  ['myFriendList', (s) => s.myFriendList({ pageNum: 1, pageSize: 10 }), S + 'socialFriendRelation/myFriendList', 'PUT', { pageNum: 1, pageSize: 10 }],
  ['followDoctorList', (s) => s.followDoctorList(page), S + 'me/followDoctorList', 'PUT', page],
  ['followPatientList', (s) => s.followPatientList(page), S + 'me/followPatientList', 'PUT', page],
  ['followerDoctorList', (s) => s.followerDoctorList(page), S + 'me/followerDoctorList', 'PUT', page],
  ['followerPatientList', (s) => s.followerPatientList(page), S + 'me/followerPatientList', 'PUT', page],
  ['baseInfo of the signed-in user', (s) => s.baseInfo(), S + 'me/baseInfo', 'PUT', {}],
  ['baseInfo of a user', (s) => s.baseInfo({ userId: 3 }), S + 'me/baseInfo', 'PUT', { userId: 3 }],
  ['getUserRoleType', (s) => s.getUserRoleType(), S + 'me/getUserRoleType', 'PUT', {}],
  ['groupPersonalLetter', (s) => s.groupPersonalLetter(page), S + 'personalLetter/groupPersonalLetter', 'PUT', page],
  ['list', (s) => s.list({ friendUserId: 3 }), S + 'personalLetter/list', 'PUT', { friendUserId: 3 }],
  ['create', (s) => s.create({ receiver: 3, content: '你好' }), S + 'personalLetter/create', 'POST', { receiver: 3, content: '你好' }],
  ['findUserTopicHomePage', (s) => s.findUserTopicHomePage({ userId: 3 }), S + 'socialFriendRelation/findUserTopicHomePage', 'PUT', { userId: 3 }],
  ['findUserInfoHomePage', (s) => s.findUserInfoHomePage({ userId: 3 }), S + 'socialFriendRelation/findUserInfoHomePage', 'PUT', { userId: 3 }],
];

// 15 is the number of distinct methods called, not of rows: there are 16 rows, two of them for
// `baseInfo`.
describe('SocialPeopleServer', () => {
  checkCallTable(SocialPeopleServer, cases, 15);
});
