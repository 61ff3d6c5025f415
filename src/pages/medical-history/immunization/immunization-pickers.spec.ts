/*
 * Tests the two picker pages through their methods, following a pick from the category tree to the
 * chosen drug. Each inner suite has its own `open` helper, which creates a new `ResultChannel`,
 * stubs the treatment call the page needs and runs `ngOnInit` by hand. The tests then look at the
 * pushed pages, the queries sent and the state of the channel. Resetting the test module plays the
 * part of leaving a page.
 */
import { TestBed } from '@angular/core/testing';
import { ResultChannel } from '@providers/core/result-channel';
import { DrugItem, ImmunosuppressantCategory } from '@providers/health-record/treatment-types';
import { createInContext, flush } from '@testing/page-factory';
import { PlanKit, envelope, planKit } from '../testing/plan-pages';
import { ImmunizationProgramMedicineCatagoryPage } from './immunization-medicine-catagory.page';
import { ImmunizationProgramMedicinePage } from './immunization-medicine.page';
import { ImmunizationProgramUpdatePage } from './immunization-program-update.page';

/**
 * Covers both forms of a leaf: 他克莫司 has an empty `children` list, and 激素 has null.
 */
const TREE: ImmunosuppressantCategory[] = [
  { id: 1, name: '钙调磷酸酶抑制剂', children: [{ id: 11, name: '他克莫司', children: [] }] },
  { id: 2, name: '激素', children: null },
];
const drug = (id: number): DrugItem => ({ id, showName: `药${id}`, engName: `drug ${id}` });

describe('immunosuppressant pickers', () => {
  let kit: PlanKit;
  let choice: ResultChannel<DrugItem>;

  describe('ImmunizationProgramMedicineCatagoryPage', () => {
    function open(params: object) {
      choice = new ResultChannel<DrugItem>();
      kit = planKit({ choice, ...params }, { getImmunosuppressant: () => envelope(TREE) });
      const page = createInContext(ImmunizationProgramMedicineCatagoryPage);
      page.ngOnInit();
      return page;
    }

    it('the root asks for the tree; a node with children opens the next level, a leaf or an empty list its drugs', () => {
      const page = open({ isFirst: true });
      expect(page.medicineCatagoryList()).toEqual(TREE);
      page.chooseMedicineCategory(TREE[0]);
      page.chooseMedicineCategory(TREE[0].children![0]);
      page.chooseMedicineCategory(TREE[1]);
      // Compared as one ordered list, so an extra or swapped push fails too. The channel is in
      // each entry, because the drug list at the end of the path is what answers it.
      expect(kit.nav.push.mock.calls).toEqual([
        ['ImmunizationProgramMedicineCatagoryPage', { choice, medicineCatagoryList: TREE[0].children }],
        ['ImmunizationProgramMedicinePage', { choice, medicineCategoryName: '他克莫司' }],
        ['ImmunizationProgramMedicinePage', { choice, medicineCategoryName: '激素' }],
      ]);
    });

    it('a deeper level shows what it was given and asks nothing; leaving it keeps the pick open', () => {
      const page = open({ medicineCatagoryList: TREE[0].children });
      expect(page.isFirst).toBe(false);
      // A non-empty list from the params makes `ngOnInit` return before it asks the server.
      expect(kit.treatment['getImmunosuppressant']).not.toHaveBeenCalled();
      // A level opened without `isFirst` registers no answer on unload, so tearing it down leaves
      // the channel pending.
      TestBed.resetTestingModule();
      expect(choice.pending).toBe(true);
    });

    it('leaving the root ends the pick; a search opens the drug list for the text as typed', () => {
      const page = open({ isFirst: true });
      page.searchString = '';
      page.searchByName();
      expect(kit.nav.push).toHaveBeenCalledWith('ImmunizationProgramMedicinePage', { choice, searchString: '' });
      // The root registered the channel in its constructor, so tearing it down settles the pick
      // although no drug was chosen.
      TestBed.resetTestingModule();
      expect(choice.pending).toBe(false);
    });
  });

  describe('ImmunizationProgramMedicinePage', () => {
    function open(params: object, pages: (query: { pageNum: number; name: string }) => DrugItem[]) {
      choice = new ResultChannel<DrugItem>();
      kit = planKit({ choice, ...params }, { findDrugByImmunosuppressant: (query: never) => envelope(pages(query)) });
      const page = createInContext(ImmunizationProgramMedicinePage);
      page.ngOnInit();
      return page;
    }

    it('pages 30 drugs at a time within the category, and a name typed on it searches there', async () => {
      // The debounce wait then runs on the fake clock, and the 1500 ms advanced below carry it
      // past its end without a real delay.
      vi.useFakeTimers();
      // Page 1 answers a full 30 drugs and page 2 answers 2, which gives 32 rows; after the short
      // page the list reports its end.
      const page = open({ medicineCategoryName: '他克莫司' }, ({ pageNum }) =>
        Array.from({ length: pageNum === 1 ? 30 : 2 }, (_, i) => drug(pageNum * 100 + i)),
      );
      expect(page.medicineList.rows().length).toBe(30);
      page.medicineList.more();
      expect(page.medicineList.rows().length).toBe(32);
      expect(page.medicineList.ended()).toBe(true);
      page.searchString = '胶囊';
      page.searchByName();
      vi.advanceTimersByTime(1500);
      vi.useRealTimers();
      await flush();
      // The third query starts over at page 1 and still carries the category in `dictValue`, so
      // the typed name narrows the search within it.
      expect(kit.treatment['findDrugByImmunosuppressant'].mock.calls.map((c) => c[0])).toEqual([
        { name: '', dictValue: '他克莫司', pageNum: 1, pageSize: 30 },
        { name: '', dictValue: '他克莫司', pageNum: 2, pageSize: 30 },
        { name: '胶囊', dictValue: '他克莫司', pageNum: 1, pageSize: 30 },
      ]);
    });

    it('answers the chosen drug and goes straight back to the plan form', () => {
      const page = open({ searchString: '' }, () => [drug(1)]);
      page.medicineSelect(drug(1));
      expect(kit.nav.backTo).toHaveBeenCalledWith(ImmunizationProgramUpdatePage);
      // Returning the promise makes the test wait for the channel; otherwise it could finish
      // before the comparison.
      return expect(choice.result()).resolves.toEqual(drug(1));
    });
  });
});
