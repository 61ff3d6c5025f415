/*
 * Drives EditMemoNamePage through its save path with navigation, toasts and the server call faked,
 * while the EventBus comes from the test injector. Each test starts with mount(), which rebuilds
 * the shared fakes and empties the list of published payloads. A test that needs another server
 * answer sets it after mounting and before save(). Tests that check the outcome await flush()
 * first, because the closing, the toast and the event follow the reply.
 */
import { TestBed } from '@angular/core/testing';
import { HttpResponse } from '@angular/common/http';
import { NEVER, of, throwError } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { EditMemoNamePage } from './edit-memo-name.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

describe('EditMemoNamePage', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;
  let updateMemoName: ReturnType<typeof vi.fn>;
  let published: unknown[];

  function mount(params: object) {
    nav = createFakeNav();
    toasts = createFakeToasts();
    updateMemoName = vi.fn(() => of({ httpCode: 200 }));
    // Has to precede the TestBed.inject below: once the injector exists, TestBed refuses further
    // configuration.
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), ...provideCircleServerFakes({ updateMemoName })],
    });
    published = [];
    // Subscribes before the page is created, so no payload can be missed.
    TestBed.inject(EventBus)
      .on('member:update')
      .subscribe((payload) => published.push(payload));
    const fixture = TestBed.createComponent(EditMemoNamePage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it.each([
    ['a new name', { patientId: 1201, memoName: '王阿姨' }, '王姨', { patientId: 1201, memoName: '王姨' }],
    ['a cleared name', { patientId: 1201, memoName: '王阿姨' }, '', { patientId: 1201, memoName: '' }],
    ['no name at all', { patientId: 1201 }, undefined, { patientId: 1201, memoName: undefined }],
  ])('saves %s, closes with "编辑成功" and tells the lists', async (_case, params, typed, sent) => {
    const { page } = mount(params);
    // undefined stands for a user who types nothing, so the field keeps what the params gave it;
    // an empty string is a real edit and is sent as a cleared name.
    if (typed !== undefined) page.memoName = typed;
    page.save();
    await flush();
    expect(updateMemoName).toHaveBeenCalledWith(sent);
    expect(toasts.texts()).toEqual(['编辑成功']);
    expect(nav.pop).toHaveBeenCalled();
    // The event carries the name alone, without the patientId that went to the server.
    expect(published).toEqual([{ memoName: sent.memoName }]);
  });

  it.each([
    ['a server error', () => of({ httpCode: 500, msg: '服务器错误' }), []],
    ['a refusal', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '备注名过长' } })), []],
  ])('stays with the typed text after %s and publishes nothing', async (_case, answer, shown) => {
    const { page } = mount({ patientId: 1201, memoName: '王阿姨' });
    // save() calls the server at the moment of the tap, so replacing the answer after mounting is
    // early enough.
    updateMemoName.mockImplementation(answer);
    page.memoName = '很长的名字';
    page.save();
    await flush();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(published).toEqual([]);
    expect(page.memoName).toBe('很长的名字');
    expect(toasts.texts()).toEqual(shown);
  });

  it('shows the placeholder without a memo name and saves from either button', async () => {
    const { el } = mount({ patientId: 1201 });
    expect(el.querySelector('ion-input')?.getAttribute('placeholder')).toBe('请输入备注名');
    expect([...el.querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual(['保存', '保存']);
    // Index 1 is the button in the content; index 0 sits in the toolbar, which comes first in the
    // template.
    (el.querySelectorAll('ion-button')[1] as HTMLElement).click();
    await flush();
    expect(updateMemoName).toHaveBeenCalledTimes(1);
  });

  it('sends a second save while the first is on its way', async () => {
    const { page } = mount({ patientId: 1201, memoName: '王阿姨' });
    // NEVER neither emits nor completes, so the first save is still pending when the second
    // starts. The call is made synchronously inside save(), which is why no flush is needed here.
    updateMemoName.mockImplementation(() => NEVER);
    page.save();
    page.save();
    expect(updateMemoName).toHaveBeenCalledTimes(2);
  });
});
