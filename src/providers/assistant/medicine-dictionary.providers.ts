import { Injectable, inject } from '@angular/core';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { Observable, defer, map, of, tap } from 'rxjs';
import {
  MedicineCategoryNode,
  MedicineDetail,
  MedicineDetailUsageInformation,
  MedicineInteraction,
  MedicineListItem,
  MedicinePriceRow,
} from './medicine-types';
import { listOrNull, objectOrNull, replyPayload } from './payload';

/** The dictionary's calls: no verb named, so each is a PUT with its one parameter. */
@Injectable({ providedIn: 'root' })
class DictionaryCalls {
  private readonly baseServer = inject(BaseServer);

  send<T>(url: string, param: Record<string, unknown> = {}): Observable<ResponseEnvelope<T>> {
    return this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_KNOWLEDGE, url, param });
  }
}

type Obj<T> = { obj?: T };

/**
 * The drug category tree, fetched once per app run after a success and then served from memory.
 * A failed request, or a reply without a tree, stores nothing: the next call asks again.
 */
@Injectable({ providedIn: 'root' })
export class MedicineCategoryProvider {
  private readonly calls = inject(DictionaryCalls);
  medicineCategoryTree: MedicineCategoryNode | null = null;
  treeInited = false;

  /** The bare tree request (the whole reply). */
  initMedicineCategory(): Observable<ResponseEnvelope<{ tree?: MedicineCategoryNode }>> {
    return this.calls.send('category/findCategoryListAnon');
  }

  /** The root node (its `children` are the top-level categories); the same object once stored. */
  getMedicineCategory(): Observable<MedicineCategoryNode> {
    return defer(() => {
      if (this.treeInited && this.medicineCategoryTree) return of(this.medicineCategoryTree);
      return this.initMedicineCategory().pipe(
        replyPayload((data) => {
          const tree = objectOrNull<MedicineCategoryNode>(data?.tree);
          return tree && Array.isArray(tree.children) ? tree : null;
        }),
        tap((tree) => {
          this.medicineCategoryTree = tree;
          this.treeInited = true;
        }),
        map(() => this.medicineCategoryTree!),
      );
    });
  }
}

@Injectable({ providedIn: 'root' })
export class MedicineListProvider {
  private readonly calls = inject(DictionaryCalls);

  /** The drugs of a leaf category (`data.detailList`). */
  getMedicineListByCategoryId(cateId: string | number): Observable<MedicineListItem[]> {
    return this.calls
      .send<{ detailList?: MedicineListItem[] }>('drug/read/findDrugList', { cateId })
      .pipe(replyPayload((data) => listOrNull<MedicineListItem>(data?.detailList)));
  }
}

@Injectable({ providedIn: 'root' })
export class MedicineSearchProvider {
  private readonly calls = inject(DictionaryCalls);

  /** Drugs by name or pinyin (`data.obj.rows`); the text goes as typed, blanks and the empty text included. */
  searchMedicineByName(text: string): Observable<MedicineListItem[]> {
    return this.calls
      .send<Obj<{ rows?: MedicineListItem[] }>>('drug/getDrugListByPinYin', { pinYin: text })
      .pipe(replyPayload((data) => listOrNull<MedicineListItem>(data?.obj?.rows)));
  }
}

@Injectable({ providedIn: 'root' })
export class MedicineDetailProvider {
  private readonly calls = inject(DictionaryCalls);

  /** The core detail, built from `data.obj`; a reply without it fails. */
  getMedicineDetail(drugId: string | number): Observable<MedicineDetail> {
    return this.calls.send<Obj<Record<string, unknown>>>('drug/getDrugById', { drugId }).pipe(
      replyPayload((data) => objectOrNull<Record<string, unknown>>(data?.obj)),
      map((obj) => new MedicineDetail(obj)),
    );
  }

  /** The package insert, built from `data.obj`; a reply without it fails. */
  getMedicineDetailUsageInformation(drugId: string | number): Observable<MedicineDetailUsageInformation> {
    return this.calls.send<Obj<Record<string, unknown>>>('drug/getDrugDetailUseInformation', { drugId }).pipe(
      replyPayload((data) => objectOrNull<Record<string, unknown>>(data?.obj)),
      map((obj) => new MedicineDetailUsageInformation(obj)),
    );
  }
}

@Injectable({ providedIn: 'root' })
export class MedicineInteractionsProvider {
  private readonly calls = inject(DictionaryCalls);

  /** `data.obj.detailList`. */
  getMedicineInteractionList(drugId: string | number): Observable<MedicineInteraction[]> {
    return this.calls
      .send<Obj<{ detailList?: MedicineInteraction[] }>>('drug/getDrugToActionList', { drugId })
      .pipe(replyPayload((data) => listOrNull<MedicineInteraction>(data?.obj?.detailList)));
  }
}

@Injectable({ providedIn: 'root' })
export class MedicinePriceProvider {
  private readonly calls = inject(DictionaryCalls);

  /** `data.rows`. */
  getMedicinePriceList(drugId: string | number): Observable<MedicinePriceRow[]> {
    return this.calls
      .send<{ rows?: MedicinePriceRow[] }>('drug/onLineQueryDrugPrice', { drugId })
      .pipe(replyPayload((data) => listOrNull<MedicinePriceRow>(data?.rows)));
  }
}
