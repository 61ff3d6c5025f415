/*
 * Checks which page openFerlan pushes, and which toasts appear, for each kind of reply. Each test
 * passes a reply to the run helper, which calls the function with a fake server, navigation and
 * toasts, then inspects the fakes.
 */
import { HttpResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { Action } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { FerlanServer } from '@providers/health-record/ferlan-server';
import { createFakeNav } from '@testing/fake-nav';
import { createFakeToasts } from '@testing/fake-toasts';
import { openFerlan } from './ferlan-entry';

describe("the record's Ferlan entry", () => {
  const run = async (answer: () => Observable<unknown>) => {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const organInfo = vi.fn(answer);
    // The Action is the real class on top of fake toasts, so the overlay and failure texts
    // asserted below pass through its actual code.
    const opening = new Action(toasts as never);
    await openFerlan({ organInfo } as unknown as FerlanServer, nav as unknown as NavService, opening, 1001);
    return { nav, toasts, organInfo };
  };

  // Keeps warnings logged during the failing cases out of the test output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('an archive with recipient data opens the information page with it, under an overlay without text', async () => {
    const data = { accepterInfo: { name: '张晓明' } };
    const { nav, toasts, organInfo } = await run(() => of({ httpCode: 200, data }));
    expect(organInfo).toHaveBeenCalledWith(1001);
    expect(toasts.showLoading).toHaveBeenCalledWith('');
    expect(nav.push).toHaveBeenCalledWith('FerlanInfoPage', { ferlanOrganInfo: data, patientUserId: 1001 });
  });

  // Covers both a reply with data but no accepterInfo and a reply with no data at all.
  it.each([[{ donorInfo: {} }], [undefined]])('an answer %j without recipient data opens the binding page', async (data) => {
    const { nav } = await run(() => of({ httpCode: 200, data }));
    expect(nav.push).toHaveBeenCalledWith('FerlanPage', { patientUserId: 1001 });
  });

  // The failure's own message wins over the general text, and a 500 reply adds no toast here; in
  // each case the overlay must still be closed.
  it.each([
    ['a failure with a message', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '无权查看' } })), ['无权查看']],
    ['a failure without one', () => throwError(() => new Error('offline')), ['服务器出错啦~~~']],
    ['a 500', () => of({ httpCode: 500 }), []],
  ])('%s opens nothing and toasts %j', async (_n, answer, shown) => {
    const { nav, toasts } = await run(answer);
    expect(nav.push).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(shown);
    expect(toasts.closeLoading).toHaveBeenCalled();
  });
});
