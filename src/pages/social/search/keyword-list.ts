import { Observable, map } from 'rxjs';
import { ListData, ResponseEnvelope } from '@providers/core/http-types';
import { PagedList, PagedListOptions, pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';

/** A search's rows, page by page, for the keyword as it is at each request; call in a field initialiser. */
export function keywordList<T, K extends string | undefined>(
  call: (query: { keyword: K; pageNum: number; pageSize: number }) => Observable<ResponseEnvelope<ListData<T>>>,
  keyword: () => K,
  options: Omit<PagedListOptions<T>, 'load'>,
): PagedList<T> {
  return pagedList<T>({
    ...options,
    load: (pageNum, pageSize) =>
      call({ keyword: keyword(), pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });
}
