/*
 * Drives the plan chooser class through its methods with a fake server, fake navigation and fake
 * toasts. The tests follow one plan from the catalogue through marking to the value handed to
 * `dismiss`, and cover the ways the chooser closes with nothing. Each test calls `open` first,
 * which rebuilds the three fakes.
 */
import { TestBed } from '@angular/core/testing';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import { FakeServer, provideFakeServer } from '@testing/fake-server';
import { createFakeNav, FakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, FakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { CancerTreatmentListComponent } from './treatment-list.component';

/**
 * A function, so each call builds new plan objects: marks are written onto the plans and would
 * otherwise leak from one test into the next.
 */
const catalogue = () => [
  {
    name: '化疗',
    treatmentList: [
      { id: 1, name: 'FOLFOX' },
      { id: 2, name: 'XELOX' },
    ],
  },
  { name: '靶向', treatmentList: [{ id: 3, name: '贝伐珠单抗' }] },
];

describe('CancerTreatmentListComponent', () => {
  let fake: FakeServer<CancerProvider>;
  let nav: FakeNav;
  let toasts: FakeToasts;

  // The answer is set before the chooser exists because `ngOnInit`, called by hand here, requests
  // the catalogue at once.
  function open(answer: unknown = { httpCode: 200, data: catalogue() }): CancerTreatmentListComponent {
    const server = provideFakeServer(CancerProvider);
    fake = server.fake;
    fake.answer('getTreatmentList', answer);
    nav = createFakeNav();
    toasts = createFakeToasts();
    TestBed.configureTestingModule({ providers: [server.provider, provideFakeNav(nav), provideFakeToasts(toasts)] });
    const chooser = createInContext(CancerTreatmentListComponent);
    chooser.ngOnInit();
    return chooser;
  }

  it('a plan marked in another category is ignored by "确定"; back in its category it is still marked and answered', () => {
    const chooser = open();
    const [chemo, targeted] = chooser.treatmentList();
    // Marks XELOX, the second plan of the first category, which is the one shown after loading.
    chooser.togglePlan(chooser.currentTreatmentList()[1]);
    chooser.showCategory(targeted);
    // The only mark is on a plan of the hidden category, so this save shows the toast and keeps
    // the chooser open.
    chooser.save();
    expect(toasts.texts()).toEqual(['请选择治疗方案']);
    expect(nav.dismiss).not.toHaveBeenCalled();
    chooser.showCategory(chemo);
    expect(chooser.currentTreatmentList().map((p) => !!p.active)).toEqual([false, true]);
    chooser.save();
    // `objectContaining` leaves room for the `active` mark that the answered plan still carries.
    expect(nav.dismiss).toHaveBeenCalledWith(expect.objectContaining({ id: 2, name: 'XELOX' }));
  });

  it('"取消" answers nothing', () => {
    const chooser = open();
    chooser.togglePlan(chooser.currentTreatmentList()[0]);
    chooser.dismiss();
    // Expects a call without arguments, which is how the caller tells a cancel from a choice.
    expect(nav.dismiss).toHaveBeenCalledWith();
  });

  it.each<[string, unknown, string[]]>([
    ['a 500', { httpCode: 500 }, ['服务器出错啦~']],
    ['a refusal with its message', { httpCode: 400, msg: '方案读取失败' }, ['方案读取失败']],
  ])('a failed catalogue read, %s, closes the chooser with nothing', async (_case, answer, shown) => {
    open(answer);
    // Lets pending work finish before the toast and the closing are checked.
    await flush();
    expect(toasts.texts()).toEqual(shown);
    expect(nav.dismiss).toHaveBeenCalledWith();
  });

  it('a catalogue without categories leaves both columns empty', () => {
    const chooser = open({ httpCode: 200, data: [] });
    expect([chooser.treatmentList(), chooser.currentTreatmentList()]).toEqual([[], []]);
  });
});
