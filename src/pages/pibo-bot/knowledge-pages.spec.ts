/*
 * Tests the night banner's hours, the navigation between linked knowledge pages, the pharmacy map
 * and the keyword wiki. The link functions are called directly with a fake navigator, while the
 * map and wiki pages are created in a test bed with their services replaced. The map and wiki
 * groups each have their own open() helper, and no request or real map is involved.
 */
import { TestBed } from '@angular/core/testing';
import { MapService, MapView } from '@native/map';
import { WikiProvider } from '@providers/assistant/wiki.provider';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { NEVER, Subject, of } from 'rxjs';
import { WikiPage } from '../wiki/wiki.page';
import { isNightHour } from './drug/night-banner';
import { followKnowledgeLink, goHome } from './knowledge-links';
import { BaiduMapPage, MAP_UNAVAILABLE } from './map/baidu-map.page';

describe('the knowledge pages', () => {
  // The rows sit on both edges of the night, which runs from 17 through 4 across midnight: 16 is
  // out, 17 is in, 4 is in and 5 is out. The minute appears only in the test name, as the function
  // takes the hour alone.
  it.each([
    [16, 59, false],
    [17, 0, true],
    [23, 59, true],
    [0, 0, true],
    [4, 59, true],
    [5, 0, false],
    [12, 0, false],
  ])('the night banner at %i:%i shows: %s', (hour, _minute, shown) => {
    expect(isNightHour(hour)).toBe(shown);
  });

  describe('the chain of link pages', () => {
    // Columns are the length handed on, the current stack length and the expected home. With
    // nothing handed on, home is one less than the stack, so 5 gives 4; a handed 1 is kept even
    // when the stack has grown to 4. A handed 0 does not count, so a stack of 3 gives 2.
    it.each<[string, number | undefined, number, number | 'pop']>([
      ['begun on a page over the chat', undefined, 2, 1],
      ['handed on along the chain', 1, 4, 1],
      ['begun deeper in a stack', undefined, 5, 4],
      ['a bad stack length from the parameters', 0, 3, 2],
    ])('%s: the next page carries the home length, and home goes back there', async (_label, handed, stackLength, home) => {
      const nav = createFakeNav({ stackLength: vi.fn().mockResolvedValue(stackLength) });
      await followKnowledgeLink(nav as never, [{ id: '201', name: '肌酐', type: 'index' }], { info: { type: 'disease' }, backIndex: handed });
      // The parameters of the pushed page are kept to be given to goHome below, just as the next
      // page in the chain would do.
      const [, params] = nav.push.mock.calls[0] as [string, { backIndex: number }];
      // The link's id and name arrive renamed as show_id and show_msg, the form in which the
      // detail page gets its item.
      expect(nav.push.mock.calls[0]).toEqual([
        'PiboDetailPage',
        { info: { show_id: '201', show_msg: '肌酐', type: 'index' }, markupConvert: true, backIndex: home },
      ]);
      await goHome(nav as never, params);
      expect(nav.popToLength).toHaveBeenCalledWith(home);
    });

    it('a link to a type the pages do not open opens nothing; home without a length goes back one page', async () => {
      const nav = createFakeNav();
      await followKnowledgeLink(nav as never, [{ id: '9', name: '发热', type: 'symptom' }], { info: { type: 'index' } });
      // An empty list of links is the second way to open nothing; one assertion covers both calls.
      await followKnowledgeLink(nav as never, [], { info: { type: 'index' } });
      expect(nav.push).not.toHaveBeenCalled();
      // These parameters carry no backIndex, so there is no length to return to and a single pop
      // is expected.
      await goHome(nav as never, { info: { type: 'index' } });
      expect(nav.pop).toHaveBeenCalledTimes(1);
    });
  });

  describe('the pharmacy map', () => {
    function open() {
      // A subject that stays silent until the test makes it fail, so the failure can be placed
      // before or after the user leaves.
      const located = new Subject<never>();
      const view = { locate: () => located, cityCode: vi.fn(), searchNearby: vi.fn(), destroy: vi.fn() } as unknown as MapView;
      const nav = createFakeNav();
      const toasts = createFakeToasts();
      TestBed.configureTestingModule({
        providers: [provideFakeNav(nav), provideFakeToasts(toasts), { provide: MapService, useValue: { createMap: () => Promise.resolve(view) } }],
      });
      const fixture = TestBed.createComponent(BaiduMapPage);
      fixture.detectChanges();
      return { fixture, page: fixture.componentInstance, located, view, nav, toasts };
    }

    it('a positioning failure while the page is shown goes back with its word, once', async () => {
      const { located, nav, toasts } = open();
      // The map arrives through a promise, so the page can subscribe to the positioning only after
      // this flush.
      await flush();
      located.error(new Error('denied'));
      expect(nav.pop).toHaveBeenCalledTimes(1);
      expect(toasts.showToast).toHaveBeenCalledWith(MAP_UNAVAILABLE, 2000);
    });

    it('a failure after the user left pops nothing; leaving destroys the map with its positioning and timer', async () => {
      const { fixture, page, located, view, nav, toasts } = open();
      await flush();
      // The order matters: the page is left first, then positioning fails, and only then is the
      // component destroyed. The failure thus meets a page that still exists but is no longer
      // shown.
      page.ionViewWillLeave();
      located.error(new Error('denied'));
      fixture.destroy();
      // Compared as one object, so a failure shows all three counts together; destroyed: 1 also
      // rules out a second destroy.
      expect({ pops: nav.pop.mock.calls.length, toasts: toasts.texts(), destroyed: (view.destroy as ReturnType<typeof vi.fn>).mock.calls.length }).toEqual({
        pops: 0,
        toasts: [],
        destroyed: 1,
      });
    });
  });

  describe('the keyword wiki', () => {
    function open(keyword: object | undefined, reply: unknown) {
      // Both methods give the same reply, so the field count cannot tell which was used; the call
      // counts show whether a request was made.
      const provider = { getDrugDetail: vi.fn(() => of(reply)), getDiseaseDetail: vi.fn(() => of(reply)) };
      TestBed.configureTestingModule({
        providers: [provideFakeNav(), provideFakeToasts(), providePageParams({ keyword }), { provide: WikiProvider, useValue: provider }],
      });
      const fixture = TestBed.createComponent(WikiPage);
      fixture.detectChanges();
      return { page: fixture.componentInstance, provider };
    }

    // The last column is the number of fields shown. A reply without detail and a failed one both
    // give 0, as do the two cases that send no request; those use NEVER, so a request made by
    // mistake would bring no answer.
    it.each<[string, object | undefined, unknown, number]>([
      [
        'a drug article',
        { id: '404', name: '环孢素', type: 'drug' },
        { httpCode: 200, data: { detail: [{ id: 1, fieldName: '成分', content: '环孢素' }] } },
        1,
      ],
      ['an article without detail', { id: '103', name: '慢性排斥反应', type: 'disease' }, { httpCode: 200, data: {} }, 0],
      ['a failed article', { id: '103', name: '慢性排斥反应', type: 'disease' }, { httpCode: 500 }, 0],
      ['an unknown type (no request)', { id: '201', name: '肌酐', type: 'index' }, NEVER, 0],
      ['no keyword at all', undefined, NEVER, 0],
    ])('%s shows %#: as many fields as it has', async (_label, keyword, reply, fields) => {
      // Silences console.warn for the duration of the case; it is restored at the end.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { page, provider } = open(keyword, reply);
      await flush();
      expect(page.detailList().length).toBe(fields);
      const asked = provider.getDrugDetail.mock.calls.length + provider.getDiseaseDetail.mock.calls.length;
      // One request for a drug or a disease, none for another type or a missing keyword, whatever
      // the reply was.
      expect(asked).toBe(keyword && ['drug', 'disease'].includes((keyword as { type: string }).type) ? 1 : 0);
      warn.mockRestore();
    });
  });
});
