/*
 * Builds the PagedList behind a more-list from a server call and an end rule, unwrapping each
 * reply into the rows of one page.
 */
import { Observable, map } from 'rxjs';
import { ListData, ResponseEnvelope } from '@providers/core/http-types';
import { EndRule, PagedList, pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { MORE_LIST_PAGE_SIZE } from './more-list-rules';
import { SPINNER_ONLY } from '@providers/core/action';

/** A more-list's pages, ten at a time under an overlay each; call in a field initialiser. */
export function moreListPages<T>(
  what: string,
  ends: EndRule,
  call: (pageNum: number, pageSize: number) => Observable<ResponseEnvelope<ListData<T>>>,
): PagedList<T> {
  return pagedList<T>({
    pageSize: MORE_LIST_PAGE_SIZE,
    ends,
    overlay: SPINNER_ONLY,
    overlayEveryPage: true,
    what,
    // A reply without data yields undefined here, not an empty array; it is passed to pagedList as
    // it is.
    load: (pageNum, pageSize) =>
      call(pageNum, pageSize).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });
}
