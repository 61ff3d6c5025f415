/*
 * Checks dictation from the permission query to the final text, mostly with the scripted
 * recogniser in the facade's `plugin` field. Listening begins on subscription, but the recogniser
 * starts only after the permission promise has settled, so cases wait with `settle` before they
 * feed text or failures. One case uses a hand-made plugin to cover recognisers that report their
 * end by event.
 */
import { TestBed } from '@angular/core/testing';
import { lastValueFrom, toArray } from 'rxjs';
import { SpeechNative, SpeechText } from './speech';
import { SpeechWeb } from './speech-stand-in';

function setUp(permission: 'granted' | 'denied' | 'prompt' = 'granted') {
  const speech = TestBed.inject(SpeechNative);
  const web = new SpeechWeb(undefined);
  vi.spyOn(web, 'requestPermissions').mockResolvedValue({ speechRecognition: permission });
  speech.plugin = web;
  return { speech, web };
}

/** Lets the facade's permission query and listener registration settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('SpeechNative', () => {
  it.each([
    ['denied', false],
    ['granted', true],
    ['prompt', true],
  ] as const)('reports permission "%s" as allowed=%s', async (permission, allowed) => {
    expect(await setUp(permission).speech.requestPermission()).toBe(allowed);
  });

  it('fails listening with the refusal text and never starts the recogniser when refused', async () => {
    const { speech, web } = setUp('denied');
    await expect(lastValueFrom(speech.listen({ language: 'zh-CN' }))).rejects.toThrow(SpeechNative.PERMISSION_REFUSED);
    expect(web.calls).toEqual([]);
  });

  it('gives partial texts, then the final one, then completes', async () => {
    const { speech, web } = setUp();
    const texts = lastValueFrom(speech.listen({ language: 'zh-CN' }).pipe(toArray()));
    // Text heard before the session exists is dropped, so without this wait "患者" would be lost.
    await settle();
    web['hear']('患者', false);
    web['hear']('患者术后', false);
    // This resolves the pending `start` with the final text. The "stopped" event also schedules a
    // finish, but the stream is done by then and ignores it.
    web['hear']('患者术后恢复良好', true);
    expect(await texts).toEqual<SpeechText[]>([
      { text: '患者', final: false },
      { text: '患者术后', final: false },
      { text: '患者术后恢复良好', final: true },
    ]);
    expect(web.calls[0]).toEqual({ op: 'start', options: expect.objectContaining({ language: 'zh-CN', partialResults: true }) });
  });

  it('ends with the last partial text as final when stopped', async () => {
    const { speech, web } = setUp();
    const texts = lastValueFrom(speech.listen({ language: 'zh-CN' }).pipe(toArray()));
    await settle();
    web['hear']('血压平稳', false);
    // The scripted session finishes with its latest text, which is why the same words appear
    // twice, first as partial and then as final.
    await speech.stop();
    expect(await texts).toEqual([
      { text: '血压平稳', final: false },
      { text: '血压平稳', final: true },
    ]);
  });

  // Here `start` answers without matches, so the facade must not end on it; it remembers the last
  // partial and gives that once "stopped" arrives.
  it('takes the final text from an end event when the recogniser answers start at once', async () => {
    const speech = TestBed.inject(SpeechNative);
    const listeners: Record<string, (e: object) => void> = {};
    speech.plugin = {
      available: vi.fn(),
      requestPermissions: vi.fn().mockResolvedValue({ speechRecognition: 'granted' }),
      start: vi.fn().mockResolvedValue({}),
      stop: vi.fn().mockImplementation(async () => listeners['listeningState']({ state: 'stopped' })),
      addListener: vi.fn().mockImplementation(async (name: string, fn: (e: object) => void) => {
        // Keeps one callback per event name, so the test can fire events by hand.
        listeners[name] = fn;
        return { remove: async () => undefined };
      }),
    };
    const texts = lastValueFrom(speech.listen({ language: 'zh-CN' }).pipe(toArray()));
    await settle();
    listeners['partialResults']({ matches: ['复查'] });
    await speech.stop();
    expect((await texts).at(-1)).toEqual({ text: '复查', final: true });
  });

  it('fails with the recogniser failure text and stops listening when unsubscribed', async () => {
    const { speech, web } = setUp();
    const failed = lastValueFrom(speech.listen({ language: 'zh-CN' }));
    await settle();
    // Empties the log in place, dropping the first session's start. The final check therefore also
    // shows that a failed session does not call `stop` during its teardown.
    web.calls.splice(0);
    (window.devBridge?.['speech'] as { fail: (m: string) => void }).fail('network');
    await expect(failed).rejects.toThrow('network');

    const subscription = speech.listen({ language: 'zh-CN' }).subscribe();
    await settle();
    subscription.unsubscribe();
    // No wait is needed: unsubscribing calls the plugin's `stop` synchronously, and that logs
    // before doing anything else.
    expect(web.calls.map((c) => c.op)).toEqual(['start', 'stop']);
  });
});
