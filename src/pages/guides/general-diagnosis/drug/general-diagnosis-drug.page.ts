/*
 * Requests the drugs matching the symptoms handed over by the previous page and lays them out as
 * cards with picture, name and score. The request goes out once, while the page is being
 * constructed, and its reply fills the signal that the template reads. Until then the grid is
 * empty.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { GeneralDiagnosisServer } from '@providers/guides/general-diagnosis-server';
import type { MatchedDrug, SymptomDegree } from '@providers/guides/general-diagnosis-types';

/** The drugs that fit the marked symptoms: the first page of 20. */
@Component({
  selector: 'page-general-diagnosis-drug',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="" text=""></ion-back-button></ion-buttons>
        <ion-title>诊断结果</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="cards">
        @for (drug of items(); track $index) {
          <div class="card">
            <img [src]="drug.picUrl" cmptFallbackSrc="assets/imgs/default-diagram.png" alt="" />
            <span class="name">{{ drug.drugName }}</span>
            <span class="score">{{ drug.score }}</span>
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .cards {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
      padding: 12px;
    }
    .card {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding: 10px;
      border-radius: 10px;
      background: #f3f6fa;
    }
    img {
      width: 100%;
      aspect-ratio: 4 / 3;
      object-fit: contain;
    }
    .score {
      color: #2563c9;
      font-weight: 600;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, FallbackSrcDirective],
})
export class GeneralDiagnosisDrugPage {
  /**
   * Field initializers run before the constructor body, so the parameters are ready when the
   * request is built.
   */
  readonly params = pageParams<{ symptomList?: SymptomDegree[] }>();
  readonly items = signal<MatchedDrug[]>([]);

  constructor() {
    // `inject` and the argument-less `takeUntilDestroyed` both need an injection context, so this
    // chain must stay in the constructor; moved to a later handler, they would throw. A missing
    // symptom list is sent as an empty array, and a reply without data likewise gives an empty
    // grid.
    inject(GeneralDiagnosisServer)
      .findCorrespondDrugByMap({ pageSize: 20, pageNum: 1, symptomList: this.params.symptomList ?? [] })
      .pipe(replyData(), keepOnFailure('drugs'), takeUntilDestroyed())
      .subscribe((data) => this.items.set(data ?? []));
  }
}
