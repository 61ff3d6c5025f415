/*
 * Mounts the cards in a small host and works them through real clicks, with the server, navigation
 * and toasts faked. The tests read three results: the markup of a card, the calls the fakes
 * recorded, and the post object itself, which a like changes in place. Each test mounts its own
 * posts and sets a server answer before the tap that needs it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { throwError } from 'rxjs';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import type { SocialTopic } from '@providers/social/social-types';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { GroupItemComponent } from './group-item.component';

/**
 * The posts come in through a template binding, as from a real page, so the input is set by change
 * detection and not by hand.
 */
@Component({ imports: [GroupItemComponent], template: `<cmpt-group-item [items]="posts()" />` })
class HostComponent {
  readonly posts = signal<SocialTopic[]>([]);
}

describe('GroupItemComponent', () => {
  // A patient's post with two paragraphs and 3 likes; a test overrides just the fields it is
  // about, since extra is spread last.
  const post = (extra: Partial<SocialTopic> = {}): SocialTopic => ({
    socialTopicId: 5,
    userId: 7,
    userName: '王芳',
    roleType: 'patient',
    title: '复查',
    content: '<p>第一段</p><p>第二段</p>',
    goodNum: 3,
    goodByCurrent: false,
    replyNum: 2,
    readNum: 9,
    circleNameList: [{ id: 801, name: '肾移植交流圈' }],
    ...extra,
  });

  // ownId stands for the stored id of the current user. It must be in the providers before the
  // component is created, because the card list reads it once at construction; null plays a user
  // whose id is not stored yet.
  function mount(posts: SocialTopic[], ownId: number | null = 1001) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeSocialServer();
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        provider,
        { provide: LocalStorageProvider, useValue: { get: (key: string) => (key === 'social_userId' ? ownId : null) } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.posts.set(posts);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const card = (i = 0) => el.querySelectorAll('article')[i] as HTMLElement;
    const tap = async (selector: string, i = 0) => {
      // A native click bubbles, so a handler that failed to stop it would open the post too and
      // show up in the nav calls.
      (card(i).querySelector(selector) as HTMLElement).click();
      // The answer is handled asynchronously: flush first, then redraw, or the assertions would
      // see the old card.
      await flush();
      fixture.detectChanges();
    };
    return { fixture, el, card, tap, nav, toasts, fake };
  }

  it('shows the mark, the first block without its second, the doctor tag, three pictures and an ellipsis', () => {
    // Four pictures exceed the limit of three, so three are drawn with the ellipsis; the second
    // post, with none, has no picture block at all.
    const { card } = mount([
      post({ topicType: '1', roleType: 'doctor', imgUrlList: ['a.png', 'b.png', 'c.png', 'd.png'] }),
      post({ topicType: 0, imgUrlList: [] }),
    ]);
    expect(card(0).querySelector('.title')?.textContent?.trim()).toBe('复查 [文章]');
    expect(card(0).querySelector('.text')?.innerHTML).toBe('<p>第一段</p>');
    expect(card(0).querySelector('.doctor-tag')?.textContent).toBe('医生');
    expect([card(0).querySelectorAll('.picture').length, !!card(0).querySelector('.more-pictures')]).toEqual([3, true]);
    expect([card(1).querySelector('.mark'), card(1).querySelector('.pictures'), card(1).querySelector('.doctor-tag')]).toEqual([null, null, null]);
  });

  it('likes in place with the backend word, unlikes back; a refusal or a 500 shows its msg, a lost request nothing, and none changes the post', async () => {
    // Kept in a variable because the component writes the new count into this very object.
    const shown = post();
    const { fake, tap, card, toasts } = mount([shown]);
    fake.answer('goodTopic', { httpCode: 200, msg: '请求成功', data: { msg: '点赞成功' } });
    await tap('.like');
    // 3 becomes 4 both in the post and on the button.
    expect([shown.goodNum, shown.goodByCurrent, card().querySelector('.like')?.textContent?.trim()]).toEqual([4, true, '• 4']);
    expect(toasts.texts()).toEqual(['点赞成功']);
    fake.answer('cancelGoodTopic', { httpCode: 200, msg: '请求成功', data: { msg: '已取消点赞' } });
    await tap('.like');
    expect([shown.goodNum, shown.goodByCurrent]).toEqual([3, false]);
    // The code is 200 here too: it is the differing msg that makes this a refusal.
    fake.answer('goodTopic', { httpCode: 200, msg: '您已经点过赞了' });
    await tap('.like');
    fake.answer('goodTopic', { httpCode: 500, msg: '服务器错误' });
    await tap('.like');
    fake.answer(
      'goodTopic',
      throwError(() => new HttpErrorResponse({ status: 0 })),
    );
    await tap('.like');
    expect([shown.goodNum, shown.goodByCurrent]).toEqual([3, false]);
    expect(toasts.texts()).toEqual(['点赞成功', '已取消点赞', '您已经点过赞了', '服务器错误']);
    expect(toasts.showLoading).toHaveBeenCalledWith('');
    // Four likes: the accepted one, the refusal, the 500 and the lost request. The unlike went to
    // cancelGoodTopic, and the failures left the post unliked, so each later tap asked for a like
    // again.
    expect(fake.argsOf('goodTopic')).toEqual([[5], [5], [5], [5]]);
  });

  // In the third row author and user are both 1001, yet with no stored id the card cannot tell,
  // and opens the profile like anyone else's.
  it.each([
    ['my own face opens my me page', 1001, 1001, ['SocialMePage', { hideBackButton: true }]],
    ["another user's face opens his profile", 7, 1001, ['SocialFriendInfoPage', { userId: 7 }]],
    ['before my id is stored, my face opens my profile', 1001, null, ['SocialFriendInfoPage', { userId: 1001 }]],
  ])('%s', async (_label, author, ownId, opened) => {
    const { tap, nav } = mount([post({ userId: author })], ownId);
    await tap('.face');
    expect(nav.push.mock.calls).toEqual([opened]);
  });

  it('opens a circle, or the post from its counts, and a like opens nothing', async () => {
    const shown = post();
    const { tap, nav, fake } = mount([shown]);
    fake.answer('goodTopic', of({ httpCode: 200, msg: '请求成功', data: {} }));
    await tap('.circle-link');
    await tap('.like');
    // The like button matches .count as well, so it has to be excluded to hit a count that opens
    // the post.
    await tap('.count:not(.like)');
    // The like was tapped between the two, so exactly two entries prove that its click did not
    // reach the card.
    expect(nav.push.mock.calls).toEqual([
      ['SocialInfoPage', { item: { id: 801, name: '肾移植交流圈' } }],
      ['SocialPostInfoPage', { item: shown }],
    ]);
  });
});
