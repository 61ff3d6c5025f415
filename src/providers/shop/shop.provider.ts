import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { rowsOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';

export type AreaId = number | string;

/** One province (type 1), city (2) or district (3) of the backend's flat area list. */
export interface AreaRecord {
  id: AreaId;
  name: string;
  /** A number or a numeric text. */
  type: number | string;
  /** The province of a city, the city of a district. */
  parentId?: AreaId | null;
}

/** A receiving address as the shared address editor and card read and write it. */
export interface ReceivingAddress {
  /** Absent or empty for an address not stored yet. */
  id?: AreaId | null;
  name?: string | null;
  /** Shown by the card when `name` is empty. */
  username?: string | null;
  phone?: string | null;
  /** Province, city and district ids joined by single blanks. */
  areaId?: string | null;
  /** Street, building and house number. */
  address?: string | null;
  isDefault?: boolean | number | string | null;
  [field: string]: unknown;
}

/** The shop service: so far the area list of the address editor. */
@Injectable({ providedIn: 'root' })
export class ShopProvider {
  private readonly baseServer = inject(BaseServer);

  getArea(): Observable<ResponseEnvelope<AreaRecord[]>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_COMMON, url: 'area', method: 'get' }).pipe(readData(rowsOf<AreaRecord>()));
  }
}
