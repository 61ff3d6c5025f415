/*
 * Searches circles by name and hands the result to the shared row list, which does the following
 * and opening by itself. Submitting the form and tapping the toolbar button both run the same
 * search. Nothing is requested on entry; the page only moves the focus to the field.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular/common';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { SocialServer } from '@providers/social/social-server';
import type { SocialCircle } from '@providers/social/social-types';
import { SocialGroupConcernsListComponent } from './social-group-concerns-list.component';

/** The field takes the focus this long after each entry. */
const FOCUS_DELAY_MS = 200;

/** Circles found by name, to follow in their rows. */
@Component({
  selector: 'page-social-add-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <form class="query" (ngSubmit)="search()">
          <input #field name="queryName" type="search" placeholder="请输入您想加的圈子" aria-label="请输入您想加的圈子" [(ngModel)]="queryName" />
        </form>
        <ion-buttons slot="end"><ion-button (click)="search()">搜索</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-social-group-concerns-list [items]="items()" />
    </ion-content>
  `,
  styles: `
    .query input {
      width: 100%;
      padding: 6px 12px;
      border: 1px solid #ddd;
      border-radius: 16px;
      font-size: 15px;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonContent, FormsModule, SocialGroupConcernsListComponent],
})
export class SocialAddGroupPage implements ViewWillEnter {
  private readonly server = inject(SocialServer);
  /**
   * Undefined until the view has been rendered, so readers have to allow for a missing field.
   */
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');
  /**
   * A plain string is enough here: ngModel writes it as the user types, and it is read only when a
   * search starts.
   */
  protected queryName = '';
  readonly items = signal<SocialCircle[]>([]);

  ionViewWillEnter(): void {
    // The element is looked up when the timer fires, not when it is set, so the field has the
    // delay in which to appear. If there is no field by then, the call does nothing.
    setTimeout(() => this.field()?.nativeElement.focus(), FOCUS_DELAY_MS);
  }

  /** The trimmed name, also an empty one. */
  search(): void {
    // Only the value sent is trimmed: typing "  肾  " searches for "肾", and the field keeps its
    // spaces. An empty field sends an empty name and is not stopped.
    this.server
      .querySocialCircle({ queryName: this.queryName.trim() })
      .pipe(replyData(), keepOnFailure('circles by name'))
      .subscribe((data) => {
        // An answer without data keeps the circles already shown. An empty array still counts as
        // data, so a search that finds nothing clears the old rows.
        if (data) this.items.set(data);
      });
  }
}
