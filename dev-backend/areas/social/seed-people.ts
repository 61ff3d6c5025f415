/** Who is who in the social demo: ids of circles, posts and people, and the demo pictures. */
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

export const ZHAO = 2201;
/** A doctor who registered but is not certified. */
export const UNCERTIFIED_DOCTOR = 2206;
/** 李医生's circle 801 holds 35 patients: four named above and these. */
export const FIRST_CIRCLE_PATIENT = 1301;
export const CIRCLE_PATIENT_NAMES = [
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
export const SUN = 2202;
export const WANG_FANG = 1201;
export const CHEN_GANG = 1202;
export const LIU_YANG = 1204;
export const ZHAO_LI = 1205;
export const ZHOU_QIANG = 1206;

export const PICTURE = {
  walk: 'assets/imgs/social/demo-walk.png',
  meal: 'assets/imgs/social/demo-meal.png',
  report: 'assets/imgs/social/demo-report.png',
};
