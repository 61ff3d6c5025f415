/*
 * Presents report results, with one component for each kind of report. They hold no state of their
 * own: the detail page passes the rows in, null or undefined means nothing has arrived, and the
 * templates then stay blank. Rows are tracked by index, so entries need no unique key.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { beakerOutline, clipboardOutline, documentTextOutline, eyeOutline } from 'ionicons/icons';
import { LisResult, RisResult } from '@providers/registration/registration-types';

/** A lab report's results: item, result with its unit, reference value. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-lis-report',
  template: `
    @if (lisResults(); as results) {
      <table>
        <thead>
          <tr>
            <th scope="col"><ion-icon name="beaker-outline" aria-hidden="true"></ion-icon> 项目</th>
            <th scope="col"><ion-icon name="clipboard-outline" aria-hidden="true"></ion-icon> 结果</th>
            <th scope="col"><ion-icon name="document-text-outline" aria-hidden="true"></ion-icon> 参考值</th>
          </tr>
        </thead>
        <tbody>
          @for (entry of results; track $index) {
            <tr class="lis-row">
              <td>{{ entry.jyzbxmmc }}</td>
              <td class="result">{{ entry.jyjg }}{{ entry.jgdw ? ' ' + entry.jgdw : '' }}</td>
              <td>{{ entry.jgckz }}</td>
            </tr>
          }
        </tbody>
      </table>
    }
  `,
  styles: `
    table {
      width: 100%;
      border-collapse: collapse;
      background: #fff;
      font-size: 14px;
    }
    th {
      padding: 10px 8px;
      color: var(--app-text-primary);
      font-weight: 600;
      text-align: left;
      border-bottom: 1px solid #e5e5e5;
    }
    td {
      padding: 10px 8px;
      border-bottom: 1px solid #f2f2f2;
      color: #333;
    }
  `,
  imports: [IonIcon],
})
export class LisReportComponent {
  /**
   * Null hides the table, but an empty array is truthy and still shows the header row with no
   * lines below it. A unit is added after a space only when there is one: 5.2 with `mmol/L` reads
   * "5.2 mmol/L", without a unit just "5.2".
   */
  readonly lisResults = input<LisResult[] | null | undefined>();

  constructor() {
    // The header cells refer to these three icons by name, so each must be registered here.
    addIcons({ beakerOutline, clipboardOutline, documentTextOutline });
  }
}

/** An examination report: each examined item with its finding. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-ris-report',
  template: `
    @if (risResults(); as results) {
      @for (entry of results; track $index) {
        <section class="ris-block">
          <h3><ion-icon name="eye-outline" aria-hidden="true"></ion-icon> {{ entry.zbxmmc }}</h3>
          <p>{{ entry.zbjg }}</p>
        </section>
      }
    }
  `,
  styles: `
    .ris-block {
      margin: 10px 0;
      padding: 12px 14px;
      background: #fff;
    }
    h3 {
      margin: 0 0 8px;
      font-size: 15px;
      color: var(--app-text-primary);
    }
    p {
      margin: 0;
      color: #333;
      line-height: 1.6;
      white-space: pre-wrap;
    }
  `,
  imports: [IonIcon],
})
export class RisReportComponent {
  /**
   * An empty array looks the same as null here, since there is no frame around the sections. Line
   * breaks inside a finding are kept by the `pre-wrap` style, so the text needs no markup.
   */
  readonly risResults = input<RisResult[] | null | undefined>();

  constructor() {
    // Registered as `eye-outline`, the icon in front of each heading.
    addIcons({ eyeOutline });
  }
}

/** Microbiology reports are not presented. */
@Component({ changeDetection: ChangeDetectionStrategy.OnPush, selector: 'cmpt-mis-report', template: '' })
export class MisReportComponent {
  /**
   * Accepts the rows so that the detail page can bind all kinds in the same way; the empty
   * template never reads them.
   */
  readonly misResults = input<unknown[] | null | undefined>();
}
