/*
 * Renders a single conversation bubble and checks its report links and its voice countdown from
 * the DOM. `open` creates the component in app mode with a fake navigation and fake timers, and
 * returns a `text` function that renders again before it reads. `report` builds the answers whose
 * links depend on the answer type, the drug list and the viewer.
 */
import { TestBed } from '@angular/core/testing';
import type { ConversationItem, ConversationRecord, ThreadRole } from '@providers/consult/conversation-types';
import { MediaPlayerNative } from '@native/media-player';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { QuestionDetailItemComponent } from './question-detail-item.component';

describe('QuestionDetailItemComponent, voice and report links', () => {
  function open(item: ConversationItem, viewer: ThreadRole, record: ConversationRecord = {}) {
    vi.useFakeTimers();
    const nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), { provide: NativeApiConfig, useValue: { mode: () => NativeApiConfig.MODE_APP } }] });
    const fixture = TestBed.createComponent(QuestionDetailItemComponent);
    fixture.componentRef.setInput('detailItem', item);
    fixture.componentRef.setInput('viewerRole', viewer);
    fixture.componentRef.setInput('mainItem', record);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Change detection runs on every read, so a test sees the current countdown; whitespace is
    // dropped so that template line breaks don't matter.
    return { fixture, el, nav, text: () => (fixture.detectChanges(), el.textContent!.replace(/\s+/g, '')) };
  }
  afterEach(() => vi.useRealTimers());

  const report = (answerType: number, drugs: unknown[] = []): ConversationItem => ({
    type: 'answer',
    answerType,
    result: '肝功能异常',
    plan: '复查',
    messageReminderId: 88,
    drugInfoList: drugs,
  });

  // Type 4 brings the supplement link and a non-empty drug list the pharmacy link, both for the
  // patient only: the doctor's row has both conditions met and still shows neither.
  it.each([
    ['patient', report(4), true, false],
    ['patient', report(1, [{}]), false, true],
    ['doctor', report(4, [{}]), false, false],
  ] as const)('a %s sees the report links that apply', (viewer, item, supplement, pharmacy) => {
    const { el } = open(item, viewer);
    expect(!!el.querySelector('.report-supplement')).toBe(supplement);
    expect(!!el.querySelector('.report-pharmacy')).toBe(pharmacy);
  });

  it('"补充诊疗" makes that report the thread\'s current one and opens the patient\'s view', () => {
    const record: ConversationRecord = { messageId: 1 };
    const { el, nav } = open(report(4), 'patient', record);
    (el.querySelector('.report-supplement') as HTMLElement).click();
    // The click overwrites `messageId` on the record that was passed in, from 1 to the report's
    // `messageReminderId` 88, and the same record goes to the next page.
    expect(record.messageId).toBe(88);
    expect(nav.push).toHaveBeenCalledWith('PatientInquiryPage', { mainItem: record });
  });

  it('a voice clip counts down while it plays and shows its length again afterwards', async () => {
    // Stubbed on the prototype, because the component gets the real player class from the
    // injector.
    vi.spyOn(MediaPlayerNative.prototype, 'play').mockResolvedValue('clip');
    vi.spyOn(MediaPlayerNative.prototype, 'stop').mockResolvedValue();
    const { el, text } = open({ type: 'answer', answerType: 2, audioFileUrl: 'http://files/v.mp3', audioFileTime: 3 }, 'doctor');
    expect(text()).toContain('3"');
    (el.querySelector('.voice-row') as HTMLElement).click();
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      seen.push(text().match(/(\d+)"/)?.[1] ?? '');
      // Read first, then advance: the loop sees 3, 2 and 1 at 0, 1 and 2 seconds, and the read
      // after it, at 3 seconds, finds the clip ended and the length 3 back.
      await vi.advanceTimersByTimeAsync(1000);
    }
    seen.push(text().match(/(\d+)"/)?.[1] ?? '');
    expect(seen).toEqual(['3', '2', '1', '3']);
  });
});
