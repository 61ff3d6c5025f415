import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import type { ConversationRecord } from '@providers/consult/conversation-types';
import { replyData } from '@providers/core/reply';
import type { QaDetailQuery } from '@providers/circles/member-types';
import { newestQuestion } from '@providers/consult/newest-question';
import { type TaskOpening, mainItemFromTask, taskThreadQuery } from '@providers/consult/task-opening';
import { CircleQaServer } from '@providers/circles/circle-qa-server';

export const NO_INQUIRY_TEXT = '找不到该问诊对应的问答';

/** A record the report pages can work on: it names the patient. */
export function isConversation(value: unknown): value is ConversationRecord {
  const inquiry = (value as ConversationRecord | null | undefined)?.inquiry;
  return !!inquiry && inquiry.patientUserId !== undefined && inquiry.patientUserId !== null && inquiry.patientUserId !== '';
}

/**
 * The conversation record of a report page. The thread hands it over as `mainItem`; a task row or a
 * push of type "2" passes the task and its circle, and the record is then the task patient's thread in
 * that circle, continuing the task's reminder. Answers null when neither leads to a conversation.
 */
@Injectable({ providedIn: 'root' })
export class InquiryOpening {
  private readonly circleQaServer = inject(CircleQaServer);

  record(params: Partial<TaskOpening> & { mainItem?: ConversationRecord | Record<string, unknown> }): Observable<ConversationRecord | null> {
    if (isConversation(params.mainItem)) return of(params.mainItem);
    const query = taskThreadQuery(params);
    if (!query) return of(null);
    return this.circleQaServer.getQuestionDetailByState(query as QaDetailQuery).pipe(
      replyData(),
      map((data) => {
        const thread = (data ?? {}) as ConversationRecord;
        return mainItemFromTask(params, { ...thread, ...newestQuestion(thread.conversationList ?? []) });
      }),
      catchError(() => of(null)),
    );
  }
}
