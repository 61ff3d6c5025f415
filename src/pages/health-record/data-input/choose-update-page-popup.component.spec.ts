/*
 * Renders the real popover template against a fake navigation service and checks three things that
 * have to agree: the visible labels, the codes behind them, and the value a tap hands to
 * `dismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { ChooseUpdatePagePopupComponent as Popup } from './choose-update-page-popup.component';

describe('ChooseUpdatePagePopupComponent', () => {
  it('lists the ten modules in order and closes with the chosen code', () => {
    const nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav)] });
    const fixture = TestBed.createComponent(Popup);
    fixture.detectChanges();
    const items = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')];
    expect(items.map((i) => i.textContent?.trim())).toEqual([
      '一般情况',
      '临床症状',
      '体格检查',
      '化验指标',
      '辅助检查',
      '免疫方案',
      '治疗记录',
      '手术信息',
      '个人病史',
      '家族病史',
    ]);
    // Compares the row codes with the static constants, so a number changed in only one of the two
    // places fails here.
    expect(fixture.componentInstance.rows.map((r) => r.code)).toEqual([
      Popup.MODULE_DAILY_INDEX,
      Popup.MODULE_CLINICAL_SYMPTOM,
      Popup.MODULE_PHYSICAL_EXAM,
      Popup.MODULE_EXAM_INDEX,
      Popup.MODULE_IMAGE_PATHOLOGY,
      Popup.MODULE_IMMUNIZATION,
      Popup.MODULE_TREATMENT,
      Popup.MODULE_OPERATION,
      Popup.MODULE_DISEASE_HISTORY,
      Popup.MODULE_FAMILY_DISEASE_HISTORY,
    ]);
    // Index 4 is the fifth row, 辅助检查, whose code is 7. Expecting 7 shows that the row's code is
    // passed on, not its position.
    (items[4] as HTMLElement).click();
    expect(nav.dismiss).toHaveBeenCalledWith(7);
  });
});
