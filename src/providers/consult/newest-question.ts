import type { ConversationItem, ConversationRecord } from './conversation-types';

/** The newest question of a page as the backend sends it (newest first). */
export function newestQuestion(items: readonly ConversationItem[]): Pick<ConversationRecord, 'theNewQuestionId' | 'questionFreeType'> {
  const question = items.find((item) => item.type === 'question');
  return { theNewQuestionId: question?.questionId ?? '', questionFreeType: question?.questionFreeType ?? '' };
}
