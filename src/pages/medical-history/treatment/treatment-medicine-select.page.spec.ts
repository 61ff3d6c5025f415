/*
 * Drives the drug search page with a faked provider and navigation, checking when it asks the
 * dictionary, which answer it keeps and how it hands back the pick. Each test gives open its own
 * reply function; open makes a fresh result channel and runs ngOnInit, so the search for the empty
 * name is already out when the test goes on. The typing tests install fake timers first, so that
 * the debounce runs on a clock they can advance.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { ResultChannel } from '@providers/core/result-channel';
import { DrugItem } from '@providers/health-record/treatment-types';
import { createInContext, flush } from '@testing/page-factory';
import { PlanKit, envelope, planKit } from '../testing/plan-pages';
import { drugListName } from './drug-pick';
import { TreatmentMedicineSelectPage } from './treatment-medicine-select.page';
import { TreatmentUpdatePage } from './treatment-update.page';

const DRUGS: DrugItem[] = [{ id: 3, showName: '他克莫司胶囊', showName2: '普乐可复', engName: 'Tacrolimus' }];

describe('TreatmentMedicineSelectPage', () => {
  let kit: PlanKit;
  let choice: ResultChannel<DrugItem>;

  function open(getDrugByParam: (name: string) => ReturnType<typeof envelope>) {
    choice = new ResultChannel<DrugItem>();
    kit = planKit({ choice }, { getDrugByParam });
    const page = createInContext(TreatmentMedicineSelectPage);
    page.ngOnInit();
    return page;
  }

  afterEach(() => vi.useRealTimers());

  it('lists the dictionary’s answer to an empty name at once, under the display name', () => {
    const page = open(() => envelope(DRUGS));
    expect(kit.treatment['getDrugByParam']).toHaveBeenCalledWith('');
    expect(page.medicineList().map(drugListName)).toEqual(['普乐可复']);
  });

  it('searches once, 1500 ms after the last keystroke, and says when nothing was found', () => {
    vi.useFakeTimers();
    const page = open((name) => envelope(name === '无' ? [] : DRUGS));
    for (const text of ['无', '无', '无']) {
      page.searchString = text;
      page.searchByName();
      vi.advanceTimersByTime(1000);
    }
    // The keystrokes fall at 0, 1000 and 2000 ms and each restarts the 1500 ms wait, so at 3000 ms
    // only the opening search for '' has run. Another 500 ms reach 3500, where the last
    // keystroke's search fires.
    expect(kit.treatment['getDrugByParam']).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    expect(kit.treatment['getDrugByParam'].mock.calls.map((c) => c[0])).toEqual(['', '无']);
    expect(page.medicineList()).toEqual([]);
    expect(page.searched()).toBe(true);
  });

  it('an older search’s late answer never replaces the newer one', () => {
    vi.useFakeTimers();
    const slow = new Subject<{ httpCode: number; data: DrugItem[] }>();
    const page = open((name) => (name === '他' ? slow : of({ httpCode: 200, data: name === '' ? [] : DRUGS })));
    page.searchString = '他';
    page.searchByName();
    vi.advanceTimersByTime(1500);
    page.searchString = '他克';
    page.searchByName();
    vi.advanceTimersByTime(1500);
    // The newer search has already unsubscribed from slow, so this empty answer goes nowhere; if
    // both stayed subscribed it would wipe the drugs found for '他克'.
    slow.next({ httpCode: 200, data: [] });
    expect(page.medicineList()).toEqual(DRUGS);
  });

  it('a failed search leaves the list empty', () => {
    const page = open(() => envelope(null, 500));
    expect(page.medicineList()).toEqual([]);
  });

  it('answers the chosen drug and goes back to the plan form', () => {
    const page = open(() => envelope(DRUGS));
    page.medicineSelect(DRUGS[0]);
    expect(kit.nav.backTo).toHaveBeenCalledWith(TreatmentUpdatePage);
    return expect(choice.result()).resolves.toBe(DRUGS[0]);
  });

  it('without a plan form below it the pick simply goes back a page', async () => {
    const page = open(() => envelope(DRUGS));
    kit.nav.backTo.mockResolvedValue(false);
    page.medicineSelect(DRUGS[0]);
    await flush();
    expect(kit.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('going back ends the pick without a drug', () => {
    open(() => envelope(DRUGS));
    // Resetting the testing module is what unloads the page here, and that ends the channel with
    // undefined so a waiting caller is released.
    TestBed.resetTestingModule();
    return expect(choice.result()).resolves.toBeUndefined();
  });
});
