import { RawChatMessage, SeminarMessage } from './seminar-types';

export const SYSTEM_SENDER = '系统消息';

export function buildTextMsgJSON(text: string): string {
  return JSON.stringify({ type: 'text', text });
}

export function buildImageMsgJSON(imgUrl: string): string {
  return JSON.stringify({ type: 'image', imgUrl });
}

/** Turns a raw message into a record: the body's fields, then the plugin's over them. */
export function parseMsgObject(raw: RawChatMessage): SeminarMessage {
  const record: SeminarMessage = { type: 'text' };
  try {
    const body: unknown = JSON.parse(raw.text ?? '');
    if (body && typeof body === 'object' && !Array.isArray(body)) Object.assign(record, body);
  } catch {
    record.text = raw.text;
  }
  record.isSend = raw.isSend;
  record.from = raw.from;
  record.target = raw.target;
  record.createTime = raw.createTime;
  const id = raw.serverMessageId ?? raw.id;
  if (id !== undefined && id !== null && id !== '') record.msgId = String(id);
  else delete record.msgId;
  return record;
}

/** Only the room's group passes; an empty system notice never does. */
export function belongsToRoom(record: SeminarMessage, groupId: string | number): boolean {
  if (!record.text && record.from?.username === SYSTEM_SENDER) return false;
  return record.target?.type === 'group' && String(record.target.id) === String(groupId);
}

/** What makes two records the same message: its id, else sender, time and content. */
export function messageKey(m: SeminarMessage): string {
  return m.msgId !== undefined ? 'id:' + m.msgId : ['x', m.from?.username ?? '', m.createTime ?? '', m.type, m.text ?? '', m.imgUrl ?? ''].join('\u0000');
}

/**
 * Adds messages to the shown list: each message once (history and live may both bring it),
 * in time order; messages of the same time keep the order they came in.
 */
export function mergeMessages(list: readonly SeminarMessage[], incoming: readonly SeminarMessage[]): SeminarMessage[] {
  const seen = new Set(list.map(messageKey));
  const result = [...list];
  for (const message of incoming) {
    const key = messageKey(message);
    if (seen.has(key)) continue;
    seen.add(key);
    let at = result.length;
    const time = message.createTime ?? Number.POSITIVE_INFINITY;
    while (at > 0 && (result[at - 1].createTime ?? Number.POSITIVE_INFINITY) > time) at--;
    result.splice(at, 0, message);
  }
  return result;
}

/** A locally made record once the service took it: its id lets a later echo be recognised. */
export function sentRecord(local: SeminarMessage, answer: RawChatMessage | null | undefined): SeminarMessage {
  const id = answer?.serverMessageId ?? answer?.id;
  return id !== undefined && id !== null && id !== '' ? { ...local, status: '', msgId: String(id) } : { ...local, status: '' };
}
