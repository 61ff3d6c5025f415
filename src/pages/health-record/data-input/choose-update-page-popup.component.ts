/*
 * Shows a fixed list of record modules in a popover and reports the tapped one as a number. Each
 * row carries a code, a label and an icon key; the key is looked up in a second table for the
 * ionicons name, whose drawing the constructor registers. A tap passes the row's code to the
 * navigation service, which hands it to whoever opened the popover.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { calendarOutline, documentTextOutline, flaskOutline, medkitOutline, shieldCheckmarkOutline, cutOutline } from 'ionicons/icons';
import { NavService } from '@providers/core/nav.service';

/** The chooser's rows in order, with their icon keys. */
const ROWS: readonly { code: number; label: string; icon: string }[] = [
  { code: 10, label: '一般情况', icon: 'daily' },
  { code: 8, label: '临床症状', icon: 'daily' },
  { code: 9, label: '体格检查', icon: 'daily' },
  { code: 1, label: '化验指标', icon: 'index' },
  { code: 7, label: '辅助检查', icon: 'index' },
  { code: 2, label: '免疫方案', icon: 'immune' },
  { code: 3, label: '治疗记录', icon: 'treatment' },
  { code: 4, label: '手术信息', icon: 'operation' },
  { code: 5, label: '个人病史', icon: 'history' },
  { code: 6, label: '家族病史', icon: 'history' },
];

/**
 * Rows share keys (three use `daily`), so one change here alters several rows. A new name also
 * needs its drawing added to `addIcons` in the constructor.
 */
const ICONS: Readonly<Record<string, string>> = {
  daily: 'calendar-outline',
  index: 'flask-outline',
  immune: 'shield-checkmark-outline',
  treatment: 'medkit-outline',
  operation: 'cut-outline',
  history: 'document-text-outline',
};

/** A popover listing the input modules; closes with the chosen module's code (nothing when closed otherwise). */
@Component({
  selector: 'cmpt-choose-update-page-popup',
  template: `<ion-list>
    @for (row of rows; track row.code) {
      <ion-item button [detail]="false" (click)="moduleSelected(row.code)">
        <ion-icon slot="start" [name]="icons[row.icon]" aria-hidden="true"></ion-icon>
        <ion-label>{{ row.label }}</ion-label>
      </ion-item>
    }
  </ion-list>`,
  imports: [IonList, IonItem, IonIcon, IonLabel],
})
export class ChooseUpdatePagePopupComponent {
  /**
   * These repeat the literals in `ROWS` and must change together with them. They are not the
   * `type` codes of `INPUT_MODULES`: here 7 is 辅助检查 and 10 is 一般情况, while in that grid 7 is 一般情況
   * and 10 is 辅助检查. Passing a code from one to the other would open the wrong form.
   */
  static readonly MODULE_EXAM_INDEX = 1;
  static readonly MODULE_IMMUNIZATION = 2;
  static readonly MODULE_TREATMENT = 3;
  static readonly MODULE_OPERATION = 4;
  static readonly MODULE_DISEASE_HISTORY = 5;
  static readonly MODULE_FAMILY_DISEASE_HISTORY = 6;
  static readonly MODULE_IMAGE_PATHOLOGY = 7;
  static readonly MODULE_CLINICAL_SYMPTOM = 8;
  static readonly MODULE_PHYSICAL_EXAM = 9;
  static readonly MODULE_DAILY_INDEX = 10;

  private readonly nav = inject(NavService);
  readonly rows = ROWS;
  readonly icons = ICONS;

  constructor() {
    // ionicons registers each camelCase import under its kebab-case name, so `cutOutline` answers
    // to the `cut-outline` used in `ICONS`.
    addIcons({ calendarOutline, flaskOutline, shieldCheckmarkOutline, medkitOutline, cutOutline, documentTextOutline });
  }

  moduleSelected(code: number): void {
    // The code travels as the dismiss result; the returned promise is deliberately left unawaited,
    // as nothing follows it here.
    void this.nav.dismiss(code);
  }
}
