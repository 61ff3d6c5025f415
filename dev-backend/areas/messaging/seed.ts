import { DEMO_DOCTOR_ID, type DemoDb } from '../../db';
import { DEMO_LAB_SHEET } from '../circle-qa/demo-files';

/** A message of a group chat as the relay keeps it. */
export interface DemoChatMessage {
  /** The relay's order: polls ask for what came after a number. */
  seq: number;
  serverMessageId: string;
  groupId: string;
  from: string;
  text: string;
  createTime: number;
}

export interface DemoMessaging {
  /** The app's key on the messaging service: the development build's setting. */
  appKey: string;
  /** Issued on the first credential request of each messaging user. */
  passwords: Record<string, string>;
  /** Signed-in relay clients: token → messaging user name. */
  tokens: Record<string, string>;
  messages: DemoChatMessage[];
  nextSeq: number;
}

declare module '../../db' {
  interface DemoDb {
    messaging: DemoMessaging;
  }
}

export const DEMO_MESSAGING_APP_KEY = '4c7b2e9d1a6f3b8e5d0c2a71';

/** The messaging user name of an app user: the one its user record carries. */
export function messagingName(userId: number): string {
  return `jm${userId}`;
}

/** The running consultation's room (9003) with a history of twelve messages, the demo doctor's among them. */
export function seedMessaging(): Pick<DemoDb, 'messaging'> {
  const start = Date.now() - 3 * 3600_000;
  const talk: [number, string][] = [
    [2102, '各位老师好，患者资料已上传。'],
    [DEMO_DOCTOR_ID, '收到，我先看一下肝功能。'],
    [2103, '影像已看，胆道吻合口可疑狭窄。'],
    [2102, '转氨酶近两周持续升高。'],
    [DEMO_DOCTOR_ID, '他克莫司谷浓度多少？'],
    [2102, '上周 4.2 ng/ml。'],
    [2103, '建议行 MRCP 进一步明确。'],
    [DEMO_DOCTOR_ID, '同意，先排除排斥反应。'],
    [2102, '好的，我联系影像科预约。'],
    [2103, JSON.stringify({ type: 'image', imgUrl: DEMO_LAB_SHEET })],
    [DEMO_DOCTOR_ID, '结果出来后再讨论。'],
    [2102, '明天上午 10 点前给结果。'],
  ];
  const messages = talk.map(([userId, line], i): DemoChatMessage => {
    const text = line.startsWith('{') ? line : JSON.stringify({ type: 'text', text: line });
    return { seq: i + 1, serverMessageId: `m${i + 1}`, groupId: 'g9003', from: messagingName(userId), text, createTime: start + i * 600_000 };
  });
  return { messaging: { appKey: DEMO_MESSAGING_APP_KEY, passwords: {}, tokens: {}, messages, nextSeq: messages.length + 1 } };
}
