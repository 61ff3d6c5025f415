/*
 * Sends the question, answer and patient-type requests of a circle and gives their replies typed
 * data. Lists and threads are piped through `readData` with a reader, and the two thread lookups
 * share one reader, so a thread has the same shape whichever list it was opened from. Methods that
 * change something return the reply as `call` delivers it. No state is held here; ids must come
 * from the caller each time.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { ResponseEnvelope } from '@providers/core/http-types';
import { recordOf, rowsOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import { ConversationRecord, readConversationRecord } from '@providers/consult/conversation-types';
import { CircleCalls } from './circle-calls';
import type { AskFreeCondition, Id } from './circle-types';
import { readMoneyFlow, readQuestionRows } from './member-types';
import type { AnswerBody, ArticleRow, CircleQaQuery, DictEntry, MoneyFlowQuery, MoneyFlowReply, QaDetailQuery, QaListQuery, QuestionRow } from './member-types';

/** A circle's questions and answers, the patient types shown in a thread and the Q&A money flow. */
@Injectable({ providedIn: 'root' })
export class CircleQaServer extends CircleCalls {
  /**
   * `QAList` is optional in the type, so callers must allow for its absence.
   * getQuestionListByState uses the same reader and gives the same shape.
   */
  getQuestionListByPreview(query: { circleId: Id; pageNum: number; pageSize: number }): Observable<ResponseEnvelope<{ QAList?: QuestionRow[] }>> {
    return this.call('conversation/qaListByCircle', 'post', query).pipe(readData(readQuestionRows));
  }

  /** The first load passes the conversation id alone. */
  getQuestionDetailByPreview(conversationId: Id | undefined, pageNum?: number, pageSize?: number): Observable<ResponseEnvelope<ConversationRecord>> {
    // On a first load `pageNum` and `pageSize` are undefined; the spec expects the body to hold
    // `conversationId` alone then, so don't put default values here.
    return this.call('conversation/qaDetailFromCircle', 'post', { conversationId, pageNum, pageSize }).pipe(readData(readConversationRecord));
  }

  getQuestionListByState(query: QaListQuery): Observable<ResponseEnvelope<{ QAList?: QuestionRow[] }>> {
    return this.call('conversation/qaList', 'post', query).pipe(readData(readQuestionRows));
  }

  /**
   * Unlike the preview lookup, this one takes a whole query object, with circle and current user
   * beside the conversation.
   */
  getQuestionDetailByState(query: QaDetailQuery): Observable<ResponseEnvelope<ConversationRecord>> {
    return this.call('conversation/qaDetailFromList', 'post', query).pipe(readData(readConversationRecord));
  }

  getAskFreeCondition(circleId: Id): Observable<ResponseEnvelope<AskFreeCondition>> {
    // The data becomes the input of `askPrice` and `submitQuestionParams`, which tolerate absent
    // or textual counts; no numbers are converted here.
    return this.call('conversation/askFreeCondition', 'post', { circleId }).pipe(readData(recordOf<AskFreeCondition>()));
  }

  getCircleQAList(query: CircleQaQuery): Observable<ResponseEnvelope<{ questionArticles?: { article?: ArticleRow }[] }>> {
    // The nested reader is there for `questionArticles`, which is itself a list inside the record;
    // each entry may still lack its `article`.
    return this.call('question/circleQAList', 'put', query).pipe(
      readData(recordOf<{ questionArticles?: { article?: ArticleRow }[] }>({ questionArticles: rowsOf() })),
    );
  }

  answerQuestion(answer: AnswerBody): Observable<ResponseEnvelope<unknown>> {
    // Shares the path 'answer' with deleteAnswer, so the verb alone separates submitting from
    // deleting.
    return this.call('answer', 'put', answer);
  }

  /**
   * Takes the question's id, whereas withdrawing and deleting take the answer's id. `Id` fits
   * both, so the compiler won't catch a mix-up.
   */
  rejectAnswer(questionId: Id): Observable<ResponseEnvelope<unknown>> {
    return this.call('answer/rejectAnswer', 'post', { questionId });
  }

  withdrawAnswer(answerId: Id): Observable<ResponseEnvelope<unknown>> {
    return this.call('answer/withdrawAnswer', 'post', { answerId });
  }

  /** The only DELETE: the id travels in the body. */
  deleteAnswer(answerId: Id): Observable<ResponseEnvelope<unknown>> {
    return this.call('answer', 'delete', { answerId });
  }

  /**
   * Each form of the body carries one setting, `privately` or `top`, with the value 1 or 2; 0 and
   * booleans are not accepted by the type.
   */
  setConversation(body: { questionId: Id; privately: 1 | 2 } | { questionId: Id; top: 1 | 2 }): Observable<ResponseEnvelope<unknown>> {
    return this.call('conversation/setConversation', 'post', body);
  }

  /** `number` goes as typed (digits); ids the thread was not opened with are left out. */
  addAskAgainNumber(body: { conversationId?: Id; patientUserId?: Id; circleId?: Id; number: string }): Observable<ResponseEnvelope<unknown>> {
    return this.call('conversation/addAskAgainNumber', 'post', body);
  }

  updateAssignedDoctor(body: { questionId: Id; toDoctorUserId: Id }): Observable<ResponseEnvelope<unknown>> {
    return this.call('conversation/updateAssignedDoctor', 'post', body);
  }

  qaMoneyFlow(query: MoneyFlowQuery): Observable<ResponseEnvelope<MoneyFlowReply>> {
    // The query goes out unchanged, including filters set to null, as the spec's row for it shows.
    return this.call('moneyFlow/qaMoneyFlow', 'post', query).pipe(readData(readMoneyFlow));
  }

  userTypes(): Observable<ResponseEnvelope<DictEntry[]>> {
    // `undefined` holds the parameter place so that the health-record server can be passed as
    // fourth argument. Leaving it out would shift the server into the parameters.
    return this.call('basDict/read/userTypes', 'put', undefined, AppConfig.SERVER_HEALTH_RECORD).pipe(readData(rowsOf<DictEntry>()));
  }

  userTypeCircle(circleId: Id, userId: Id): Observable<ResponseEnvelope<{ userType?: string; typeValue?: string }>> {
    // Reads one user's type within one circle. The doubled name in the path is intended by the
    // route: the shorter 'userTypeCircle' is the one updateUserTypeCircle posts to.
    return this.call('userTypeCircle/userTypeCircle', 'put', { circleId, userId });
  }

  updateUserTypeCircle(body: { circleId: Id; userId: Id; userType: string }): Observable<ResponseEnvelope<unknown>> {
    return this.call('userTypeCircle', 'post', body);
  }
}
