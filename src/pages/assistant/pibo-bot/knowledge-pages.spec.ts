import { TestBed } from '@angular/core/testing';
import { MapService, MapView } from '@native/map';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { Subject } from 'rxjs';
import { isNightHour } from './drug/night-banner';
import { followKnowledgeLink, goHome } from './knowledge-links';
import { BaiduMapPage, MAP_UNAVAILABLE } from './map/baidu-map.page';

describe('the knowledge pages', () => {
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
    it.each<[string, number | undefined, number, number | 'pop']>([
      ['begun on a page over the chat', undefined, 2, 1],
      ['handed on along the chain', 1, 4, 1],
      ['begun deeper in a stack', undefined, 5, 4],
      ['a bad stack length from the parameters', 0, 3, 2],
    ])('%s: the next page carries the home length, and home goes back there', async (_label, handed, stackLength, home) => {
      const nav = createFakeNav({ stackLength: vi.fn().mockResolvedValue(stackLength) });
      await followKnowledgeLink(nav as never, [{ id: '201', name: '肌酐', type: 'index' }], { info: { type: 'disease' }, backIndex: handed });
      const [, params] = nav.push.mock.calls[0] as [string, { backIndex: number }];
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
      await followKnowledgeLink(nav as never, [], { info: { type: 'index' } });
      expect(nav.push).not.toHaveBeenCalled();
      await goHome(nav as never, { info: { type: 'index' } });
      expect(nav.pop).toHaveBeenCalledTimes(1);
    });
  });

  describe('the pharmacy map', () => {
    function open() {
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
      await flush();
      located.error(new Error('denied'));
      expect(nav.pop).toHaveBeenCalledTimes(1);
      expect(toasts.showToast).toHaveBeenCalledWith(MAP_UNAVAILABLE, 2000);
    });

    it('a failure after the user left pops nothing; leaving destroys the map with its positioning and timer', async () => {
      const { fixture, page, located, view, nav, toasts } = open();
      await flush();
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
