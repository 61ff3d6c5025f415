/*
 * Checks how many article fields WikiPage ends up with for different keywords and replies, and
 * whether it asks the provider at all. The open helper builds the page with a fake WikiProvider
 * whose two methods give the same reply.
 */
import { TestBed } from '@angular/core/testing';
import { WikiProvider } from '@providers/assistant/wiki.provider';
import { provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { NEVER, of } from 'rxjs';
import { WikiPage } from './wiki.page';

describe('the keyword wiki', () => {
  // The providers must be configured before createComponent, since the page receives its keyword
  // and provider through them.
  function open(keyword: object | undefined, reply: unknown) {
    const provider = { getDrugDetail: vi.fn(() => of(reply)), getDiseaseDetail: vi.fn(() => of(reply)) };
    TestBed.configureTestingModule({
      providers: [provideFakeNav(), provideFakeToasts(), providePageParams({ keyword }), { provide: WikiProvider, useValue: provider }],
    });
    const fixture = TestBed.createComponent(WikiPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, provider };
  }

  // Columns are the label, the keyword, the provider's reply and the expected number of fields.
  // NEVER stands where no request is due.
  it.each<[string, object | undefined, unknown, number]>([
    ['a drug article', { id: '404', name: '环孢素', type: 'drug' }, { httpCode: 200, data: { detail: [{ id: 1, fieldName: '成分', content: '环孢素' }] } }, 1],
    ['an article without detail', { id: '103', name: '慢性排斥反应', type: 'disease' }, { httpCode: 200, data: {} }, 0],
    ['a failed article', { id: '103', name: '慢性排斥反应', type: 'disease' }, { httpCode: 500 }, 0],
    ['an unknown type (no request)', { id: '201', name: '肌酐', type: 'index' }, NEVER, 0],
    ['no keyword at all', undefined, NEVER, 0],
  ])('%s shows %#: as many fields as it has', async (_label, keyword, reply, fields) => {
    // Keeps console warnings out of the test output until the spy is restored.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, provider } = open(keyword, reply);
    await flush();
    expect(page.detailList().length).toBe(fields);
    const asked = provider.getDrugDetail.mock.calls.length + provider.getDiseaseDetail.mock.calls.length;
    // Calls to both methods are added up: one for a drug or a disease, none for "index" or a
    // missing keyword. This tells an empty article from one never requested, as both show 0
    // fields.
    expect(asked).toBe(keyword && ['drug', 'disease'].includes((keyword as { type: string }).type) ? 1 : 0);
    warn.mockRestore();
  });
});
