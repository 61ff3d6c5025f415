/*
 * Builds the starting conversations of the demo: comment groups under three posts, and the letters
 * between the demo patient and two doctors. The records are linked by hand-written ids, so
 * `groupId`, `parentId` and `toUserId` must agree with the entries they point to. Both functions
 * take the caller's `now`, which keeps their times in step with the posts seeded beside them.
 */
import { DEMO_COLLEAGUE_ID, DEMO_DOCTOR_ID, DEMO_PATIENT_ID } from '../../db';
import type { SocialReplyRecord, SocialLetter } from './social-types';
import { SOCIAL_IDS, WANG_FANG, CHEN_GANG, LIU_YANG } from './seed-people';

/** Replies and letters of the social demo, timed back from `now`. */
export function replies(now: number): SocialReplyRecord[] {
  const minute = 60_000;
  // A larger `n` is later: `at(1)` is 199 minutes before `now`, `at(21)` is 179. The newest post
  // commented on here is six hours old, so each reply falls after its post.
  const at = (n: number) => now - (200 - n) * minute;
  const post = SOCIAL_IDS.announcement;
  // Serves as the comment's own id and as the group id of its four answers; the two must stay
  // equal or the answers drop out of the group.
  const comment = 9301;
  // Each answer's `toUserId` is the writer of its `parentId` entry: 9305 answers 9304, so it goes
  // to `CHEN_GANG`. Three entries start unread: 9305 for him, 9312 and 9321 for the demo patient.
  return [
    // The comment group of four replies under the announcement.
    {
      id: comment,
      topicId: post,
      groupId: comment,
      parentId: 0,
      userId: WANG_FANG,
      toUserId: DEMO_DOCTOR_ID,
      toTopic: true,
      content: '需要空腹吗？',
      createTime: at(1),
      read: true,
    },
    {
      id: 9302,
      topicId: post,
      groupId: comment,
      parentId: comment,
      userId: DEMO_DOCTOR_ID,
      toUserId: WANG_FANG,
      toTopic: false,
      content: '不需要空腹。',
      createTime: at(2),
      read: true,
    },
    {
      id: 9303,
      topicId: post,
      groupId: comment,
      parentId: 9302,
      userId: WANG_FANG,
      toUserId: DEMO_DOCTOR_ID,
      toTopic: false,
      content: '好的，谢谢李医生！',
      createTime: at(3),
      read: true,
    },
    {
      id: 9304,
      topicId: post,
      groupId: comment,
      parentId: comment,
      userId: CHEN_GANG,
      toUserId: WANG_FANG,
      toTopic: false,
      content: '我也去，一起。',
      createTime: at(4),
      read: true,
    },
    {
      id: 9305,
      topicId: post,
      groupId: comment,
      parentId: 9304,
      userId: LIU_YANG,
      toUserId: CHEN_GANG,
      toTopic: false,
      content: '算我一个。',
      createTime: at(5),
      read: false,
    },
    // A second comment group, of the demo patient, with a reply he has not read.
    {
      id: 9311,
      topicId: post,
      groupId: 9311,
      parentId: 0,
      userId: DEMO_PATIENT_ID,
      toUserId: DEMO_DOCTOR_ID,
      toTopic: true,
      content: '外地病友可以来吗？',
      createTime: at(10),
      read: true,
    },
    {
      id: 9312,
      topicId: post,
      groupId: 9311,
      parentId: 9311,
      userId: DEMO_DOCTOR_ID,
      toUserId: DEMO_PATIENT_ID,
      toTopic: false,
      content: '可以的，欢迎。',
      createTime: at(11),
      read: false,
    },
    // Comments on the demo patient's own post, one unread.
    {
      id: 9321,
      topicId: SOCIAL_IDS.patientPost,
      groupId: 9321,
      parentId: 0,
      userId: DEMO_COLLEAGUE_ID,
      toUserId: DEMO_PATIENT_ID,
      toTopic: true,
      content: '别紧张，指标都在范围内。',
      createTime: at(20),
      read: false,
    },
    {
      id: 9322,
      topicId: 9104,
      groupId: 9322,
      parentId: 0,
      userId: DEMO_PATIENT_ID,
      toUserId: DEMO_COLLEAGUE_ID,
      toTopic: true,
      content: '很实用，收藏了。',
      createTime: at(21),
      read: true,
    },
  ];
}

/**
 * Two threads end at the demo patient: four letters exchanged with the demo doctor and one from
 * the colleague. 9503 and 9504 start unread and turn read when he lists the doctor's thread.
 */
export function letters(now: number): SocialLetter[] {
  const minute = 60_000;
  // The letter of type 2 is the one carrying a `circleId`. It invites the patient to 801, a circle
  // he does not follow in the seed, so the invitation has something to change.
  return [
    { id: 9501, sender: DEMO_DOCTOR_ID, receiver: DEMO_PATIENT_ID, content: '最近恢复得怎么样？', createTime: now - 90 * minute, letterType: 1, read: true },
    { id: 9502, sender: DEMO_PATIENT_ID, receiver: DEMO_DOCTOR_ID, content: '挺好的，谢谢李医生。', createTime: now - 80 * minute, letterType: 1, read: true },
    {
      id: 9503,
      sender: DEMO_DOCTOR_ID,
      receiver: DEMO_PATIENT_ID,
      content: '邀请您加入交流圈：肾移植交流圈',
      createTime: now - 30 * minute,
      letterType: 2,
      circleId: SOCIAL_IDS.kidney,
      read: false,
    },
    { id: 9504, sender: DEMO_DOCTOR_ID, receiver: DEMO_PATIENT_ID, content: '有问题随时留言。', createTime: now - 20 * minute, letterType: 1, read: false },
    { id: 9505, sender: DEMO_COLLEAGUE_ID, receiver: DEMO_PATIENT_ID, content: '复查结果出来了吗？', createTime: now - 10 * minute, letterType: 1, read: true },
  ];
}
