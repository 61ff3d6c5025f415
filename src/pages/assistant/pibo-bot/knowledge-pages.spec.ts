/*
 * Tests three separate pieces around the knowledge pages: the night hours, the chain of link pages
 * and the failure paths of the pharmacy map. The first two call plain functions directly, with a
 * fake nav where one is needed. The map tests build the real BaiduMapPage over a fake map whose
 * positioning stream the test drives by hand. What counts in them is whether the page goes back
 * and shows a toast, which depends on whether the user is still there.
 */
import { TestBed } from '@angular/core/testing';
import { MapService, MapView } from '@native/map';
import { createFakeNav, createTestRoad, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { Subject } from 'rxjs';
import { isNightHour } from './drug/night-banner';
import { followKnowledgeLink, goHome } from './knowledge-links';
import { BaiduMapPage, MAP_UNAVAILABLE } from './map/baidu-map.page';
import type { KnowledgePageParams } from './pibo-bot.pages';

describe('the knowledge pages', () => {
  // Each row sits on an edge of the range: 16 and 5 are the nearest hours outside it, 17 and 4 the
  // last ones inside. The minute only completes the test's name, as isNightHour takes the hour
  // alone.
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
    it.each([
      ['begun with a tap on this page: a road with this page as its first step', false],
      ['handed on along the chain', true],
    ])('%s; the next page carries the road, and home ends it', async (_label, handed) => {
      // The same road serves both cases: startRoad returns it when none is handed on, otherwise it
      // comes in with the parameters. The expectations on the push can therefore be identical.
      const chain = createTestRoad<void>(1);
      const nav = createFakeNav({ startRoad: vi.fn(async () => chain.road) });
      await followKnowledgeLink(nav as never, [{ id: '201', name: '肌酐', type: 'index' }], {
        info: { type: 'disease' },
        road: handed ? chain.road : undefined,
      });
      // A road handed on must be reused; starting a second one would make home stop partway along
      // the chain.
      expect(nav.startRoad.mock.calls).toEqual(handed ? [] : [[{ withPageInView: true }]]);
      // Home is then called with the parameters the next page really received, not with a copy
      // built by the test.
      const [, params] = nav.push.mock.calls[0] as [string, KnowledgePageParams];
      expect(nav.push.mock.calls[0]).toEqual([
        'PiboDetailPage',
        { info: { show_id: '201', show_msg: '肌酐', type: 'index' }, markupConvert: true, road: chain.road },
      ]);
      await goHome(nav as never, params);
      // Ending the road goes back through popToLength, so nav.pop stays unused, and the road's
      // result settles with undefined.
      expect([chain.popToLength.mock.calls, nav.pop.mock.calls.length, await chain.road.result()]).toEqual([[[1, true]], 0, undefined]);
    });

    it('a link to a type the pages do not open opens nothing; home without a road goes back one page', async () => {
      const nav = createFakeNav();
      // Two ways to have no target: "symptom" is not among the link detail types, and the second
      // call has no items at all.
      await followKnowledgeLink(nav as never, [{ id: '9', name: '发热', type: 'symptom' }], { info: { type: 'index' } });
      await followKnowledgeLink(nav as never, [], { info: { type: 'index' } });
      expect(nav.push).not.toHaveBeenCalled();
      await goHome(nav as never, { info: { type: 'index' } });
      expect(nav.pop).toHaveBeenCalledTimes(1);
    });
  });

  describe('the pharmacy map', () => {
    function open() {
      // Typed never, so it cannot emit a fix; the tests use it only to fail.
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
      // createMap answers with a promise, so the page subscribes to the positioning stream only
      // after this flush. From then on an error reaches onError synchronously and can be checked
      // at once.
      await flush();
      located.error(new Error('denied'));
      expect(nav.pop).toHaveBeenCalledTimes(1);
      expect(toasts.showToast).toHaveBeenCalledWith(MAP_UNAVAILABLE, 2000);
    });

    it('a failure after the user left pops nothing; leaving destroys the map with its positioning and timer', async () => {
      const { fixture, page, located, view, nav, toasts } = open();
      await flush();
      // Leaving comes before the error on purpose: it clears the page's active flag, and onError
      // then returns without a pop or a toast. The map itself goes only with fixture.destroy().
      page.ionViewWillLeave();
      located.error(new Error('denied'));
      fixture.destroy();
      expect({ pops: nav.pop.mock.calls.length, toasts: toasts.texts(), destroyed: (view.destroy as ReturnType<typeof vi.fn>).mock.calls.length }).toEqual({
        pops: 0,
        toasts: [],
        destroyed: 1,
      });
    });
  });
});
