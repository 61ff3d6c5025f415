import type { DemoDb, DemoUser } from '../../db';
import type { DemoConversation } from './seed';

const stamp = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** Whether the patient has a thread in the circle: his questions there are taken as a member's. */
export function hasConversation(db: DemoDb, circleId: number, userId: number): boolean {
  return db.consult.conversations.some((c) => c.circleId === circleId && c.patientUserId === userId);
}

/** A question the patient asked, added to his thread in the circle (a new thread when he has none). */
export function recordQuestion(db: DemoDb, circleId: number, doctorUserId: number, user: DemoUser, params: Record<string, unknown>): void {
  let thread: DemoConversation | undefined = db.consult.conversations.find((c) => c.circleId === circleId && c.patientUserId === user.userId);
  if (!thread) {
    thread = {
      conversationId: db.consult.nextId++,
      circleId,
      patientUserId: user.userId,
      patientName: user.name,
      doctorUserId,
      questionState: 0,
      privately: 1,
      top: 2,
      messageId: null,
      items: [],
    };
    db.consult.conversations.push(thread);
  }
  const images = typeof params['questionImages'] === 'string' && params['questionImages'] ? params['questionImages'].split(',') : undefined;
  thread.items.push({
    type: 'question',
    questionId: db.consult.nextId++,
    content: String(params['questionContent'] ?? ''),
    createTime: stamp(),
    name: user.name,
    ...(images ? { imageList: images } : {}),
  });
  thread.questionState = 0;
}
