/*
 * Renders DatePlansComponent with its real template and checks the hint, the text of the plan rows
 * and the id sent out on a tap.
 */
import { TestBed } from '@angular/core/testing';
import { TreatmentPlanOnDate } from '@providers/health-record/treatment-types';
import { DatePlansComponent } from './date-plans.component';

describe('DatePlansComponent', () => {
  const mount = (plans: TreatmentPlanOnDate[]) => {
    const fixture = TestBed.createComponent(DatePlansComponent);
    // Set before the first detectChanges, so the first rendering already has the plans.
    fixture.componentRef.setInput('plans', plans);
    fixture.detectChanges();
    return fixture;
  };

  it('shows the hint while no plan is in force', () => {
    const el = mount([]).nativeElement as HTMLElement;
    expect(el.textContent).toContain('点击坐标圆点可以查看对应日期的免疫方案');
    expect(el.querySelector('.plan')).toBeNull();
  });

  it('lists each plan with its rows and change marks, and answers a tapped plan', () => {
    // The three rows differ in `variationType`: 2 with an amount gives an arrow and the amount, 4
    // marks the row as stopped, 1 gives "new".
    const fixture = mount([
      {
        id: 9,
        recTreatmentList: [
          { drugName: '他克莫司', frequencyType: 'bid', dose: 1, doseUnit: 'mg', variationType: 2, variation: 0.5 },
          { drugName: '泼尼松', frequencyType: 'qd', dose: 5, doseUnit: 'mg', variationType: 4 },
          { drugName: '吗替麦考酚酯', frequencyType: 'bid', dose: 0.5, doseUnit: 'g', variationType: 1 },
        ],
      },
    ]);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.title')?.textContent).toBe('免疫方案');
    const rows = [...el.querySelectorAll('.row')];
    // Joins the trimmed texts of a row's cells and drops the empty ones. An icon has no text, so
    // the stopped row reads '泼尼松 qd 5 mg' and its icon is checked separately below.
    expect(
      rows.map((r) =>
        [...r.children]
          .map((c) => c.textContent?.trim())
          .filter(Boolean)
          .join(' '),
      ),
    ).toEqual(['他克莫司 bid 1 mg ↑ 0.5', '泼尼松 qd 5 mg', '吗替麦考酚酯 bid 0.5 g new']);
    expect(rows.map((r) => r.classList.contains('stopped'))).toEqual([false, true, false]);
    expect(rows[1].querySelector('ion-icon[aria-label="停用"]')).not.toBeNull();
    const chosen: unknown[] = [];
    // Subscribed before the click, because an output does not replay earlier values.
    fixture.componentInstance.planSelect.subscribe((id) => chosen.push(id));
    el.querySelector<HTMLButtonElement>('.plan')!.click();
    expect(chosen).toEqual([9]);
  });
});
