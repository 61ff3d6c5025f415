import { Injectable, inject } from '@angular/core';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { Observable } from 'rxjs';
import { DrugPriceRow, KnowledgeDetail, KnowledgeDetailField, KnowledgeItem, PiboAnswer } from './assistant-types';

export interface PiboDetailQuery {
  id: string | number | undefined;
  /** Absent when the item has none. */
  fieldIds?: string | number;
  type: string;
}

/** A hospital or treatment-base detail: a `KnowledgeDetail` or the bare field list. */
export type LooseDetail = KnowledgeDetail | KnowledgeDetailField[];

/** The medical knowledge backend's assistant calls: questions, details, related drugs, prices. Every call a PUT. */
@Injectable({ providedIn: 'root' })
export class PiboServer {
  private readonly baseServer = inject(BaseServer);

  private call<T>(url: string, param: Record<string, unknown>): Observable<ResponseEnvelope<T>> {
    return this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_ASSISTANT, url, method: 'put', param });
  }

  /** `type` is the chat mode or a block type; the page fields go only when given (the more-results list). */
  getAnswer(q: string, type?: string, pageNum?: number, pageSize?: number): Observable<ResponseEnvelope<PiboAnswer>> {
    const param: Record<string, unknown> = { q };
    if (type !== undefined) param['type'] = type;
    if (pageNum !== undefined) param['pageNum'] = pageNum;
    if (pageSize !== undefined) param['pageSize'] = pageSize;
    return this.call('pibo/getAnswer', param);
  }

  getPiboDetail(query: PiboDetailQuery): Observable<ResponseEnvelope<KnowledgeDetail>> {
    const param: Record<string, unknown> = { id: query.id, type: query.type };
    if (query.fieldIds !== undefined && query.fieldIds !== null) param['fieldIds'] = query.fieldIds;
    return this.call('pibo/read/detail', param);
  }

  /** `fieldId` goes as the empty text. */
  getHospitalDetail(id: string | number | undefined): Observable<ResponseEnvelope<LooseDetail>> {
    return this.call('medHospital/read/detail', { id, fieldId: '' });
  }

  /** A disease of the treatment knowledge base. */
  TDisease(diseaseId: string | number | undefined): Observable<ResponseEnvelope<LooseDetail>> {
    return this.call('tDisease/read/diseaseDetail', { diseaseId });
  }

  findRelateContent(type: string, id: string | number | undefined): Observable<ResponseEnvelope<KnowledgeItem[]>> {
    return this.call('drug/findRelateContent', { id, type });
  }

  onLineQueryDrugPrice(drugId: string | number | undefined): Observable<ResponseEnvelope<{ rows?: DrugPriceRow[] }>> {
    return this.call('drug/onLineQueryDrugPrice', { drugId });
  }
}
