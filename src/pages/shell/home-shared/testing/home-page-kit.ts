/*
 * Builds either home page in a TestBed with its servers faked, for specs that check both pages
 * alike. A spec makes a `HomePageKit` for one page class, swaps replies where it needs to, and
 * calls `create()`, which returns the page with helpers to enter it and to let its later frames
 * draw. While the page runs, its requests are noted in `asked` and `listQueries` on the kit.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, of } from 'rxjs';
import { HomeServer } from '@providers/home/home-server';
import { InfoServer, NewsListQuery } from '@providers/articles/info-server';
import { MyServer } from '@providers/my/my-server';
import { ToastUtils } from '@providers/core/toast-utils';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { HomePage } from '@pages/shell/home/home.page';
import { VelaHomePage } from '@pages/shell/vela-home/vela-home.page';
import { FakeNav, createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';
import { flushFrame } from '@testing/page-factory';
import { HomeBasePage } from '../home-base.page';

/** Both home pages share their base; every shared behaviour is checked on each. */
export const HOME_PAGES: [string, Type<HomeBasePage>][] = [
  ['VelaHomePage', VelaHomePage as Type<HomeBasePage>],
  ['HomePage', HomePage as Type<HomeBasePage>],
];

export const LABELS = [
  { labelId: 1, labelName: '健康科普' },
  { labelId: 2, labelName: '术后康复' },
];

/**
 * Values are stored as JSON, so the text `a` is kept as `"a"` with its quotes, and code that reads
 * it has to parse it.
 */
export const store = (entries: Record<string, unknown>) => Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, JSON.stringify(v)));

/**
 * A home page with its servers faked. The replies can be swapped before `create()` or between entries;
 * `asked` names the pending-prompt lists asked (`ocr`, `mdt`, `guest`), `listQueries` every news query.
 */
export class HomePageKit {
  nav: FakeNav = createFakeNav();
  asked: string[] = [];
  listQueries: NewsListQuery[] = [];
  labelsReply: Observable<unknown> = of({ httpCode: 200, data: { list: LABELS } });
  /**
   * Keyed by label id as text: a query for label 1 gets article 101, label 2 gets 201. A label
   * without an entry gets an empty list.
   */
  listReplies: Record<string, Observable<unknown>> = {
    '1': of({ httpCode: 200, data: [{ id: 101, title: '春季过敏', type: '' }] }),
    '2': of({ httpCode: 200, data: [{ id: 201, title: '术后复查', type: '' }] }),
  };
  unreadReply: Observable<unknown> = of({ httpCode: 200, data: { total: 2 } });

  constructor(private readonly pageClass: Type<HomeBasePage>) {}

  /**
   * Replaces `nav`, `asked` and `listQueries` but keeps the replies, so read those three from the
   * kit after this call; a reference taken earlier points to the old ones. TestBed can't be
   * configured again once a page exists, so call it once per test.
   */
  create() {
    this.nav = createFakeNav();
    this.asked = [];
    this.listQueries = [];
    // Returns a server method that notes its name and answers with an empty list, so no prompt has
    // an item to show.
    const track = (name: string) => () => (this.asked.push(name), of({ httpCode: 200, data: { list: [] } }));
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(this.nav),
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: ToastUtils, useValue: { showToast: vi.fn(), showLoading: vi.fn().mockResolvedValue(vi.fn()) } },
        {
          provide: InfoServer,
          useValue: {
            // Reads the field at call time, and so do the news and unread fakes; that is what lets
            // a reply be swapped after the page was created.
            labelList: () => this.labelsReply,
            list: (q: NewsListQuery) => (this.listQueries.push(q), this.listReplies[String(q.labelId ?? '')] ?? of({ httpCode: 200, data: [] })),
          },
        },
        { provide: MyServer, useValue: { getMessageReminder: () => this.unreadReply, getEcOcrList: track('ocr') } },
        { provide: WorkGroupServer, useValue: { getInvitedGroupList: track('mdt') } },
        ...provideCircleServerFakes({ invitedList: track('guest'), getCircleDetail: () => of({ httpCode: 200, data: {} }) }),
        { provide: HomeServer, useValue: { getNewestArtTitle: () => of({ httpCode: 200, data: { list: [{ title: '最新一篇' }] } }) } },
      ],
    });
    const fixture = TestBed.createComponent(this.pageClass);
    // The first change detection initialises the page; the view-entry hooks run only when the spec
    // calls `enter()`.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const enter = () => {
      // Called by hand, as no Ionic outlet is there to do it, and in Ionic's order. Calling
      // `enter()` again plays a return to the page.
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      fixture.detectChanges();
    };
    // The menu, the news and the message button are drawn in the three frames after the page's first.
    const drawn = async () => {
      // Change detection follows each frame, so what one frame switched on is in the DOM before
      // the next one runs.
      for (let frame = 0; frame < 3; frame++) {
        await flushFrame();
        fixture.detectChanges();
      }
    };
    return { fixture, page, enter, drawn, el: fixture.nativeElement as HTMLElement };
  }
}
