/*
 * Posts the simple record's five requests to the health record backend and passes each reply
 * through a reader before the caller sees it. The public methods supply only a path, the
 * parameters and the matching reader; the shared private method adds the server and path prefix
 * and sends the request on subscription.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { Read } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import { RecordId } from '@providers/health-record/profile-types';
import {
  ExamFileGroup,
  RecordFileGroup,
  RecordFilesQuery,
  SimpleExamDetail,
  SimplePageQuery,
  SimpleRecordDetail,
  SimpleRecordItem,
  readExamFiles,
  readRecentUpdates,
  readRecordFiles,
  readRecordFilesMore,
  readSimpleExamDetail,
} from './simple-types';

type ListReply<T> = ResponseEnvelope<{ list?: T[]; total?: number }>;

/** The simple health record's lists and reports; the backend answers for the signed-in user, so no call names one. */
@Injectable({ providedIn: 'root' })
export class SimpleServer {
  private readonly baseServer = inject(BaseServer);

  recentUpdates(): Observable<ListReply<SimpleRecordItem>> {
    return this.call('recentUpdates', {}, readRecentUpdates);
  }

  examFiles(query: SimplePageQuery): Observable<ListReply<ExamFileGroup>> {
    // The spread gives a plain object type that fits Record<string, unknown>; an interface such as
    // SimplePageQuery has no index signature and would not compile there.
    return this.call('examFiles', { ...query }, readExamFiles);
  }

  recordFiles(): Observable<ListReply<RecordFileGroup>> {
    return this.call('recordFiles', {}, readRecordFiles);
  }

  recordFilesMore(query: RecordFilesQuery): Observable<ListReply<SimpleRecordDetail>> {
    return this.call('recordFilesMore', { ...query }, readRecordFilesMore);
  }

  examDetail(examId: RecordId): Observable<ResponseEnvelope<SimpleExamDetail>> {
    return this.call('examDetail', { examId }, readSimpleExamDetail);
  }

  /**
   * `T` is inferred from the reader, so path and reader must belong together: the compiler can't
   * notice a reader meant for another path.
   */
  private call<T>(path: string, param: Record<string, unknown>, read: Read<T>): Observable<ResponseEnvelope<T>> {
    // Requested as `unknown`, so the data gets its type from `read` and not from an unchecked
    // cast.
    return this.baseServer
      .request<unknown>({ serverUrl: AppConfig.SERVER_HEALTH_RECORD, url: 'healthAppForPatient/' + path, method: 'post', param })
      .pipe(readData(read));
  }
}
