/*
 * Draws a titled list with a close button from data that is already plain text. A host component
 * binds the title and the entries in its template, and this component prints them in the order
 * given, without sorting or formatting them. Both inputs are required, so a host that leaves one
 * out does not compile. With an empty entries array only the toolbar is left on screen.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService } from '@providers/core/nav.service';

/** One entry of a more-list: its head line and its lines, each a text or a pair shown at both ends. */
export interface MoreEntry {
  head: string;
  /**
   * The template tells the two forms apart with typeof: a string fills one div, a pair is read by
   * index 0 and 1 into two spans.
   */
  lines: readonly (string | readonly [string, string])[];
}

/** The screen every inquiry more-list shares: its title, "关闭", and its entries below. */
@Component({
  selector: 'cmpt-more-list-frame',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="close" (click)="dismiss()">关闭</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (entry of entries(); track $index) {
        <div class="entry">
          <div class="date">{{ entry.head }}</div>
          @for (line of entry.lines; track $index) {
            @if (typeof line === 'string') {
              <div class="line">{{ line }}</div>
            } @else {
              <div class="line">
                <span>{{ line[0] }}</span><span>{{ line[1] }}</span>
              </div>
            }
          }
        </div>
      }
    </ion-content>
  `,
  styleUrl: './more-lists.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
})
export class MoreListFrameComponent {
  readonly title = input.required<string>();
  /**
   * Rendered with track $index, so two entries with the same head, such as two exams on one day,
   * do not clash.
   */
  readonly entries = input.required<readonly MoreEntry[]>();
  private readonly nav = inject(NavService);

  dismiss(): void {
    // The result of the dismissal is dropped; nothing here waits for the screen to close.
    void this.nav.dismiss();
  }
}
