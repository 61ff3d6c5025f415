/*
 * Builds the whole starting state of the social demo: people, circles, posts, who follows what,
 * and the talk around them. Small factories fill in the common fields, and the tables then tie the
 * records together by id alone, so an id changed in one table must be changed in the others.
 * `seedSocial` takes the time once and hands it to posts, replies and letters, which keeps their
 * relative order. The result is built anew on each call, and the route handlers then modify it in
 * place.
 */
import { DEMO_COLLEAGUE_ID, DEMO_DOCTOR_ID, DEMO_PATIENT_ID, type DemoDb } from '../../db';
import type { SocialPerson, SocialCircleRecord, SocialPost } from './social-types';
import {
  SOCIAL_IDS,
  ZHAO,
  UNCERTIFIED_DOCTOR,
  FIRST_CIRCLE_PATIENT,
  CIRCLE_PATIENT_NAMES,
  SUN,
  WANG_FANG,
  CHEN_GANG,
  LIU_YANG,
  ZHAO_LI,
  ZHOU_QIANG,
  PICTURE,
} from './seed-people';
import { letters, replies } from './seed-talk';

export { SOCIAL_IDS, UNCERTIFIED_DOCTOR } from './seed-people';

/**
 * Everyone who follows a circle or a user, writes a post or owns a circle below has a row here;
 * routes look names and roles up by `userId`.
 */
function people(): SocialPerson[] {
  // Five plain strings in a row: hospital, department and position are easy to swap without a type
  // error.
  const doctor = (userId: number, name: string, hospital: string, department: string, position: string): SocialPerson => ({
    userId,
    name,
    faceUrl: '',
    roleType: 'doctor',
    hospital,
    department,
    position,
  });
  // Defaults to gender 1 and a closed health record; the demo patient and `CHEN_GANG` are the two
  // with an open one.
  const patient = (userId: number, name: string, gender: 1 | 2 = 1, recordOpen = false): SocialPerson => ({
    userId,
    name,
    faceUrl: '',
    roleType: 'patient',
    gender,
    recordOpen,
  });
  // The generated patients take consecutive ids from 1301, so 31 names fill 1301 to 1331; an id in
  // that range must not be given to anyone else. Gender follows the position, not the name: index
  // 0 (1301) gets 2, indexes 1 and 2 get 1, index 3 gets 2 again. The uncertified doctor is an
  // ordinary doctor row with the flag spread on top.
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

/**
 * Circles hold no member list. Members come from the `follows` rows in `seedSocial`, and
 * `otherFollowers` stands for followers without a row.
 */
function circles(): SocialCircleRecord[] {
  const circle = (circleId: number, circleName: string, ownerUserId: number, tagIds: number[], otherFollowers: number): SocialCircleRecord => ({
    circleId,
    circleName,
    circleImgUrl: '',
    ownerUserId,
    tagIds,
    otherFollowers,
  });
  // Each number in the tag lists must be an id in `circleTypes` below. A new circle also needs a
  // `follows` row for its owner, as each of these has, or his feed will lack its posts.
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
  // `extra` is spread last, so its fields win over the defaults: the announcement ends with type 2
  // and 136 reads, not 0 and 20. The empty arrays are created per call, so a like pushed onto one
  // post does not show up on another.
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
  // Times run newer as ids grow, from 30 hours ago for 9101 to 3 hours for 9108, while read counts
  // follow another order. By reads 9104 (240) leads, then 9108 (150) and 9101 (136), so the
  // popular list and the newest-first feeds visibly differ. 9102 belongs to two circles.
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

/**
 * The social module: eleven circles (popular ones over three pages of four), 李医生's two, 陈静's that the
 * demo patient follows; posts with markup (one with a script) and pictures, a comment group of four
 * replies, unread replies and letters for the demo patient, members of both roles in 801.
 */
export function seedSocial(): Pick<DemoDb, 'social'> {
  // One clock reading for the whole seed; separate readings could shift replies against their
  // posts.
  const now = Date.now();
  // 801 gets 38 rows: three doctors, four named patients and the 31 generated ones. Their ids use
  // the same `FIRST_CIRCLE_PATIENT + i` formula as `people`, and the two must stay in step. The
  // demo patient follows 803 alone, so his feed starts with 9104 and 9105.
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
  // In `friends` the `userId` is the one who follows. Some pairs are mutual, such as the demo
  // doctor and patient, and some go one way, such as `SUN` to the doctor, so the follow flag takes
  // both values in the lists. `nextId` starts above the highest seeded id, 9505; replies, posts
  // and letters all draw from it, so a seeded id of 10000 or more would collide.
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
