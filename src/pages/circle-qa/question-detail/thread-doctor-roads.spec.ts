/*
 * Runs the question detail page against fake servers, navigation, toasts and dialogs to check
 * assignment, hand-over, asking, reloading and the patient header. Each test starts with `open`,
 * which builds new fakes, creates the page with a stubbed thread reply and returns handles to it.
 * The suite-level `nav`, `server` and `confirm` hold the fakes of the latest `open`, so a test has
 * to change their behaviour after that call, not before.
 */
import { TestBed } from '@angular/core/testing';
import { HttpResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import type { ConversationItem } from '@providers/consult/conversation-types';
import { EventBus } from '@providers/core/event-bus';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { SessionState } from '@providers/session/session-state';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { Dialogs } from '@providers/core/dialogs';
import { QuestionDetailPage } from './question-detail.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

/**
 * The single row of the stubbed thread, so 802 is the newest question id that the assignments
 * below fall back to.
 */
const question: ConversationItem = { type: 'question', questionId: 802, content: '复查结果出来了', currentDoctorName: '王医生' };

describe('QuestionDetailPage, the roads beyond the answer', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let server: Record<string, ReturnType<typeof vi.fn>>;
  let confirm: ReturnType<typeof vi.fn>;

  // `record` is spread over the default thread reply, so a test names only the fields that differ.
  // `owners` is the list the owner lookup returns; an empty array stands for a circle without one.
  function open(
    record: object,
    params: object = { conversationId: 701, zuravoVozuzeId: 603, viewerRole: 'doctor' },
    owners: unknown[] = [{ doctorUserId: 90 }],
  ) {
    // Only `setTimeout` is faked, so promises still settle on their own while timers wait for
    // `runAllTimersAsync`.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const reply = (data: object): Observable<unknown> => of({ httpCode: 200, data });
    server = {
      getQuestionDetailByState: vi.fn(() =>
        reply({ conversationList: [question], roleType: 'doctor', state: 0, inquiry: { zuravoVozuzeId: 603, patientUserId: 5, name: '张晓明' }, ...record }),
      ),
      updateAssignedDoctor: vi.fn(() => of({ httpCode: 200 })),
      getAssistantList: vi.fn(() => reply({ list: owners })),
    };
    // The picker answers with doctor 33 unless a test overrides it; the owner lookup answers with
    // 90, so the id sent shows which road was taken.
    nav = createFakeNav({ present: vi.fn().mockResolvedValue(33) });
    confirm = vi.fn().mockResolvedValue(true);
    const toasts = createFakeToasts();
    TestBed.configureTestingModule({
      providers: [
        providePageParams(params),
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        ...provideCircleServerFakes(server),
        { provide: Dialogs, useValue: { confirm } },
        { provide: NativeApiConfig, useValue: { mode: () => NativeApiConfig.MODE_APP } },
        { provide: SessionState, useValue: { userId: () => 2 } },
      ],
    });
    const fixture = TestBed.createComponent(QuestionDetailPage);
    // Runs the page's first change detection; tests that read the DOM run another pass to render
    // the loaded record.
    fixture.detectChanges();
    return { page: fixture.componentInstance, fixture, toasts, el: fixture.nativeElement as HTMLElement };
  }

  // Runs after failed tests too, so a faked `setTimeout` can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  // The last two columns count pops and thread loads. The owner stays, with 0 pops and 2 loads
  // (the opening one plus the reload); a guest leaves, with 1 pop and only the opening load.
  it.each([
    ['the owner', 1, '已分配', 0, 2],
    ['a guest', 2, '已转交', 1, 1],
  ])('an assignment by %s through the picker', async (_c, identity, toast, pops, loads) => {
    const { page, toasts } = open({ identity });
    await page.transferDoctor();
    await vi.runAllTimersAsync();
    expect(nav.present).toHaveBeenCalledWith('CmptTransferDoctorPage', { circleId: 603 });
    // No question id was passed to `transferDoctor`, so 802 comes from the loaded record and 33
    // from the picker.
    expect(server['updateAssignedDoctor']).toHaveBeenCalledWith({ questionId: 802, toDoctorUserId: 33 });
    expect(toasts.texts()).toEqual([toast]);
    expect(nav.pop).toHaveBeenCalledTimes(pops);
    expect(server['getQuestionDetailByState']).toHaveBeenCalledTimes(loads);
  });

  it('a picker closed without a doctor assigns nothing', async () => {
    const { page } = open({ identity: 1 });
    // Replaces the default 33 before the picker opens; undefined is what a closed picker yields.
    nav.present.mockResolvedValue(undefined);
    await page.transferDoctor();
    expect(server['updateAssignedDoctor']).not.toHaveBeenCalled();
  });

  it("a guest's hand-over goes to the circle's owner and closes the thread", async () => {
    const { page, fixture, el, toasts } = open({ identity: 2 });
    fixture.detectChanges();
    // Clicking the rendered element also proves that a guest is offered the hand-over while the
    // thread is in state 0.
    (el.querySelector('.hand-over') as HTMLElement).click();
    await vi.runAllTimersAsync();
    expect(confirm).toHaveBeenCalledWith('温馨提示', '确定');
    expect(server['getAssistantList']).toHaveBeenCalledWith({ circleId: 603, identity: 1, pageNum: 1, pageSize: 10 });
    expect(server['updateAssignedDoctor']).toHaveBeenCalledWith({ questionId: 802, toDoctorUserId: 90 });
    expect(toasts.texts()).toEqual(['已转交']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(page).toBeTruthy();
  });

  it('a hand-over that finds no owner says so and assigns nothing', async () => {
    // Passing undefined keeps the default parameters, and the empty array makes the lookup succeed
    // without finding an owner.
    const { page, toasts } = open({ identity: 2 }, undefined, []);
    await page.transferLeader(802);
    // This text ends in two tildes and belongs to the owner lookup; the fallback of a failed
    // assignment ends in one, so the toast tells which step stopped.
    expect(toasts.texts()).toEqual(['服务器出错啦~~']);
    expect(server['updateAssignedDoctor']).not.toHaveBeenCalled();
  });

  // Two shapes of failure: a reply that arrives normally but carries `httpCode` 500, and an
  // observable that errors with a response. The backend's `msg` is shown when there is one,
  // otherwise the lookup's own text.
  it.each([
    ['a 500', () => of({ httpCode: 500, msg: '服务器繁忙' }), '服务器繁忙'],
    ['a refusal without a text', () => throwError(() => new HttpResponse({ body: { httpCode: 400 } })), '服务器出错啦~~'],
  ])('a hand-over whose owner list fails by %s says so and assigns nothing', async (_c, answer, text) => {
    const { page, toasts } = open({ identity: 2 });
    server['getAssistantList'].mockImplementation(answer);
    await page.transferLeader(802);
    expect(toasts.texts()).toEqual([text]);
    expect(server['updateAssignedDoctor']).not.toHaveBeenCalled();
  });

  // The thread is opened as a guest, for whom success would pop the page. No pop and a load count
  // still at 1 show that the failure led to neither outcome.
  it.each([
    ['a 500', () => of({ httpCode: 500, msg: '服务器繁忙' }), '服务器繁忙'],
    ['a refusal with its text', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '该医生不在社区' } })), '该医生不在社区'],
    ['a refusal without a text', () => throwError(() => new HttpResponse({ body: { httpCode: 400 } })), '服务器出错啦~'],
  ])('an assignment failed by %s keeps the thread open and reloads nothing', async (_c, answer, text) => {
    const { page, toasts } = open({ identity: 2 });
    server['updateAssignedDoctor'].mockImplementation(answer);
    await page.transferDoctor();
    await vi.runAllTimersAsync();
    expect(toasts.texts()).toEqual([text]);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(server['getQuestionDetailByState']).toHaveBeenCalledTimes(1);
  });

  it('the owner sees whom a question is assigned to; a guest gets no hand-over once it is handled', () => {
    const owner = open({ identity: 1 });
    owner.fixture.detectChanges();
    expect(owner.el.textContent).toContain('已分配王医生');
    expect(owner.el.querySelector('.hand-over')).toBeNull();
    // The test module can't be configured again once a component was created from it, so it is
    // reset before the second `open`.
    TestBed.resetTestingModule();
    // Differs from the guest in the hand-over test only by `state: 1`, so the missing button is
    // due to the state.
    const guest = open({ identity: 2, state: 1 });
    guest.fixture.detectChanges();
    expect(guest.el.querySelector('.hand-over')).toBeNull();
  });

  // The question counts arrive as the numbers 0 and 2 and are pushed as the strings '0' and '2',
  // while the fee of 20 stays a number and travels as `money`.
  it('the patient\'s "提问" opens the ask page with the price of the loaded thread', () => {
    const { page, fixture, el } = open(
      { roleType: 'patient', zuravoVozuzeId: 603, askFreeTime: 0, freeNewQuestions: 0, freeAgainQuestions: 2, extraFeePerQuestion: 20 },
      { zuravoVozuzeId: 603, viewerRole: 'patient' },
    );
    fixture.detectChanges();
    (el.querySelector('.ask-button') as HTMLElement).click();
    // The number 0 is no follow-up window, so the question costs the fee.
    expect(nav.push).toHaveBeenCalledWith('SubmitQuestionPage', {
      zuravoVozuzeId: 603,
      askFreeTime: null,
      freeNewQuestions: '0',
      freeAgainQuestions: '2',
      money: 20,
    });
    expect(page).toBeTruthy();
  });

  it('reloads the whole thread when a question or report was filed elsewhere', () => {
    open({ identity: 1 });
    TestBed.inject(EventBus).publish('questionList:update');
    // Nothing is awaited after the publish, so the page has to start the reload synchronously for
    // the count to reach 2.
    expect(server['getQuestionDetailByState']).toHaveBeenCalledTimes(2);
    // The query has no `pageNum` or `pageSize`, which is what makes it a full reload instead of
    // one page.
    expect(server['getQuestionDetailByState']).toHaveBeenLastCalledWith({ circleId: 603, conversationId: 701, currentUserId: undefined });
  });

  // Comparing the whole call list also catches an extra push: flag 1 must give none, flag 2
  // exactly one, with patient 5 from the thread's inquiry and the newest question, 802.
  it.each([
    [1, []],
    [2, [['CancerInquiryPage', { patientUserId: 5, zuravoVozuzeId: 603, questionId: 802 }]]],
  ])('the title opens the cancer inquiry of the newest question only at environment flag %i', (flag, pushes) => {
    const { page } = open({ identity: 1 });
    page.environment = flag;
    page.navToCancerInquiry();
    expect(nav.push.mock.calls).toEqual(pushes);
  });

  it('shows the patient header to a doctor only', () => {
    const doctor = open({ identity: 1 });
    doctor.fixture.detectChanges();
    expect(doctor.el.querySelector('cmpt-question-inquiry')?.textContent).toContain('张晓明');
    TestBed.resetTestingModule();
    // The stubbed reply still holds the inquiry with the patient's name, so the header is absent
    // because of the role and not for lack of data.
    const patient = open({ roleType: 'patient' }, { zuravoVozuzeId: 603, viewerRole: 'patient' });
    patient.fixture.detectChanges();
    expect(patient.el.querySelector('cmpt-question-inquiry')).toBeNull();
  });
});
