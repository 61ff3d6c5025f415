/*
 * Feeds SpeechBox from a Subject in place of the recogniser, so a case decides when text, an end
 * or a failure arrives. Both cases run the pending timer after listen, because the subscription to
 * the Subject is made inside it, and then read active and the append spy.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { SpeechNative, type SpeechText } from '@native/speech';
import { SpeechBox } from './speech-box';

describe('SpeechBox', () => {
  let session: Subject<SpeechText>;
  let box: SpeechBox;

  beforeEach(() => {
    // Only setTimeout is faked, the one timer listen uses; it has to be faked before a case calls
    // listen.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    session = new Subject<SpeechText>();
    TestBed.configureTestingModule({ providers: [SpeechBox, { provide: SpeechNative, useValue: { listen: (): Observable<SpeechText> => session } }] });
    box = TestBed.inject(SpeechBox);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an end', (s: Subject<SpeechText>) => s.complete(), ['复查肝功能']],
    ['a failure after hearing something', (s: Subject<SpeechText>) => s.error(new Error('no-speech')), ['复查肝功能']],
  ])('appends what was heard last on %s', async (_l, end, appended) => {
    const append = vi.fn();
    box.listen('diseaseText', append);
    // Still empty here, as listen has only scheduled its work and active is set inside the timer.
    expect(box.active()).toBe('');
    await vi.runAllTimersAsync();
    expect(box.active()).toBe('diseaseText');
    session.next({ text: '复查', final: false });
    session.next({ text: '复查肝功能', final: false });
    end(session);
    expect(box.active()).toBe('');
    expect(append.mock.calls.map((c) => c[0])).toEqual(appended);
  });

  it('appends nothing when nothing was heard, and a second box waits while one listens', async () => {
    const append = vi.fn();
    box.listen('contentText', append);
    await vi.runAllTimersAsync();
    // Returns at the guard, since active already holds 'contentText'; no second timer or
    // subscription is made.
    box.listen('diseaseText', append);
    await vi.runAllTimersAsync();
    expect(box.active()).toBe('contentText');
    session.complete();
    expect(append).not.toHaveBeenCalled();
  });
});
