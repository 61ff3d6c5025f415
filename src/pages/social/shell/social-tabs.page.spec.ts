/*
 * Mounts the social shell with a fake nav and a fake server, and checks which stack it names, when
 * it roots its tabs and how the badge follows the message count. `mount` captures the object the
 * shell passes to `registerShell` and asks it for the selected stack, as the nav service can. A
 * null answer stands for the stack that holds the shell itself. The tests drive the shell with
 * dispatched tab events and direct calls of `back` and `ionViewWillEnter`.
 */
import { TestBed } from '@angular/core/testing';
import type { ShellStacks } from '@providers/core/nav.service';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { flush } from '@testing/page-factory';
import { SocialPage } from '../home/social.page';
import { SocialWritePostPage } from '../write-post/social-write-post.page';
import { SocialTabsPage } from './social-tabs.page';

/** An Ionic element's own text (its patched `textContent` reads its slots). */
function text(el: Element | null | undefined): string | null {
  // Gives null for a missing element, so a badge that is not drawn differs from an empty one.
  return el ? el.innerHTML.replace(/<[^>]*>/g, '') : null;
}

describe('SocialTabsPage', () => {
  async function mount(count: unknown = { httpCode: 200, data: { topicMsgCount: 1, personalMsgCount: 0, replyMsgCount: 3 } }) {
    // Stands for the function `registerShell` hands back, so a test can see it called when the
    // page is destroyed.
    const release = vi.fn();
    const nav = createFakeNav({ registerShell: vi.fn(() => release) });
    const { fake, provider } = provideFakeSocialServer();
    // Has to be set before `ionViewWillEnter` asks for the count.
    fake.answer('messageCount', count);
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provider] });
    const fixture = TestBed.createComponent(SocialTabsPage);
    fixture.detectChanges();
    // The test calls this entry hook itself, as no Ionic stack does it here; the rendering after
    // it draws the badge.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The tabs element selects its first tab once loaded, as in the app: that comes before the user's taps.
    await flush();
    // The shell registers in `ngAfterViewInit`, so the first `detectChanges` has already made this
    // call.
    const shell = nav.registerShell.mock.calls[0]?.[0] as ShellStacks;
    // One entry per tab in tab order, with null at index 2 for "发帖", which has no stack; "我的" is
    // therefore `stacks[4]`.
    const stacks = [...el.querySelectorAll('ion-tab')].map((tab) => tab.querySelector('ion-nav'));
    /** The stack the shell named for each push or pop, at the moment it was made. */
    const named: (HTMLElement | null)[] = [];
    // Asks for the stack inside the call, because the shell goes back to naming the tab in front
    // once the step has settled.
    nav.push.mockImplementation(async () => void named.push(shell.selected()));
    nav.pop.mockImplementation(async () => void named.push(shell.selected()));
    const tabChange = (tab: string) => {
      el.querySelector('ion-tabs')?.dispatchEvent(new CustomEvent('ionTabsDidChange', { detail: { tab }, bubbles: true }));
      fixture.detectChanges();
    };
    const buttons = [...el.querySelectorAll('ion-tab-button')];
    const button = (label: string) => buttons.find((b) => text(b.querySelector('ion-label')) === label);
    const badge = () => text(button('消息')?.querySelector('ion-badge'));
    return { fixture, el, nav, fake, release, shell, stacks, named, tabChange, button, badge };
  }

  it('gives its five tabs in order, each but "发帖" with its own stack, and roots the home tab first', async () => {
    const { el, nav, shell, stacks } = await mount();
    expect([...el.querySelectorAll('ion-tab-button ion-label')].map(text)).toEqual(['首页', '发现', '发帖', '消息', '我的']);
    expect(stacks.map((s) => !!s)).toEqual([true, true, false, true, true]);
    expect(shell.page).toBe(el);
    expect(shell.selected()).toBe(stacks[0]);
    // The other stacks stay without a root until their tab is first selected.
    expect(nav.setRootOf.mock.calls).toEqual([[stacks[0], SocialPage]]);
  });

  it('pushes onto the tab in front; a tab is rooted once, and "我的" by name', async () => {
    const { nav, shell, stacks, tabChange } = await mount();
    tabChange('me');
    expect(shell.selected()).toBe(stacks[4]);
    tabChange('home');
    tabChange('me');
    // The slice skips the home tab rooted during mounting. Going back to home and to "我的" again
    // adds no further call.
    expect(nav.setRootOf.mock.calls.slice(1)).toEqual([[stacks[4], 'SocialMePage']]);
  });

  it('"发帖" and a root page’s back act on the stack holding the shell; the tab in front stays', async () => {
    const { fixture, nav, shell, stacks, named, tabChange, button } = await mount();
    tabChange('find');
    // "发帖" reaches the shell in two ways, as a tab change here and as a click on its button next;
    // each opens the write page, hence two pushes.
    tabChange('write');
    button('发帖')?.dispatchEvent(new CustomEvent('ionTabButtonClick', { bubbles: true }));
    fixture.componentInstance.back();
    // The shell stops naming its holder only after the push or pop has settled, so this wait comes
    // before `selected()` is read below.
    await flush();
    expect(nav.push.mock.calls).toEqual([[SocialWritePostPage], [SocialWritePostPage]]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // Two pushes and one pop, each made while the shell named no stack of its own.
    expect(named).toEqual([null, null, null]);
    expect(shell.selected()).toBe(stacks[1]);
  });

  // A count of zero still shows "0", as a non-empty text, while after a 500 the badge text stays
  // empty and no badge is drawn. 60 + 20 + 20 = 100 passes the limit of 99.
  it.each([
    ['four unread', '4', { httpCode: 200, data: { topicMsgCount: 1, personalMsgCount: 0, replyMsgCount: 3 } }],
    ['more than 99', '99+', { httpCode: 200, data: { topicMsgCount: 60, personalMsgCount: 20, replyMsgCount: 20 } }],
    ['none', '0', { httpCode: 200, data: { topicMsgCount: 0, personalMsgCount: 0, replyMsgCount: 0 } }],
    ['a 500', null, { httpCode: 500, msg: '服务器繁忙' }],
  ])('with %s, the badge of "消息" shows %j', async (_, shown, count) => {
    const { badge } = await mount(count);
    expect(badge()).toBe(shown);
  });

  it('asks the count again on each entry, and once gone releases its stacks', async () => {
    const { fixture, fake, release } = await mount();
    fixture.componentInstance.ionViewWillEnter();
    // `mount` has already entered once, so this entry makes the second request.
    expect(fake.argsOf('messageCount')).toHaveLength(2);
    fixture.destroy();
    expect(release).toHaveBeenCalledTimes(1);
  });
});
