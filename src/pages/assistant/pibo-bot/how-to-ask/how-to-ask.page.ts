/*
 * Builds two instruction pages from one body and one frame. HowToAskComponent only displays what
 * its inputs give it and reports taps through its outputs; it knows nothing of navigation.
 * PiboIndexCheckPage and PiboDrugCheckPage supply the texts and samples, and turn those outputs
 * into a push of the chat page. A tapped sample travels along as the first question, while the
 * button opens the chat without one.
 */
import { Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { NavService } from '@providers/core/nav.service';
import { DRUG_SAMPLES, HowToAskSample, INDEX_SAMPLES } from './samples';

/** The body both how-to-ask pages share: heading, explanation, the numbered samples, "马上查询". */
@Component({
  selector: 'cmpt-how-to-ask',
  template: `<section class="how-to-ask">
    <h2 class="heading">{{ heading() }}</h2>
    <p class="explanation">{{ explanation() }}</p>
    <ol class="samples">
      @for (sample of samples(); track sample.id) {
        <li>
          <button type="button" class="sample" (click)="picked.emit(sample)">
            <span class="number">{{ sample.id }}</span><span>{{ sample.title }}</span>
          </button>
        </li>
      }
    </ol>
    <ion-button expand="block" class="search" (click)="searchTapped.emit()">马上查询</ion-button>
  </section>`,
  styles: `
    .how-to-ask {
      padding: 16px;
    }
    .heading {
      margin: 0 0 8px;
      font-size: 18px;
    }
    .explanation {
      margin: 0 0 14px;
      font-size: 14px;
      line-height: 1.6;
      color: #444;
    }
    .samples {
      margin: 0 0 20px;
      padding: 0;
      list-style: none;
      background: #fff;
      border-radius: 8px;
    }
    .sample {
      display: flex;
      gap: 10px;
      width: 100%;
      padding: 11px 12px;
      border: 0;
      border-bottom: 1px solid #eef0f3;
      background: none;
      font: inherit;
      font-size: 15px;
      text-align: left;
      color: #1f2933;
    }
    .number {
      flex: none;
      width: 22px;
      height: 22px;
      border-radius: 50%;
      background: #1d5fb4;
      color: #fff;
      font-size: 13px;
      line-height: 22px;
      text-align: center;
    }
  `,
  imports: [IonButton],
})
export class HowToAskComponent {
  /**
   * The defaults let the component render before or without bindings: empty texts and a list with
   * no entries.
   */
  readonly heading = input('');
  readonly explanation = input('');
  readonly samples = input<readonly HowToAskSample[]>([]);
  /**
   * Emits the whole sample, not just its text, so the page decides which part to send on.
   */
  readonly picked = output<HowToAskSample>();
  readonly searchTapped = output<void>();
}

/**
 * Both pages compile this same template, so each must keep the members it names: title, heading,
 * explanation, samples, itemSelected and search. Renaming one in a single class breaks that page
 * only. A page must also import HowToAskComponent, or the cmpt-how-to-ask element is unknown to
 * it.
 */
const FRAME = `<ion-header>
    <ion-toolbar>
      <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
      <ion-title>{{ title }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <cmpt-how-to-ask [heading]="heading" [explanation]="explanation" [samples]="samples" (picked)="itemSelected($event)" (searchTapped)="search()"></cmpt-how-to-ask>
  </ion-content>`;

/** How to ask Pibo about an index: a sample asks it in the general mode, without a type. */
@Component({ selector: 'page-pibo-index-check', template: FRAME, imports: [...PAGE_FRAME_IMPORTS, HowToAskComponent] })
export class PiboIndexCheckPage {
  private readonly nav = inject(NavService);
  readonly title = '指标查询';
  readonly heading = '如何进行指标查询';
  readonly explanation = '在这里，您可以通过以下话术对Pibo进行提问，可以查询指标的正常值、参考范围、临床意义等，也可以查询指标检查结果的意义。';
  readonly samples = INDEX_SAMPLES;

  /**
   * Sends qs, not the title: the sample shown as "肌酐增高/上升/降低/下降怎么办？" is asked as "肌酐增高怎么办", since
   * the alternatives are there for the reader only.
   */
  itemSelected(sample: HowToAskSample): void {
    void this.nav.push('PiboBotPage', { defaultInput: sample.qs });
  }

  /**
   * Pushes no parameters, so the chat opens in its general mode with no question asked.
   */
  search(): void {
    void this.nav.push('PiboBotPage');
  }
}

/** How to ask Pibo about a drug: a sample asks it with the type "drug". */
@Component({ selector: 'page-pibo-drug-check', template: FRAME, imports: [...PAGE_FRAME_IMPORTS, HowToAskComponent] })
export class PiboDrugCheckPage {
  private readonly nav = inject(NavService);
  readonly title = '药物查询';
  readonly heading = '如何进行药物查询';
  readonly explanation =
    '在这里，您可以通过以下话术对Pibo进行提问，可以查询药物的详细信息、主要成分、使用方法等，查询药物的种类，查询药物价格，也可以查询是否适合使用某些药物。';
  readonly samples = DRUG_SAMPLES;

  itemSelected(sample: HowToAskSample): void {
    // The type goes with the question it belongs to; this is the one difference from the index
    // page's handler.
    void this.nav.push('PiboBotPage', { defaultInput: sample.qs, defaultType: 'drug' });
  }

  /**
   * No type is passed here either, because defaultType only accompanies a defaultInput.
   */
  search(): void {
    void this.nav.push('PiboBotPage');
  }
}
