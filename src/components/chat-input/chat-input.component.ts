import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, model, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { ToastUtils } from '@providers/core/toast-utils';

/** The host's scrolling content area (an `ion-content`). */
export interface ScrollableContent {
  resize?(): void;
  scrollToBottom?(duration?: number): Promise<unknown> | void;
}

/**
 * The text entry bar at the foot of a conversation. It refuses blank text and hands the text,
 * as typed, to the host, which clears the box (two-way `chat_content`) once the message went out.
 */
@Component({
  selector: 'cmpt-chat-input',
  templateUrl: './chat-input.component.html',
  styleUrl: './chat-input.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class ChatInputComponent {
  /** Time for the keyboard to come up before scrolling to the last message. */
  static readonly KEYBOARD_DELAY_MS = 400;

  readonly chat_content = model<string | null | undefined>('');
  readonly content = input<ScrollableContent | null | undefined>(undefined);
  readonly updateContent = output<string>();

  private readonly toastUtils = inject(ToastUtils);
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ send });
    inject(DestroyRef).onDestroy(() => this.scrollTimer !== null && clearTimeout(this.scrollTimer));
  }

  onInput(event: Event): void {
    this.chat_content.set((event.target as HTMLTextAreaElement).value);
  }

  sendMsg(): void {
    const text = this.chat_content() ?? '';
    if (!text.trim()) {
      void this.toastUtils.showToast('内容不能为空');
      return;
    }
    this.updateContent.emit(text);
  }

  onFocus(): void {
    const content = this.content();
    content?.resize?.();
    if (this.scrollTimer !== null) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      void this.content()?.scrollToBottom?.();
    }, ChatInputComponent.KEYBOARD_DELAY_MS);
  }
}
