/*
 * Calls the list's methods directly on an instance that is never rendered, with a fake sheet in
 * place of the real dialog.
 */
import { TestBed } from '@angular/core/testing';
import type { SupplyIndexRow } from '@providers/consult/supplement-types';
import { provideFakeNav } from '@testing/fake-nav';
import { Dialogs } from '@providers/core/dialogs';
import { SupplyIndexListComponent } from './supply-index-list.component';

describe('SupplyIndexListComponent', () => {
  // A function rather than a constant, because the component writes into the row and each test
  // needs a fresh one.
  const row = (): SupplyIndexRow => ({
    indexId: 502,
    indexName: '乙肝表面抗原',
    indexUnit: 'IU/mL',
    valueType: 'select_type',
    selectValue: [{ value: '阴性' }, { value: '阳性' }],
  });
  let sheet: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Button 1 is the second choice, so choosing yields 阳性.
    sheet = vi.fn().mockResolvedValue(1);
    TestBed.configureTestingModule({ providers: [provideFakeNav(), { provide: Dialogs, useValue: { sheet } }] });
  });

  it('a chosen fixed value hides the unit; another typed value shows it again', async () => {
    const list = TestBed.createComponent(SupplyIndexListComponent).componentInstance;
    const r = row();
    await list.choose(r);
    expect(sheet.mock.calls[0][0]).toBe('请选择对应值');
    expect([r.indexValue, r.hideUnit]).toEqual(['阳性', true]);
    r.indexValue = '弱阳性';
    // Stands for the blur of the input after typing; 弱阳性 is not among the choices, so the unit
    // returns.
    list.left(r);
    expect(r.hideUnit).toBe(false);
    r.indexValue = '阴性';
    list.left(r);
    expect(r.hideUnit).toBe(true);
  });

  it('keeps the unit of a free-entry row', () => {
    const list = TestBed.createComponent(SupplyIndexListComponent).componentInstance;
    const r = { ...row(), valueType: 'number_type', indexValue: '阴性' };
    list.left(r);
    // The value equals a choice, yet hideUnit stays untouched because the row is not of type
    // select_type.
    expect(r.hideUnit).toBeUndefined();
  });
});
