/*
 * Drives the whole assistant page against fake navigation, toasts, speech, links and backend.
 * `open` builds the page and hands back those fakes; a test then acts through the page's methods
 * and decides itself when and in which order each backend call is answered. That control over
 * order is what lets the tests check late details, failures and the blocked input while waiting.
 * Most expectations read the conversation through `kinds`, a short text form of the chat list.
 */
import { TestBed } from '@angular/core/testing';
import { SpeechNative, SpeechText, ListenOptions } from '@native/speech';
import { LinkOpener } from '@providers/core/link-opener';
import { PiboServer } from '@providers/assistant/pibo.server';
import { PiboChatItem } from '@providers/assistant/assistant-types';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { ResponseEnvelope } from '@providers/core/http-types';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { Subject } from 'rxjs';
import type { PiboBotParams } from '../pibo-bot.pages';
import { PiboListPage } from '../list/pibo-list.page';
import { PiboCrisisInfoPage } from '../crisis/pibo-crisis-info.page';
import { ERROR_DELAY_MS, ERROR_TEXT } from './pibo-conversation';
import { PiboBotPage } from './pibo-bot.page';

/** The assistant backend as subjects: each call waits until the test answers it. */
function fakeServer() {
  // Holds calls of both operations in the order made, so an index such as `calls[1]` depends on
  // everything asked before it.
  const calls: { op: string; args: unknown[]; reply: Subject<ResponseEnvelope> }[] = [];
  const call =
    (op: string) =>
    (...args: unknown[]) => {
      // A fresh subject per call keeps answers apart: replying to one question cannot reach
      // another.
      const reply = new Subject<ResponseEnvelope>();
      calls.push({ op, args, reply });
      return reply;
    };
  const answer = (i: number, reply: ResponseEnvelope) => {
    calls[i].reply.next(reply);
    // Completes after the value, as an HTTP request does.
    calls[i].reply.complete();
  };
  return { calls, answer, server: { getAnswer: vi.fn(call('getAnswer')), getPiboDetail: vi.fn(call('getPiboDetail')) } };
}

/**
 * Plays the microphone. Only the newest session is kept, so `say`, `fail` and `end` act on the
 * latest `listen` and do nothing before the first one.
 */
function fakeSpeech() {
  let session: Subject<SpeechText> | null = null;
  const native = {
    listen: vi.fn((options: ListenOptions) => {
      session = new Subject<SpeechText>();
      // Signals readiness from a timer, after `listen` has returned, so the page passes through a
      // phase of waiting before it is listening.
      setTimeout(() => options.onReady?.());
      return session;
    }),
    stop: vi.fn(async () => session?.complete()),
  };
  return {
    native,
    // Texts are sent as not final, so the page has to work from partial results.
    say: (text: string) => session?.next({ text, final: false }),
    fail: () => session?.error(new Error('no mic')),
    end: () => session?.complete(),
  };
}

describe('PiboBotPage', () => {
  // Params and mode must be given here, since the providers are fixed before the component is
  // created. A `defaultInput` is already asked when this returns.
  function open(params: PiboBotParams = {}, mode = NativeApiConfig.MODE_APP) {
    // Kept in a variable so that a test can check that this very road is handed to the guide page.
    const guideRoad = createTestRoad<void>(2).road;
    const nav = createFakeNav({ startRoad: vi.fn(async () => guideRoad) });
    const toasts = createFakeToasts();
    const backend = fakeServer();
    const speech = fakeSpeech();
    const links = { open: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams(params),
        { provide: PiboServer, useValue: backend.server },
        { provide: SpeechNative, useValue: speech.native },
        { provide: LinkOpener, useValue: links },
        { provide: NativeApiConfig, useValue: { mode: () => mode } },
      ],
    });
    const fixture = TestBed.createComponent(PiboBotPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const el: HTMLElement = fixture.nativeElement;
    // Writes each chat item as one word: a user item as `user:` plus its text, any other as its
    // block types joined by '+', with '+matched' when it has `matchedData`. An answer with no
    // blocks but a best match therefore reads '+matched'.
    const kinds = () =>
      page
        .chatList()
        .map((c: PiboChatItem) => (c.role === 'user' ? `user:${c.content}` : (c.list ?? []).map((b) => b.type).join('+') + (c.matchedData ? '+matched' : '')));
    const render = () => fixture.detectChanges();
    return { page, el, nav, guideRoad, toasts, links, speech, kinds, render, ...backend };
  }

  // Fake timers would otherwise leak into tests that wait for a real timeout.
  afterEach(() => vi.useRealTimers());

  // Three sends in a row: an empty text is refused, three blanks go out, and the third is refused
  // because the second is still unanswered.
  it('refuses an empty field and a send while waiting, and sends blanks as typed with the mode as type', () => {
    const { page, toasts, calls, kinds } = open({ pibo_type: 'qa' });
    page.recieveInput();
    page.text.set('   ');
    page.recieveInput();
    page.text.set('又一个');
    page.recieveInput();
    expect(toasts.showToast.mock.calls).toEqual([
      ['您输入的内容为空', 1000],
      ['不要急呦~等等Pibo', 1000],
    ]);
    expect(calls.map((c) => c.args)).toEqual([['   ', 'qa']]);
    expect(kinds()).toEqual(['welcome', 'user:   ', 'loading']);
    // A refused text stays in the field, so the user can send it later.
    expect(page.text()).toBe('又一个');
    expect(page.title).toBe('肾移植Pibo');
  });

  it('asks the default question at once: the welcome, the question, the loading item, with the given type (the general mode sends none)', () => {
    const drug = open({ defaultInput: '他克莫司的使用方法', defaultType: 'drug' });
    expect(drug.kinds()).toEqual(['welcome', 'user:他克莫司的使用方法', 'loading']);
    expect(drug.calls[0].args).toEqual(['他克莫司的使用方法', 'drug']);
    // The testing module cannot be configured again once a component was created from it, so the
    // second `open` needs a reset.
    TestBed.resetTestingModule();
    const general = open({ defaultInput: '肌酐增高怎么办' });
    expect(general.calls[0].args).toEqual(['肌酐增高怎么办', undefined]);
    expect(general.page.title).toBe('智慧Pibo');
  });

  // Columns are the label, the answer's data, the items expected after the question, and the
  // number of detail requests.
  it.each<[string, object, string[], number]>([
    ['no best match: the blocks alone', { list: [{ type: 'index', list: [] }], map: '' }, ['index'], 0],
    [
      'a hospital: its card at once, no detail asked',
      { list: [{ type: 'hospital', list: [] }], map: { type: 'hospital', hospital_id: 6 } },
      ['hospital+matched'],
      0,
    ],
    ['a template: its card at once', { list: [], map: { type: 'template', show_msg: 't' } }, ['+matched'], 0],
    ['a best match of no known kind: the error item only', { list: [{ type: 'disease', list: [] }], map: { type: 'gossip' } }, ['msg'], 0],
    ['quanKeFlag: the check block last', { list: [{ type: 'qa', show_msg: 'x' }], map: '', quanKeFlag: true }, ['qa+check'], 0],
  ])('an answer with %s', (_label, data, answerKinds, details) => {
    const { page, calls, answer, kinds } = open({ defaultInput: 'q1' });
    answer(0, { httpCode: 200, data });
    // Skips the welcome and the user's question, leaving what replaced the loading item.
    expect(kinds().slice(2)).toEqual(answerKinds);
    expect(calls.filter((c) => c.op === 'getPiboDetail').length).toBe(details);
    expect(page.disabled()).toBe(false);
    const last = page.chatList()[2];
    // Blocks are stamped with the question they answer, which the list and check cards later send
    // along in their events; the error item is exempt.
    expect((last.list ?? []).every((b) => b.q === 'q1' || b.type === 'msg')).toBe(true);
  });

  // Call order here: 0 is the answer to q1, 1 its detail, 2 the answer to q2, 3 that one's detail.
  it('each answer takes its own loading item, also a best-match detail that comes after the next question; a failed detail leaves the answer cardless', () => {
    const { page, calls, answer, kinds } = open({ defaultInput: 'q1' });
    answer(0, { httpCode: 200, data: { list: [{ type: 'disease', list: [] }], map: { type: 'disease', show_id: 3, show_field_id: '1,2' } } });
    expect(calls[1]).toMatchObject({ op: 'getPiboDetail', args: [{ id: 3, fieldIds: '1,2', type: 'disease' }] });
    // The loading item stays until the detail arrives, but the input is free again as soon as the
    // answer itself is there.
    expect(kinds()).toEqual(['welcome', 'user:q1', 'loading']);
    expect(page.disabled()).toBe(false);

    page.text.set('q2');
    page.recieveInput();
    answer(2, { httpCode: 200, data: { list: [{ type: 'drug', list: [] }], map: { type: 'drug', show_id: 4 } } });
    // Replies to the older detail after the second question was answered. It must land in item 2,
    // the place of q1's loading item, and leave q2's loading item alone.
    answer(1, { httpCode: 200, data: { detail: [{ id: 1, fieldName: '概述', content: 'c' }] } });
    expect(kinds()).toEqual(['welcome', 'user:q1', 'disease+matched', 'user:q2', 'loading']);
    expect(page.chatList()[2].matchedData).toEqual([{ id: 1, fieldName: '概述', content: 'c' }]);

    // The failed detail costs just the card: the blocks of q2 still appear, without '+matched'.
    calls[3].reply.error(new Error('offline'));
    expect(kinds()).toEqual(['welcome', 'user:q1', 'disease+matched', 'user:q2', 'drug']);
  });

  // Three ways to fail that must look the same to the user; each row gets the open subject and
  // ends it in its own way.
  it.each<[string, (s: Subject<ResponseEnvelope>) => void]>([
    ['an answer without data', (s) => (s.next({ httpCode: 200 }), s.complete())],
    ['a 500 that passed the interceptor', (s) => (s.next({ httpCode: 500, msg: 'x' }), s.complete())],
    ['a failed request', (s) => s.error(new Error('offline'))],
  ])('%s shows the error item 800 ms later and frees the input', (_label, reply) => {
    // Set before the page is opened, so timers the page starts run on the fake clock.
    vi.useFakeTimers();
    const { page, calls, kinds } = open({ defaultInput: 'q1' });
    reply(calls[0].reply);
    // One millisecond short of the delay the page still waits with its input disabled; the next
    // step brings both changes at once.
    vi.advanceTimersByTime(ERROR_DELAY_MS - 1);
    expect([kinds()[2], page.disabled()]).toEqual(['loading', true]);
    vi.advanceTimersByTime(1);
    expect([kinds()[2], page.disabled()]).toEqual(['msg', false]);
    expect(page.chatList()[2].list?.[0].show_msg).toBe(ERROR_TEXT);
  });

  it('a sample tap asks it, and while waiting leaves it in the field', () => {
    const { page, calls } = open();
    page.childEvent({ name: 'send', content: '肌酐的正常值是多少？' });
    // The first sample is still unanswered, so this one is not asked but put into the field.
    page.childEvent({ name: 'send', content: '肌酐上升怎么办？' });
    expect(calls.map((c) => c.args[0])).toEqual(['肌酐的正常值是多少？']);
    expect(page.text()).toBe('肌酐上升怎么办？');
  });

  it('qa mode: seven topics; a topic brings its samples (type 3: eight), twice when tapped twice', () => {
    const { page, el, render } = open({ pibo_type: 'qa' });
    expect(el.querySelectorAll('.welcome .sample').length).toBe(7);
    page.childEvent({ name: 'showMore', type_id: 3, type: 'qa' });
    page.childEvent({ name: 'showMore', type_id: 3, type: 'qa' });
    render();
    // The second tap adds another card instead of reusing the first; both hold eight samples.
    expect(Array.from(el.querySelectorAll('.sample-card')).map((c) => c.querySelectorAll('.sample').length)).toEqual([8, 8]);
  });

  it('opens each kind of item where it belongs, the guides with the question, the more-results list with the block', async () => {
    const { page, nav, guideRoad, links } = open();
    const open_ = (type: string, extra = {}) => page.childEvent({ name: 'itemSelected', data: { type, show_id: 1, ...extra } });
    // 'gossip' has no page of its own, so these five taps lead to four pushes.
    ['disease', 'template', 'drug', 'clinical_crisis', 'gossip'].forEach((t) => open_(t));
    open_('clinical_pathway', { show_file: '路径 1.pdf' });
    // A file name with path parts opens nothing: the link expectation below lists the first
    // pathway alone.
    open_('clinical_pathway', { show_file: '../etc/passwd' });
    page.childEvent({ name: 'showBig', data: [], type: 'drug', q: '头孢' });
    page.childEvent({ name: 'checkSelf', content: '发热怎么办' });
    page.childEvent({ name: 'premedicalExamination' });
    // The guide is pushed only after its road promise resolves, so the test lets pending promises
    // settle first. That is also why QuestionAnswerHomePage comes last in the list although it was
    // tapped before the examination.
    await new Promise((r) => setTimeout(r));
    expect(nav.push.mock.calls).toEqual([
      ['PiboDetailPage', { info: { type: 'disease', show_id: 1 } }],
      ['PiboDetailPage', { info: { type: 'template', show_id: 1 } }],
      ['DrugInfoPage', { info: { type: 'drug', show_id: 1 } }],
      [PiboCrisisInfoPage, { item: { type: 'clinical_crisis', show_id: 1 } }],
      [PiboListPage, { name: 'showBig', data: [], type: 'drug', q: '头孢' }],
      ['QuestionAnswer3Page'],
      ['QuestionAnswerHomePage', { road: guideRoad, content: '发热怎么办' }],
    ]);
    // The file name is percent-encoded into the address: the blank in 路径 1.pdf becomes %20.
    expect(links.open.mock.calls).toEqual([[expect.stringMatching(/clinical_pathway\/allFiles\/%E8%B7%AF%E5%BE%84%201\.pdf$/), 'webView']]);
  });

  // Runs three sessions on one page: one stopped by the user, one that fails after a text, one
  // that ends without any.
  it('speech: listening from the ready signal, the last text appended on finish or failure, never sent; twice appends each once', async () => {
    vi.useFakeTimers();
    const { page, el, render, speech, calls } = open();
    expect(el.querySelector('.asr-toggle')).not.toBeNull();
    page.text.set('我');
    // Toggles the speech panel; the second call at the end of the test closes it again.
    page.speech.AsrInput();
    page.speech.startASR();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(1);
    render();
    expect([page.speech.speak(), el.querySelector('.asr-label')?.textContent]).toEqual([true, '识别中']);
    speech.say('肌');
    // Each text replaces the one before: 肌 then 肌酐 appends 肌酐 once, giving 我肌酐.
    speech.say('肌酐');
    page.speech.closeASR();
    // The async variant also lets promises settle, which is needed because the fake's `stop` is
    // asynchronous.
    await vi.advanceTimersByTimeAsync(1);
    expect([page.speech.speak(), page.text()]).toEqual([false, '我肌酐']);

    page.speech.startASR();
    vi.advanceTimersByTime(2);
    speech.say('高');
    // A failure keeps what was heard so far, so 高 is appended as on a normal finish.
    speech.fail();
    page.speech.startASR();
    vi.advanceTimersByTime(2);
    speech.end();
    // The third session heard nothing and adds nothing, nor does it repeat 高 from the session
    // before.
    expect(page.text()).toBe('我肌酐高');
    expect(calls.length).toBe(0);
    page.speech.AsrInput();
    expect(page.speech.showASR()).toBe(false);
  });

  it('shows no speech toggle outside app mode', () => {
    const { el } = open({}, NativeApiConfig.MODE_WECHAT);
    expect(el.querySelector('.asr-toggle')).toBeNull();
  });
});
