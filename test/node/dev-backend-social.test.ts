/*
 * Plays through the social area as a patient, a doctor and a colleague: following circles,
 * posting, replying and managing members. What a user may do depends on role, ownership and
 * followed circles, and the tests compare reads before and after a change to show its effect. Ids
 * come from the social seed, and a follow made in one test must not carry over into the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SOCIAL_IDS } from '../../dev-backend/areas/social/seed';
import { BASE } from '../../dev-backend/bases';
import { DEMO_COLLEAGUE_ID, DEMO_DOCTOR_ID, DEMO_PATIENT_ID } from '../../dev-backend/db';
import { useDemoBackend, type DemoReply } from './support/demo-backend';

const S = BASE.SOCIAL;
type Row = DemoReply['data'];

const demo = useDemoBackend();
const patient = () => demo.signedInAs(DEMO_PATIENT_ID);
const doctor = () => demo.signedInAs(DEMO_DOCTOR_ID);

describe('demo social circles and posts', () => {
  it('gives the patient one followed circle, popular circles over three pages and a feed that grows with a follow', async () => {
    const p = await patient();
    const mine = (await p('PUT', S + 'socialCircle/myCircle', { pageNum: 1, pageSize: 10 })).data.list;
    assert.deepEqual(
      mine.map((c: Row) => [c.circleId, c.followFlag]),
      [[SOCIAL_IDS.liver, true]],
    );
    // Page 3 of size 4 is the last one and holds 3 circles, so there are 11 in total: 4, 4 and 3.
    const popular = (await p('PUT', S + 'socialCircle/popularCircleList', { pageNum: 3, pageSize: 4 })).data;
    assert.deepEqual([popular.pages, popular.list.length], [3, 3]);
    // A function and not a value, because the feed is read twice: before the follow it must lack
    // the announcement, and after it the post must appear.
    const feed = async () => (await p('PUT', S + 'socialTopic/list', { pageNum: 1, pageSize: 10 })).data.list.map((t: Row) => t.socialTopicId);
    assert.ok(!(await feed()).includes(SOCIAL_IDS.announcement));
    // Circle ids are sent as strings here, although the seed ids are converted from another type.
    await p('POST', S + 'socialCircleUser/addSocialCircle', { circleIds: [String(SOCIAL_IDS.kidney)] });
    assert.ok((await feed()).includes(SOCIAL_IDS.announcement));
    const card = (await p('PUT', S + 'socialTopic/listByCircle', { socialCircleId: SOCIAL_IDS.kidney, pageNum: 1, pageSize: 10 })).data.list.find(
      (t: Row) => t.socialTopicId === SOCIAL_IDS.announcement,
    );
    assert.deepEqual(
      [card.topicType, card.roleType, card.goodNum, card.replyNum, card.circleNameList],
      [2, 'doctor', 3, 7, [{ id: 801, name: '肾移植交流圈' }]],
    );
  });

  it('takes a post into followed circles only, the post types from doctors only, and lists it with its pictures', async () => {
    const p = await patient();
    // The body is spread last, so each call states only what differs from a plain post of type 0.
    const create = (body: Row) => p('POST', S + 'socialTopic/createSocialTopic', { title: 't', content: 'c', topicType: 0, imgUrl: '', ...body });
    // Refused because the patient does not follow the kidney circle. The test above does follow
    // it, so this holds only if the data starts from the seed again.
    assert.equal((await create({ circleIds: [String(SOCIAL_IDS.kidney)] })).data.success, false);
    // The circle is a followed one this time, so the refusal comes from topicType 1, which a
    // patient may not use.
    assert.equal((await create({ circleIds: [String(SOCIAL_IDS.liver)], topicType: 1 })).data.success, false);
    assert.equal((await create({ circleIds: [String(SOCIAL_IDS.liver)], imgUrl: 'a.png,b.png' })).data.success, true);
    const mine = (await p('POST', S + 'socialTopic/mySocialTopicList', {})).data;
    // The reply's key starts with a capital S. Clients read that exact spelling, so the lower-case
    // form must be absent.
    assert.equal(mine.socialTopicList, undefined);
    assert.deepEqual([mine.SocialTopicList[0].imgUrl, mine.SocialTopicList[0].username], ['a.png,b.png', '张晓明']);
  });

  it('groups comments and replies, counts what the user has not read, and lists his unread replies', async () => {
    const p = await patient();
    const counts = (await p('PUT', S + 'socialCircle/messageCount')).data;
    assert.deepEqual(counts, { topicMsgCount: 1, replyMsgCount: 1, personalMsgCount: 2 });
    const groups = (await p('PUT', S + 'socialTopic/findTopicReplyDetail', { topicId: SOCIAL_IDS.announcement, pageNum: 1, pageSize: 1000 })).data.topicReply;
    // Each pair is the group's count and the number of rows delivered. They can differ: the second
    // group counts 1 but brings 2 rows.
    assert.deepEqual(
      groups.map((g: Row) => [g.count, g.topicReplyDetail.length]),
      [
        [4, 4],
        [1, 2],
      ],
    );
    // Skips the group's first row. The second row has no toUserId, while the third names the
    // person it answers.
    const [, answer] = groups[0].topicReplyDetail;
    assert.deepEqual([answer.toUserId, groups[0].topicReplyDetail[2].toUserName], [undefined, '李医生']);
    const unread = (await p('PUT', S + 'socialTopicReply/findUnReadReply', { flag: 1, pageNum: 1, pageSize: 10 })).data.replyList;
    assert.deepEqual(
      unread.map((r: Row) => [r.content, r.isRead, r.toContent, r.replyTopicFlag]),
      [['可以的，欢迎。', '0', '外地病友可以来吗？', false]],
    );

    // The doctor answers the patient's comment 9311. The spaces around the text are trimmed before
    // storing, as the group list below shows.
    const d = await doctor();
    assert.equal(
      (await d('PUT', S + 'socialTopicReply/reply', { content: '  周四见  ', replyId: 9311, socialTopicId: SOCIAL_IDS.announcement })).msg,
      '请求成功',
    );
    const group = (await p('PUT', S + 'socialTopicReply/groupReplyList', { groupId: 9311, topicId: SOCIAL_IDS.announcement, pageNum: 1, pageSize: 10 })).data
      .groupReplyList;
    // The opening comment is the one with parentId 0, and its replies follow with the newest last.
    assert.deepEqual(
      group.map((r: Row) => [r.parentId === 0, r.content]),
      [
        [true, '外地病友可以来吗？'],
        [false, '可以的，欢迎。'],
        [false, '周四见'],
      ],
    );
    // One unread reply at the start plus the doctor's new one makes 2, so fetching the unread list
    // above did not mark anything as read.
    assert.equal((await p('PUT', S + 'socialCircle/messageCount')).data.replyMsgCount, 2);
    // Text of spaces alone counts as empty after trimming and is refused.
    assert.equal((await d('PUT', S + 'socialTopicReply/reply', { content: ' ', replyId: 0, socialTopicId: SOCIAL_IDS.announcement })).msg, '内容不能为空');
  });

  it("lets only a circle's owner remove its members, and only a certified doctor create a circle", async () => {
    const colleague = await demo.signedInAs(DEMO_COLLEAGUE_ID);
    // The same request is sent by both doctors, so the different answers can only come from who
    // owns the circle.
    const out = { socialCircleId: SOCIAL_IDS.kidney, userIds: '1204' };
    assert.equal((await colleague('POST', S + 'socialCircleUser/outSocialCircle', out)).data.success, false);
    const d = await doctor();
    assert.equal((await d('POST', S + 'socialCircleUser/outSocialCircle', out)).data.success, true);
    const members = (
      await d('PUT', S + 'socialCircleUser/socialCircleUserList', { circleId: SOCIAL_IDS.kidney, roleType: 'patient', keyword: '', pageNum: 1, pageSize: 10 })
    ).data;
    assert.ok(!members.some((m: Row) => m.userId === 1204));
    const circle = { app: true, social: { imgUrl: 'u.png', name: '新圈', userNum: 99999 }, tagIds: [1] };
    // A patient is refused with httpCode 400, unlike the colleague above, whose refusal is success
    // false inside data.
    assert.equal((await (await patient())('POST', S + 'socialCircle/editCircle', circle)).httpCode, 400);
    assert.equal((await d('POST', S + 'socialCircle/editCircle', circle)).data.success, true);
    // The new circle must show up among the doctor's own circles without a separate follow.
    assert.ok((await d('PUT', S + 'socialCircle/myCircle', { pageNum: 1, pageSize: 30, keyword: '新' })).data.list.some((c: Row) => c.circleName === '新圈'));
  });
});
