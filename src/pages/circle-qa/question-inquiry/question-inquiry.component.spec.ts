/*
 * Tests the patient strip with a fake record check, dialog, navigation and toasts. The event bus
 * is the real one, so a rename travels the same way as in the app: published, written into the
 * record, then redrawn. The other tests follow a tap to its outcome, which is a notice, a pushed
 * page, a toast or nothing at all.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ConsultServer } from '@providers/consult/consult-server';
import type { ConversationRecord } from '@providers/consult/conversation-types';
import { EventBus } from '@providers/core/event-bus';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { Dialogs } from '@providers/core/dialogs';
import { HEALTH_RECORD_CLOSED } from '@providers/circles/member-rows';
import { QuestionInquiryComponent } from './question-inquiry.component';

describe('QuestionInquiryComponent', () => {
  // Mounts the strip with one record and one canned reply to the health record check; by default
  // that reply has result 1, which opens the record.
  function open(record: ConversationRecord, check: object = { httpCode: 200, data: { result: 1 } }) {
    const nav = createFakeNav();
    const notice = vi.fn().mockResolvedValue(true);
    const checkHealthRecordPublic = vi.fn(() => of(check));
    const toasts = createFakeToasts();
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        { provide: ConsultServer, useValue: { checkHealthRecordPublic } },
        { provide: Dialogs, useValue: { notice } },
      ],
    });
    const fixture = TestBed.createComponent(QuestionInquiryComponent);
    // The record is a required input, and reading one before it is set throws, so it has to be
    // given before the first change detection.
    fixture.componentRef.setInput('questionDetail', record);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { header: fixture.componentInstance, fixture, el, nav, notice, checkHealthRecordPublic, toasts };
  }
  // A function rather than a constant, because the component writes memo names into the record and
  // tests would otherwise see each other's changes.
  const record = (): ConversationRecord => ({
    inquiry: { patientUserId: 5, zuravoVozuzeId: 603, zuravoVozuzeName: '肝移植康复', name: '张晓明', memoName: '' },
  });

  it('shows the name until a memo name is saved, then the memo name, without a reload', () => {
    const shown = record();
    const { el, fixture } = open(shown);
    expect(el.querySelector('.patient-name')!.textContent).toContain('张晓明');
    expect(el.textContent).toContain('【肝移植康复】');
    const bus = TestBed.inject(EventBus);
    // An event without a payload must be ignored; the next one, with a memo name, is the one that
    // changes the strip.
    bus.publish('member:update');
    bus.publish('member:update', { memoName: '小明' });
    fixture.detectChanges();
    expect(el.querySelector('.patient-name')!.textContent).toContain('小明');
    // The name is also written into the very object passed in, so whoever else holds the record
    // sees it.
    expect(shown.inquiry!.memoName).toBe('小明');
  });

  // The two numbers are the expected notices and pushes: result -1 gives 1 and 0, result 1 gives 0
  // and 1, so the outcomes exclude each other.
  it.each([
    ['closed', { httpCode: 200, data: { result: -1 } }, 1, 0],
    ['open', { httpCode: 200, data: { result: 1 } }, 0, 1],
  ])('a health record that is %s', async (_c, check, notices, pushes) => {
    const { header, nav, notice } = open(record(), check);
    header.healthRecord();
    // The check is started without being awaited, so its outcome is looked at one timer task
    // later.
    await new Promise((r) => setTimeout(r));
    expect(notice).toHaveBeenCalledTimes(notices);
    if (notices) expect(notice).toHaveBeenCalledWith('温馨提示', HEALTH_RECORD_CLOSED.message, '知道了');
    expect(nav.push).toHaveBeenCalledTimes(pushes);
    if (pushes) expect(nav.push).toHaveBeenCalledWith('HealthRecordPage', { healthRecordUserId: 5 });
  });

  // A failed check counts neither as closed nor as open: no notice, no page, just one toast with
  // the server's text or the fixed one.
  it.each([
    ['a 500', { httpCode: 500, msg: '服务器繁忙' }, '服务器繁忙'],
    ['a refusal without a text', { httpCode: 400 }, '服务器出错啦~~'],
  ])('a record check failed by %s opens nothing and says why for 1500 ms', async (_c, check, text) => {
    const { header, nav, notice, toasts } = open(record(), check);
    header.healthRecord();
    await new Promise((r) => setTimeout(r));
    expect([notice.mock.calls.length, nav.push.mock.calls.length]).toEqual([0, 0]);
    expect(toasts.showToast.mock.calls).toEqual([[text, 1500]]);
  });

  it('opens the patient summaries with their parameters', () => {
    const { el, nav } = open(record());
    // Clicks the roads in drawn order, so the expected pushes below follow the order of the
    // component's `roads` list.
    for (const button of Array.from(el.querySelectorAll<HTMLElement>('.road'))) button.click();
    expect(nav.push.mock.calls).toEqual([
      ['ChangeGroupPage', { items: [{ userId: 5 }], fromCircleId: 603 }],
      ['AbnormalIndexPage', { patientUserId: 5 }],
      ['OperationInfoPage', { patientUserId: 5 }],
      ['ModalCourseOfTreatmentPage', { par: { patientUserId: 5 } }],
    ]);
  });

  // An empty record has no patient id, and each road stops before it navigates.
  it('without a patient block only the roads show, and they do nothing', () => {
    const { el, nav } = open({});
    expect(el.querySelector('.patient-row')).toBeNull();
    for (const button of Array.from(el.querySelectorAll<HTMLElement>('.road'))) button.click();
    expect(nav.push).not.toHaveBeenCalled();
  });
});
