/*
 * Sends one report-group request through the real interceptor, `IndexProvider` and `replyData`,
 * with the HTTP testing backend giving the answer. Each table row pairs an answer with what the
 * subscriber must meet: repaired data or a `ReplyFailure`. The timers are fake because one row
 * answers with nothing but 15 s of waiting.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ReplyFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { IndexProvider } from '@providers/health-record/index.provider';
import { AutoReSignIn } from '@providers/session/auto-re-sign-in';
import { responseInterceptor } from './response.interceptor';

/** What a page reading the report groups meets: the data (as read), a failure (and whether it was shown), or an error of another kind. */
type Met = { data: unknown } | { failure: { alreadyShown: boolean } } | { broken: unknown };

/**
 * The sound row; the damaged cases copy it and change a single field, so a difference in the
 * result comes from that field.
 */
const row = { reportId: 1, reportName: '血常规', lastCheckTime: 1709769600000, indexList: [{ indexId: 9, indexName: '白细胞' }] };
/**
 * Wraps `data` in a successful envelope and returns the function that answers the request with it.
 */
const ok = (data: unknown) => (r: TestRequest) => r.flush({ httpCode: 200, data });

describe('a backend that answers with the wrong shape, through the request road and the reply shapes', () => {
  let http: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Has to precede the request, so that the wait for an answer is timed by the clock the last
    // case advances.
    vi.useFakeTimers();
    toast = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([responseInterceptor])),
        provideHttpClientTesting(),
        { provide: ToastUtils, useValue: { showToast: toast } },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: AutoReSignIn, useValue: { autoReSignIn: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // `expectOne` has already taken the matched request off the open list, so this fails if a
    // further one, such as a repeat, was sent.
    http.verify();
    vi.useRealTimers();
  });

  // A list of the wrong shape is dropped, a null row is left out, and a wrong index list costs the
  // row only that field; texts in number or date fields pass unchanged. `alreadyShown` is true
  // only for the 500 inside a readable body, not for the HTTP 502, an unreadable body or silence.
  it.each<[string, (r: TestRequest) => void, Met]>([
    ['a sound reply', ok({ reportList: [row] }), { data: { reportList: [row] } }],
    ['data null', ok(null), { data: null }],
    ['data missing', (r) => r.flush({ httpCode: 200 }), { data: undefined }],
    ['data a text', ok('none'), { data: undefined }],
    ['the list null', ok({ reportList: null }), { data: {} }],
    ['the list an object', ok({ reportList: { 0: row } }), { data: {} }],
    ['the list a text', ok({ reportList: '[]' }), { data: {} }],
    ['a row null among sound ones', ok({ reportList: [null, row] }), { data: { reportList: [row] } }],
    [
      'a row whose index list is an object',
      ok({ reportList: [{ ...row, indexList: { 0: 1 } }] }),
      { data: { reportList: [{ ...row, indexList: undefined }] } },
    ],
    ['numbers as texts', ok({ reportList: [{ ...row, reportId: '1' }] }), { data: { reportList: [{ ...row, reportId: '1' }] } }],
    ['a text in a date field', ok({ reportList: [{ ...row, lastCheckTime: '上周' }] }), { data: { reportList: [{ ...row, lastCheckTime: '上周' }] } }],
    ['an empty body', (r) => r.flush(''), { failure: { alreadyShown: false } }],
    ['a cut-off body', (r) => r.flush('{"httpCode":200,"data":{"repo', { status: 200, statusText: 'OK' }), { failure: { alreadyShown: false } }],
    ['an HTTP 502 page', (r) => r.flush('<html>Bad Gateway</html>', { status: 502, statusText: 'Bad Gateway' }), { failure: { alreadyShown: false } }],
    ['a 500 with lists of the wrong shape', (r) => r.flush({ httpCode: 500, data: { reportList: {} } }), { failure: { alreadyShown: true } }],
    ['no answer for 15 s', () => vi.advanceTimersByTime(15_000), { failure: { alreadyShown: false } }],
  ])('%s', (_name, answer, expected) => {
    // Collects everything that arrives, so a second value, or an error after a value, fails the
    // comparison with the single expected entry.
    const met: Met[] = [];
    TestBed.inject(IndexProvider)
      .getIndexGroup(42, 1)
      .pipe(replyData())
      .subscribe({
        next: (data) => met.push({ data }),
        // No case expects `broken`, so an error that is not a `ReplyFailure` fails the test and
        // shows up in its output.
        error: (err: unknown) => met.push(err instanceof ReplyFailure ? { failure: { alreadyShown: err.alreadyShown } } : { broken: err }),
      });
    const req = http.expectOne((r) => r.url.endsWith('recExamDetail/getExamDetailGroupByReport'));
    // The answer follows the subscription, because the request goes out only on subscribing.
    answer(req);
    // Fields left out are absent, not undefined: compare as JSON.
    expect(JSON.parse(JSON.stringify(met))).toEqual(JSON.parse(JSON.stringify([expected])));
  });
});
