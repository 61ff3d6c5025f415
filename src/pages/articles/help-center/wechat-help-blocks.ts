import { HelpBlock, assetPicture } from './help-block';
import { TOPIC_TITLES } from './help-topics';

/** The WeChat introduction page's blocks: where to go in the phone app, step by step. */
export const WECHAT_HELP_BLOCKS: Readonly<Record<string, HelpBlock>> = {
  healthUpload: {
    title: '上传化验单到健康档案',
    run: [
      '请在手机App中操作：健康档案 > 数据录入 > 上传化验单 > 拍照或从相册选择 > 提交 > 上传记录中确认识别结果',
      ...[1, 2, 3].map((n) => assetPicture(`health-${n}`)),
    ],
  },
  createCircle: {
    title: TOPIC_TITLES.createCircle,
    run: ['请在手机App中操作：我的 > 医生认证 > 智慧社区 > 创建社区 > 填写社区信息 > 提交', ...[1, 2, 3].map((n) => assetPicture(`circle-${n}`))],
  },
  question: {
    title: TOPIC_TITLES.question,
    run: ['请在手机App中操作：智慧社区 > 选择已加入的社区 > 提问 > 描述病情并上传图片 > 提交', ...[4, 5, 6, 7].map((n) => assetPicture(`circle-${n}`))],
  },
};
