/*
 * Drives the page through its public methods and reads the outcome from fakes: the toasts shown,
 * the bodies sent to the work group server and the calls on the navigator. A test first arms the
 * server, navigator or image picker with an answer, then acts, then waits where the answer arrives
 * asynchronously.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { EMPTY, of, throwError } from 'rxjs';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { ImagePicker } from '@providers/media/image-picker';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideFakeWorkGroupServer } from '../testing/fake-work-group-server';
import { CreateWorkGroupPage } from './create-work-group.page';

describe('CreateWorkGroupPage', () => {
  // `userInfo` is what the storage fake returns under that key, and `pick` is what the image
  // picker returns; by default there is no stored user and a picker that completes without a
  // picture.
  function mount(params: object, userInfo: object | null = null, pick: unknown = EMPTY) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeWorkGroupServer();
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        provider,
        providePageParams(params),
        { provide: LocalStorageProvider, useValue: { get: (key: string) => (key === 'userInfo' ? userInfo : null) } },
        { provide: ImagePicker, useValue: { showActionSheetAvatarPicker: () => pick } },
      ],
    });
    // The providers must be in place before this, because the page's field initialisers already
    // read the parameters and the user.
    const fixture = TestBed.createComponent(CreateWorkGroupPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, nav, toasts, fake };
  }

  // The first row lacks all three fields yet expects one toast, which fixes the order of the
  // checks: name, department, fee.
  it.each([
    [{ name: '', price: null, dept: false }, '请输入团队名称'],
    [{ name: '肝移植', price: 300, dept: false }, '请选择团队科室'],
    [{ name: '肝移植', price: null, dept: true }, '请输入团队费用'],
  ])('refuses %j with "%s" and sends nothing', (form, text) => {
    // The department has no argument of its own in the form row; it comes in through the stored
    // user, whose id 9 the page proposes.
    const { page, toasts, fake } = mount({}, form.dept ? { departmentId: 9, departmentValue: '外科' } : null);
    page.submitData.name = form.name;
    page.submitData.price = form.price;
    page.save();
    expect(toasts.texts()).toEqual([text]);
    expect(fake.calls).toEqual([]);
  });

  it("proposes the doctor's department and creates with a fee of 0", async () => {
    const { page, nav, toasts, fake } = mount({}, { departmentId: 9, departmentValue: '外科' });
    expect(page.department()).toEqual({ id: 9, name: '外科' });
    fake.answer('createMdtGroup', { httpCode: 200, data: { code: 0 } });
    page.submitData.name = '肝移植';
    // The text '0' becomes the number 0, which differs from the null of an empty field, so the fee
    // check lets it pass.
    page.setPrice('0');
    page.save();
    await vi.waitFor(() => expect(nav.pop).toHaveBeenCalled());
    expect(fake.argsOf('createMdtGroup')).toEqual([[{ name: '肝移植', departmentId: 9, imgUrl: '', price: 0, summary: '' }]]);
    expect(toasts.texts()).toEqual(['创建成功']);
  });

  it('edits a work group with its id and says "编辑成功"', async () => {
    const groupInfo = { id: 27, name: '肝移植', departmentId: 4, departmentValue: '肝胆外科', imgUrl: 'u.png', price: 300, summary: '简介' };
    const { page, el, toasts, fake } = mount({ groupInfo });
    expect(el.querySelector('ion-title')?.textContent).toContain('编辑多学科团队');
    fake.answer('createMdtGroup', { httpCode: 200, data: { code: 0 } });
    page.save();
    await vi.waitFor(() => expect(toasts.texts()).toEqual(['编辑成功']));
    expect(fake.argsOf('createMdtGroup')).toEqual([[{ name: '肝移植', departmentId: 4, imgUrl: 'u.png', price: 300, summary: '简介', groupId: 27 }]]);
  });

  // In order: a refusal shows its own message; one without a message shows nothing; an answered
  // 500 stays silent even though it has a `msg`; a failed request shows the `msg` of its body; and
  // a failure without a body shows the fallback text.
  it.each([
    [{ httpCode: 200, data: { code: 1, msg: '名称已存在' } }, ['名称已存在']],
    [{ httpCode: 200, data: { code: 1 } }, []],
    [{ httpCode: 500, msg: '服务异常' }, []],
    [throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权编辑' } })), ['无权编辑']],
    [throwError(() => new Error('offline')), ['服务器出错啦~~~']],
  ])('a refused or failed save (%j) keeps the form', async (reply, texts) => {
    const { page, nav, toasts, fake } = mount({}, { departmentId: 9 });
    fake.answer('createMdtGroup', reply);
    page.submitData.name = '肝移植';
    page.setPrice('12.5');
    page.save();
    // Lets the pending callbacks run first; checked straight after save(), "pop was not called"
    // could pass merely because the answer had not been handled yet.
    await new Promise((r) => setTimeout(r));
    expect(toasts.texts()).toEqual(texts);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(page.submitData).toMatchObject({ name: '肝移植', price: 12.5 });
  });

  it('takes the department chosen in the chooser; nothing keeps it', async () => {
    const { page, nav } = mount({});
    // Two answers are queued: the first visit returns a choice, the second returns undefined as a
    // cancelled chooser does.
    nav.present.mockResolvedValueOnce({ id: 12, name: '内科' }).mockResolvedValueOnce(undefined);
    await page.chooseDepartment();
    await page.chooseDepartment();
    expect(page.department()).toEqual({ id: 12, name: '内科' });
    // The second visit is opened with the first visit's choice, so the chooser can show it as
    // ticked.
    expect(nav.present.mock.calls[1]).toEqual(['GroupDepartmentListComponent', { checkedId: 12, checkedName: '内科' }]);
  });

  // The outer observable is the picking and the inner one the upload. Failing to pick an image is
  // silent, while a failed upload shows its toast; both leave the picture empty.
  it.each([
    [of(of('https://img/x.png')), 'https://img/x.png', []],
    [throwError(() => new Error('No Image Selected')), '', []],
    [of(throwError(() => new Error('upload error'))), '', ['上传失败！']],
  ])('a picture change answered %# leaves the picture %j', async (pick, url, texts) => {
    const { page, toasts } = mount({}, null, pick);
    page.changePicture();
    await new Promise((r) => setTimeout(r));
    expect(page.imgUrl()).toBe(url);
    expect(toasts.texts()).toEqual(texts);
  });
});
