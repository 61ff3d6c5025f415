/*
 * Tests the single-index picker through its rendered DOM, with the consult server and the
 * navigation replaced by fakes. `open` builds a fresh page for a given reply and returns helpers
 * that read and tick the checkboxes, while the shared `nav` and `server` let a test check the
 * request and the dismiss value. Index 503 is chosen from the start, so the tests can follow an
 * earlier choice through loading, ticking all, clearing and a failed load.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ConsultServer } from '@providers/consult/consult-server';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { AddIndexInfoPage } from './add-index-info.page';

const INDEXES = [
  { indexId: 501, indexName: '谷丙转氨酶' },
  { indexId: 503, indexName: '谷草转氨酶' },
];

let nav: ReturnType<typeof createFakeNav>;
let server: { reportAndIndexListForSupplement: ReturnType<typeof vi.fn> };

/**
 * The default reply holds two reports; the row of the second one (id 1) must not appear in the
 * list.
 */
async function open(reply = of({ httpCode: 200, data: { data: [{ indexList: INDEXES }, { indexList: [{ indexId: 1, indexName: '别的' }] }] } })) {
  nav = createFakeNav();
  server = { reportAndIndexListForSupplement: vi.fn(() => reply) };
  // The chosen 503 is a separate object from the one in `INDEXES`, so a ticked row shows that the
  // match does not rest on object identity.
  TestBed.configureTestingModule({
    providers: [
      providePageParams({ item: { userId: 1001, basReportId: 100 }, indexList: [{ indexId: 503, indexName: '谷草转氨酶' }] }),
      provideFakeNav(nav),
      { provide: ConsultServer, useValue: server },
    ],
  });
  const fixture = TestBed.createComponent(AddIndexInfoPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // A function, not a stored array, so that each call sees the checkboxes as they are after the
  // latest render.
  const boxes = () => [...el.querySelectorAll('ion-checkbox')] as (HTMLElement & { checked: boolean })[];
  // Sends the event that Ionic's checkbox emits; the page reads the new state from
  // `detail.checked`, not from the element.
  const tap = async (label: string, checked: boolean) => {
    boxes()
      .find((b) => b.textContent?.trim() === label)!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await fixture.whenStable();
  };
  const ticked = () =>
    boxes()
      .filter((b) => b.checked)
      .map((b) => b.textContent?.trim());
  return { el, boxes, tap, ticked };
}

describe('AddIndexInfoPage', () => {
  it('lists the first report\'s indexes under "全选", with the earlier choice ticked, and no title', async () => {
    const { el, boxes, ticked } = await open();
    expect(server.reportAndIndexListForSupplement).toHaveBeenCalledWith({ indexReportType: 2, patientUserId: 1001, reportId: 100 });
    expect(boxes().map((b) => b.textContent?.trim())).toEqual(['全选', '谷丙转氨酶', '谷草转氨酶']);
    expect(ticked()).toEqual(['谷草转氨酶']);
    expect(el.querySelector('ion-title')).toBeNull();
    expect([...el.querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual(['取消', '完成']);
  });

  // Follows one choice both ways: ticking all gives 501 and 503, unticking 501 leaves 503, and
  // clearing all drops 503 as well, although it was chosen before the page opened. Ticking 501
  // then returns that row alone.
  it('"全选" ticks and adds every row, clearing it removes them; "完成" returns the choice with the report id', async () => {
    const { el, tap, ticked } = await open();
    await tap('全选', true);
    expect(ticked()).toEqual(['全选', '谷丙转氨酶', '谷草转氨酶']);
    await tap('谷丙转氨酶', false);
    (el.querySelector('ion-button.done') as HTMLElement).click();
    expect(nav.dismiss).toHaveBeenLastCalledWith({ indexList: [{ indexId: 503, indexName: '谷草转氨酶' }], basReportId: 100 });
    await tap('全选', false);
    expect(ticked()).toEqual([]);
    await tap('谷丙转氨酶', true);
    expect(ticked()).toEqual(['谷丙转氨酶']);
    (el.querySelector('ion-button.done') as HTMLElement).click();
    expect(nav.dismiss).toHaveBeenLastCalledWith({ indexList: [INDEXES[0]], basReportId: 100 });
  });

  it('"取消" closes with no result', async () => {
    const { el } = await open();
    ([...el.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === '取消') as HTMLElement).click();
    expect(nav.dismiss).toHaveBeenCalledWith();
  });

  // The choice is seeded from the page parameters and not from the reply, so 503 survives although
  // no row shows it.
  it('a failed load lists no rows; "完成" still returns the earlier choice', async () => {
    const { el, boxes } = await open(throwError(() => new Error('offline')));
    expect(boxes().map((b) => b.textContent?.trim())).toEqual(['全选']);
    (el.querySelector('ion-button.done') as HTMLElement).click();
    expect(nav.dismiss).toHaveBeenCalledWith({ indexList: [{ indexId: 503, indexName: '谷草转氨酶' }], basReportId: 100 });
  });
});
