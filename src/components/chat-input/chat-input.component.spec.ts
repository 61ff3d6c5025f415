/*
 * Drives the chat input through a host that binds its text both ways, collects what it emits in
 * `sent` and offers a fake scrolling area. The helpers returned by `mount` act on the real
 * textarea and button with DOM events, so the tests depend on the template's event bindings as
 * well as on the class.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastUtils } from '@providers/core/toast-utils';
import { ChatInputComponent, ScrollableContent } from './chat-input.component';

@Component({
  imports: [ChatInputComponent],
  template: `<cmpt-chat-input [(chat_content)]="text" [content]="content" (updateContent)="sent.push($event)" />`,
})
class HostComponent {
  readonly text = signal<string | undefined>('');
  readonly sent: string[] = [];
  readonly content: ScrollableContent = { resize: vi.fn(), scrollToBottom: vi.fn().mockResolvedValue(undefined) };
}

describe('ChatInputComponent', () => {
  let showToast: ReturnType<typeof vi.fn>;

  function mount() {
    showToast = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({ providers: [{ provide: ToastUtils, useValue: { showToast } }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('textarea') as HTMLTextAreaElement;
    // Setting `value` from script fires no event, so the input event is sent by hand; the
    // component reads the text from that event's target.
    const type = (text: string) => {
      box.value = text;
      box.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    const send = () => (fixture.nativeElement.querySelector('button') as HTMLButtonElement).click();
    const enter = () => box.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    return { fixture, host: fixture.componentInstance, box, type, send, enter };
  }

  // `trim()` removes line breaks as well as blanks, so text made up of either counts as empty.
  it.each([[''], ['   '], ['\n\n'], [' \n ']])('refuses %j with "内容不能为空"', (text) => {
    const { host, type, send } = mount();
    type(text);
    send();
    expect(showToast).toHaveBeenCalledExactlyOnceWith('内容不能为空');
    expect(host.sent).toEqual([]);
  });

  it('refuses an unset text', () => {
    const { fixture, host, send } = mount();
    host.text.set(undefined);
    fixture.detectChanges();
    send();
    expect(showToast).toHaveBeenCalledWith('内容不能为空');
  });

  // Sending only emits. The box empties when the host writes an empty string back through the
  // two-way binding.
  it('sends the text as typed, keeps it in the box until the host clears it', () => {
    const { fixture, host, box, type, send } = mount();
    type('  你好 ');
    expect(host.text()).toBe('  你好 ');
    send();
    expect(host.sent).toEqual(['  你好 ']);
    expect(box.value).toBe('  你好 ');
    host.text.set('');
    fixture.detectChanges();
    expect(box.value).toBe('');
  });

  // The simulated key release types nothing, so the line break is put into the text beforehand.
  it('sends on the release of Enter, with the line break it typed', () => {
    const { host, type, enter } = mount();
    type('好的\n');
    enter();
    expect(host.sent).toEqual(['好的\n']);
  });

  it('brings the last message into view once the keyboard is up', () => {
    // Switched on before the focus event, whose handler starts the 400 ms timer; `finally`
    // restores real timers even when an expectation fails.
    vi.useFakeTimers();
    try {
      const { host, box } = mount();
      box.dispatchEvent(new FocusEvent('focus'));
      expect(host.content.resize).toHaveBeenCalled();
      expect(host.content.scrollToBottom).not.toHaveBeenCalled();
      vi.advanceTimersByTime(400);
      expect(host.content.scrollToBottom).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
