/*
 * Tests the phrase list and its editor against one fake server that keeps its own list. A delete
 * answered with 200 shortens that list, so the reload that follows shows whether the page really
 * asks again. The same configurable answer serves delete and save, while loading always succeeds.
 * List tests render the page and read its buttons and texts; editor tests work on the component
 * instance without rendering.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { CircleMemberServer } from '@providers/circles/circle-member-server';
import type { CommonPhrase } from '@providers/circles/member-types';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { CommonLanguageListPage } from './common-language-list.page';
import { UpdateCommonLanguagePage } from './update-common-language.page';

/**
 * The second phrase carries both markup and a CR LF, for the rendering test.
 */
const PHRASES: CommonPhrase[] = [
  { id: 1, content: '请按时服药' },
  { id: 2, content: '<b>复查</b>\r\n肝功能' },
  { id: 3, content: '多喝水' },
];

/**
 * The answer is given to delete and save alike; an httpCode other than 200 plays the refusal.
 */
function setUp(params: object = {}, answer: object = { httpCode: 200 }) {
  const nav = createFakeNav();
  const toasts = createFakeToasts();
  // Each set-up starts from all three phrases, whatever an earlier test deleted.
  let list = [...PHRASES];
  // The list is read when the call is made, so a load after a delete returns what is left.
  const server = {
    commonLanguageList: vi.fn(() => of({ httpCode: 200, data: { list } })),
    deleteCommonLanguage: vi.fn((ids: string) => {
      // "2,3" becomes [2, 3], to be compared with the numeric ids.
      const gone = ids.split(',').map(Number);
      // A refused delete leaves the fake's list untouched, as a server would.
      if ((answer as { httpCode: number }).httpCode === 200) list = list.filter((p) => !gone.includes(Number(p.id)));
      return of(answer);
    }),
    saveOrUpdateCommonLanguage: vi.fn(() => of(answer)),
  };
  TestBed.configureTestingModule({
    providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), { provide: CircleMemberServer, useValue: server }],
  });
  return { nav, toasts, server };
}

/**
 * TestBed does not run Ionic's page hooks, so the entry is called by hand, before the first
 * rendering so that the rows are already in it.
 */
function openList(answer?: object) {
  const env = setUp({}, answer);
  const fixture = TestBed.createComponent(CommonLanguageListPage);
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queries anew at each call, so it shows the state of the last detectChanges.
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  return { ...env, fixture, page: fixture.componentInstance, el, texts };
}

describe('CommonLanguageListPage', () => {
  it('shows typed markup as markup with its line breaks (CR LF an empty line), and opens the editor on a tap, in manage mode too', () => {
    const { el, page, nav, fixture } = openList();
    const second = el.querySelectorAll('.phrase')[1];
    // CR and LF each turn into a break, hence two of them.
    expect(second.innerHTML).toBe('<b>复查</b><br><br>肝功能');
    page.manage.set(true);
    fixture.detectChanges();
    // The element found before manage mode is still the live one, since rows are tracked by phrase
    // id.
    (second as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith('UpdateCommonLanguagePage', { commonLanguageId: 2, content: '<b>复查</b>\r\n肝功能', isUpdate: true });
    (el.querySelector('.add') as HTMLElement).click();
    expect(nav.push).toHaveBeenLastCalledWith('UpdateCommonLanguagePage');
  });

  it('deletes one phrase keeping manage mode, and all in one call in list order, turning it off; no phrases: no buttons', () => {
    const { page, server, toasts, texts, fixture, el } = openList();
    // The back button is a different element and does not match the selector.
    expect(texts('ion-toolbar ion-button')).toEqual(['管理']);
    page.manage.set(true);
    fixture.detectChanges();
    // Document order: the delete-all button sits in the start slot, ahead of the manage button.
    expect(texts('ion-toolbar ion-button')).toEqual(['全部删除', '完成']);
    page.deleteOne(page.phrases()[0]);
    expect(server.deleteCommonLanguage).toHaveBeenLastCalledWith('1');
    expect(page.manage()).toBe(true);
    page.deleteAll();
    // Phrase 1 is missing from the ids, which proves the list was reloaded after the first delete.
    expect(server.deleteCommonLanguage).toHaveBeenLastCalledWith('2,3');
    expect(toasts.texts()).toEqual(['删除成功', '删除成功']);
    expect(page.manage()).toBe(false);
    fixture.detectChanges();
    // With no phrases left, neither button is rendered.
    expect(texts('ion-toolbar ion-button')).toEqual([]);
    expect(el.querySelector('.empty')?.textContent).toBe('没有常用语哟');
  });

  it('a refused delete keeps the list and manage mode, and says nothing of success', () => {
    const { page, toasts, server } = openList({ httpCode: 500, msg: '删除失败' });
    page.manage.set(true);
    page.deleteAll();
    expect(page.phrases()).toHaveLength(3);
    expect(page.manage()).toBe(true);
    expect(toasts.texts()).not.toContain('删除成功');
    // The one call is that of the entry; a refusal causes no reload.
    expect(server.commonLanguageList).toHaveBeenCalledTimes(1);
  });
});

describe('UpdateCommonLanguagePage', () => {
  // Without rendering, the text box and its limit play no part and the tests set the content
  // signal directly.
  function openEditor(params: object, answer?: object) {
    const env = setUp(params, answer);
    const page = TestBed.createComponent(UpdateCommonLanguagePage).componentInstance;
    return { ...env, page };
  }

  it('refuses a phrase of blanks; saves the text untrimmed with its id and closes', async () => {
    // 320 characters exceed the text box's 300, so the next check shows that a given phrase is not
    // cut.
    const { page, server, toasts, nav } = openEditor({ commonLanguageId: 7, content: 'x'.repeat(320), isUpdate: true });
    expect(page.content()).toHaveLength(320);
    // Not empty, but empty once trimmed, which is what the check looks at.
    page.content.set('   ');
    page.updateCommonLanguage();
    expect(toasts.texts()).toEqual(['请输入常用语内容']);
    expect(server.saveOrUpdateCommonLanguage).not.toHaveBeenCalled();
    page.content.set('  多喝水 ');
    page.updateCommonLanguage();
    // The save method returns no promise, so the test has to wait before it looks at the pop.
    await flush();
    expect(server.saveOrUpdateCommonLanguage).toHaveBeenCalledWith({ commonLanguageId: 7, content: '  多喝水 ' });
    expect(nav.pop).toHaveBeenCalled();
  });

  it('a failed save keeps the editor open with the text', async () => {
    // No params at all, as when the list opens the editor for a new phrase.
    const { page, nav } = openEditor({}, { httpCode: 500, msg: '保存失败' });
    page.content.set('新的');
    page.updateCommonLanguage();
    await flush();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(page.content()).toBe('新的');
  });
});
