/*
 * Mounts the post page against a fake server, navigation, toasts and picture picker, then drives
 * it through its methods. The tests cover the order of refusals, what is sent for a patient and
 * for a doctor, what survives a failed try, and which picker failures are told to the user. Each
 * test gets its own page from `mount`, which returns the fakes for checking.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, of, throwError } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { ImagePicker } from '@providers/media/image-picker';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { SocialWritePostPage } from './social-write-post.page';

describe('SocialWritePostPage', () => {
  // `pick` stands for the picker's two stages: the outer observable is the choice in the sheet,
  // the inner one the upload that yields the url. `role` is what the fake storage returns for
  // every key.
  function mount(role: string | null, pick: () => unknown = () => of(of('u1.png'))) {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeSocialServer();
    // Has to be set before the component is created, as its constructor already asks for the
    // circles.
    fake.answer('myCircle', {
      httpCode: 200,
      data: {
        list: [
          { circleId: 801, circleName: '肾移植交流圈' },
          { circleId: 803, circleName: '肝移植康复之家' },
        ],
      },
    });
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        provider,
        { provide: ImagePicker, useValue: { showActionSheet: vi.fn(pick) } },
        { provide: LocalStorageProvider, useValue: { get: () => role } },
      ],
    });
    // Both bus events go into one array, so a test can check their order as well.
    const published: string[] = [];
    const bus = TestBed.inject(EventBus);
    bus.on('circle:update').subscribe(() => published.push('circle:update'));
    bus.on('postList:update').subscribe(() => published.push('postList:update'));
    const fixture = TestBed.createComponent(SocialWritePostPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, nav, toasts, fake, published };
  }

  it('asks for all the circles in one page and refuses in order: circles, title, text', () => {
    const { page, fake, toasts } = mount(null);
    expect(fake.argsOf('myCircle')).toEqual([[{ pageSize: 9999, pageNum: 1 }]]);
    // Each `publish` stops at the first thing missing, so filling one gap at a time brings up the
    // next message. The last try still lacks the text, and no request has gone out.
    page.publish();
    page.toggleSelectedCircle(801);
    page.publish();
    page.title = '复查';
    page.publish();
    expect(toasts.texts()).toEqual(['请选择发布的交流圈', '帖子标题不能为空', '内容不能为空']);
    expect(fake.argsOf('createSocialTopic')).toEqual([]);
  });

  it('a patient sees no types and posts a plain post with his pictures in upload order, then pops and tells the home tab', async () => {
    // The counter gives every upload its own url, so the picture removed at index 1 is u2.png.
    let n = 0;
    const { page, el, fake, toasts, nav, published } = mount('patient', () => of(of(`u${++n}.png`)));
    expect(el.textContent).not.toContain('帖子类型：');
    page.uploadImg();
    page.uploadImg();
    page.uploadImg();
    await flush();
    page.removeImage(1);
    page.toggleSelectedCircle(803);
    // Two taps leave 801 in the selection as not chosen, so only 803 is sent.
    page.toggleSelectedCircle(801);
    page.toggleSelectedCircle(801);
    // A single space counts as a title, because the text is sent and checked untrimmed.
    page.title = ' ';
    page.content = '今天';
    fake.answer('createSocialTopic', { httpCode: 200, data: { success: true } });
    page.publish();
    await flush();
    // Ids go as texts and the pictures as one joined text; the type is 0 for anyone but a doctor.
    expect(fake.argsOf('createSocialTopic')).toEqual([[['803'], ' ', '今天', 0, 'u1.png,u3.png']]);
    expect(toasts.texts()).toEqual(['发布成功']);
    expect(toasts.showLoading).toHaveBeenCalledWith('发布中...');
    expect([nav.pop.mock.calls.length, published]).toEqual([1, ['circle:update', 'postList:update']]);
  });

  it('a doctor posts the active type; a refusal keeps everything for another try', async () => {
    const { page, el, fake, toasts, nav } = mount('doctor');
    expect(el.textContent).toContain('帖子类型：');
    page.updateTopicType(page.topicData()[0]);
    // The entry is read anew after the first tap, since each toggle replaces the list. The second
    // tap turns type 1 off and type 2 on.
    page.updateTopicType(page.topicData()[1]);
    page.toggleSelectedCircle(801);
    page.title = '通知';
    page.content = '周四义诊';
    fake.answer('createSocialTopic', { httpCode: 200, data: { success: false } });
    page.publish();
    await flush();
    // A 200 reply with `success: false` and a 500 must end the same way for the user.
    fake.answer('createSocialTopic', { httpCode: 500 });
    page.publish();
    await flush();
    // Tapping the active type again switches it off, so the third try sends 0 after two with 2.
    page.updateTopicType(page.topicData()[1]);
    page.publish();
    await flush();
    expect(fake.argsOf('createSocialTopic').map((args) => args[3])).toEqual([2, 2, 0]);
    expect(toasts.texts()).toEqual(['提交失败', '提交失败', '提交失败']);
    expect([page.title, page.content, nav.pop.mock.calls.length]).toEqual(['通知', '周四义诊', 0]);
  });

  // A cancelled sheet, no picture and no album access stay silent, while a failed upload or a
  // picker that cannot start shows a toast. Where the error occurs does not decide it: three of
  // these fail in the outer observable, and only one of the three is told. In no case is a url
  // added.
  it.each([
    ['a cancelled sheet', () => EMPTY, []],
    ['no picture chosen', () => throwError(() => new Error('No Image Selected')), []],
    ['no access to the album', () => throwError(() => new Error('has no access to assets')), []],
    ['a failed upload', () => of(throwError(() => new Error('upload error'))), ['上传失败！']],
    ['a picker that cannot start', () => throwError(() => new Error('Wechat api not available')), ['上传失败！']],
  ])('%s says %j', async (_label, pick, texts) => {
    const { page, toasts } = mount(null, pick);
    page.uploadImg();
    await flush();
    expect([toasts.texts(), page.imageUrls()]).toEqual([texts, []]);
  });
});
