/*
 * Runs the medicine list page against a mocked server whose answers are queued in advance, one for
 * each time the page is entered. Every case enters the page, lets the reply settle, and then reads
 * the rendered text, the pushed pages or the toasts. Entering repeatedly on the same component is
 * how the cases check what a reload replaces and what it keeps.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { MyServer } from '@providers/my/my-server';
import type { MedicineReminder } from '@providers/my/my-types';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { RemindMedicineListPage } from './remind-medicine-list.page';

/**
 * Dose, unit and frequency are the same for every medicine, so a difference between two lines
 * comes from frequencyType or from having reminder times.
 */
const drug = (id: number, frequencyType: string, remindList: MedicineReminder['remindList'] = []): MedicineReminder => ({
  id,
  drugId: 900 + id,
  drugName: `药${id}`,
  dose: 2,
  doseUnit: 'mg',
  frequencyType,
  frequency: 2,
  frequencyUnit: '天',
  remindList,
});

/**
 * Two times of one scheme: the ids differ but remindMainId is shared, and that is the one the edit
 * button has to pass on.
 */
const WEEKLY = [
  { id: 1, remindMainId: 71, remindTime: '08:00', weekDay: '一', monthDay: '' },
  { id: 2, remindMainId: 71, remindTime: '20:00', weekDay: '三', monthDay: '' },
];
const MONTHLY = [{ id: 3, remindMainId: 72, remindTime: '09:30', weekDay: '', monthDay: 5 }];

/**
 * Queues the answers in the order given. There is no default answer, so a case needs at least as
 * many answers as it has calls to enter.
 */
function open(...answers: object[]) {
  const nav = createFakeNav();
  const toasts = createFakeToasts();
  const remindDetail = vi.fn();
  for (const answer of answers) remindDetail.mockReturnValueOnce(of(answer));
  TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), { provide: MyServer, useValue: { remindDetail } }] });
  const fixture = TestBed.createComponent(RemindMedicineListPage);
  const el = fixture.nativeElement as HTMLElement;
  // The hook is called by hand because no Ionic navigation runs here to fire it. The flush comes
  // before change detection so that the reply is already in the signals when the template is
  // drawn.
  const enter = async () => {
    fixture.componentInstance.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
  };
  // Collapses the template's line breaks and indentation, so the expected texts don't depend on
  // how the markup is laid out.
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  return { nav, toasts, fixture, el, enter, texts, remindDetail };
}

describe('RemindMedicineListPage', () => {
  it('shows each dose line by its kind, the scheme times with their days, and opens the editor, the drug page and the list', async () => {
    const { enter, texts, el, nav } = open({
      httpCode: 200,
      data: {
        remindSwitch: 1,
        treatmentList: [drug(1, '每天两次bid', WEEKLY), drug(2, '每天四次qid'), drug(3, '每天一次qd', MONTHLY), drug(4, '每天三次tid')],
      },
    });
    // Before the first load there is neither a medicine nor an empty text, because isPending is
    // still true.
    expect(el.querySelector('ion-content')?.textContent?.trim()).toBe('');
    await enter();
    // 药1 and 药3 have reminder times, so their frequency moves out of the head into the times
    // block; 药2 and 药4 have none and show it after the dose.
    expect(texts('.head')).toEqual(['药1每天2mg', '药2每次2mg· 每天2次', '药3每次2mg', '药4每天2mg· 每天2次']);
    expect(texts('.time')).toEqual(['第1次提醒时间每周一08:00', '第2次提醒时间每周三20:00', '第1次提醒时间每月5日09:30']);
    expect(texts('.no-scheme')).toEqual(['暂无对应提醒方案，请维护提醒方案', '暂无对应提醒方案，请维护提醒方案']);
    const edits = el.querySelectorAll<HTMLElement>('.edit');
    // Only 药1 and 药3 have an edit button, so edits[1] belongs to 药3 and opens its scheme 72.
    expect(edits.length).toBe(2);
    edits[1].click();
    expect(nav.push).toHaveBeenLastCalledWith('RemindMedicineInfoPage', { remindId: 72 });
    el.querySelectorAll<HTMLElement>('.head')[1].click();
    // The id is 900 + 2 from the drug helper, sent as text.
    expect(nav.push).toHaveBeenLastCalledWith('DrugInfoPage', { info: { show_id: '902', show_msg: '药2', type: 'drug' } });
    el.querySelector<HTMLElement>('.schemes')?.click();
    expect(nav.push).toHaveBeenLastCalledWith('RemindMedicineProjectPage', { isInit: true });
  });

  it('switched off: the backend text with "去打开"; switched on again without medicines: "没有数据哦" and the text as a toast', async () => {
    const { enter, texts, el, nav, toasts } = open(
      { httpCode: 200, data: { remindSwitch: 2, msg: '您已关闭用药提醒' } },
      { httpCode: 200, data: { remindSwitch: 1, msg: '暂无用药' } },
    );
    await enter();
    expect(texts('.empty')).toEqual(['您已关闭用药提醒, 去打开']);
    el.querySelector<HTMLElement>('.open')?.click();
    expect(nav.push).toHaveBeenLastCalledWith('RemindMedicineProjectPage', { isInit: true });
    await enter();
    expect(texts('.empty')).toEqual(['没有数据哦']);
    // The off text was drawn in the page and not toasted, so the list of toasts holds just the
    // second answer's message.
    expect(toasts.texts()).toEqual(['暂无用药']);
  });

  // The three answers fail, succeed and fail in turn, so one component passes through both kinds
  // of failure: before there is a list and after.
  it('a failed load keeps what was shown, with the failure toast; a failed first load shows "没有数据哦"', async () => {
    const { enter, texts, toasts } = open(
      { httpCode: 400, msg: '加载失败' },
      { httpCode: 200, data: { remindSwitch: 1, treatmentList: [drug(1, '每天一次qd', MONTHLY)] } },
      { httpCode: 400, msg: '又失败了' },
    );
    await enter();
    expect(texts('.empty')).toEqual(['没有数据哦']);
    await enter();
    await enter();
    // The medicine from the second answer is still drawn after the third has failed.
    expect(texts('.head')).toEqual(['药1每次2mg']);
    expect(toasts.texts()).toEqual(['加载失败', '又失败了']);
  });
});
