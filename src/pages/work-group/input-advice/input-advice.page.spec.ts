/*
 * Exercises the opinion page from field to server: what is sent, which topics are published, when
 * the page closes and which toasts appear. `mount` supplies the room, fixes the answer to the
 * confirmation and subscribes to both topics before the page exists, so `published` holds them in
 * order. Most tests call the page's methods directly and flush before checking results; the
 * `input` helper instead goes through the real textarea, which is needed to see text cut in the
 * field itself.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import { ImagePicker } from '@providers/media/image-picker';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideFakeWorkGroupServer } from '../testing/fake-work-group-server';
import { flush } from '@testing/page-factory';
import type { InputAdviceParams } from '../work-group.pages';
import { InputAdvicePage } from './input-advice.page';

/**
 * The id that has to turn up in the body of saving and deleting.
 */
const ROOM = { patientInfoId: 9003 };

describe('InputAdvicePage', () => {
  // `roomInfo` is left out of the type because `mount` adds it itself.
  function mount(params: Omit<InputAdviceParams, 'roomInfo'> = {}, confirm: 'confirm' | 'cancel' = 'confirm') {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeWorkGroupServer();
    const dialogs = new FakeDialogs();
    dialogs.confirm.mockResolvedValue(confirm === 'confirm');
    // A stream within a stream: the outer one emits when a picture is chosen, the inner one yields
    // the address of the uploaded file. An upload failure is therefore an error in the inner
    // stream.
    const picker = { showActionSheet: vi.fn(() => of(of('https://files/p3.png'))) };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        provider,
        providePageParams({ roomInfo: ROOM, ...params }),
        provideFakeDialogs(dialogs),
        { provide: ImagePicker, useValue: picker },
      ],
    });
    const published: string[] = [];
    const bus = TestBed.inject(EventBus);
    for (const topic of ['getPatientOpinionList:update', 'publishFinalOpinion:update'] as const) bus.on(topic).subscribe(() => published.push(topic));
    const fixture = TestBed.createComponent(InputAdvicePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = () => (fixture.detectChanges(), el.textContent ?? '');
    const field = el.querySelector('textarea')!;
    /** What a paste or a keystroke does to the field: its value changes, then the input event. */
    const input = (value: string, caret = value.length) => {
      field.value = value;
      // The caret has to be in place before the event, since the page reads `selectionEnd` while
      // handling it. By default it stands at the end, as after plain typing.
      field.setSelectionRange(caret, caret);
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    return { page: fixture.componentInstance, nav, toasts, fake, dialogs, picker, published, text, field, input };
  }

  it('sends every tap on "提交"; each answer tells the opinions page, the first alone closes the page', async () => {
    const { page, fake, nav, toasts, published } = mount();
    page.typed('同意');
    page.done();
    // The second tap comes before the flush and must still send. Both answers publish and toast,
    // but a second pop would close the page underneath as well.
    page.done();
    await flush();
    expect(fake.argsOf('createMyOpinion')).toHaveLength(2);
    expect(published).toEqual(['getPatientOpinionList:update', 'getPatientOpinionList:update']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(toasts.texts()).toEqual(['填写成功', '填写成功']);
  });

  it('saves an own opinion as typed, with the pictures joined, tells the opinions page and closes', async () => {
    const { page, fake, nav, toasts, published } = mount();
    // The outer spaces are there on purpose: they must reach the server untrimmed.
    page.typed(' 同意保守治疗 ');
    page.getPic();
    // The same address twice must stay two pictures, joined with a comma in `imgUrl`.
    page.getPic();
    await flush();
    page.createMyOpinion();
    await flush();
    expect(fake.argsOf('createMyOpinion')).toEqual([[{ patientInfoId: 9003, content: ' 同意保守治疗 ', imgUrl: 'https://files/p3.png,https://files/p3.png' }]]);
    expect(published).toEqual(['getPatientOpinionList:update']);
    expect(nav.pop).toHaveBeenCalled();
    expect(toasts.showToast).toHaveBeenCalledWith('填写成功', 1500, 'bottom');
  });

  it('opened with an own opinion shows it with "删除", says "更新成功" after saving, deletes without asking', async () => {
    // `item` outranks `msgListStr`, so the field starts with 旧意见 and not with 导出.
    const { page, fake, toasts, published, text } = mount({ item: { content: '旧意见', imgUrlList: ['a.png'] }, msgListStr: '导出' });
    expect(text()).toContain('删除');
    expect([page.content(), page.imgs()]).toEqual(['旧意见', ['a.png']]);
    page.done();
    await flush();
    expect(toasts.texts()).toEqual(['更新成功']);
    // Deleting works without the dialog and publishes a different topic from the save before it.
    page.delete();
    await flush();
    expect(fake.argsOf('deleteMyOpinion')).toEqual([[{ patientInfoId: 9003 }]]);
    expect(published).toEqual(['getPatientOpinionList:update', 'publishFinalOpinion:update']);
    expect(toasts.texts()).toEqual(['更新成功', '删除成功']);
  });

  it.each([
    ['a server error passed on', of({ httpCode: 500, msg: '服务器出错啦~~' })],
    ['a server error passed on as code 500', of({ httpCode: 200, code: 500 })],
    ['a failed request', throwError(() => new Error('offline'))],
  ])('after %s the page stays with the text and pictures, tells nobody and says no success', async (_name, answer) => {
    // Keeps warnings logged for the failed answers out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, fake, nav, toasts, published } = mount();
    fake.answer('createMyOpinion', answer);
    page.typed('意见');
    page.createMyOpinion();
    await flush();
    // Published topics and toasts are compared as whole lists, so an unexpected extra entry fails
    // the test too.
    expect([page.content(), published, toasts.texts()]).toEqual(['意见', [], []]);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('refuses a blank text in both modes and sends nothing', async () => {
    for (const final of [false, true]) {
      // The second round configures the test module again, which Angular refuses once it has been
      // used, so it is reset first.
      TestBed.resetTestingModule();
      const { page, fake, toasts, dialogs } = mount({ final });
      page.typed('   ');
      page.done();
      await flush();
      expect(toasts.showToast).toHaveBeenCalledWith('内容不能为空', 1500, 'bottom');
      // The dialog list must be empty too: in final mode the blank text is refused before the
      // question is asked.
      expect([fake.calls, dialogs.asked()]).toEqual([[], []]);
    }
  });

  it.each([
    ['confirm', 1],
    ['cancel', 0],
  ] as const)('the final opinion is sent only after "确认" (%s)', async (role, sends) => {
    // `item` alone would bring up "删除"; final mode has to suppress it.
    const { page, fake, published, text, dialogs } = mount({ final: true, item: { content: 'x' } }, role);
    expect(text()).toContain('最终会诊意见');
    expect(text()).not.toContain('删除');
    page.done();
    await flush();
    expect(dialogs.confirm).toHaveBeenCalledWith('提示', '您填写的最终会诊意见提交后无法修改，会诊也将完成。是否确认提交？', { ok: '确认' });
    expect(fake.argsOf('publishFinalOpinion').length).toBe(sends);
    expect(published).toEqual(sends ? ['publishFinalOpinion:update'] : []);
  });

  it('cuts a paste past 500 characters in the field itself, counts what it shows and sends that', async () => {
    const { page, fake, toasts, text, field, input } = mount();
    fake.answer('createMyOpinion', { httpCode: 200, data: {} });
    input('意'.repeat(600));
    // The field, its `maxLength` and the page's counter must agree, or the doctor would see a text
    // other than the one sent.
    expect([field.value.length, field.maxLength, page.count()]).toEqual([500, 500, 500]);
    expect(text()).toContain('500 / 500');
    // A paste in the middle loses its own end, never the text around it.
    input('前'.repeat(10));
    // 5 + 500 + 5 makes 510 characters with the caret behind the paste at 505. The 10 too many are
    // taken from the end of the paste, so 490 of it remain and the caret moves to 495.
    input('前'.repeat(5) + '贴'.repeat(500) + '前'.repeat(5), 505);
    expect([field.value, field.selectionEnd]).toEqual(['前'.repeat(5) + '贴'.repeat(490) + '前'.repeat(5), 495]);
    page.done();
    await flush();
    expect(toasts.texts()).not.toContain('内容不能为空');
    // With no pictures added, the body has no `imgUrl` key at all.
    expect(fake.argsOf('createMyOpinion')).toEqual([[{ patientInfoId: 9003, content: field.value }]]);
  });

  it('keeps an exported text longer than the limit whole but lets typing go no further', () => {
    const long = '字'.repeat(520);
    const { page, text } = mount({ msgListStr: long });
    expect(text()).toContain('520 / 500');
    // 521 characters would make an overlong text longer still, so the 520 from before stay.
    page.typed(long + '再');
    expect(page.content()).toBe(long);
    // 519 is still over the limit but shorter than before, so it is accepted.
    page.typed(long.slice(1));
    expect(page.count()).toBe(519);
  });

  it('removes the first picture of that address only; a failed upload says "上传失败"', async () => {
    const { page, picker, toasts } = mount({ item: { content: 'x', imgUrlList: ['a', 'b', 'a'] } });
    page.deleteImg('a');
    expect(page.imgs()).toEqual(['b', 'a']);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Choosing the picture succeeds and the upload fails, so the toast comes from the inner
    // stream's error.
    picker.showActionSheet.mockReturnValueOnce(of(throwError(() => new Error('timeout'))));
    page.getPic();
    await flush();
    expect(toasts.texts()).toEqual(['上传失败']);
    expect(page.imgs()).toEqual(['b', 'a']);
  });
});
