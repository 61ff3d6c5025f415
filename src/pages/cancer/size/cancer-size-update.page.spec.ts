/*
 * Takes the editor from opening to saving with a fake provider. With `cancerSizeId` in the params
 * the exam is read while the page is being made; without it the form starts from one main tumour.
 * The tests check what reaches the write spy, whether the editor closes, and that typed values
 * survive a failure.
 */
import { of, throwError } from 'rxjs';
import { formatLocalDate } from '@providers/health-record/local-dates';
import { flush } from '@testing/page-factory';
import { makeCancerPage, okReply, serverError } from '../testing/cancer-page-kit';
import { CancerSizeUpdatePage } from './cancer-size-update.page';

/**
 * The owner 1002 differs from the 1001 in the params, and `extra` is a field the form does not
 * edit, so a save that rebuilt the record from the form alone would fail the comparison.
 */
const stored = {
  id: 12,
  newPatientUserId: 1002,
  examDateStr: '2026-08-20',
  examHospital: '第1人民医院',
  examDoctor: '王医生',
  extra: 'kept',
  recCancerSizeList: [
    { name: '主肿瘤', size1: '24', size2: '18', size3: '', remark: 'r1', picUrl: '', type: 1 },
    { name: '转移瘤1', size1: '8', size2: '6', size3: '', remark: '', picUrl: '', type: 2 },
  ],
};

describe('CancerSizeUpdatePage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('edits the exam read whole: its id, owner, remarks and further fields go back; an added tumour counts the read ones', async () => {
    const write = vi.fn((_record?: unknown) => okReply());
    const { page, toasts, nav } = await makeCancerPage(
      CancerSizeUpdatePage,
      { healthRecordUserId: 1001, cancerSizeId: 12 },
      { recCancerSizeDetail: vi.fn(() => okReply(stored)), recCancerSize: write },
    );
    // The read gave two entries, so the added one gets the number 2.
    page.addParaneoplastic();
    expect(page.cancerSizeList().map((e) => e.name)).toEqual(['主肿瘤', '转移瘤1', '转移瘤2']);
    page.saveSizeForm();
    await flush();
    // The record sent equals the stored one although three tumours are on the screen: the added
    // one has no size and is left out. The owner stays the one read, not the one in the params.
    expect(write.mock.calls[0][0]).toEqual({ ...stored });
    expect([toasts.texts(), nav.pop.mock.calls.length]).toEqual([['提交成功'], 1]);
  });

  it.each([
    ['a 500', serverError],
    ['a reply without the exam', () => okReply()],
  ])('closes after a failed read (%s) and saves nothing over the stored exam', async (_label, read) => {
    const write = vi.fn((_record?: unknown) => okReply());
    const { page, nav } = await makeCancerPage(
      CancerSizeUpdatePage,
      { healthRecordUserId: 1001, cancerSizeId: 12 },
      { recCancerSizeDetail: vi.fn(read), recCancerSize: write },
    );
    // `makeCancerPage` waits for the page to settle, so the read has already failed here and this
    // one pop comes from it.
    expect(nav.pop).toHaveBeenCalledTimes(1);
    page.setField('examDateStr', '2026-01-01');
    page.setEntry(0, 'size1', '1');
    // `ready` is still false, so the save returns before anything is checked or sent. The
    // `setEntry` call above also changed nothing, as the list is empty after a failed read.
    page.saveSizeForm();
    expect(write).not.toHaveBeenCalled();
  });

  it('a save answered by a 500 keeps every entry typed, the empty added ones too, and reports no success', async () => {
    const write = vi.fn((_record?: unknown) => serverError());
    const { page, toasts, nav } = await makeCancerPage(CancerSizeUpdatePage, { healthRecordUserId: 1001 }, { recCancerSize: write });
    page.setField('examDateStr', '2026-12-01');
    page.setEntry(0, 'size1', '12');
    page.setEntry(0, 'size2', '10');
    page.addParaneoplastic();
    page.saveSizeForm();
    await flush();
    // `toMatchObject` still compares the length of arrays, so the single entry proves that the
    // empty added tumour was not sent.
    expect(write.mock.calls[0][0]).toMatchObject({
      newPatientUserId: 1001,
      examDateStr: '2026-12-01',
      recCancerSizeList: [{ name: '主肿瘤', size1: '12', size2: '10', type: 1 }],
    });
    // Both entries are still on the screen, since the empty one is filtered out only of the record
    // sent.
    expect([toasts.texts(), nav.pop.mock.calls.length, page.cancerSizeList().length]).toEqual([['系统繁忙'], 0, 2]);
  });

  it('a new exam: "新增肿瘤大小", the main tumour without a name input or delete button, dates up to today', async () => {
    const { fixture, text } = await makeCancerPage(CancerSizeUpdatePage, { healthRecordUserId: 1001 }, {});
    const host = fixture.nativeElement as HTMLElement;
    expect(text()).toContain('新增肿瘤大小');
    expect(text()).toContain('主肿瘤大小');
    expect([host.querySelectorAll('.tumour-name').length, host.querySelectorAll('.tumour ion-button').length]).toEqual([0, 0]);
    // The limit is compared with the local day of the run, so no fixed date has to be kept up.
    expect((host.querySelector('ion-input[type="date"]') as HTMLElement & { max?: string }).max).toBe(formatLocalDate(new Date()));
  });

  it('puts an uploaded picture on the tapped entry; a failed upload toasts "上传失败！" and keeps the earlier one', async () => {
    // Each value is an observable within an observable: the outer one stands for the picked
    // picture, the inner one for its upload. The second pick succeeds and only its upload fails.
    const pick = vi
      .fn()
      .mockReturnValueOnce(of(of('files/a.png')))
      .mockReturnValueOnce(of(throwError(() => new Error('upload error'))));
    const { page, toasts } = await makeCancerPage(CancerSizeUpdatePage, { healthRecordUserId: 1001 }, {}, { showActionSheet: pick });
    // A second entry is needed to tell the tapped position 1 from the first one, whose picture
    // must stay empty.
    page.addParaneoplastic();
    page.uploadPic(1);
    await vi.waitFor(() => expect(page.cancerSizeList()[1].picUrl).toBe('files/a.png'), { timeout: 2000 });
    expect(page.cancerSizeList()[0].picUrl).toBe('');
    page.uploadPic(1);
    await vi.waitFor(() => expect(toasts.texts()).toEqual(['上传失败！']));
    expect(page.cancerSizeList()[1].picUrl).toBe('files/a.png');
  });
});
