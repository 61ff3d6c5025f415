/*
 * Defines the query and reply types of the social services and the function through which they
 * send their requests.
 */
import type { Observable } from 'rxjs';
import type { BaseServer } from '@providers/core/base-server';
import type { HttpVerb, ResponseEnvelope } from '@providers/core/http-types';

export interface Page {
  pageNum: number;
  pageSize: number;
}
export type KeywordPage = Page & { keyword: string };
export type Reply<T> = Observable<ResponseEnvelope<T>>;
export type Query = Record<string, unknown>;

export type SocialRequest = <T>(serverUrl: string, url: string, method: HttpVerb, param?: object) => Reply<T>;

/** The social services' one request; fields left undefined are not sent. */
export function socialRequest(baseServer: BaseServer): SocialRequest {
  return <T>(serverUrl: string, url: string, method: HttpVerb, param?: object): Reply<T> => {
    // Only undefined is removed; null, 0, false and '' are still sent. So { keyword: undefined,
    // pageNum: 1 } becomes { pageNum: 1 }, while a keyword of '' stays.
    const fields = param ? Object.fromEntries(Object.entries(param).filter(([, value]) => value !== undefined)) : undefined;
    // Without `param` the key is left out altogether, whereas an empty object is passed on as {}.
    return baseServer.request<T>({ serverUrl, url, method, ...(fields ? { param: fields } : {}) });
  };
}
