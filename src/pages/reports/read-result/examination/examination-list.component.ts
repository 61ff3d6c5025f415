/*
 * Lists the templates of a result as collapsible sections, with one further section for imaging
 * entries. The list decides from `tempIndex` which template starts open and hands that down as
 * `autoShow`; afterwards each section keeps its own state. A section is open through either of two
 * flags, the automatic opening or the user's tap, and its rows are created just while it is open.
 */
import { Component, input, linkedSignal, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ImagingEntry, InterpretationTemplate } from '@providers/reports/ocr-types';
import { templateStartsOpen } from '../../report-reading/reading-results';
import { ExaminationDetailComponent } from './examination-detail.component';

/** One template as a collapsible section; its rows exist only while it is open. */
@Component({
  selector: 'cmpt-examination-list-item',
  template: `
    @if (itemTemp(); as temp) {
      <button type="button" class="section-header" [attr.aria-expanded]="isOpen()" (click)="toggleDetail()">
        <span class="section-name">{{ temp.templateName }}</span>
        <span class="section-count">{{ temp.indexList?.length ?? 0 }}项</span>
        <ion-icon name="chevron-forward" class="arrow" [class.turned]="isOpen()" aria-hidden="true"></ion-icon>
      </button>
      @if (isOpen()) {
        @for (item of temp.indexList ?? []; track $index) {
          <cmpt-examination-detail [itemIndex]="item"></cmpt-examination-detail>
        }
      }
    }
  `,
  styleUrl: './examination.css',
  imports: [IonIcon, ExaminationDetailComponent],
})
export class ExaminationListItemComponent {
  /**
   * Null or undefined draws nothing; a template without an indexList still gets its header, with a
   * count of 0.
   */
  readonly itemTemp = input<InterpretationTemplate | null | undefined>(undefined);
  readonly autoShow = input(false);
  /** Opened at start by `autoShow`, until the first tap clears it. */
  readonly autoOpen = linkedSignal(() => this.autoShow());
  /**
   * What the user's taps have set, kept apart from the automatic opening.
   */
  readonly showDetail = signal(false);

  constructor() {
    addIcons({ chevronForward });
  }

  isOpen(): boolean {
    return this.showDetail() || this.autoOpen();
  }

  toggleDetail(): void {
    // With autoShow true, the first tap clears autoOpen while showDetail is still false, so the
    // section closes; the second sets showDetail and opens it. Flipping showDetail at the first
    // tap would leave it open. The cleared flag holds until autoShow itself changes, when the
    // linked signal takes the new value.
    if (this.autoOpen()) this.autoOpen.set(false);
    else this.showDetail.set(!this.showDetail());
  }
}

/** The templates of a result and, below them, its imaging examinations. */
@Component({
  selector: 'cmpt-examination-list',
  template: `
    @for (temp of templateList() ?? []; track $index) {
      <cmpt-examination-list-item [itemTemp]="temp" [autoShow]="startsOpen($index)"></cmpt-examination-list-item>
    }
    @if (dicomArray()?.length) {
      <button type="button" class="section-header dicom-header" [attr.aria-expanded]="showDicom()" (click)="showDicom.set(!showDicom())">
        <span class="section-name">影像检查</span>
        <span class="section-count">{{ dicomArray()!.length }}项</span>
        <ion-icon name="chevron-forward" class="arrow" [class.turned]="showDicom()" aria-hidden="true"></ion-icon>
      </button>
      @if (showDicom()) {
        @for (entry of dicomArray()!; track $index) {
          <div class="dicom-entry">
            <p class="dicom-part">检查部位：{{ entry.reportName }}</p>
            @for (finding of entry.reportArray ?? []; track $index) {
              <p class="dicom-finding">{{ finding.name }}：{{ finding.value }}</p>
            }
          </div>
        }
      }
    }
  `,
  styleUrl: './examination.css',
  imports: [IonIcon, ExaminationListItemComponent],
})
export class ExaminationListComponent {
  readonly templateList = input<InterpretationTemplate[] | null | undefined>([]);
  /**
   * The imaging section, header included, appears just when there is at least one entry.
   */
  readonly dicomArray = input<ImagingEntry[] | null | undefined>([]);
  /** Unbound: every template starts closed; the empty text opens the first. */
  readonly tempIndex = input<number | '' | undefined>(undefined);
  /**
   * Starts closed whatever `tempIndex` says, since the position applies to templates alone.
   */
  readonly showDicom = signal(false);

  startsOpen(position: number): boolean {
    // `position` is the index from the template loop, counted from 0: with a tempIndex of 3, the
    // fourth section starts open.
    return templateStartsOpen(position, this.tempIndex());
  }
}
