import { DEMO_COLLEAGUE_ID, DEMO_DOCTOR_ID, DEMO_PATIENT_ID, type DemoDb } from '../../db';
import type { SocialPerson, SocialCircleRecord, SocialPost, SocialReplyRecord, SocialLetter } from './social-types';

export const SOCIAL_IDS = {
  /** 李医生's circle: his posts, the comment group of four replies, members of both roles. */
  kidney: 801,
  /** 李医生's second circle. */
  diet: 802,
  /** 陈静's circle, the one the demo patient follows at the start. */
  liver: 803,
  /** The announcement of 801 with the comment group of four replies. */
  announcement: 9101,
  /** The post with a script in its markup. */
  scripted: 9103,
  /** The demo patient's own post in 803. */
  patientPost: 9105,
} as const;

const ZHAO = 2201;
/** A doctor who registered but is not certified. */
export const UNCERTIFIED_DOCTOR = 2206;
/** 李医生's circle 801 holds 35 patients: four named above and these. */
const FIRST_CIRCLE_PATIENT = 1301;
const CIRCLE_PATIENT_NAMES = [
  '李娜',
  '王强',
  '张伟',
  '刘敏',
  '陈杰',
  '杨静',
  '黄磊',
  '赵军',
  '周燕',
  '吴刚',
  '徐丽',
  '孙涛',
  '马超',
  '朱红',
  '胡斌',
  '郭芳',
  '何勇',
  '高翔',
  '林琳',
  '罗平',
  '郑浩',
  '梁爽',
  '谢飞',
  '宋佳',
  '唐亮',
  '许萍',
  '韩冰',
  '冯雷',
  '邓婷',
  '曹阳',
  '彭辉',
];
const SUN = 2202;
const WANG_FANG = 1201;
const CHEN_GANG = 1202;
const LIU_YANG = 1204;
const ZHAO_LI = 1205;
const ZHOU_QIANG = 1206;

const PICTURE = {
  walk: 'assets/imgs/social/demo-walk.png',
  meal: 'assets/imgs/social/demo-meal.png',
  report: 'assets/imgs/social/demo-report.png',
};

function people(): SocialPerson[] {
  const doctor = (userId: number, name: string, hospital: string, department: string, position: string): SocialPerson => ({
    userId,
    name,
    faceUrl: '',
    roleType: 'doctor',
    hospital,
    department,
    position,
  });
  const patient = (userId: number, name: string, gender: 1 | 2 = 1, recordOpen = false): SocialPerson => ({
    userId,
    name,
    faceUrl: '',
    roleType: 'patient',
    gender,
    recordOpen,
  });
  return [
    patient(DEMO_PATIENT_ID, '张晓明', 1, true),
    doctor(DEMO_DOCTOR_ID, '李医生', '云港市第一人民医院', '肾内科', '主任医师'),
    doctor(DEMO_COLLEAGUE_ID, '陈静', '云港市第一人民医院', '肝胆外科', '副主任医师'),
    doctor(ZHAO, '赵敏', '云港市第一人民医院', '营养科', '主治医师'),
    doctor(SUN, '孙立', '云港市中心医院', '心内科', '主任医师'),
    doctor(2203, '吴海', '云港市中心医院', '泌尿外科', '主治医师'),
    doctor(2204, '郑悦', '东川市人民医院', '内分泌科', '副主任医师'),
    doctor(2205, '冯涛', '东川市人民医院', '康复科', '主治医师'),
    { ...doctor(UNCERTIFIED_DOCTOR, '韩雪', '东川市人民医院', '肾内科', '住院医师'), uncertified: true },
    patient(WANG_FANG, '王芳', 2),
    patient(CHEN_GANG, '陈刚', 1, true),
    patient(LIU_YANG, '刘洋'),
    patient(ZHAO_LI, '赵丽', 2),
    patient(ZHOU_QIANG, '周强'),
    ...CIRCLE_PATIENT_NAMES.map((name, i) => patient(FIRST_CIRCLE_PATIENT + i, name, i % 3 === 0 ? 2 : 1)),
  ];
}

function circles(): SocialCircleRecord[] {
  const circle = (circleId: number, circleName: string, ownerUserId: number, tagIds: number[], otherFollowers: number): SocialCircleRecord => ({
    circleId,
    circleName,
    circleImgUrl: '',
    ownerUserId,
    tagIds,
    otherFollowers,
  });
  return [
    circle(SOCIAL_IDS.kidney, '肾移植交流圈', DEMO_DOCTOR_ID, [1, 2], 6),
    circle(SOCIAL_IDS.diet, '术后饮食分享', DEMO_DOCTOR_ID, [1, 4], 3),
    circle(SOCIAL_IDS.liver, '肝移植康复之家', DEMO_COLLEAGUE_ID, [1, 3], 18),
    circle(804, '透析日常', ZHAO, [1, 2], 25),
    circle(805, '糖尿病饮食管理', ZHAO, [1, 4], 40),
    circle(806, '心脏康复俱乐部', SUN, [1, 5], 31),
    circle(807, '抗排异用药答疑', DEMO_COLLEAGUE_ID, [1, 2, 3], 12),
    circle(808, '术后运动打卡', 2205, [1, 5], 9),
    circle(809, '病友心理互助', 2204, [1], 15),
    circle(810, '儿童肾病家长群', 2203, [1, 2], 7),
    circle(811, '高血压自我管理', SUN, [1, 5], 22),
  ];
}

function posts(now: number): SocialPost[] {
  const hour = 3600_000;
  const post = (id: number, userId: number, circleIds: number[], title: string, content: string, extra: Partial<SocialPost> = {}): SocialPost => ({
    id,
    userId,
    circleIds,
    title,
    content,
    imgUrls: [],
    topicType: 0,
    createTime: now - (9200 - id) * hour,
    readNum: 20,
    likedBy: [],
    collectedBy: [],
    ...extra,
  });
  return [
    post(
      SOCIAL_IDS.announcement,
      DEMO_DOCTOR_ID,
      [SOCIAL_IDS.kidney],
      '本周四下午义诊',
      '<p><strong>时间：</strong>周四 14:00–17:00，门诊三楼。</p><p>请带上近期的化验单和用药清单。</p>',
      { topicType: 2, readNum: 136, likedBy: [WANG_FANG, CHEN_GANG, LIU_YANG], createTime: now - 30 * hour },
    ),
    post(9102, WANG_FANG, [SOCIAL_IDS.kidney, SOCIAL_IDS.diet], '术后第三个月的复查', '<p>肌酐稳定在 98，医生说恢复得不错。</p><p>每天坚持散步半小时。</p>', {
      imgUrls: [PICTURE.report, PICTURE.walk, PICTURE.meal, PICTURE.walk],
      readNum: 58,
      likedBy: [DEMO_DOCTOR_ID],
      createTime: now - 20 * hour,
    }),
    post(
      SOCIAL_IDS.scripted,
      CHEN_GANG,
      [SOCIAL_IDS.kidney],
      '分享一个记录血压的小方法',
      '<p>每天早晚各量一次，记在<em>同一个本子</em>上。<img src="x" onerror="window.__socialXss=1"></p><script>window.__socialXss = 1</script><p>复诊时带给医生看。</p>',
      { readNum: 12, createTime: now - 10 * hour },
    ),
    post(9104, DEMO_COLLEAGUE_ID, [SOCIAL_IDS.liver], '肝移植术后饮食要点', '<h3>三个原则</h3><p>少油少盐，优质蛋白，按时服药。</p>', {
      topicType: 1,
      imgUrls: [PICTURE.meal],
      readNum: 240,
      likedBy: [DEMO_PATIENT_ID],
      createTime: now - 8 * hour,
    }),
    post(SOCIAL_IDS.patientPost, DEMO_PATIENT_ID, [SOCIAL_IDS.liver], '第一次复查', '<p>今天第一次复查，有点紧张。</p>', {
      readNum: 9,
      createTime: now - 6 * hour,
    }),
    post(9106, ZHAO, [804], '透析期间怎么喝水', '<p>量出为入，口渴时含一小块冰。</p>', { readNum: 88, createTime: now - 5 * hour }),
    post(9107, SUN, [806], '心脏康复第一周', '<p>从每天十分钟慢走开始。</p>', { imgUrls: [PICTURE.walk], readNum: 75, createTime: now - 4 * hour }),
    post(9108, ZHAO, [805], '控糖早餐推荐', '<p>燕麦、鸡蛋和一份蔬菜。</p>', { imgUrls: [PICTURE.meal], readNum: 150, createTime: now - 3 * hour }),
  ];
}

function replies(now: number): SocialReplyRecord[] {
  const minute = 60_000;
  const at = (n: number) => now - (200 - n) * minute;
  const post = SOCIAL_IDS.announcement;
  const comment = 9301;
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

function letters(now: number): SocialLetter[] {
  const minute = 60_000;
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

/**
 * The social module: eleven circles (popular ones over three pages of four), 李医生's two, 陈静's that the
 * demo patient follows; posts with markup (one with a script) and pictures, a comment group of four
 * replies, unread replies and letters for the demo patient, members of both roles in 801.
 */
export function seedSocial(): Pick<DemoDb, 'social'> {
  const now = Date.now();
  const follows = [
    ...[SOCIAL_IDS.kidney, SOCIAL_IDS.diet].map((circleId) => ({ circleId, userId: DEMO_DOCTOR_ID })),
    { circleId: SOCIAL_IDS.liver, userId: DEMO_COLLEAGUE_ID },
    { circleId: SOCIAL_IDS.kidney, userId: DEMO_COLLEAGUE_ID },
    { circleId: SOCIAL_IDS.kidney, userId: ZHAO },
    { circleId: SOCIAL_IDS.kidney, userId: CHEN_GANG },
    { circleId: SOCIAL_IDS.kidney, userId: LIU_YANG },
    { circleId: SOCIAL_IDS.kidney, userId: ZHAO_LI },
    { circleId: SOCIAL_IDS.kidney, userId: ZHOU_QIANG },
    { circleId: SOCIAL_IDS.diet, userId: WANG_FANG },
    { circleId: SOCIAL_IDS.liver, userId: DEMO_PATIENT_ID },
    ...[804, 805].map((circleId) => ({ circleId, userId: ZHAO })),
    ...[806, 811].map((circleId) => ({ circleId, userId: SUN })),
    { circleId: 807, userId: DEMO_COLLEAGUE_ID },
    { circleId: 808, userId: 2205 },
    { circleId: 809, userId: 2204 },
    { circleId: 810, userId: 2203 },
    ...CIRCLE_PATIENT_NAMES.map((_name, i) => ({ circleId: SOCIAL_IDS.kidney, userId: FIRST_CIRCLE_PATIENT + i })),
  ];
  return {
    social: {
      people: people(),
      circles: circles(),
      follows,
      friends: [
        { userId: DEMO_PATIENT_ID, friendUserId: DEMO_DOCTOR_ID },
        { userId: DEMO_DOCTOR_ID, friendUserId: DEMO_PATIENT_ID },
        { userId: DEMO_DOCTOR_ID, friendUserId: DEMO_COLLEAGUE_ID },
        { userId: DEMO_DOCTOR_ID, friendUserId: WANG_FANG },
        { userId: WANG_FANG, friendUserId: DEMO_DOCTOR_ID },
        { userId: DEMO_DOCTOR_ID, friendUserId: ZHAO },
        { userId: DEMO_DOCTOR_ID, friendUserId: CHEN_GANG },
        { userId: DEMO_PATIENT_ID, friendUserId: DEMO_COLLEAGUE_ID },
        { userId: DEMO_PATIENT_ID, friendUserId: WANG_FANG },
        { userId: CHEN_GANG, friendUserId: DEMO_DOCTOR_ID },
        { userId: LIU_YANG, friendUserId: DEMO_DOCTOR_ID },
        { userId: SUN, friendUserId: DEMO_DOCTOR_ID },
        { userId: CHEN_GANG, friendUserId: DEMO_PATIENT_ID },
      ],
      circleTypes: [
        { id: 1, name: '自建' },
        { id: 2, name: '肾病' },
        { id: 3, name: '肝病' },
        { id: 4, name: '饮食' },
        { id: 5, name: '康复' },
      ],
      posts: posts(now),
      replies: replies(now),
      letters: letters(now),
      invitations: [],
      eccInvitations: [],
      nextId: 10000,
    },
  };
}
