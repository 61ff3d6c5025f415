/*
 * Checks the read-only plan views at two levels. One table renders a single row through a small
 * host component and compares the text of its paragraphs, in order, with a full list of expected
 * lines. The other drives each detail page's class through a load that succeeds and a second entry
 * that fails, then through the step to its edit form, with a kit of fakes in place of the backend,
 * toasts and navigation.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { TreatmentRow } from '@providers/health-record/treatment-types';
import { createInContext, flush } from '@testing/page-factory';
import { ImmunizationProgramDetailPage } from '../immunization/immunization-program-detail.page';
import { TreatmentDetailPage } from '../treatment/treatment-detail.page';
import { PlanDetailBase } from './plan-detail-base';
import { PlanKit, envelope, planKit, quietWarnings } from '../testing/plan-pages';
import { PlanRowDetailComponent } from './plan-row-detail.component';

@Component({
  imports: [PlanRowDetailComponent],
  template: `<cmpt-plan-row-detail [row]="row()" [kind]="kind()" />`,
})
class HostComponent {
  /**
   * A required input has no default: reading it before it is set throws, so `lines` sets it ahead
   * of the first change detection.
   */
  readonly row = input.required<TreatmentRow>();
  readonly kind = input<'treatment' | 'immunization'>('treatment');
}

/**
 * Must match the component's own gap character for character: `toEqual` tells no-break spaces from
 * plain ones.
 */
const NBSP5 = '\u00a0'.repeat(5);

describe('plan details', () => {
  let kit: PlanKit;
  quietWarnings();

  // Renders one row and returns its paragraphs in document order. As the whole array is compared,
  // a line that should be absent fails a case just as a missing one does.
  function lines(row: TreatmentRow, kind: 'treatment' | 'immunization' = 'treatment'): string[] {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentRef.setInput('row', row);
    fixture.componentRef.setInput('kind', kind);
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')].map((p) => p.textContent ?? '');
  }

  // The same `dose` field reads differently by frequency: the bid row's 15 is the daily total
  // above intakes of 5 and 10, while the qd row's 5 is the single dose. A missing content or
  // frequency still leaves its label, but a missing end date or remark drops the line.
  it.each([
    [
      'a bid drug row with its intakes',
      {
        type: 2,
        content: '阿司匹林治疗',
        drugName: '阿司匹林',
        frequencyType: '每天两次bid',
        dose: 15,
        doseUnit: 'mg',
        startTimeStr: '2023-01-01',
        endTimeStr: '2023-02-01',
        detailTreatmentArray: [
          { useTime: '08:00', dose: 5, doseUnit: 'mg' },
          { useTime: '18:00', dose: 10, doseUnit: 'mg' },
        ],
      },
      'treatment',
      [
        '开始时间：2023-01-01',
        '结束时间：2023-02-01',
        '药物治疗内容：阿司匹林治疗',
        '药物名称:阿司匹林',
        '用药次数：每天两次bid',
        '每天总剂量：15mg',
        `每次剂量：5mg${NBSP5}用药时间：08:00`,
        `每次剂量：10mg${NBSP5}用药时间：18:00`,
      ],
    ],
    [
      'a qd drug row without content, end or remark',
      { type: 2, drugName: '阿司匹林', frequencyType: '每天一次qd', dose: 5, doseUnit: 'mg', startTimeStr: '2023-01-01' },
      'treatment',
      ['开始时间：2023-01-01', '药物治疗内容：', '药物名称:阿司匹林', '用药次数：每天一次qd', '每次剂量：5mg'],
    ],
    [
      'a non-drug row with a remark',
      { type: 1, content: '散步', remark: '饭后', startTimeStr: '2023-01-01' },
      'treatment',
      ['开始时间：2023-01-01', '非药物治疗内容：散步', '备注：饭后'],
    ],
    [
      'an immunisation row without a frequency',
      { type: 2, drugName: '他克莫司', dose: 1, doseUnit: 'mg', startTimeStr: '2023-01-01' },
      'immunization',
      ['开始时间：2023-01-01', '药物名称:他克莫司', '用药次数：', '每次剂量：1mg'],
    ],
  ] as [string, TreatmentRow, 'treatment' | 'immunization', string[]][])('%s', (_label, row, kind, expected) => {
    TestBed.configureTestingModule({});
    expect(lines(row, kind)).toEqual(expected);
  });

  it.each([
    [TreatmentDetailPage, undefined, 'TreatmentUpdatePage'],
    [ImmunizationProgramDetailPage, '载入中...', 'ImmunizationProgramUpdatePage'],
  ] as const)('%o loads on every return (overlay %s) and a failure keeps what was shown', async (type, overlay, form) => {
    const rows = [{ type: 2, drugName: '他克莫司' }];
    // Read at each call of the fake, not when the kit is built, so flipping it later makes only
    // the second entry fail.
    let fail = false;
    kit = planKit(
      { id: 4, healthRecordUserId: 1001, canEdit: true },
      { getTreatmentDetail: () => (fail ? throwError(() => new Error('offline')) : envelope({ recTreatmentList: rows })) },
    );
    const page: PlanDetailBase = createInContext<PlanDetailBase>(type);
    page.ionViewWillEnter();
    await flush();
    expect(page.rows()).toEqual(rows);
    // Each call is recorded as its argument list, so one overlay gives [['载入中...']]; without a
    // text the overlay must not be requested at all.
    expect(kit.toasts.showLoading.mock.calls).toEqual(overlay ? [[overlay]] : []);
    fail = true;
    page.ionViewWillEnter();
    await flush();
    // The failure branch only warns on the console, so the rows of the first load must still be in
    // the signal.
    expect(page.rows()).toEqual(rows);
    expect(kit.toasts.texts()).toEqual([]);
    page.navToUpdatePage();
    expect(kit.nav.push).toHaveBeenCalledWith(form, expect.objectContaining({ id: 4, healthRecordUserId: 1001 }));
  });
});
