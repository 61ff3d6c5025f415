import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ListData, ResponseEnvelope } from '@providers/core/http-types';
import { listData, recordOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import { CircleCalls } from './circle-calls';
import { readMemberRecord, readQuestionRows, type ArticleRow, type CircleMemberRecord, type QuestionRow } from './member-types';

/** Search over the doctor's data: these yield the inner list and fail on a reply without data. */
@Injectable({ providedIn: 'root' })
export class CircleSearchServer extends CircleCalls {
  searchFromMemberList(memberName: string, pageNum = 1, pageSize = 10): Observable<CircleMemberRecord[]> {
    return this.call<ListData<CircleMemberRecord>>('zuravoVozuze/allMembersList', 'put', { memberName, pageNum, pageSize }).pipe(
      readData(listData(readMemberRecord)),
      map((reply) => innerList(reply, (data) => data.list)),
    );
  }

  searchFromConversationList(content: string, pageNum = 1, pageSize = 10): Observable<QuestionRow[]> {
    return this.call<{ QAList?: QuestionRow[] }>('conversation/list', 'post', { content, pageNum, pageSize }).pipe(
      readData(readQuestionRows),
      map((reply) => innerList(reply, (data) => data.QAList)),
    );
  }

  searchFromArticleList(content: string, pageNum = 1, pageSize = 10): Observable<ArticleRow[]> {
    return this.call<ListData<ArticleRow>>('article/list', 'put', { content, pageNum, pageSize }).pipe(
      readData(listData(recordOf<ArticleRow>())),
      map((reply) => innerList(reply, (data) => data.list)),
    );
  }
}

function innerList<D, R>(reply: ResponseEnvelope<D>, pick: (data: D) => R[] | undefined): R[] {
  if (reply.data === undefined || reply.data === null) throw new Error('reply without data');
  return pick(reply.data) ?? [];
}
