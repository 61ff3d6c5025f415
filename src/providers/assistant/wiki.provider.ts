import { Injectable, inject } from '@angular/core';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import type { KeywordLinkItem } from '@providers/reports/ocr-types';
import { Observable } from 'rxjs';
import { KnowledgeDetail } from './assistant-types';

/** A wiki keyword: a decoded link target; links never carry `show_field_id`. */
export interface WikiKeyword extends KeywordLinkItem {
  show_field_id?: string | number;
}

/** The keyword wiki's articles: a drug's or a disease's. */
@Injectable({ providedIn: 'root' })
export class WikiProvider {
  private readonly baseServer = inject(BaseServer);

  getDrugDetail(keyword: WikiKeyword): Observable<ResponseEnvelope<KnowledgeDetail>> {
    return this.article('drug/read/detail', keyword);
  }

  getDiseaseDetail(keyword: WikiKeyword): Observable<ResponseEnvelope<KnowledgeDetail>> {
    return this.article('disease/read/detail', keyword);
  }

  /** `id`, and `fieldId` only when the keyword has one (a link's keyword sends `id` alone). */
  private article(url: string, keyword: WikiKeyword): Observable<ResponseEnvelope<KnowledgeDetail>> {
    const param: Record<string, unknown> = { id: keyword.id };
    if (keyword.show_field_id !== undefined) param['fieldId'] = keyword.show_field_id;
    return this.baseServer.request<KnowledgeDetail>({ serverUrl: AppConfig.SERVER_KNOWLEDGE, url, method: 'put', param });
  }
}
