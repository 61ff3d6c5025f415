/*
 * Runs the create page through one long scenario with a fake server, fake toasts and a fake
 * picture picker: two refusals, two failed sends, then a successful one. The order of the steps
 * matters, since each works on the picture, name and types left by the steps before. The last
 * assertions look at the calls and toasts of the whole run.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { throwError } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ImagePicker } from '@providers/media/image-picker';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { SocialCreateCirclePage } from './social-create-circle.page';

describe('SocialCreateCirclePage', () => {
  function mount() {
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeSocialServer();
    fake.answer('tagDict', {
      httpCode: 200,
      data: [
        { id: 1, name: '自建' },
        { id: 2, name: '肾病' },
      ],
    });
    // Numbers the pictures, so that the second upload gives p2.png and can be told from the first.
    let n = 0;
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(createFakeNav()),
        provideFakeToasts(toasts),
        provider,
        { provide: ImagePicker, useValue: { showActionSheetAvatarPicker: () => of(of(`p${++n}.png`)) } },
      ],
    });
    const fixture = TestBed.createComponent(SocialCreateCirclePage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, toasts, fake };
  }

  it('shows "自建" chosen and fixed, replaces the picture on a second upload, and says "创建成功" only on an answer', async () => {
    const { page, el, fake, toasts, fixture } = mount();
    const own = el.querySelector('.type') as HTMLButtonElement;
    expect([own.textContent?.trim(), own.disabled, own.classList.contains('active')]).toEqual(['自建', true, true]);
    // Nothing has been entered yet, so this brings the picture refusal and sends nothing.
    page.create();
    page.getPic();
    page.getPic();
    await flush();
    // A picture is there but no name, so the second refusal is due, again without a call.
    page.create();
    page.name = '新圈';
    page.tagSelected(page.tagList()[1]);
    fake.answer('editCircle', { httpCode: 500 });
    page.create();
    await flush();
    // A lost request has no word of the page's either.
    fake.answer(
      'editCircle',
      throwError(() => new HttpErrorResponse({ status: 0 })),
    );
    page.create();
    await flush();
    fixture.detectChanges();
    // Two sends have failed by now, and the picture, the name and both chosen types are still in
    // place.
    expect([page.imgUrl(), page.name, page.tagList().map((t) => t.checked)]).toEqual(['p2.png', '新圈', [true, true]]);
    fake.answer('editCircle', { httpCode: 200, data: { success: true } });
    page.create();
    await flush();
    // Five taps on create, three calls: the refused two did not reach the server. The ids are the
    // fixed type 1 and the tapped type 2.
    expect(fake.argsOf('editCircle')).toEqual(Array(3).fill([{ imgUrl: 'p2.png', name: '新圈', userNum: 99999 }, [1, 2]]));
    expect(toasts.texts()).toEqual(['请上传交流圈的头像', '请输入交流圈的名字', '创建成功']);
  });
});
