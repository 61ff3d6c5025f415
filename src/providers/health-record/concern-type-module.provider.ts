import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { listOf, recordOf, rowsOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import { RecordId } from './profile-types';

/** Id of the transplant module, which the overview treats apart. */
export const TRANSPLANT_MODULE_ID = 1;
/** Element type that carries the transplant operation record's id and is not shown. */
export const HIDDEN_OPERATION_ELEMENT_TYPE = '4';

export interface ConcernModuleElement {
  /** Decides how the element shows and what a tap opens. */
  type: string;
  elementName: string;
  elementValue: string;
  indexId?: RecordId;
  [extra: string]: unknown;
}

export interface ConcernTypeModule {
  id: number;
  name: string;
  /** In display order; only in the detail reply. */
  concernTypeModuleElementList?: ConcernModuleElement[];
  [extra: string]: unknown;
}

export interface ConcernModuleDetail {
  concernTypeModule?: ConcernTypeModule;
}

const readModule = recordOf<ConcernTypeModule>({ concernTypeModuleElementList: rowsOf() });
const readModuleDetail = recordOf<ConcernModuleDetail>({ concernTypeModule: readModule });

/** The modules a record's overview can show in its concern card. */
@Injectable({ providedIn: 'root' })
export class ConcernTypeModuleProvider {
  private readonly baseServer = inject(BaseServer);

  getModuleList(healthRecordUserId: RecordId): Observable<ResponseEnvelope<ConcernTypeModule[]>> {
    return this.baseServer
      .request<ConcernTypeModule[]>({
        serverUrl: AppConfig.SERVER_HEALTH_RECORD,
        url: 'concernTypeModule/read/list',
        method: 'put',
        param: { healthRecordUserId },
      })
      .pipe(readData(listOf(readModule)));
  }

  /** Without a chosen module the id goes as null and the backend picks one. */
  getModuleDetail(healthRecordUserId: RecordId, concernTypeModuleId?: RecordId | null): Observable<ResponseEnvelope<ConcernModuleDetail>> {
    return this.baseServer
      .request<ConcernModuleDetail>({
        serverUrl: AppConfig.SERVER_HEALTH_RECORD,
        url: 'concernTypeModuleElement/concernTypeModuleElementPage',
        method: 'post',
        param: { healthRecordUserId, concernTypeModuleId: concernTypeModuleId ?? null },
      })
      .pipe(readData(readModuleDetail));
  }
}
