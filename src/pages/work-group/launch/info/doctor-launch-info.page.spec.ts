import { TestBed } from '@angular/core/testing';
import { EMPTY, of, throwError } from 'rxjs';
import { ImagePicker } from '@providers/media/image-picker';
import { MdtLaunchData } from '@providers/work-group/consultation-types';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { DoctorLaunchInfoPage } from './doctor-launch-info.page';

/** The launch road, begun by the work-group home at stack length 3. */
const { road } = createTestRoad<void>(3);

describe('DoctorLaunchInfoPage', () => {
  function mount(pick: () => unknown = () => EMPTY) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const submitData: MdtLaunchData = { type: '0', userId: 1001, chiefComplaint: '', imgUrl: 'old.png' };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams({ submitData, road }),
        { provide: ImagePicker, useValue: { showActionSheet: vi.fn(pick) } },
      ],
    });
    const page = TestBed.createComponent(DoctorLaunchInfoPage).componentInstance;
    return { page, nav, toasts, submitData };
  }

  it.each([
    ['right now, nothing written', true, null, '', '内容不能为空'],
    ['right now, blanks only', true, null, '   ', '内容不能为空'],
    ['the picker row, no time, text written', false, null, '咳嗽', '会诊时间不能为空'],
    ['the picker row, nothing at all', false, null, '', '会诊时间不能为空'],
    ['a pasted complaint over 500 characters', true, null, '咳'.repeat(501), '内容不能超过500字'],
  ])('%s: "下一步" stops', (_name, rightNow, date, content, toast) => {
    const { page, nav, toasts, submitData } = mount();
    page.startRightNow.set(rightNow);
    page.myDate.set(date);
    page.content = content;
    page.next();
    expect(toasts.showToast).toHaveBeenCalledWith(toast, 1500, 'bottom');
    expect(nav.push).not.toHaveBeenCalled();
    expect(submitData.chiefComplaint).toBe('');
  });

  it.each([
    ['2026-12-20T10:30:00', '2026-12-20T02:30:00.000Z'],
    ['2026-12-21T03:15', '2026-12-20T19:15:00.000Z'],
  ])('a picked %s is read on China time and sent as %s', (picked, sent) => {
    const { page, nav, submitData } = mount();
    page.openPicker();
    page.picked(picked);
    page.content = ' 咳嗽两周 ';
    page.next();
    expect(submitData).toMatchObject({ consultationDate: sent, chiefComplaint: ' 咳嗽两周 ' });
    expect(submitData.imgUrl).toBeUndefined();
    expect(nav.push).toHaveBeenCalledWith('DoctorLaunchGroupPage', { submitData, road });
  });

  it('"立即开始" after a picked time sends the current moment', () => {
    vi.useFakeTimers({ now: Date.parse('2026-12-28T08:00:00.000Z') });
    try {
      const { page, submitData } = mount();
      page.openPicker();
      page.picked('2026-12-30T10:00');
      page.chooseRightNow();
      page.content = '咳嗽';
      page.next();
      expect(submitData.consultationDate).toBe('2026-12-28T08:00:00.000Z');
    } finally {
      vi.useRealTimers();
    }
  });

  it('adds uploaded pictures in order, removes the first of equal ones, and joins them', async () => {
    const urls = ['a.png', 'b.png', 'a.png', 'c.png'];
    const { page, submitData, toasts } = mount(() => of(of(urls.shift())));
    for (let i = 0; i < 4; i++) {
      page.addImage();
      await flush();
    }
    expect(toasts.showLoading).toHaveBeenCalledWith('正在上传图片，请稍等...');
    page.removeImage('a.png');
    page.removeImage('c.png');
    expect(page.imgs()).toEqual(['b.png', 'a.png']);
    page.content = '咳嗽';
    page.next();
    expect(submitData.imgUrl).toBe('b.png,a.png');
  });

  it.each([
    ['the picker found no picture', () => throwError(() => new Error(ImagePicker.ERROR_MSG_NO_IMG_SELECTED)), []],
    ['the album is closed to the app', () => throwError(() => ImagePicker.ERROR_MSG_HAS_NO_ACCESS_TO_ASSETS), []],
    ['the upload failed', () => of(throwError(() => new Error('upload error'))), ['上传失败！']],
    [
      'no picker here',
      () => {
        throw new Error(ImagePicker.ERR_NOT_AVAILABLE);
      },
      ['上传失败！'],
    ],
  ])('%s: the pictures stay as they were', async (_name, pick, texts) => {
    const { page, toasts } = mount(pick);
    page.addImage();
    await flush();
    expect(toasts.texts()).toEqual(texts);
    expect(page.imgs()).toEqual([]);
  });

  it('shows the picked time as the doctor reads it', () => {
    const { page } = mount();
    page.picked(['2026-12-20T10:30:00']);
    expect(page.shownDate()).toBe('2026-12-20 10:30');
  });
});
