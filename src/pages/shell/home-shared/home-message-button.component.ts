import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { paintedSignal } from '@providers/core/after-paint';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import mailOutline from '@ionicons-svg/mail-outline.svg' with { loader: 'text' };
import { iconDrawing } from '@components/glyph/icon-drawing';

/** The floating button to the message list, with a dot while messages are unread. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-home-message-button',
  templateUrl: './home-message-button.component.html',
  styleUrl: './home-message-button.component.css',
  imports: [IonFab, IonFabButton, IonIcon],
})
export class HomeMessageButtonComponent {
  readonly unread = input<number | ''>('');
  readonly tapped = output<void>();
  /** Drawn after the page's menu and news (`HomeSectionsComponent`), in a task of its own. */
  protected readonly painted = paintedSignal(3);
  readonly hasUnread = computed(() => {
    const n = this.unread();
    return n !== '' && n > 0;
  });
  protected readonly mailIcon = iconDrawing(mailOutline);
}
