import { Observable } from 'rxjs';
import { Action } from '@providers/core/action';
import { ResponseEnvelope } from '@providers/core/http-types';
import { NavService } from '@providers/core/nav.service';
import { isRecord } from '@providers/core/read';
import { isOkReply, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { DELETED, EDITOR_FAILURE, LIST_FAILURE, PLAIN_OVERLAY, SAVED } from './cancer-texts';

/** A read that answers without the stored record: a reply that says "请求成功" has no message of its own to show. */
export const storedRecordMessage = (r: ResponseEnvelope): string | undefined => (isOkReply(r) ? '' : r.msg);
const STORED_RECORD = { ok: (r: ResponseEnvelope) => isOkReply(r) && isRecord(r.data), message: storedRecordMessage };

/**
 * An editor's read of the stored record. A failure, a 500 included, or a reply without the record closes
 * the editor after its toast (the failure's message, or the fallback): an empty form saved under the
 * record's id would overwrite it.
 */
export function loadStoredRecord<T>(loading: Action, nav: NavService, read: Observable<ResponseEnvelope<T>>, take: (record: T) => void): Promise<boolean> {
  return loading.run(read.pipe(replyData(STORED_RECORD)), {
    overlay: PLAIN_OVERLAY,
    failureText: EDITOR_FAILURE,
    backendMessage: true,
    done: (data) => take(data as T),
    failed: () => void nav.pop(),
  });
}

/** An editor's write: "提交成功" and back only on a success; a failure keeps the form as typed after its message, or the fallback. */
export function saveRecord(saving: Action, nav: NavService, toasts: ToastUtils, write: Observable<ResponseEnvelope<unknown>>): Promise<boolean> {
  return saving.run(write.pipe(reply()), {
    overlay: PLAIN_OVERLAY,
    failureText: EDITOR_FAILURE,
    backendMessage: true,
    done: () => {
      void toasts.showToast(SAVED);
      void nav.pop();
    },
  });
}

/** A list's delete: "删除成功" and a reload only on a success; a failure keeps the row. */
export function deleteRecord(deleting: Action, toasts: ToastUtils, remove: Observable<ResponseEnvelope<unknown>>, reload: () => void): Promise<boolean> {
  return deleting.run(remove.pipe(reply()), {
    overlay: PLAIN_OVERLAY,
    failureText: LIST_FAILURE,
    backendMessage: true,
    done: () => {
      void toasts.showToast(DELETED);
      reload();
    },
  });
}

/** A list's load: the rows replace the shown ones on a success; a failure keeps what was shown. */
export function loadList<T>(loading: Action, read: Observable<ResponseEnvelope<T>>, take: (data: T | undefined) => void): Promise<boolean> {
  return loading.run(read.pipe(replyData()), { overlay: PLAIN_OVERLAY, failureText: LIST_FAILURE, backendMessage: true, done: take });
}
