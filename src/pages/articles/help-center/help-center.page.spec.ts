import { TestBed } from '@angular/core/testing';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { SessionState } from '@providers/session/session-state';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { APP_HELP_BLOCKS } from './app-help-blocks';
import { blockOf } from './help-block';
import { HelpCenterPage } from './help-center.page';
import { AppHelpIntroductionPage, WechatHelpIntroductionPage } from './help-introduction.page';
import { HelpTopic, appHelpList, wechatHelpList } from './help-topics';
import { WECHAT_HELP_BLOCKS } from './wechat-help-blocks';

/**
 * Counts the items inside the sections, not the sections themselves; a section without a list adds
 * nothing.
 */
const items = (sections: readonly HelpTopic[]) => sections.flatMap((section) => section.list ?? []);

/**
 * Mode and role are set before the page is created, because it reads both once while its fields
 * are initialised.
 */
function openCentre(mode: number, role: string | null) {
  const nav = createFakeNav();
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeApiConfig, useValue: { mode: () => mode } },
      { provide: SessionState, useValue: { knownRole: () => role } },
      provideFakeNav(nav),
    ],
  });
  const fixture = TestBed.createComponent(HelpCenterPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, nav };
}

describe('help trees and blocks', () => {
  it('hold 22 and 27 items in the app, 24 and 29 inside WeChat, each app item with its block', () => {
    const trees = [appHelpList.patient, appHelpList.doctor, wechatHelpList.patient, wechatHelpList.doctor];
    expect(trees.map((tree) => items(tree).length)).toEqual([22, 27, 24, 29]);
    // The two app trees hold 22 + 27 = 49 items for 48 blocks, so at least two items share a key.
    // A new block needs this number raised.
    expect([Object.keys(APP_HELP_BLOCKS).length, Object.keys(WECHAT_HELP_BLOCKS).length]).toEqual([48, 3]);
    const missing = [...items(appHelpList.patient), ...items(appHelpList.doctor)].filter((item) => !blockOf(APP_HELP_BLOCKS, item.type));
    expect(missing).toEqual([]);
  });

  it('find a block only by its exact key', () => {
    expect(blockOf(APP_HELP_BLOCKS, 'healthUpload')?.run.length).toBeGreaterThan(0);
    // The last three names can be reached on a plain object through its prototype, so a simple
    // `blocks[key]` would find something; the own-key check must give null.
    expect(['HealthUpload', 'healthupload', '', 'toString', '__proto__', 'constructor'].map((key) => blockOf(APP_HELP_BLOCKS, key))).toEqual(
      Array(6).fill(null),
    );
  });
});

describe('HelpCenterPage', () => {
  it('shows a patient the patient tree alone, and opens a section in the app mode', () => {
    const { el, nav } = openCentre(NativeApiConfig.MODE_APP, 'patient');
    expect(el.querySelector('ion-segment')).toBeNull();
    const rows = [...el.querySelectorAll<HTMLElement>('.help-row')];
    expect(rows.map((row) => row.querySelector('.help-title')!.textContent)).toEqual(appHelpList.patient.map((s) => s.title));
    rows[0].click();
    expect(nav.push).toHaveBeenCalledWith('HelpListPage', { item: appHelpList.patient[0], clientMode: 'app' });
  });

  it('gives doctors both tabs, and any mode but the app the WeChat trees', () => {
    for (const mode of [NativeApiConfig.MODE_WECHAT, NativeApiConfig.MODE_NOT_INITED]) {
      // The test module cannot be configured again once a component has been created from it, so
      // each pass starts from a fresh one.
      TestBed.resetTestingModule();
      const { el, page, fixture } = openCentre(mode, 'doctor');
      expect([page.clientMode, !!el.querySelector('ion-segment')]).toEqual(['wechat', true]);
      page.selectTab('doctor');
      // 'nurse' is not a tab and must be ignored, leaving the doctor tab chosen just before on
      // show.
      page.selectTab('nurse');
      fixture.detectChanges();
      expect(el.querySelectorAll('.help-row').length).toBe(wechatHelpList.doctor.length);
    }
  });
});

describe('help introduction pages', () => {
  function openIntroduction(type: typeof AppHelpIntroductionPage | typeof WechatHelpIntroductionPage, params: object) {
    // The parameters must be provided before creation, since the pages look up their block while
    // their fields are initialised.
    TestBed.configureTestingModule({ providers: [provideFakeNav(), providePageParams(params)] });
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the block of the key: its title, "操作步骤：", steps and pictures in order', () => {
    const el = openIntroduction(AppHelpIntroductionPage, { title: '如何上传化验单？', type: 'healthUpload' });
    expect(el.querySelector('.block-title')!.textContent).toBe('如何上传化验单？');
    expect(el.querySelector('.block-label')!.textContent).toBe('操作步骤：');
    const pictures = [...el.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures.length).toBe(8);
    // Compares just the end and a middle part of each address, so the test does not depend on the
    // configured file host.
    expect(pictures.every((src) => src!.endsWith('.png') && src!.includes('help_center/healthUpload-'))).toBe(true);
  });

  it('shows an empty page for a key in the wrong case, and the WeChat page its own shipped pictures', () => {
    expect(openIntroduction(AppHelpIntroductionPage, { title: 'x', type: 'HEALTHUPLOAD' }).querySelector('.block-title')).toBeNull();
    TestBed.resetTestingModule();
    const el = openIntroduction(WechatHelpIntroductionPage, { title: '如何向医生提问？', type: 'question' });
    // These pictures are compared as whole paths, because `pictureAddress` leaves paths under
    // 'assets/' without a host.
    expect([...el.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([4, 5, 6, 7].map((n) => `assets/imgs/help/circle-${n}.png`));
  });
});
